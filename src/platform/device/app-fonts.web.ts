import { FontDisplay, loadAsync } from 'expo-font';

// The web loads the typeface at start; Android has it built in (app-fonts.ts).
// Only the weights the theme uses: each file is required on its own, so the others never enter the
// bundle. Keys are the family names of theme-typography.
export const appFontFiles: Record<string, number> = {
  PlusJakartaSans_400Regular: require('@expo-google-fonts/plus-jakarta-sans/400Regular/PlusJakartaSans_400Regular.ttf'),
  PlusJakartaSans_500Medium: require('@expo-google-fonts/plus-jakarta-sans/500Medium/PlusJakartaSans_500Medium.ttf'),
  PlusJakartaSans_600SemiBold: require('@expo-google-fonts/plus-jakarta-sans/600SemiBold/PlusJakartaSans_600SemiBold.ttf'),
  PlusJakartaSans_700Bold: require('@expo-google-fonts/plus-jakarta-sans/700Bold/PlusJakartaSans_700Bold.ttf'),
  PlusJakartaSans_800ExtraBold: require('@expo-google-fonts/plus-jakarta-sans/800ExtraBold/PlusJakartaSans_800ExtraBold.ttf'),
};

/**
 * Starts loading the typeface and answers once it is usable. Nothing waits on it and no state
 * changes with it: texts name the typeface from the first render, and until a file has arrived they
 * show in the platform's typeface (the browser would otherwise hide them while it waits). A failure
 * leaves that for good.
 */
export function loadAppFonts(): Promise<boolean> {
  const swapped = Object.fromEntries(
    Object.entries(appFontFiles).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
  );
  return loadAsync(swapped).then(
    () => true,
    () => false,
  );
}
