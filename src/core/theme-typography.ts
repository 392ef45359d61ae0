import { Platform } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

type MD3Typescale = MD3Theme['fonts'];
type MD3Type = MD3Typescale['bodyLarge'];

// The app's typeface. Each weight is its own font file under its own family name, because Android
// picks no weight inside a custom family. Android gets the files built in; the web loads them at
// start (platform/device/app-fonts) and shows the platform's typeface until they arrive.
export const appTypefaceName = 'PlusJakartaSans';

/** The weights the theme uses; only these files are shipped and loaded. */
export const fontWeights = ['400', '500', '600', '700', '800'] as const;
export type FontWeight = (typeof fontWeights)[number];

const weightNames: Record<FontWeight, string> = {
  '400': '400Regular',
  '500': '500Medium',
  '600': '600SemiBold',
  '700': '700Bold',
  '800': '800ExtraBold',
};

/** The family name a weight of the typeface is loaded under. */
export function typefaceFamily(weight: FontWeight): string {
  return `${appTypefaceName}_${weightNames[weight]}`;
}

/** Every family name the theme's styles use. */
export function themeTypefaceFamilies(): string[] {
  return fontWeights.map((w) => typefaceFamily(w));
}

export interface FontFace {
  fontFamily: string;
  fontWeight: NonNullable<MD3Type['fontWeight']>;
}

// The browser falls back to these while the typeface's files are still loading.
const webFallback = ', Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';

/** The style for a weight: the typeface's own file, which carries the weight (no synthetic bold). */
export function fontFace(weight: FontWeight): FontFace {
  const fallback = Platform.OS === 'web' ? webFallback : '';
  return { fontFamily: typefaceFamily(weight) + fallback, fontWeight: 'normal' };
}

/** The weights the components ask for by role. */
export interface Typeface {
  regular: FontFace;
  medium: FontFace;
  semiBold: FontFace;
  bold: FontFace;
  extraBold: FontFace;
}

export function typefaceFor(): Typeface {
  return {
    regular: fontFace('400'),
    medium: fontFace('500'),
    semiBold: fontFace('600'),
    bold: fontFace('700'),
    extraBold: fontFace('800'),
  };
}

type Scale = Pick<MD3Type, 'fontSize' | 'lineHeight' | 'letterSpacing'>;

// Material 3 sizes; the weights follow the app's rule: headlines bold, titles semi-bold.
const scale: Record<Exclude<keyof MD3Typescale, 'default'>, Scale & { weight: FontWeight }> = {
  displayLarge: { fontSize: 57, lineHeight: 64, letterSpacing: 0, weight: '700' },
  displayMedium: { fontSize: 45, lineHeight: 52, letterSpacing: 0, weight: '700' },
  displaySmall: { fontSize: 36, lineHeight: 44, letterSpacing: 0, weight: '700' },
  headlineLarge: { fontSize: 32, lineHeight: 40, letterSpacing: 0, weight: '700' },
  headlineMedium: { fontSize: 28, lineHeight: 36, letterSpacing: 0, weight: '700' },
  headlineSmall: { fontSize: 24, lineHeight: 32, letterSpacing: 0, weight: '700' },
  titleLarge: { fontSize: 22, lineHeight: 28, letterSpacing: 0, weight: '600' },
  titleMedium: { fontSize: 16, lineHeight: 24, letterSpacing: 0.15, weight: '600' },
  titleSmall: { fontSize: 14, lineHeight: 20, letterSpacing: 0.1, weight: '600' },
  labelLarge: { fontSize: 14, lineHeight: 20, letterSpacing: 0.1, weight: '500' },
  labelMedium: { fontSize: 12, lineHeight: 16, letterSpacing: 0.5, weight: '500' },
  labelSmall: { fontSize: 11, lineHeight: 16, letterSpacing: 0.5, weight: '500' },
  bodyLarge: { fontSize: 16, lineHeight: 24, letterSpacing: 0.15, weight: '400' },
  bodyMedium: { fontSize: 14, lineHeight: 20, letterSpacing: 0.25, weight: '400' },
  bodySmall: { fontSize: 12, lineHeight: 16, letterSpacing: 0.4, weight: '400' },
};

/** The Material 3 type scale, every style in the app's typeface. */
export function typescale(): MD3Typescale {
  const entries = Object.entries(scale).map(([key, { weight, ...size }]) => {
    const face = fontFace(weight);
    return [key, { ...size, fontFamily: face.fontFamily, fontWeight: face.fontWeight }];
  });
  const base = fontFace('400');
  return {
    ...(Object.fromEntries(entries) as Omit<MD3Typescale, 'default'>),
    default: { fontFamily: base.fontFamily, fontWeight: base.fontWeight, letterSpacing: 0 },
  };
}
