/*
 * Draws the two answers to a request and leaves the outcome to the parent: a press calls the
 * matching callback, and no state is kept here. The labels follow the app's locale and the looks
 * come from the theme.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';

export interface AcceptRejectButtonsProps {
  onAccept: () => void;
  onReject: () => void;
  /**
   * Locks both buttons together; left out, both can be pressed.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Reject, outlined, beside accept, filled: each half the row. */
export function AcceptRejectButtons({ onAccept, onReject, disabled, style }: AcceptRejectButtonsProps) {
  const s = useLocaleS();
  const theme = useAppTheme();
  const outlined = theme.app.components.outlinedButton;
  const elevated = theme.app.components.elevatedButton;
  return (
    <View style={[styles.row, style]}>
      <Button
        mode="outlined"
        disabled={disabled}
        onPress={onReject}
        textColor={outlined.textColor}
        style={[styles.half, outlined.style]}
      >
        {s.reject}
      </Button>
      <Button
        mode="contained"
        disabled={disabled}
        onPress={onAccept}
        buttonColor={elevated.buttonColor}
        textColor={elevated.textColor}
        labelStyle={elevated.label}
        style={[styles.half, elevated.style]}
      >
        {s.accept}
      </Button>
    </View>
  );
}

/**
 * Equal flex shares what the gap leaves: a row 312 wide gives each button (312 - 12) / 2 = 150.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
