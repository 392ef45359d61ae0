import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';

type NativeInputProps = Pick<
  ComponentProps<typeof TextInput>,
  'autoCapitalize' | 'keyboardType' | 'secureTextEntry' | 'autoComplete' | 'placeholder' | 'maxLength'
>;

export interface AuthTextFieldProps extends NativeInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The validator's message of the last submit; shown instead of the help line. */
  error?: string;
  helper?: string;
  right?: ReactNode;
}

/** An outlined field with its message or help line below it. */
export function AuthTextField({
  label,
  value,
  onChangeText,
  error,
  helper,
  right,
  ...native
}: AuthTextFieldProps) {
  const theme = useAppTheme();
  const input = theme.app.components.input;
  const line = error ?? helper;
  return (
    <View style={styles.box}>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        error={error !== undefined}
        autoCorrect={false}
        outlineColor={input.outlineColor}
        activeOutlineColor={input.activeOutlineColor}
        outlineStyle={input.outlineStyle}
        style={{ backgroundColor: input.backgroundColor }}
        contentStyle={theme.app.typeface.regular}
        right={right}
        {...native}
      />
      {line !== undefined ? (
        <HelperText type={error !== undefined ? 'error' : 'info'} visible padding="normal">
          {line}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 12 },
});
