/*
 * Draws the input bar and holds no state of its own: the text and the sending flag come from the
 * parent, and typing or sending goes back through the two callbacks. The keyboard's submit and the
 * button both call onSend, with the text untrimmed and unchecked, so the parent has to trim,
 * validate and ignore a second send. While sending, only the button is replaced; the field stays
 * editable.
 */
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TextLimits } from '@/core/text-limits';
import { useAppTheme } from '@/core/theme';
import { useS } from '@/hooks/use-s';
import { ThemedTextInput } from '@/widgets/themed-text-input';

/**
 * The parent owns the text because it clears the field on a send and may put a lost message back.
 */
export interface ComposerProps {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Swaps the button for a spinner, but does not stop the keyboard's submit from calling onSend.
   */
  sending: boolean;
  onSend: () => void;
}

/** The limit shows once a message has used this share of it. */
const COUNTER_FROM = 0.9;

/** The input bar: one rounded line and a send button that waits while a message is on its way. */
export function Composer({ text, onChangeText, sending, onSend }: ComposerProps) {
  const s = useS();
  const theme = useAppTheme();
  // Read from the context because the library's hook throws without a provider. Here a missing
  // provider counts as an inset of 0, giving a padding of 8; an inset of 34 gives 42.
  const insets = useContext(SafeAreaInsetsContext);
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
      <View style={styles.field}>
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
          maxLength={TextLimits.message}
        />
        {text.length > TextLimits.message * COUNTER_FROM ? (
          <Text
            style={[
              styles.counter,
              {
                color: text.length > TextLimits.message ? theme.colors.error : theme.colors.onSurfaceVariant,
              },
            ]}
          >
            {`${text.length}/${TextLimits.message}`}
          </Text>
        ) : null}
      </View>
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

/**
 * The bar has no bottom padding here, since it depends on the inset and is set inline.
 */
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
  counter: { alignSelf: 'flex-end', fontSize: 12, marginTop: 2, marginRight: 12 },
  outline: { borderRadius: 24 },
  busy: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', margin: 6 },
});
