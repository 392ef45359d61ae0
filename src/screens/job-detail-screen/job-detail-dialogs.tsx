import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { HelperText, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { useS } from '@/hooks/use-s';
import type { AvailabilitySlot } from '@/models/availability-slot';
import type { JobModel } from '@/models/job-model';
import { FormDialog } from '@/widgets/form-dialog';
import { ModalBottomSheet } from '@/widgets/modal-bottom-sheet';
import { PickerRow } from '@/widgets/sheet-parts';

import type { Question } from '@/hooks/use-question';
import { ThemedTextInput } from '@/widgets/themed-text-input';
import { TextLimits } from '@/core/text-limits';

/** A dispute needs at least this many characters after trimming. */
export const MIN_DISPUTE_REASON = 15;

export interface AskDialogProps {
  title: string;
  body: string;
  confirmLabel: string;
  /** True for the confirm button; false for cancel and for a dismissal. */
  onAnswer: (confirmed: boolean) => void;
}

/** A question with cancel and one filled button. */
export function AskDialog({ title, body, confirmLabel, onAnswer }: AskDialogProps) {
  const theme = useAppTheme();
  return (
    <FormDialog
      title={title}
      headline
      actionLabel={confirmLabel}
      onAction={() => onAnswer(true)}
      onCancel={() => onAnswer(false)}
    >
      <Text style={[styles.body, theme.app.text.body]}>{body}</Text>
    </FormDialog>
  );
}

/** The reason of a dispute: sent only once it has enough characters; undefined when cancelled. */
export function DisputeDialog({ onClose }: { onClose: (reason: string | undefined) => void }) {
  const s = useS();
  const [text, setText] = useState('');
  // The note turns red once a send was refused, so the user sees why nothing happened.
  const [refused, setRefused] = useState(false);
  const send = () => {
    const reason = text.trim();
    if (reason.length >= MIN_DISPUTE_REASON) onClose(reason);
    else setRefused(true);
  };
  return (
    <FormDialog
      title={s.openDisputeBtn}
      headline
      actionLabel={s.send}
      onAction={send}
      onCancel={() => onClose(undefined)}
    >
      <ThemedTextInput
        label={s.describeProblem}
        accessibilityLabel={s.describeProblem}
        testID="dispute-reason"
        value={text}
        onChangeText={setText}
        maxLength={TextLimits.reason}
        multiline
        numberOfLines={4}
        style={styles.disputeField}
      />
      <HelperText type={refused ? 'error' : 'info'} visible testID="dispute-helper">
        {s.minCharsHelper()}
      </HelperText>
    </FormDialog>
  );
}

/** Asks before cancelling, with an optional reason; undefined for back and for a dismissal. */
export function CancelJobDialog({ onClose }: { onClose: (reason: string | undefined) => void }) {
  const s = useS();
  const theme = useAppTheme();
  const [reason, setReason] = useState('');
  return (
    <FormDialog
      title={s.cancelJobQuestion}
      headline
      destructive
      actionLabel={s.cancelJobBtn}
      onAction={() => onClose(reason.trim())}
      cancelLabel={s.back}
      onCancel={() => onClose(undefined)}
    >
      <Text style={[styles.body, theme.app.text.body]}>{s.otherPartyNotifiedRefund}</Text>
      <ThemedTextInput
        label={s.reasonOptional}
        accessibilityLabel={s.reasonOptional}
        testID="cancel-reason"
        value={reason}
        onChangeText={setReason}
        maxLength={TextLimits.reason}
        multiline
        numberOfLines={2}
        style={styles.cancelField}
      />
    </FormDialog>
  );
}

export interface SlotSheetProps {
  slots: readonly AvailabilitySlot[];
  languageCode: string;
  /** The tapped slot, or null when the sheet is closed another way. */
  onClose: (slot: AvailabilitySlot | null) => void;
}

/** The weekly slots of a recurring listing, in the listing's order. */
export function SlotSheet({ slots, languageCode, onClose }: SlotSheetProps) {
  const s = useS();
  const theme = useAppTheme();
  return (
    <ModalBottomSheet onDismiss={() => onClose(null)} testID="slot-sheet">
      <Text style={[styles.sheetTitle, theme.app.text.headline]} accessibilityRole="header">
        {s.chooseTimeSlot}
      </Text>
      <ScrollView>
        {slots.map((slot, i) => (
          <PickerRow
            key={`${i}-${slot.dayOfWeek}-${slot.startTime}`}
            label={slot.display(languageCode)}
            selected={false}
            onPress={() => onClose(slot)}
          />
        ))}
      </ScrollView>
    </ModalBottomSheet>
  );
}

export interface AskParams {
  title: string;
  body: string;
  confirmLabel: string;
}

/** The questions the page's actions may be asking, at most one of each kind. */
export interface ActionPrompts {
  asking: Question<AskParams, boolean> | null;
  disputing: Question<null, string | undefined> | null;
  cancelling: Question<null, string | undefined> | null;
  picking: Question<JobModel, AvailabilitySlot | null> | null;
}

/** Shows what the actions are asking. */
export function ActionPromptsHost({
  prompts,
  languageCode,
}: {
  prompts: ActionPrompts;
  languageCode: string;
}) {
  const { asking, disputing, cancelling, picking } = prompts;
  return (
    <>
      {asking ? <AskDialog {...asking.params} onAnswer={asking.answer} /> : null}
      {disputing ? <DisputeDialog onClose={disputing.answer} /> : null}
      {cancelling ? <CancelJobDialog onClose={cancelling.answer} /> : null}
      {picking ? (
        <SlotSheet
          slots={picking.params.availabilitySlots}
          languageCode={languageCode}
          onClose={picking.answer}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: 15, lineHeight: 22 },
  // Up to four lines, then the text scrolls inside the field.
  disputeField: { minHeight: 72, maxHeight: 120 },
  cancelField: { marginTop: 12, minHeight: 56, maxHeight: 72 },
  sheetTitle: { fontSize: 18, paddingHorizontal: 20, paddingTop: 4, paddingBottom: 10 },
});
