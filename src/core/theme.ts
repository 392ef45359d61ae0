import { MD3DarkTheme, MD3LightTheme, useTheme, type MD3Theme } from 'react-native-paper';
import type { TextStyle, ViewStyle } from 'react-native';

import { typefaceFor, typescale, type Typeface } from './theme-typography';

/** Every fixed colour of the app; components take them from here or from the theme. */
export const AppColors = Object.freeze({
  navy: '#0F2942',
  emerald: '#059669',
  red: '#DC2626',
  amber: '#F59E0B',
  white: '#FFFFFF',
  black: '#000000',
  text: '#0F172A',
  textSecondary: '#475569',
  hint: '#64748B',
  outline: '#CBD5E1',
  divider: '#E2E8F0',
  pageBackground: '#F1F5F9',
  // Status and presence colours.
  green: '#10B981',
  materialBlue: '#2196F3',
  materialGrey: '#9E9E9E',
  /** Material palette purple 500. */
  materialPurple: '#9C27B0',
  /** Light grey of large placeholder icons. */
  lightGrey: '#BDBDBD',
  /** Grey of a switch that is off. */
  switchOffThumb: '#94A3B8',
  /** Light accent readable on navy (snack bar actions). */
  emeraldLight: '#6EE7B7',
  /** A saved favourite's bookmark. */
  amberDark: '#D97706',
  /** The Link pay button: its brand green and the navy of its label. */
  linkGreen: '#00D66F',
  linkNavy: '#0A2540',
});

/** The administrators' pages: a dark navy of their own with green accents, in Italian only. */
export const AdminColors = Object.freeze({
  background: '#0B1730',
  card: '#081122',
  cardBorder: '#1C2B4A',
  titleBar: AppColors.navy,
  accent: '#10B981',
  text: '#F1F5F9',
  textSecondary: '#94A3B8',
  red: '#EF4444',
  amber: '#F59E0B',
  blue: '#3B82F6',
  green: '#10B981',
});

/** A colour given as #RRGGBB at an opacity from 0 to 1, as an rgba() text. */
export function withAlpha(hex: string, alpha: number): string {
  const value = /^#([0-9a-f]{6})$/i.exec(hex)?.[1];
  if (value === undefined) throw new Error(`Not a #RRGGBB colour: ${hex}`);
  const n = parseInt(value, 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/** Styles of the components, for the places that draw them. */
export interface AppComponentStyles {
  appBar: {
    backgroundColor: string;
    contentColor: string;
    elevation: 0;
    centerTitle: true;
    title: TextStyle;
  };
  navigationBar: {
    backgroundColor: string;
    indicatorColor: string;
    selectedIconColor: string;
    iconColor: string;
    selectedLabel: TextStyle;
    label: TextStyle;
  };
  chip: {
    backgroundColor: string;
    borderColor: string;
    borderRadius: number;
    labelColor: string;
    selectedBackgroundColor: string;
    selectedLabelColor: string;
  };
  elevatedButton: {
    buttonColor: string;
    textColor: string;
    disabledButtonColor: string;
    style: ViewStyle;
    label: TextStyle;
  };
  outlinedButton: { textColor: string; style: ViewStyle };
  textButton: { textColor: string; label: TextStyle };
  input: {
    backgroundColor: string;
    outlineColor: string;
    activeOutlineColor: string;
    outlineStyle: ViewStyle;
    labelColor: string;
    placeholderTextColor: string;
  };
  card: ViewStyle;
  listTile: { iconColor: string; title: TextStyle; subtitle: TextStyle };
  switch: { onThumbColor: string; onTrackColor: string; offThumbColor: string; offTrackColor: string };
  snackBar: { style: ViewStyle; textColor: string; errorColor: string; warningColor: string };
  tabBar: { indicatorColor: string; label: TextStyle; inactiveLabelColor: string };
  fab: { backgroundColor: string; color: string };
}

export interface AppThemeExtras {
  /** The roles the Material colour scheme has no slot for. */
  roles: {
    text: string;
    textSecondary: string;
    hint: string;
    divider: string;
    pageBackground: string;
  };
  typeface: Typeface;
  text: { headline: TextStyle; title: TextStyle; body: TextStyle; bodyMedium: TextStyle };
  components: AppComponentStyles;
}

export type AppThemeType = MD3Theme & { app: AppThemeExtras };

/** The Material colour roles in the app's colours. */
function lightColors(): MD3Theme['colors'] {
  const c = AppColors;
  const elevationSurface = c.white;
  return {
    ...MD3LightTheme.colors,
    primary: c.navy,
    onPrimary: c.white,
    primaryContainer: withAlpha(c.navy, 0.12),
    onPrimaryContainer: c.navy,
    secondary: c.emerald,
    onSecondary: c.white,
    secondaryContainer: withAlpha(c.navy, 0.12),
    onSecondaryContainer: c.navy,
    tertiary: c.amber,
    onTertiary: c.white,
    error: c.red,
    onError: c.white,
    errorContainer: withAlpha(c.red, 0.12),
    onErrorContainer: c.red,
    surface: c.white,
    onSurface: c.text,
    surfaceVariant: c.pageBackground,
    onSurfaceVariant: c.textSecondary,
    background: c.pageBackground,
    onBackground: c.text,
    outline: c.outline,
    outlineVariant: c.divider,
    inverseSurface: c.navy,
    inverseOnSurface: c.white,
    inversePrimary: c.emeraldLight,
    shadow: c.black,
    scrim: c.black,
    elevation: {
      level0: 'transparent',
      level1: elevationSurface,
      level2: elevationSurface,
      level3: elevationSurface,
      level4: elevationSurface,
      level5: elevationSurface,
    },
  };
}

/** The app's own component styles, in its colours and the given typeface. */
function lightComponents(face: Typeface): AppComponentStyles {
  const c = AppColors;
  return {
    appBar: {
      backgroundColor: c.navy,
      contentColor: c.white,
      elevation: 0,
      centerTitle: true,
      title: { ...face.semiBold, color: c.white },
    },
    navigationBar: {
      backgroundColor: c.white,
      indicatorColor: withAlpha(c.navy, 0.12),
      selectedIconColor: c.navy,
      iconColor: c.hint,
      selectedLabel: { ...face.bold, color: c.navy },
      label: { ...face.medium, color: c.textSecondary },
    },
    chip: {
      backgroundColor: c.pageBackground,
      borderColor: c.outline,
      borderRadius: 20,
      labelColor: c.text,
      selectedBackgroundColor: c.navy,
      selectedLabelColor: c.white,
    },
    elevatedButton: {
      buttonColor: c.navy,
      textColor: c.white,
      disabledButtonColor: withAlpha(c.navy, 0.4),
      style: { borderRadius: 14, elevation: 0 },
      label: { ...face.bold, color: c.white },
    },
    outlinedButton: { textColor: c.navy, style: { borderRadius: 14, borderColor: c.navy } },
    textButton: { textColor: c.navy, label: { ...face.semiBold, color: c.navy } },
    input: {
      backgroundColor: c.white,
      outlineColor: c.outline,
      activeOutlineColor: c.navy,
      outlineStyle: { borderRadius: 14 },
      labelColor: c.textSecondary,
      placeholderTextColor: c.hint,
    },
    card: {
      backgroundColor: c.white,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: c.divider,
      elevation: 0,
    },
    listTile: {
      iconColor: c.textSecondary,
      title: { ...face.semiBold, color: c.text },
      subtitle: { ...face.regular, color: c.textSecondary },
    },
    switch: {
      onThumbColor: c.emerald,
      onTrackColor: withAlpha(c.emerald, 0.35),
      offThumbColor: c.switchOffThumb,
      offTrackColor: c.divider,
    },
    snackBar: {
      style: { backgroundColor: c.navy, borderRadius: 12 },
      textColor: c.white,
      errorColor: c.red,
      warningColor: c.amber,
    },
    tabBar: {
      indicatorColor: c.white,
      label: { ...face.bold, color: c.white },
      inactiveLabelColor: withAlpha(c.white, 0.65),
    },
    fab: { backgroundColor: c.emerald, color: c.white },
  };
}

function buildLight(): AppThemeType {
  const c = AppColors;
  const face = typefaceFor();
  return {
    ...MD3LightTheme,
    colors: lightColors(),
    fonts: typescale(),
    app: {
      roles: {
        text: c.text,
        textSecondary: c.textSecondary,
        hint: c.hint,
        divider: c.divider,
        pageBackground: c.pageBackground,
      },
      typeface: face,
      text: {
        headline: { ...face.bold, color: c.text },
        title: { ...face.semiBold, color: c.text },
        body: { ...face.regular, color: c.text },
        bodyMedium: { ...face.regular, color: c.textSecondary },
      },
      components: lightComponents(face),
    },
  };
}

// One object for the app's whole life: the typeface arriving later must not re-render every themed
// component.
const light = buildLight();

export const AppTheme = Object.freeze({
  /** The app's one theme, in the Plus Jakarta Sans typeface. */
  light,
});

/** The Material theme under the administrators' pages, so their fields and dialogs draw dark. */
export const AdminPaperTheme: MD3Theme = Object.freeze({
  ...MD3DarkTheme,
  colors: {
    ...MD3DarkTheme.colors,
    primary: AdminColors.accent,
    onPrimary: AppColors.white,
    secondary: AdminColors.accent,
    background: AdminColors.background,
    onBackground: AdminColors.text,
    surface: AdminColors.card,
    onSurface: AdminColors.text,
    surfaceVariant: AdminColors.card,
    onSurfaceVariant: AdminColors.textSecondary,
    outline: AdminColors.cardBorder,
    error: AdminColors.red,
    elevation: {
      ...MD3DarkTheme.colors.elevation,
      level3: AdminColors.card,
    },
  },
});

/** The app theme of the nearest PaperProvider (the app's light theme under a provider of another theme). */
export function useAppTheme(): AppThemeType {
  const theme = useTheme<Partial<AppThemeType>>();
  return theme.app ? (theme as AppThemeType) : AppTheme.light;
}
