/*
 * Draws the input bar of a chat and keeps no state of its own: the text, the sending flag and both
 * callbacks come from the parent. The keyboard's send key and the button lead to the same
 * callback. While a message is on its way, a spinner takes the button's place.
 */
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme';
import { useS } from '@/l10n/use-s';
import { ThemedTextInput } from '@/widgets/themed-text-input';

/**
 * The parent owns the text and so decides when the field is cleared or refilled.
 */
export interface ComposerProps {
  text: string;
  onChangeText: (text: string) => void;
  sending: boolean;
  onSend: () => void;
}

/** The input bar: one rounded line and a send button that waits while a message is on its way. */
export function Composer({ text, onChangeText, sending, onSend }: ComposerProps) {
  const s = useS();
  const theme = useAppTheme();
  // Read from the context directly, because the library's hook throws without a provider. Here a
  // missing provider just means no inset: the bottom padding is 8, or 42 with an inset of 34.
  const insets = useContext(SafeAreaInsetsContext);
  // The field stays editable while sending, and its submit key still calls onSend, so the caller
  // has to ignore a second send. The spinner keeps the button's role and label, so screen readers
  // still find it, marked as disabled.
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: theme.colors.surface,
          borderTopColor: theme.app.roles.divider,
          paddingBottom: 8 + (insets?.bottom ?? 0),
        },
      ]}
    >
      <ThemedTextInput
        dense
        value={text}
        onChangeText={onChangeText}
        placeholder={s.writeMessageHint}
        accessibilityLabel={s.writeMessageHint}
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={onSend}
        outlineStyle={styles.outline}
        style={styles.field}
      />
      {sending ? (
        <View style={styles.busy} accessibilityRole="button" accessibilityLabel={s.send} aria-disabled>
          <ActivityIndicator size="small" color={theme.colors.primary} />
        </View>
      ) : (
        <IconButton
          icon="send"
          mode="contained"
          containerColor={theme.colors.primary}
          iconColor={theme.colors.onPrimary}
          accessibilityLabel={s.send}
          onPress={onSend}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 8,
    gap: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  field: { flex: 1 },
  outline: { borderRadius: 24 },
  busy: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', margin: 6 },
});
