/*
 * Edits the bio in a local draft and hands the result back through `onClose`; saving to the
 * profile is left to the caller. Save passes the trimmed draft and cancel passes undefined, so an
 * emptied bio differs from a cancelled edit.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { TextLimits } from '@/core/text-limits';
import { useAppTheme } from '@/core/theme';
import { useS } from '@/hooks/use-s';
import { FormDialog } from '@/widgets/form-dialog';
import { ThemedTextInput } from '@/widgets/themed-text-input';

export const BIO_MAX_LENGTH = TextLimits.bio;
const VISIBLE_LINES = 4;
const LINE_HEIGHT = 22;

export interface BioDialogProps {
  /** The stored bio; empty when there is none. */
  initialBio: string;
  /** The trimmed text on save (possibly empty), undefined on cancel or dismissal. */
  onClose: (bio: string | undefined) => void;
}

export function BioDialog({ initialBio, onClose }: BioDialogProps) {
  const s = useS();
  const theme = useAppTheme();
  // `initialBio` only seeds the draft: a new value of the prop while the dialog is mounted does
  // not replace what was typed.
  const [text, setText] = useState(initialBio);
  return (
    <FormDialog
      title={s.introduceYourself}
      actionLabel={s.save}
      onAction={() => onClose(text.trim())}
      onCancel={() => onClose(undefined)}
    >
      <ThemedTextInput
        multiline
        value={text}
        onChangeText={setText}
        placeholder={s.bioHint}
        accessibilityLabel={s.introduceYourself}
        maxLength={BIO_MAX_LENGTH}
        contentStyle={[theme.app.typeface.regular, styles.content]}
      />
      <Text style={[styles.counter, theme.app.typeface.regular, { color: theme.app.roles.hint }]}>
        {`${text.length}/${BIO_MAX_LENGTH}`}
      </Text>
    </FormDialog>
  );
}

/**
 * Four lines of 22 plus 16 cap the field at 104, so a long bio cannot keep stretching the dialog.
 */
const styles = StyleSheet.create({
  content: { lineHeight: LINE_HEIGHT, maxHeight: LINE_HEIGHT * VISIBLE_LINES + 16 },
  counter: { alignSelf: 'flex-end', fontSize: 12, marginTop: 4 },
});
