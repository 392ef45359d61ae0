import { MaterialIcons } from '@/widgets/icons/material-icons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { useS } from '@/hooks/use-s';

export interface NoticeBannerProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  iconSize?: number;
  /** The icon's and the text's colour. */
  color: string;
  /** The box's colour (the text's when absent) and its strength on the background and on the border. */
  tint: { color?: string; background: number; border: number };
  /** A text alone, or the texts laid out by the caller. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A tinted, outlined box with an icon before a short notice. */
export function NoticeBanner({ icon, iconSize = 22, color, tint, children, style }: NoticeBannerProps) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.banner,
        {
          backgroundColor: withAlpha(tint.color ?? color, tint.background),
          borderColor: withAlpha(tint.color ?? color, tint.border),
        },
        style,
      ]}
    >
      <MaterialIcons name={icon} size={iconSize} color={color} />
      {typeof children === 'string' ? (
        <Text style={[styles.text, theme.app.typeface.medium, { color }]}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

/** Tells the client that the money is held until the job is done. */
export function ProtectionBanner() {
  const s = useS();
  return (
    <NoticeBanner icon="shield" color={AppColors.navy} tint={{ background: 0.08, border: 0.2 }}>
      {s.protectedPaymentBanner}
    </NoticeBanner>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: { flex: 1, fontSize: 13, lineHeight: 18 },
});
