import {
  KeyValuePreferenceStore,
  MemoryStorage,
} from '../platform/preferences/KeyValuePreferenceStore';

/** A preference store over memory, optionally refusing every write. */
export function memoryPreferences(
  stored: Record<string, unknown> = {},
  options: { refuseWrites?: boolean } = {},
) {
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(stored)) storage.setItem(key, JSON.stringify(value));
  if (options.refuseWrites) {
    storage.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  }
  return { storage, preferences: new KeyValuePreferenceStore(storage) };
}
