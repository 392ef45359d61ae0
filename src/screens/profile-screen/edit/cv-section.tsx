/*
 * Shows the CV card from the address and file name it is given, holding no state and doing no file
 * work. Whether an address is present decides the subtitle, the upload label and the two icon
 * buttons; the presses go to the caller's handlers.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Text, Tooltip } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { useS } from '@/hooks/use-s';

/**
 * The open and remove buttons each need a present CV and their own handler, so a caller can leave
 * out either one.
 */
export interface CvSectionProps {
  cvUrl?: string;
  cvFileName?: string;
  /**
   * Serves the first upload and the replacement alike; only the label of the button differs.
   */
  onUpload: () => void;
  /** Shown only while a CV is present. */
  onOpen?: () => void;
  /** Shown only while a CV is present. */
  onRemove?: () => void;
}

/** The CV card of the own profile: what is stored, and the upload, open and remove buttons. */
export function CvSection({ cvUrl, cvFileName, onUpload, onOpen, onRemove }: CvSectionProps) {
  const s = useS();
  const theme = useAppTheme();
  // An empty address counts as no CV, the same as a missing one.
  const hasCv = cvUrl !== undefined && cvUrl !== '';
  // The file name counts only beside an address: `old.pdf` with an empty address still shows the
  // prompt. An address without a name shows the general "uploaded" text.
  const subtitle = hasCv ? (cvFileName ?? s.cvUploaded) : s.cvPrompt;
  const outlined = theme.app.components.outlinedButton;
  return (
    <View style={[styles.card, theme.app.components.card]} testID="cv-section">
      <View style={styles.header}>
        <View style={[styles.iconTint, { backgroundColor: withAlpha(AppColors.amber, 0.15) }]}>
          <MaterialIcons name="description" size={22} color={AppColors.amberDark} />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, theme.app.typeface.semiBold, { color: theme.app.roles.text }]}>
            {s.curriculumVitae}
          </Text>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.subtitle, theme.app.typeface.regular, { color: theme.app.roles.textSecondary }]}
          >
            {subtitle}
          </Text>
        </View>
      </View>
      <View style={styles.actions}>
        <Button
          mode="outlined"
          icon="upload"
          onPress={onUpload}
          textColor={outlined.textColor}
          style={[styles.upload, outlined.style]}
        >
          {hasCv ? s.replaceCv : s.uploadCv}
        </Button>
        {hasCv && onOpen ? (
          <Tooltip title={s.open}>
            <IconButton
              icon="open-in-new"
              accessibilityLabel={s.open}
              iconColor={theme.app.roles.textSecondary}
              onPress={onOpen}
            />
          </Tooltip>
        ) : null}
        {hasCv && onRemove ? (
          <Tooltip title={s.remove}>
            <IconButton
              icon="delete-outline"
              accessibilityLabel={s.remove}
              iconColor={theme.colors.error}
              onPress={onRemove}
            />
          </Tooltip>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the texts bounds their width, so a long file name is cut with an ellipsis on its
 * one line. On the upload button it fills the row beside whichever icon buttons are shown.
 */
const styles = StyleSheet.create({
  card: { padding: 14 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconTint: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 15 },
  subtitle: { fontSize: 13, marginTop: 2 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  upload: { flex: 1 },
});
