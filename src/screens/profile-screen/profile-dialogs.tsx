/*
 * Holds the two questions the profile screen can ask: which language to use, and whether to delete
 * the account. Neither dialog stores or changes anything; each reports its answer through a
 * callback and stays open until its parent stops rendering it.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { Pressable, StyleSheet } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';
import { useS } from '@/hooks/use-s';
import { ConfirmDialog } from '@/widgets/confirm-dialog';
import { DialogRole, dialogTitleInRole } from '@/widgets/dialog-role';

import { languageNativeName, profileLanguages } from './use-profile-actions';

/**
 * `current` is compared exactly with the listed codes, so a value outside the list leaves every
 * row without a check mark.
 */
export interface LanguageDialogProps {
  current: string;
  /** The chosen code, or undefined when dismissed. */
  onClose: (code: string | undefined) => void;
}

/** The five languages by their own names; the current one carries a check mark. */
export function LanguageDialog({ current, onClose }: LanguageDialogProps) {
  const s = useS();
  const theme = useAppTheme();
  // `visible` is fixed, so mounting and unmounting are what open and close the dialog. Dismissing
  // it answers undefined, while pressing a row answers its code, even when that is the current
  // language.
  return (
    <Portal>
      <Dialog visible onDismiss={() => onClose(undefined)} style={{ backgroundColor: theme.colors.surface }}>
        <DialogRole>
          <Dialog.Title style={[theme.app.text.headline, dialogTitleInRole]}>{s.language}</Dialog.Title>
          <Dialog.Content>
            {profileLanguages.map((code) => {
              // Drives both the check mark and the state announced to screen readers, so the two
              // cannot disagree.
              const selected = code === current;
              return (
                <Pressable
                  key={code}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => onClose(code)}
                  style={styles.option}
                >
                  {selected ? (
                    <MaterialIcons
                      testID={`language-check-${code}`}
                      name="check"
                      size={20}
                      color={AppColors.emerald}
                      style={styles.check}
                    />
                  ) : null}
                  <Text style={[styles.optionText, theme.app.text.body]}>{languageNativeName(code)}</Text>
                </Pressable>
              );
            })}
          </Dialog.Content>
        </DialogRole>
      </Dialog>
    </Portal>
  );
}

/** Asks before deleting the account: cancel, or a red delete. */
export function DeleteAccountDialog({ onAnswer }: { onAnswer: (confirmed: boolean) => void }) {
  const s = useS();
  // The answer goes unchanged to the caller, which has to do the deleting and take the dialog
  // away.
  return (
    <ConfirmDialog
      title={s.deleteAccountQuestion}
      body={s.deleteAccountBody}
      confirmLabel={s.delete}
      confirmStyle="text"
      onAnswer={onAnswer}
    />
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  check: { marginRight: 8 },
  optionText: { fontSize: 16 },
  body: { fontSize: 15, lineHeight: 22 },
});
