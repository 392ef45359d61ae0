/*
 * Keeps preferences in AsyncStorage, which holds only strings. Texts and booleans share the same
 * keys, so getString after setBool(key, true) answers "true".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesPort } from '@/platform/device';

/** Plain key-value preferences; booleans are kept as "true" and "false". */
export class AsyncStoragePreferences implements PreferencesPort {
  getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  setString(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  /**
   * Keeps unset apart from false: a missing key, or a text such as "1" or "TRUE", gives null and
   * leaves the default to the caller.
   */
  async getBool(key: string): Promise<boolean | null> {
    const value = await AsyncStorage.getItem(key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return AsyncStorage.setItem(key, value ? 'true' : 'false');
  }

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }
}
