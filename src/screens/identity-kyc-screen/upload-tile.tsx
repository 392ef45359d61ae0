/*
 * Draws a pressable row for one photo, with its state shown by icon, tint and a status line. It
 * holds no state: the caller decides what is done and whether a press is possible.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';

export interface UploadTileProps {
  label: string;
  /**
   * Shown as given and not derived from done, so the caller must keep the two in step.
   */
  status: string;
  done: boolean;
  /** Absent while busy: the tile then does nothing. */
  onPress?: () => void;
}

/** One photo to upload: green with a check once done, grey with an upload icon before. */
export function UploadTile({ label, status, done, onPress }: UploadTileProps) {
  const theme = useAppTheme();
  // The missing handler both blocks the press and is announced as disabled to assistive
  // technology. The accessible name is the label alone, so it stays the same when the status text
  // changes.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={[
        styles.tile,
        { backgroundColor: done ? withAlpha(AppColors.green, 0.1) : withAlpha(AppColors.materialGrey, 0.1) },
      ]}
    >
      <MaterialIcons
        name={done ? 'check-circle' : 'upload'}
        size={28}
        color={done ? AppColors.green : AppColors.navy}
      />
      <View style={styles.texts}>
        <Text style={[styles.label, theme.app.text.headline]}>{label}</Text>
        <Text style={[styles.status, theme.app.typeface.regular, { color: AppColors.hint }]}>{status}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={AppColors.hint} />
    </Pressable>
  );
}

/**
 * The text column takes the free width, which keeps the chevron at the right edge whatever the
 * label's length.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 12, marginBottom: 12 },
  texts: { flex: 1, marginHorizontal: 12 },
  label: { fontSize: 15 },
  status: { fontSize: 12, marginTop: 2 },
});
