/*
 * Draws the modal forms for acting on users: one dark dialog shell and two forms built on it, for
 * credits and for a notification. Each form keeps what is typed in its own state and hands it over
 * as raw strings when the action button is pressed, so trimming, parsing and rejecting are left to
 * the callback. The shell is visible for as long as it is mounted. The parent therefore opens a
 * form by rendering it and must stop rendering it in both callbacks to close it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text, TextInput } from 'react-native-paper';

import { AdminColors } from '@/core/theme';

import { adminStyles } from '../admin-parts';

interface AdminDialogProps {
  title: string;
  actionLabel: string;
  onAction: () => void;
  onCancel: () => void;
  children: ReactNode;
}

/** A dark dialog with "Annulla" and one green action. */
export function AdminDialog({ title, actionLabel, onAction, onCancel, children }: AdminDialogProps) {
  return (
    <Portal>
      <Dialog visible onDismiss={onCancel} style={styles.dialog}>
        <Dialog.Title style={adminStyles.heading}>{title}</Dialog.Title>
        {children}
        <Dialog.Actions>
          <Button textColor={AdminColors.textSecondary} onPress={onCancel}>
            Annulla
          </Button>
          <Button
            mode="contained"
            buttonColor={AdminColors.accent}
            textColor={AdminColors.text}
            onPress={onAction}
          >
            {actionLabel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The 500 in the label is just text for the administrator: typing 900 passes "900" to onConfirm
 * unchanged, and the limit has to be applied further on.
 */
export function GrantCreditsDialog({
  userName,
  onConfirm,
  onCancel,
}: {
  userName: string;
  onConfirm: (credits: string, reason: string) => void;
  onCancel: () => void;
}) {
  // Kept as text, since the field can hold "" or "2.5" while being edited. The starting values
  // return on each new mount, so a reopened form shows 5 again.
  const [credits, setCredits] = useState('5');
  const [reason, setReason] = useState('Bonus admin Taskvane');
  return (
    <AdminDialog
      title="Assegna crediti"
      actionLabel="Conferma"
      onCancel={onCancel}
      onAction={() => onConfirm(credits, reason)}
    >
      <Dialog.Content style={styles.content}>
        <Text style={adminStyles.body}>{`A: ${userName}`}</Text>
        <TextInput
          mode="outlined"
          label="Crediti (max 500)"
          accessibilityLabel="Crediti (max 500)"
          keyboardType="number-pad"
          value={credits}
          onChangeText={setCredits}
        />
        <TextInput
          mode="outlined"
          label="Motivo"
          accessibilityLabel="Motivo"
          value={reason}
          onChangeText={setReason}
        />
      </Dialog.Content>
    </AdminDialog>
  );
}

/**
 * `title` is the caption of the dialog, not the title of the notification.
 */
export function PromotionDialog({
  title,
  onSend,
  onCancel,
}: {
  title: string;
  onSend: (title: string, body: string) => void;
  onCancel: () => void;
}) {
  // The notification title, which becomes the first argument of onSend.
  const [heading, setHeading] = useState('');
  const [body, setBody] = useState('');
  return (
    <AdminDialog title={title} actionLabel="Invia" onCancel={onCancel} onAction={() => onSend(heading, body)}>
      <Dialog.Content style={styles.content}>
        <TextInput
          mode="outlined"
          label="Titolo notifica"
          accessibilityLabel="Titolo notifica"
          value={heading}
          onChangeText={setHeading}
        />
        <TextInput
          mode="outlined"
          label="Messaggio"
          accessibilityLabel="Messaggio"
          multiline
          numberOfLines={3}
          value={body}
          onChangeText={setBody}
        />
      </Dialog.Content>
    </AdminDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AdminColors.card },
  content: { gap: 10 },
});
