import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { useS } from '@/l10n/use-s';

/** Tells the client that the money is held until the job is done. */
export function ProtectionBanner() {
  const theme = useAppTheme();
  const s = useS();
  return (
    <View
      style={[
        styles.banner,
        { backgroundColor: withAlpha(AppColors.navy, 0.08), borderColor: withAlpha(AppColors.navy, 0.2) },
      ]}
    >
      <MaterialIcons name="shield" size={22} color={AppColors.navy} />
      <Text style={[styles.text, theme.app.typeface.medium, { color: AppColors.navy }]}>
        {s.protectedPaymentBanner}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: { flex: 1, fontSize: 13, lineHeight: 18 },
});
