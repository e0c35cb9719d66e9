import { readConfig, type FirebaseOptions } from './config';

/** The cloud configuration record, taken from the build's settings and never written in code. */
export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    const options = readConfig(import.meta.env).firebase;
    if (!options) throw new Error('The Firebase settings (VITE_FIREBASE_*) are not set');
    return options;
  },
};
