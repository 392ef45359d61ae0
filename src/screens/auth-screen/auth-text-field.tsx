import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { TextInput } from 'react-native-paper';

import { ThemedTextField } from '@/widgets/themed-text-input';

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
  return (
    <ThemedTextField
      boxStyle={styles.box}
      label={label}
      value={value}
      onChangeText={onChangeText}
      error={error}
      helper={helper}
      autoCorrect={false}
      right={right}
      {...native}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 12 },
});
