/*
 * Renders the yes-or-no question that stands between a withdrawal request and the service call. It
 * holds no state and is visible whenever it is mounted, so the parent opens and closes it by
 * rendering it or not. Both buttons and a dismissal end in the one callback, which carries the
 * answer as a boolean.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { useS } from '@/hooks/use-s';
import { DialogRole, dialogTitleInRole } from '@/widgets/dialog-role';

export interface WithdrawDialogProps {
  credits: number;
  /**
   * Text that is already rounded, such as "19" for 20 credits; it goes into the message beside the
   * credits without further formatting.
   */
  estimate: string;
  /** True for confirm; false for cancel and for a dismissal. */
  onAnswer: (confirmed: boolean) => void;
}

/** Asks before withdrawing all the withdrawable credits, with the estimated net amount. */
export function WithdrawDialog({ credits, estimate, onAnswer }: WithdrawDialogProps) {
  const s = useS();
  const theme = useAppTheme();
  // Both buttons take their colour and label style from this one theme entry, so they look alike.
  const textButton = theme.app.components.textButton;
  return (
    <Portal>
      <Dialog visible onDismiss={() => onAnswer(false)} style={{ backgroundColor: theme.colors.surface }}>
        <DialogRole>
          <Dialog.Title style={[theme.app.text.headline, dialogTitleInRole]}>
            {s.confirmWithdrawal}
          </Dialog.Title>
          <Dialog.Content>
            <Text style={[styles.body, theme.app.text.body]}>
              {s.confirmWithdrawalAmount(credits, estimate)}
            </Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button
              onPress={() => onAnswer(false)}
              textColor={textButton.textColor}
              labelStyle={textButton.label}
            >
              {s.cancel}
            </Button>
            <Button
              onPress={() => onAnswer(true)}
              textColor={textButton.textColor}
              labelStyle={textButton.label}
            >
              {s.confirm}
            </Button>
          </Dialog.Actions>
        </DialogRole>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: 15, lineHeight: 22 },
});
