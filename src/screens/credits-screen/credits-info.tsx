/*
 * Lays out a themed card from plain strings. The caller passes texts that are already translated,
 * and the card keeps no state of its own. The credits page draws it twice, with a footnote for
 * earning and without one for spending.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';

export interface CreditsInfoProps {
  title: string;
  bullets: readonly string[];
  /**
   * Leaving it out drops the divider too. An empty string is not undefined, so it would still draw
   * the divider above a blank line.
   */
  footnote?: string;
}

/** A card of rules: a bold title, a dotted line per rule and an optional small footnote. */
export function CreditsInfo({ title, bullets, footnote }: CreditsInfoProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, theme.app.components.card]}>
      <Text style={[styles.title, theme.app.text.headline]}>{title}</Text>
      {bullets.map((bullet, i) => (
        <View key={i} style={styles.row}>
          <View style={styles.dotBox}>
            <View style={styles.dot} />
          </View>
          <Text style={[styles.bullet, theme.app.text.body]}>{bullet}</Text>
        </View>
      ))}
      {footnote !== undefined ? (
        <>
          <Divider style={styles.divider} />
          <Text style={[styles.footnote, theme.app.text.bodyMedium, styles.italic]}>{footnote}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * dotBox is 20 high to match the bullet's lineHeight of 20, so the dot stays centred on the first
 * line when a rule wraps; change the two together.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 8 },
  title: { fontSize: 16, marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dotBox: { height: 20, justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.navy },
  bullet: { flex: 1, fontSize: 14, lineHeight: 20 },
  divider: { marginVertical: 4 },
  footnote: { fontSize: 12, lineHeight: 17 },
  italic: { fontStyle: 'italic' },
});
