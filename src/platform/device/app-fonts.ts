// The expo-font plugin builds the typeface's files into the Android app (app.config.ts), where each is
// found by its file name, the family name that theme-typography uses. Loading them again at start
// would only ship them twice.

/** None on Android: the files are built into the app. */
export const appFontFiles: Record<string, number> = {};

/** The built-in typeface is usable from the first frame. */
export function loadAppFonts(): Promise<boolean> {
  return Promise.resolve(true);
}
