/*
 * Lays out remote and local photos in one wrapping grid whose tiles are sized from the measured
 * width. The grid's onLayout stores the width, the next render derives the tile side from it, and
 * that side goes to the photo tiles and the add tile alike. The photo lists belong to the caller:
 * a press on remove or add only calls back, and the grid changes when new props arrive.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { S } from '@/l10n/s';
import { useS } from '@/hooks/use-s';
import type { LocalFile } from '@/platform/storage';

import { NetworkImage } from './network-image';

const COLUMNS = 3;
/**
 * Used in the size sum and in the grid's style; if the two differed, the third tile could wrap to
 * the next row.
 */
const GAP = 8;

export interface PhotoGallerySectionProps {
  title: string;
  subtitle?: string;
  /** Download addresses, shown first. */
  remotePhotos: readonly string[];
  /** Files on the device, shown after the remote photos. */
  localPhotos: readonly LocalFile[];
  /** The add tile shows only while there are fewer photos than this. */
  maxPhotos: number;
  onAdd?: () => void;
  /** The position within the photo's own list: a local photo's does not count the remote ones. */
  onRemove?: (index: number, options: { isLocal: boolean }) => void;
  readOnly?: boolean;
}

/** A titled three-column grid of photos with remove buttons and an add tile unless read-only. */
export function PhotoGallerySection({
  title,
  subtitle,
  remotePhotos,
  localPhotos,
  maxPhotos,
  onAdd,
  onRemove,
  readOnly = false,
}: PhotoGallerySectionProps) {
  const s = useS();
  const theme = useAppTheme();
  // Zero until the first onLayout, so the first pass draws tiles without a size; a later change of
  // width sizes them anew.
  const [width, setWidth] = useState(0);
  // Three tiles have two gaps between them. At width 360 that gives (360 - 16) / 3 = 114.67,
  // floored to 114, and 3 * 114 + 16 = 358 fits. Rounded up to 115 the row would need 361 and the
  // third tile would wrap.
  const size = width > 0 ? Math.floor((width - GAP * (COLUMNS - 1)) / COLUMNS) : 0;
  // Both lists count towards the limit: with 2 remote photos, 1 local one and maxPhotos 3, the add
  // tile is gone.
  const total = remotePhotos.length + localPhotos.length;
  // Returning undefined is what hides the button in PhotoTile. Otherwise the closure holds the
  // index within its own list: after 2 remote photos, the first local one still reports 0, with
  // isLocal true.
  const removable = (index: number, isLocal: boolean) =>
    readOnly ? undefined : () => onRemove?.(index, { isLocal });

  // The r and l prefixes and the index keep tile keys unique even when an address repeats within a
  // list or occurs in both.
  return (
    <View style={styles.section}>
      <Text style={[styles.title, theme.app.text.headline]}>{title}</Text>
      {subtitle ? (
        <Text style={[styles.subtitle, theme.app.text.body, { color: theme.app.roles.hint }]}>
          {subtitle}
        </Text>
      ) : null}
      <View style={styles.grid} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
        {remotePhotos.map((url, i) => (
          <PhotoTile key={`r${i}-${url}`} size={size} remoteUrl={url} onRemove={removable(i, false)} s={s} />
        ))}
        {localPhotos.map((file, i) => (
          <PhotoTile
            key={`l${i}-${file.uri}`}
            size={size}
            localUri={file.uri}
            onRemove={removable(i, true)}
            s={s}
          />
        ))}
        {!readOnly && total < maxPhotos ? <AddTile size={size} onAdd={onAdd} label={s.add} /> : null}
      </View>
    </View>
  );
}

interface PhotoTileProps {
  size: number;
  remoteUrl?: string;
  localUri?: string;
  /** Absent in a read-only section: no remove button. */
  onRemove?: () => void;
  s: S;
}

/**
 * The caller passes either remoteUrl or localUri. A defined remoteUrl decides for NetworkImage;
 * otherwise the device file goes straight to the platform's Image.
 */
function PhotoTile({ size, remoteUrl, localUri, onRemove, s }: PhotoTileProps) {
  return (
    <View style={[styles.tile, { width: size, height: size }]}>
      {remoteUrl !== undefined ? (
        <NetworkImage
          uri={remoteUrl}
          width={size}
          height={size}
          style={styles.rounded}
          accessibilityLabel={s.photos}
        />
      ) : (
        <Image
          source={{ uri: localUri }}
          resizeMode="cover"
          style={[styles.rounded, { width: size, height: size }]}
          accessibilityLabel={s.photos}
        />
      )}
      {onRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.remove}
          hitSlop={6}
          onPress={onRemove}
          style={[styles.remove, { backgroundColor: withAlpha(AppColors.black, 0.6) }]}
        >
          <MaterialIcons name="close" size={14} color={AppColors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Takes the same side as a photo tile, so it fills the next free place in the grid.
 */
function AddTile({ size, onAdd, label }: { size: number; onAdd?: () => void; label: string }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onAdd}
      style={[
        styles.tile,
        styles.add,
        {
          width: size,
          height: size,
          borderColor: AppColors.outline,
          backgroundColor: AppColors.pageBackground,
        },
      ]}
    >
      <MaterialIcons name="add-a-photo" size={26} color={theme.app.roles.hint} />
      <Text style={[styles.addLabel, theme.app.typeface.medium, { color: theme.app.roles.hint }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  title: { fontSize: 16 },
  subtitle: { fontSize: 13, marginTop: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, marginTop: 10 },
  tile: { borderRadius: 12, overflow: 'hidden' },
  rounded: { borderRadius: 12 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  addLabel: { fontSize: 12 },
});
