import type { ReactNode } from 'react';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { useS } from '@/l10n/use-s';

import { DialogRole, dialogTitleInRole } from './dialog-role';

export interface FormDialogProps {
  title: string;
  /** The filled button's label. */
  actionLabel: string;
  onAction: () => void;
  /** The action refuses presses, for instance once it has been sent. */
  actionDisabled?: boolean;
  /** Cancel and a dismissal. */
  onCancel: () => void;
  children: ReactNode;
}

/** A dialog with a few fields, cancel and one filled action. */
export function FormDialog({
  title,
  actionLabel,
  onAction,
  actionDisabled = false,
  onCancel,
  children,
}: FormDialogProps) {
  const s = useS();
  const theme = useAppTheme();
  return (
    <Portal>
      <Dialog visible onDismiss={onCancel} style={{ backgroundColor: theme.colors.surface }}>
        <DialogRole>
          <Dialog.Title style={[theme.app.text.title, dialogTitleInRole]}>{title}</Dialog.Title>
          <Dialog.Content>{children}</Dialog.Content>
          <Dialog.Actions>
            <Button textColor={theme.app.components.textButton.textColor} onPress={onCancel}>
              {s.cancel}
            </Button>
            <Button
              mode="contained"
              buttonColor={theme.app.components.elevatedButton.buttonColor}
              textColor={theme.app.components.elevatedButton.textColor}
              disabled={actionDisabled}
              onPress={onAction}
            >
              {actionLabel}
            </Button>
          </Dialog.Actions>
        </DialogRole>
      </Dialog>
    </Portal>
  );
}
