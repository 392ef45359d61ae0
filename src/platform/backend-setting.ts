export type BackendKind = 'local' | 'firebase';

/** `local` unless the build sets EXPO_PUBLIC_BACKEND=firebase. */
export function backendKind(value: string | undefined = process.env.EXPO_PUBLIC_BACKEND): BackendKind {
  return value === 'firebase' ? 'firebase' : 'local';
}
