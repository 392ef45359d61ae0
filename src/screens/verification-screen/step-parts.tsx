/*
 * Draws the progress row and the heading used by the verification steps, from props, the theme and
 * the current texts; it keeps no state. The row sets a dot for the e-mail and one for the phone on
 * either side of a bar. Being done and being current are separate facts: a verified e-mail with
 * step 1 gives a green ticked first dot, a green bar and a navy second dot.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { useS } from '@/hooks/use-s';

/**
 * Taken from the icon component's own props, so a name it doesn't accept fails at compile time.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface StepDotProps {
  done: boolean;
  /**
   * Independent of done: it controls the bold label and the selected state, and the dot's colour
   * only while the step isn't done.
   */
  current: boolean;
  label: string;
}

function StepDot({ done, current, label }: StepDotProps) {
  const theme = useAppTheme();
  // Done is tested first, so a step that is both done and current is green rather than navy; one
  // that is neither gets the outline colour.
  const colour = done ? AppColors.emerald : current ? AppColors.navy : AppColors.outline;
  return (
    <View style={styles.dotColumn} accessibilityLabel={label} accessibilityState={{ selected: current }}>
      <View style={[styles.dot, { backgroundColor: colour }]}>
        {done ? (
          <MaterialIcons name="check" size={18} color={AppColors.white} testID={`step-done-${label}`} />
        ) : (
          <View style={styles.innerDot} />
        )}
      </View>
      <Text
        style={[
          styles.dotLabel,
          current ? theme.app.typeface.bold : theme.app.typeface.regular,
          { color: current ? theme.app.roles.text : theme.app.roles.textSecondary },
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

export interface StepIndicatorProps {
  emailVerified: boolean;
  phoneVerified: boolean;
  /**
   * Compared with 0 and 1 only; with another number neither dot would be marked as current.
   */
  step: number;
}

/** The e-mail and phone steps, joined by a bar that turns green once the e-mail is verified. */
export function StepIndicator({ emailVerified, phoneVerified, step }: StepIndicatorProps) {
  // The bar depends on the e-mail alone, because it stands for the passage to the phone step; a
  // verified phone changes just its own dot.
  const s = useS();
  return (
    <View style={styles.indicator}>
      <StepDot done={emailVerified} current={step === 0} label={s.stepEmail} />
      <View
        style={[styles.bar, { backgroundColor: emailVerified ? AppColors.emerald : AppColors.outline }]}
      />
      <StepDot done={phoneVerified} current={step === 1} label={s.stepPhone} />
    </View>
  );
}

export interface StepHeaderProps {
  icon: IconName;
  title: string;
  subtitle: string;
}

export function StepHeader({ icon, title, subtitle }: StepHeaderProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.header}>
      <View style={[styles.headerIcon, { backgroundColor: withAlpha(AppColors.navy, 0.08) }]}>
        <MaterialIcons name={icon} size={24} color={AppColors.navy} />
      </View>
      <View style={styles.headerTexts}>
        <Text style={[styles.headerTitle, theme.app.text.headline]}>{title}</Text>
        <Text style={[styles.headerSubtitle, theme.app.typeface.regular, { color: theme.app.roles.hint }]}>
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * The row is aligned to the top so that the labels below the dots don't shift the bar. Its margin
 * of 15 centres it on the dots: (32 - 3) / 2 is 14.5, rounded up. A new dot size or bar height
 * needs a new margin.
 */
const styles = StyleSheet.create({
  indicator: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', marginVertical: 20 },
  dotColumn: { alignItems: 'center', width: 72 },
  dot: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  innerDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.white },
  dotLabel: { fontSize: 12, marginTop: 6 },
  bar: { width: 48, height: 3, borderRadius: 2, marginTop: 15 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  headerIcon: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  headerTexts: { flex: 1 },
  headerTitle: { fontSize: 18 },
  headerSubtitle: { fontSize: 13, marginTop: 2 },
});
