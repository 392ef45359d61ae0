import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';

export type ThemedTextInputProps = ComponentProps<typeof TextInput>;

/**
 * The app's outlined text field: the theme's outline colours, corner, field colour, placeholder colour
 * and typeface. A prop passed in wins; a style is laid under the field colour.
 */
export function ThemedTextInput({ style, ...props }: ThemedTextInputProps) {
  const theme = useAppTheme();
  const input = theme.app.components.input;
  return (
    <TextInput
      // The visible label names the field for assistive technology too (the label alone does not).
      accessibilityLabel={typeof props.label === 'string' ? props.label : undefined}
      mode="outlined"
      outlineColor={input.outlineColor}
      activeOutlineColor={input.activeOutlineColor}
      outlineStyle={input.outlineStyle}
      placeholderTextColor={input.placeholderTextColor}
      contentStyle={theme.app.typeface.regular}
      {...props}
      style={[style, { backgroundColor: input.backgroundColor }]}
    />
  );
}

export interface ThemedTextFieldProps extends Omit<ThemedTextInputProps, 'error'> {
  label: string;
  /** The validator's message of the last submit; shown instead of the help line. */
  error?: string;
  helper?: string;
  boxStyle?: StyleProp<ViewStyle>;
}

/**
 * A themed field, labelled for screen readers too, with its message or help line below it; a field
 * with a maximum length shows how much of it is used.
 */
export function ThemedTextField({ label, error, helper, boxStyle, ...input }: ThemedTextFieldProps) {
  const line = error ?? helper;
  const { maxLength, value } = input;
  const count = maxLength !== undefined ? `${(value ?? '').length}/${maxLength}` : undefined;
  return (
    <View style={boxStyle}>
      <ThemedTextInput label={label} accessibilityLabel={label} error={error !== undefined} {...input} />
      {line !== undefined || count !== undefined ? (
        <View style={styles.lines}>
          <HelperText
            type={error !== undefined ? 'error' : 'info'}
            visible={line !== undefined}
            padding="normal"
            style={styles.line}
          >
            {line ?? ''}
          </HelperText>
          {count !== undefined ? (
            <HelperText type="info" visible padding="normal">
              {count}
            </HelperText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { flexDirection: 'row', alignItems: 'flex-start' },
  line: { flex: 1 },
});
