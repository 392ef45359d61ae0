import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';

export interface PlanPriceBulletsProps {
  texts: readonly string[];
  fontSize: number;
}

/** A plan's price lines: a small navy dot before each, the texts in slate grey, wrapping. */
export function PlanPriceBullets({ texts, fontSize }: PlanPriceBulletsProps) {
  const theme = useAppTheme();
  const lineHeight = fontSize * 1.35;
  return (
    <View style={styles.column}>
      {texts.map((text, i) => (
        <View key={i} style={styles.line}>
          {/* Centred on the first line of the text, however it wraps. */}
          <View style={[styles.dotBox, { height: lineHeight }]}>
            <View style={styles.dot} />
          </View>
          <Text
            style={[
              styles.text,
              theme.app.typeface.regular,
              { fontSize, lineHeight, color: AppColors.textSecondary },
            ]}
          >
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dotBox: { justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.navy },
  text: { flexShrink: 1, textAlign: 'left' },
});
