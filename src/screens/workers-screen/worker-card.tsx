/*
 * Draws one worker as a pressable row with avatar, name, rating, skills and a line of counts. The
 * row holds no state of its own: the parent supplies the user, the online flag and the press
 * handler, and the card hands the same user object back when pressed. Texts come from the locale
 * hook and colours mostly from the theme.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import type { UserModel } from '@/models/user-model';
import { CategoryChip } from '@/widgets/chips';
import { RatingDisplay } from '@/widgets/rating-display';
import { UserAvatar } from '@/widgets/user-avatar';

/**
 * Caps the chips on a card: of five skills, the first three in stored order are drawn.
 */
const SHOWN_SKILLS = 3;

export interface WorkerCardProps {
  user: UserModel;
  /**
   * Decided by the parent against its own clock reading; the card does not work it out from
   * `user`.
   */
  online: boolean;
  onOpen: (user: UserModel) => void;
}

/**
 * `memo` compares props by reference, so a re-render of the list skips this card while `user`,
 * `online` and `onOpen` stay the same. A handler created inline by the parent would defeat that.
 */
export const WorkerCard = memo(function WorkerCard({ user, online, onOpen }: WorkerCardProps) {
  const s = useLocaleS();
  const theme = useAppTheme();
  const name = user.publicName();
  // A linked payout account counts as verified as well; an empty id links nothing.
  const verified = user.verified || (user.stripeAccountId ?? '') !== '';
  const hint = theme.app.roles.hint;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`worker-${user.id}`}
      onPress={() => onOpen(user)}
      style={[styles.card, theme.app.components.card]}
    >
      <UserAvatar photoUrl={user.photoUrl} name={name} radius={28} showPresence online={online} />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text numberOfLines={1} style={[styles.name, theme.app.text.title]}>
            {name}
          </Text>
          {verified ? (
            <MaterialIcons name="verified" size={16} color={AppColors.materialBlue} testID="verified-mark" />
          ) : null}
        </View>
        <RatingDisplay rating={user.rating} count={user.reviewCount} size={13} />
        {user.skills.length > 0 ? (
          <View style={styles.skills}>
            {user.skills.slice(0, SHOWN_SKILLS).map((skill) => (
              <CategoryChip key={skill} label={skill} />
            ))}
          </View>
        ) : (
          <Text
            style={[
              styles.small,
              styles.italic,
              theme.app.typeface.regular,
              { color: AppColors.materialGrey },
            ]}
          >
            {s.availableToHelp}
          </Text>
        )}
        <Text style={[styles.small, theme.app.typeface.regular, { color: hint }]}>
          {s.jobsAndPhotos(user.completedJobs, user.portfolioPhotos.length)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * `minWidth: 0` and `flexShrink: 1` let a long name shrink and be cut to one line instead of
 * pushing the verified mark out of the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, padding: 12, marginBottom: 10 },
  body: { flex: 1, minWidth: 0, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 15, flexShrink: 1 },
  skills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  small: { fontSize: 12 },
  italic: { fontStyle: 'italic' },
});
