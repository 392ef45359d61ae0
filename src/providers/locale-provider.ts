import { atom } from 'jotai';

// The app's language code; replaced by the notifier-backed atom of the providers module.
export const localeProvider = atom('it');
