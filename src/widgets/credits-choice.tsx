/*
 * Two controls for spending credits on a payment: a switch to use them at all and a slider for how
 * many. Neither keeps state of its own: the value comes in as a prop and each change goes out
 * through a callback, so the parent must store it and pass it back for the control to show it.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';

export interface CreditsSwitchProps {
  title: string;
  subtitle: string;
  value: boolean;
  disabled: boolean;
  onValueChange: (value: boolean) => void;
}

/** The "use credits" switch of a payment, with its title and the credit's worth under it. */
export function CreditsSwitch({ title, subtitle, value, disabled, onValueChange }: CreditsSwitchProps) {
  // The title also serves as the switch's accessibility label, since the visible text is a
  // separate element beside it.
  const theme = useAppTheme();
  return (
    <View style={styles.switchRow}>
      <View style={styles.texts}>
        <Text style={[styles.title, theme.app.typeface.semiBold, { color: theme.app.roles.text }]}>
          {title}
        </Text>
        <Text style={[styles.subtitle, theme.app.text.bodyMedium]}>{subtitle}</Text>
      </View>
      <Switch
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        accessibilityLabel={title}
        color={theme.app.components.switch.onThumbColor}
      />
    </View>
  );
}

export interface CreditsSliderProps {
  /** Whole credits, 1 to `max`. */
  value: number;
  /**
   * Must be at least 1, because the lower end of the slider is fixed at 1.
   */
  max: number;
  label: string;
  disabled?: boolean;
  /**
   * Called while the thumb moves, so it can fire many times in one drag; work meant for the final
   * number belongs in `onRelease`.
   */
  onChange: (credits: number) => void;
  /** The finger lifted at this number of credits. */
  onRelease?: (credits: number) => void;
}

/** How many credits to spend, one step per credit, with the chosen number above it. */
export function CreditsSlider({
  value,
  max,
  label,
  disabled = false,
  onChange,
  onRelease,
}: CreditsSliderProps) {
  const theme = useAppTheme();
  // Both callbacks round the slider's raw number, which may carry a floating-point remainder:
  // 2.9999 is passed on as 3. Callers therefore receive whole credits, both during a drag and at
  // its end. A missing `onRelease` is simply skipped.
  return (
    <View style={styles.slider}>
      <Text style={[styles.label, theme.app.typeface.semiBold, { color: AppColors.emerald }]}>{label}</Text>
      <Slider
        testID="credits-slider"
        accessibilityLabel={label}
        minimumValue={1}
        maximumValue={max}
        step={1}
        value={value}
        disabled={disabled}
        minimumTrackTintColor={AppColors.emerald}
        maximumTrackTintColor={AppColors.outline}
        thumbTintColor={AppColors.emerald}
        onValueChange={(raw) => onChange(Math.round(raw))}
        onSlidingComplete={(raw) => onRelease?.(Math.round(raw))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  texts: { flex: 1 },
  title: { fontSize: 15 },
  subtitle: { fontSize: 12, marginTop: 2 },
  slider: { gap: 2 },
  label: { fontSize: 13, textAlign: 'right' },
});
