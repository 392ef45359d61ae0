/*
 * Builds the modal forms that the users tab opens: one shared frame with cancel and confirm
 * buttons, and on top of it a form for granting credits and one for writing a notification. Each
 * form keeps its typed text in local state and hands it to the parent through a callback, so
 * nothing here calls a service. The grant form checks the amount first, waits for the parent's
 * answer and stays open on a refusal, while the notification form passes its text on once and
 * leaves closing to the parent.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, HelperText, Portal, Text, TextInput } from 'react-native-paper';

import { AdminColors } from '@/core/theme';
import { parsePriceInput } from '@/core/price-input';
import { useIsMounted } from '@/hooks/use-mounted';

import { adminStyles } from '../admin-parts';

interface AdminDialogProps {
  title: string;
  actionLabel: string;
  onAction: () => void;
  onCancel: () => void;
  /** The action is running: its button spins and takes no further press. */
  busy?: boolean;
  children: ReactNode;
}

/** A dark dialog with "Annulla" and one green action. */
export function AdminDialog({
  title,
  actionLabel,
  onAction,
  onCancel,
  busy = false,
  children,
}: AdminDialogProps) {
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
            loading={busy}
            disabled={busy}
            onPress={onAction}
          >
            {actionLabel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/** The credits typed in the grant dialog: a whole number above 0 (a decimal comma or point read as in prices), or what is wrong. */
export function readGrantCredits(text: string): { amount: number } | { error: string } {
  // Checked before parsing, so a field of blanks gets its own message instead of the one for a bad
  // number.
  if (text.trim() === '') return { error: 'Indica quanti crediti assegnare' };
  const amount = parsePriceInput(text);
  // No upper limit is checked here: "900" comes back as 900, and a refusal has to come from
  // onConfirm. "20,0" parses to 20 and passes, "2.5" stops at the integer test and "0" at the last
  // one.
  if (amount === undefined || !Number.isInteger(amount) || amount <= 0) {
    return { error: 'Crediti non validi: indica un numero intero maggiore di 0' };
  }
  return { amount };
}

export function GrantCreditsDialog({
  userName,
  onConfirm,
  onCancel,
}: {
  userName: string;
  /** Answers null once granted, else the refusal to show. */
  onConfirm: (credits: number, reason: string) => Promise<string | null>;
  onCancel: () => void;
}) {
  const [credits, setCredits] = useState('5');
  const [reason, setReason] = useState('Bonus admin Taskvane');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const isMounted = useIsMounted();
  // A second press can land before the busy state is drawn: one grant only.
  const confirming = useRef(false);
  const confirm = async () => {
    if (confirming.current) return;
    const read = readGrantCredits(credits);
    // Returns before the latch is set, so a corrected amount can be confirmed right away.
    if ('error' in read) {
      setError(read.error);
      return;
    }
    confirming.current = true;
    setBusy(true);
    setError(null);
    // finally releases the latch even if the promise rejects, so it can't block a later try.
    const failure = await onConfirm(read.amount, reason).finally(() => {
      confirming.current = false;
    });
    // On success the parent closes the dialog before its promise resolves, so this component may
    // be gone by now.
    if (!isMounted()) return;
    setBusy(false);
    // Null leaves no error; a text is shown under the amount, which keeps what was typed.
    setError(failure);
  };
  return (
    <AdminDialog
      title="Assegna crediti"
      actionLabel="Conferma"
      onCancel={onCancel}
      busy={busy}
      onAction={() => void confirm()}
    >
      <Dialog.Content style={styles.content}>
        <Text style={adminStyles.body}>{`A: ${userName}`}</Text>
        <TextInput
          mode="outlined"
          label="Crediti (max 500)"
          accessibilityLabel="Crediti (max 500)"
          keyboardType="number-pad"
          value={credits}
          error={error !== null}
          onChangeText={(text) => {
            setCredits(text);
            // A message about the previous amount no longer applies once the text changes.
            setError(null);
          }}
        />
        {error !== null ? (
          <HelperText type="error" visible padding="none">
            {error}
          </HelperText>
        ) : null}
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

export function PromotionDialog({
  title,
  onSend,
  onCancel,
}: {
  title: string;
  onSend: (title: string, body: string) => void;
  onCancel: () => void;
}) {
  const [heading, setHeading] = useState('');
  const [body, setBody] = useState('');
  // The dialog closes on the first press; a second one landing before that must not send again.
  const sent = useRef(false);
  const send = () => {
    if (sent.current) return;
    // Never reset, so one mounted dialog sends at most once; the parent must unmount it on onSend,
    // or "Invia" would stay without effect.
    sent.current = true;
    // Passed on as typed: trimming and dropping blank texts happen in the caller.
    onSend(heading, body);
  };
  return (
    <AdminDialog title={title} actionLabel="Invia" onCancel={onCancel} onAction={send}>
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
