import Constants from 'expo-constants';

/** A build-time value handed to the app through the config's `extra`. */
export function buildExtra(name: string): string {
  const value = (Constants.expoConfig?.extra as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}
