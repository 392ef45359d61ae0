/*
 * Renders a greeting block: a hello line, the given city with the user's credits, two action tiles
 * and a link for changing the city. It keeps no state of its own; the parent passes in the user
 * and city and hears about taps through two callbacks. Texts and typefaces come from hooks, and
 * the name in the greeting is worked out again from the user at each render.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import type { UserModel } from '@/models/user-model';

/** The first name, else the full name up to its first blank. */
export function greetingName(user: UserModel): string {
  // An empty string counts as having no first name, and only then is the full name cut.
  if (user.firstName !== '') return user.firstName;
  const full = user.fullName();
  const blank = full.indexOf(' ');
  // For "Giulia Neri" the blank is at index 6, so slice(0, 6) gives "Giulia"; a name without a
  // blank gives -1 and is used whole.
  return blank < 0 ? full : full.slice(0, blank);
}

export interface WelcomeBannerProps {
  user: UserModel;
  /**
   * The city line shows this value; no city is read from the user here.
   */
  city: string;
  onChangeCity: () => void;
  onCreateJob: () => void;
}

export function WelcomeBanner({ user, city, onChangeCity, onCreateJob }: WelcomeBannerProps) {
  const s = useLocaleS();
  const theme = useAppTheme();
  return (
    <View style={styles.banner}>
      <Text style={[styles.hello, theme.app.typeface.bold]}>{s.helloName(greetingName(user))}</Text>
      <Text style={[styles.line, theme.app.typeface.regular]}>
        {s.cityCreditsAvailable(city, user.credits)}
      </Text>
      <View style={styles.actions}>
        <QuickAction icon="search" label={s.lookingForHelp} onPress={onCreateJob} />
        <QuickAction icon="build" label={s.offeringService} onPress={onCreateJob} />
      </View>
      <Pressable accessibilityRole="button" onPress={onChangeCity} style={styles.cityRow} hitSlop={6}>
        <MaterialIcons name="location-on" size={16} color={AppColors.emeraldLight} />
        <Text style={[styles.cityText, theme.app.typeface.semiBold]}>{s.changeCity}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The tile style's flex of 1 lets both tiles share the row equally, and the label stays on one
 * line so that a long translation cannot make a tile taller.
 */
function QuickAction({
  icon,
  label,
  onPress,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <MaterialIcons name={icon} size={20} color={AppColors.white} />
      <Text numberOfLines={1} style={[styles.tileLabel, theme.app.typeface.semiBold]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 10, gap: 2 },
  hello: { fontSize: 20, color: AppColors.white },
  line: { fontSize: 13, color: withAlpha(AppColors.white, 0.8) },
  actions: { flexDirection: 'row', gap: 10, marginTop: 10 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 14,
    backgroundColor: withAlpha(AppColors.white, 0.12),
  },
  tileLabel: { flexShrink: 1, fontSize: 13, color: AppColors.white },
  cityRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8, alignSelf: 'flex-start' },
  cityText: { fontSize: 13, color: AppColors.emeraldLight },
});
