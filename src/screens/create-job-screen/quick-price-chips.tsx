/*
 * Offers preset prices as a wrapping row of chips over the price field's text. No selection is
 * stored: each render compares that text with the amounts, so typing and tapping stay in step.
 */
import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';

/**
 * Must stay free of duplicates, as each amount is also the React key of its chip.
 */
const amounts = [30, 50, 80, 100, 120, 150, 200] as const;

export interface QuickPriceChipsProps {
  /** The price field's text. */
  price: string;
  /**
   * Receives the whole new text, or an empty string when the selected chip is pressed again.
   */
  onPriceChange: (text: string) => void;
}

/** Shortcuts for common amounts; the chip of the amount typed, written as a whole number, is selected. */
export function QuickPriceChips({ price, onPriceChange }: QuickPriceChipsProps) {
  const theme = useAppTheme();
  const chip = theme.app.components.chip;
  // Spaces around the amount are ignored, but the comparison is textual: ' 50 ' selects the chip
  // for 50, while '50,00' and '050' select none.
  const typed = price.trim();
  return (
    <View style={styles.row}>
      {amounts.map((amount) => {
        const selected = typed === String(amount);
        return (
          <Chip
            key={amount}
            mode="outlined"
            selected={selected}
            showSelectedCheck={false}
            accessibilityState={{ selected }}
            onPress={() => onPriceChange(selected ? '' : String(amount))}
            style={[
              {
                backgroundColor: selected ? chip.selectedBackgroundColor : chip.backgroundColor,
                borderColor: chip.borderColor,
                borderRadius: chip.borderRadius,
              },
            ]}
            textStyle={[
              theme.app.typeface.medium,
              { color: selected ? chip.selectedLabelColor : chip.labelColor },
            ]}
          >
            {`€${amount}`}
          </Chip>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
