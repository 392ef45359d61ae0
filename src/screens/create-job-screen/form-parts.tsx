/*
 * Draws the small controls that make up a form: a text field, a section heading and a row with a
 * switch. They hold no state of their own: the current value comes in as a prop and an edit goes
 * back through a callback, so the parent owns the data. Colours and typefaces come from the app
 * theme, while sizes and spacing are fixed in the styles at the end.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch, Text, TextInput } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { ThemedTextField } from '@/widgets/themed-text-input';

type NativeInputProps = Pick<
  ComponentProps<typeof TextInput>,
  'keyboardType' | 'multiline' | 'numberOfLines' | 'maxLength'
>;

export interface FormTextFieldProps extends NativeInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Becomes the placeholder inside the field, unlike `helper`, which sits below it.
   */
  hint?: string;
  /** The message of the last Publish; shown instead of the help line. */
  error?: string;
  helper?: string;
  /**
   * Wins the left slot over `icon`: with both set, only the prefix is drawn.
   */
  prefix?: string;
  icon?: ComponentProps<typeof MaterialIcons>['name'];
}

/** An outlined field with its message or help line below it. */
export function FormTextField({
  label,
  value,
  onChangeText,
  hint,
  error,
  helper,
  prefix,
  icon,
  ...native
}: FormTextFieldProps) {
  // `native` can hold only the four input props picked above. The named props are taken out of it
  // first, so spreading it last cannot override the label, value or handler.
  return (
    <ThemedTextField
      boxStyle={styles.field}
      label={label}
      placeholder={hint}
      value={value}
      onChangeText={onChangeText}
      error={error}
      helper={helper}
      left={
        prefix !== undefined ? (
          <TextInput.Affix text={prefix} />
        ) : icon !== undefined ? (
          // Only a picture: hidden from screen readers and the keyboard, as it does nothing.
          <TextInput.Icon
            icon={({ size, color }) => <MaterialIcons name={icon} size={size} color={color} />}
            aria-hidden
            tabIndex={-1}
          />
        ) : undefined
      }
      {...native}
    />
  );
}

export function SectionTitle({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <Text style={[styles.sectionTitle, theme.app.typeface.bold, { color: theme.app.roles.text }]}>
      {text}
    </Text>
  );
}

export interface SwitchRowProps {
  title: string;
  subtitle: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/**
 * The title doubles as the accessibility label, because the switch is a separate element from the
 * texts. Only the switch reacts to a press; the texts have no handler.
 */
export function SwitchRow({ title, subtitle, value, onValueChange }: SwitchRowProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.switchRow}>
      <View style={styles.switchTexts}>
        <Text style={[styles.switchTitle, theme.app.typeface.semiBold, { color: theme.app.roles.text }]}>
          {title}
        </Text>
        <Text style={[styles.switchSub, theme.app.text.bodyMedium]}>{subtitle}</Text>
      </View>
      <Switch
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel={title}
        color={theme.app.components.switch.onThumbColor}
      />
    </View>
  );
}

/**
 * `switchTexts` takes the free width, so a long subtitle wraps and the switch stays at the row's
 * end.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  sectionTitle: { fontSize: 16, marginTop: 8, marginBottom: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  switchTexts: { flex: 1 },
  switchTitle: { fontSize: 15 },
  switchSub: { fontSize: 12, marginTop: 2 },
});
