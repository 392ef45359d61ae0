/*
 * Draws a pressable row styled from the theme's input colours, so that a picker can sit among text
 * inputs. It holds no state: the caller supplies the value as text and opens its own picker in
 * onPress. With an empty value the label takes the value's place at the larger size; otherwise it
 * shrinks to a caption above the value.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';

export interface PickerFieldFrameProps {
  label: string;
  value: string;
  onPress: () => void;
  /**
   * Typed from the MaterialIcons component's own name prop, so a name it does not accept fails
   * type checking.
   */
  icon?: ComponentProps<typeof MaterialIcons>['name'];
}

/** A read-only field that looks like an input: label, the value on one line, a drop-down arrow. */
export function PickerFieldFrame({ label, value, onPress, icon }: PickerFieldFrameProps) {
  const theme = useAppTheme();
  const input = theme.app.components.input;
  // Screen readers get label and value separately, whichever layout is drawn. The theme's
  // outlineStyle comes last in the style array, so it overrides the settings before it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: value }}
      onPress={onPress}
      style={[
        styles.field,
        { backgroundColor: input.backgroundColor, borderColor: input.outlineColor },
        input.outlineStyle,
      ]}
    >
      {icon ? <MaterialIcons name={icon} size={22} color={theme.app.roles.textSecondary} /> : null}
      <View style={styles.texts}>
        {value === '' ? (
          <Text
            numberOfLines={1}
            style={[styles.value, theme.app.typeface.regular, { color: input.labelColor }]}
          >
            {label}
          </Text>
        ) : (
          <>
            <Text
              numberOfLines={1}
              style={[styles.label, theme.app.typeface.medium, { color: input.labelColor }]}
            >
              {label}
            </Text>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.value, theme.app.text.body]}>
              {value}
            </Text>
          </>
        )}
      </View>
      <MaterialIcons name="arrow-drop-down" size={24} color={theme.app.roles.textSecondary} />
    </Pressable>
  );
}

/**
 * In texts, minWidth 0 lets the column shrink below its content, so a long value is cut with an
 * ellipsis instead of pushing the arrow out. The field has a minimum height, not a fixed one, so
 * it can grow with larger text.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    minHeight: 56,
    paddingLeft: 14,
    paddingRight: 8,
    paddingVertical: 6,
  },
  texts: { flex: 1, minWidth: 0, justifyContent: 'center' },
  label: { fontSize: 12 },
  value: { fontSize: 16 },
});
