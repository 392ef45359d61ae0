import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';

export interface BusyButtonProps {
  label: string;
  busy: boolean;
  onPress: () => void;
  /** Disabled while not busy too (a form not yet filled in). */
  disabled?: boolean;
  testID?: string;
  spinnerTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A filled button that shows a small white spinner in place of its text, and is disabled, while busy. */
export function BusyButton({
  label,
  busy,
  onPress,
  disabled = busy,
  testID,
  spinnerTestID = 'busy-spinner',
  style,
}: BusyButtonProps) {
  const theme = useAppTheme();
  const button = theme.app.components.elevatedButton;
  const off = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        button.style,
        { backgroundColor: off ? button.disabledButtonColor : button.buttonColor },
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={AppColors.white} testID={spinnerTestID} />
      ) : (
        <Text style={[styles.label, button.label]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 52, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16 },
});
