import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';
import { useS } from '@/hooks/use-s';

import { DialogRole, dialogTitleInRole } from './dialog-role';

export interface ConfirmDialogProps {
  title: string;
  body: string;
  confirmLabel: string;
  /** 'filled': a red filled button; 'text': red bold text. */
  confirmStyle: 'filled' | 'text';
  /** True for the confirm button; false for cancel and for a dismissal. */
  onAnswer: (confirmed: boolean) => void;
}

/** Asks before a destructive step: cancel, or a red confirm button. */
export function ConfirmDialog({ title, body, confirmLabel, confirmStyle, onAnswer }: ConfirmDialogProps) {
  const s = useS();
  const theme = useAppTheme();
  const filled = confirmStyle === 'filled';
  return (
    // Texts and theme are read above: the portal draws its content at the app's root.
    <Portal>
      <Dialog visible onDismiss={() => onAnswer(false)} style={{ backgroundColor: theme.colors.surface }}>
        <DialogRole>
          <Dialog.Title style={[theme.app.text.headline, dialogTitleInRole]}>{title}</Dialog.Title>
          <Dialog.Content>
            <Text style={[styles.body, theme.app.text.body]}>{body}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button
              onPress={() => onAnswer(false)}
              textColor={theme.app.components.textButton.textColor}
              labelStyle={theme.app.components.textButton.label}
            >
              {s.cancel}
            </Button>
            <Button
              mode={filled ? 'contained' : 'text'}
              onPress={() => onAnswer(true)}
              buttonColor={filled ? AppColors.red : undefined}
              textColor={filled ? AppColors.white : AppColors.red}
              labelStyle={theme.app.typeface.bold}
            >
              {confirmLabel}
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
