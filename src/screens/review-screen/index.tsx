import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton, Text, TextInput } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/l10n/use-s';
import { PageAppBar } from '@/widgets/page-app-bar';

import { useReviewActions } from './use-review-actions';

const STARS = [1, 2, 3, 4, 5] as const;

/** One to five stars and an optional comment about the other party of a listing. */
export function ReviewScreen({ id, bookingId }: { id: string; bookingId?: string }) {
  const s = useLocaleS();
  const theme = useAppTheme();
  const actions = useReviewActions(id, bookingId);
  const input = theme.app.components.input;
  const button = theme.app.components.elevatedButton;
  const disabled = actions.submitting || !actions.profileReady;

  return (
    <View style={[styles.screen, { backgroundColor: theme.app.roles.pageBackground }]}>
      <PageAppBar title={s.leaveReview} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={[styles.question, theme.app.text.headline]}>{s.howDidItGo}</Text>
        <View style={styles.stars}>
          {STARS.map((n) => {
            const filled = actions.rating >= n;
            return (
              <IconButton
                key={n}
                testID={`review-star-${n}`}
                accessibilityState={{ selected: filled }}
                size={40}
                onPress={() => actions.setRating(n)}
                icon={({ size }) => (
                  <MaterialIcons
                    name={filled ? 'star' : 'star-border'}
                    size={size}
                    color={filled ? AppColors.amber : AppColors.lightGrey}
                  />
                )}
              />
            );
          })}
        </View>
        <TextInput
          mode="outlined"
          label={s.commentOptional}
          accessibilityLabel={s.commentOptional}
          placeholder={s.describeExperience}
          placeholderTextColor={input.placeholderTextColor}
          value={actions.comment}
          onChangeText={actions.setComment}
          multiline
          numberOfLines={4}
          outlineColor={input.outlineColor}
          activeOutlineColor={input.activeOutlineColor}
          outlineStyle={input.outlineStyle}
          style={[styles.comment, { backgroundColor: input.backgroundColor }]}
          contentStyle={theme.app.typeface.regular}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.sendReview}
          accessibilityState={{ disabled, busy: actions.submitting }}
          disabled={disabled}
          onPress={actions.submit}
          style={[
            styles.send,
            button.style,
            { backgroundColor: disabled ? button.disabledButtonColor : button.buttonColor },
          ]}
        >
          {actions.submitting ? (
            <ActivityIndicator size="small" color={AppColors.white} testID="review-busy" />
          ) : (
            <Text style={[styles.sendLabel, button.label]}>{s.sendReview}</Text>
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 24, gap: 16 },
  question: { fontSize: 20, textAlign: 'center', marginTop: 8 },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  // Four lines high; longer comments scroll inside the field.
  comment: { minHeight: 112, maxHeight: 112 },
  send: { height: 52, alignItems: 'center', justifyContent: 'center' },
  sendLabel: { fontSize: 16 },
});
