import { describe, expect, it } from 'vitest';
import { KeyValuePreferenceStore, MemoryStorage } from './KeyValuePreferenceStore';

describe('preferences within a scope', () => {
  function device() {
    const storage = new MemoryStorage();
    const store = new KeyValuePreferenceStore(storage);
    let signedIn: string | undefined = 'ada';
    const own = store.within(() => signedIn);
    return { storage, store, own, signIn: (uid: string | undefined) => (signedIn = uid) };
  }

  it('keep each scope’s values apart, and neither read nor write with none', async () => {
    const { store, own, signIn } = device();
    expect(await own.setDouble('guidedLetters.us', 10)).toBe(true);
    signIn('bob');
    expect(own.getDouble('guidedLetters.us')).toBeUndefined();
    expect(await own.setDouble('guidedLetters.us', 7)).toBe(true);
    signIn(undefined);
    expect(own.getDouble('guidedLetters.us')).toBeUndefined();
    expect(await own.setDouble('guidedLetters.us', 3)).toBe(false);
    signIn('ada');
    expect(own.getDouble('guidedLetters.us')).toBe(10);
    expect(store.getDouble('guidedLetters.us')).toBeUndefined();
  });

  it('take the device’s values once, never over a value of their own', async () => {
    const { storage, store, own, signIn } = device();
    await store.setDouble('guidedLetters.us', 10);
    await store.setString('keyboardLayout', 'de');
    await own.setString('keyboardLayout', 'fr');
    store.moveInto('ada', ['guidedLetters.us', 'keyboardLayout', 'practiceTargetWpm']);
    expect([own.getDouble('guidedLetters.us'), own.getString('keyboardLayout')]).toEqual([
      10,
      'fr',
    ]);
    expect([...storage.entries.keys()].sort()).toEqual([
      'ada/guidedLetters.us',
      'ada/keyboardLayout',
    ]);
    signIn('bob');
    store.moveInto('bob', ['guidedLetters.us', 'keyboardLayout']);
    expect(own.getDouble('guidedLetters.us')).toBeUndefined();
  });
});
