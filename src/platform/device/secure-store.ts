import * as SecureStore from 'expo-secure-store';

import type { SecureStorePort } from '@/platform/device';

// On Android the values are encrypted with a key held in the Android keystore, never in plain
// preferences; the default options keep them readable only on this device while it is unlocked.
export class ExpoSecureStore implements SecureStorePort {
  read(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }

  write(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  }

  delete(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
}
