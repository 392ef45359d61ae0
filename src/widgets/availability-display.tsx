/*
 * Draws slots as read-only chips, with the text coming from each slot's own display method and the
 * colours from the theme's chip. Nothing is sorted, merged or checked here, so the caller's order
 * and duplicates reach the screen.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import type { AvailabilitySlot } from '@/models/availability-slot';

export interface AvailabilityDisplayProps {
  slots: readonly AvailabilitySlot[];
  languageCode: string;
}

/** A listing's weekly slots as chips, in their stored order, wrapped over as many lines as needed. */
export function AvailabilityDisplay({ slots, languageCode }: AvailabilityDisplayProps) {
  const theme = useAppTheme();
  // Without slots not even the wrapper is drawn, so a parent that spaces its children with a gap
  // leaves no empty space for it.
  if (slots.length === 0) return null;
  const chip = theme.app.components.chip;
  // The index in each key keeps two identical slots apart; their text alone would give React the
  // same key twice.
  return (
    <View style={styles.wrap}>
      {slots.map((slot, index) => (
        <View
          key={`${index}-${slot.display(languageCode)}`}
          style={[
            styles.chip,
            {
              backgroundColor: chip.backgroundColor,
              borderColor: chip.borderColor,
              borderRadius: chip.borderRadius,
            },
          ]}
        >
          <Text style={[styles.label, theme.app.typeface.medium, { color: chip.labelColor }]}>
            {slot.display(languageCode)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6 },
  label: { fontSize: 13 },
});
