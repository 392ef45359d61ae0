/*
 * Draws photo addresses as a row of equal squares that scrolls sideways under a heading. The
 * addresses arrive as a prop and go to NetworkImage; no state is kept here between renders.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { useS } from '@/hooks/use-s';

import { NetworkImage } from './network-image';

/**
 * Side of each square and also the height of the strip, so the two change together and no photo is
 * cut off.
 */
const SIZE = 120;

export interface PhotoCarouselProps {
  /** Download addresses of the listing's photos. */
  photos: readonly string[];
}

/** A listing's photos in one horizontal strip under a heading; nothing without photos. */
export function PhotoCarousel({ photos }: PhotoCarouselProps) {
  const s = useS();
  const theme = useAppTheme();
  // Must stay below the hook calls: React needs the same hooks on each render, also when photos
  // goes from empty to filled.
  if (photos.length === 0) return null;
  return (
    <View>
      <Text style={[styles.heading, theme.app.text.headline]}>{s.photos}</Text>
      <FlatList
        horizontal
        data={photos}
        keyExtractor={(url, i) => `${i}-${url}`}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <NetworkImage
            uri={item}
            width={SIZE}
            height={SIZE}
            style={styles.photo}
            accessibilityLabel={s.photos}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, marginBottom: 8 },
  strip: { height: SIZE },
  content: { gap: 8 },
  photo: { borderRadius: 12 },
});
