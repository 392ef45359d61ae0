import type { ReactNode } from 'react';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';
import { useS } from '@/hooks/use-s';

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
  /** The cancel button's label; "Cancel" by default. */
  cancelLabel?: string;
  /** A headline title for a question about the page's main object; a title otherwise. */
  headline?: boolean;
  /** A destructive action is red. */
  destructive?: boolean;
  children: ReactNode;
}

/** A dialog with a few fields, cancel and one filled action. */
export function FormDialog({
  title,
  actionLabel,
  onAction,
  actionDisabled = false,
  onCancel,
  cancelLabel,
  headline = false,
  destructive = false,
  children,
}: FormDialogProps) {
  const s = useS();
  const theme = useAppTheme();
  const filled = destructive
    ? { buttonColor: AppColors.red, textColor: AppColors.white }
    : theme.app.components.elevatedButton;
  return (
    <Portal>
      <Dialog visible onDismiss={onCancel} style={{ backgroundColor: theme.colors.surface }}>
        <DialogRole>
          <Dialog.Title
            style={[headline ? theme.app.text.headline : theme.app.text.title, dialogTitleInRole]}
          >
            {title}
          </Dialog.Title>
          <Dialog.Content>{children}</Dialog.Content>
          <Dialog.Actions>
            <Button textColor={theme.app.components.textButton.textColor} onPress={onCancel}>
              {cancelLabel ?? s.cancel}
            </Button>
            <Button
              mode="contained"
              buttonColor={filled.buttonColor}
              textColor={filled.textColor}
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
