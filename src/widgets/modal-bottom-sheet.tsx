import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';

export interface ModalBottomSheetProps {
  onDismiss: () => void;
  /** Moves the sheet up by the height of the on-screen keyboard. */
  avoidKeyboard?: boolean;
  /** As tall as its content (up to 90 % of the screen) instead of 75 % of the screen. */
  fitContent?: boolean;
  /** Draws the drag handle at the top (the default). */
  handle?: boolean;
  children: ReactNode;
  testID?: string;
  /** What assistive technology calls the sheet, usually its title. */
  label?: string;
}

/** A modal sheet of 75 % of the screen's height with rounded top corners and a drag handle. */
export function ModalBottomSheet({
  onDismiss,
  avoidKeyboard = false,
  fitContent = false,
  handle = true,
  children,
  testID,
  label,
}: ModalBottomSheetProps) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const sheet = (
    <View
      style={[
        styles.sheet,
        fitContent ? { maxHeight: height * 0.9 } : { height: height * 0.75 },
        { backgroundColor: theme.colors.surface },
      ]}
      testID={testID}
      role="dialog"
      aria-label={label}
    >
      {handle ? <View style={styles.handle} /> : null}
      {children}
    </View>
  );
  return (
    <Modal visible transparent animationType="slide" statusBarTranslucent onRequestClose={onDismiss}>
      <View style={styles.root}>
        <Pressable
          testID="sheet-backdrop"
          style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(AppColors.black, 0.4) }]}
          onPress={onDismiss}
        />
        {avoidKeyboard ? (
          // Padding lifts the fixed-height sheet; a shrinking height would push it down instead.
          // Where the sheet and keyboard do not both fit, the sheet gives way.
          <KeyboardAvoidingView behavior="padding" style={styles.avoider}>
            {sheet}
          </KeyboardAvoidingView>
        ) : (
          sheet
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  avoider: { maxHeight: '100%' },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden', flexShrink: 1 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 10,
    marginBottom: 8,
    backgroundColor: AppColors.outline,
  },
});
