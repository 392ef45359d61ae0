/*
 * Draws a listing's four counters in one of two forms, chosen by whether there is a signed-in
 * profile. Without one they are plain figures; with one, like and heart become buttons whose
 * highlight follows the user's own reaction as it arrives on a stream. A press only calls the
 * social service: it sets no state here, and the highlight changes once the stream delivers the
 * new reaction. The figures come from the props alone, so they change only when the parent passes
 * new ones.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';
import { useS } from '@/hooks/use-s';
import { ReactionType } from '@/models/enums';
import { socialServiceProvider } from '@/providers/service-providers';
import { profileWithoutPresenceProvider } from '@/providers/state-providers';
import { useAtomSnapshot } from '@/hooks/use-atom-snapshot';
import { useStream } from '@/hooks/use-stream';

/**
 * Taken from the icon component's own props, so the accepted names stay in step with it.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface JobEngagementRowProps {
  jobId: string;
  /** The counters of the listing as loaded; the row shows them as they are given. */
  viewsCount: number;
  likeCount: number;
  heartCount: number;
  favoritesCount: number;
  /** Smaller icons and texts (the card and the favourites list). */
  dense?: boolean;
}

const sizes = (dense: boolean) => (dense ? { icon: 14, text: 11 } : { icon: 16, text: 12 });

/** Views, likes, hearts and favourites; a signed-in user can like or heart the listing. */
export function JobEngagementRow(props: JobEngagementRowProps) {
  const profile = useAtomSnapshot(profileWithoutPresenceProvider);
  // Two components instead of one with a condition, because hooks must run on every render: this
  // way the reaction stream is requested only where there is a uid to ask for.
  return profile ? <ReactiveRow {...props} uid={profile.id} /> : <PlainCounters {...props} />;
}

function PlainCounters({
  viewsCount,
  likeCount,
  heartCount,
  favoritesCount,
  dense = false,
}: JobEngagementRowProps) {
  const theme = useAppTheme();
  const { icon, text } = sizes(dense);
  const counter = [styles.count, theme.app.typeface.medium, { fontSize: text, color: theme.app.roles.hint }];
  return (
    <View style={styles.row}>
      <Counter icon="visibility" iconSize={icon} count={viewsCount} textStyle={counter} />
      <Text style={counter}>{`👍 ${likeCount}`}</Text>
      <Text style={counter}>{`❤ ${heartCount}`}</Text>
      <Text style={counter}>{`🔖 ${favoritesCount}`}</Text>
    </View>
  );
}

function ReactiveRow({
  jobId,
  uid,
  viewsCount,
  likeCount,
  heartCount,
  favoritesCount,
  dense = false,
}: JobEngagementRowProps & { uid: string }) {
  const s = useS();
  const theme = useAppTheme();
  const social = useAtomSnapshot(socialServiceProvider);
  // The key holds both ids the stream is made from, so another listing or user gives another key.
  // Before the first value the reaction is null, which equals neither type, and both buttons are
  // drawn inactive.
  const reaction = useStream(`${jobId}/${uid}`, () => social.userReactionStream(jobId, uid)).value ?? null;
  const { icon, text } = sizes(dense);
  const counter = [styles.count, theme.app.typeface.medium, { fontSize: text, color: theme.app.roles.hint }];
  // Sends the pressed type without saying whether it is already active; turning that into set or
  // clear is left to the service.
  const toggle = (type: ReactionType) => {
    // The buttons follow the live reaction, so a failed toggle leaves them as they were.
    social.toggleReaction({ jobId, type, uid }).catch(() => {});
  };
  return (
    <View style={styles.row}>
      <Counter icon="visibility" iconSize={icon} count={viewsCount} textStyle={counter} />
      <ReactionButton
        testID="reaction-like"
        label={s.likeReaction(likeCount)}
        icon="thumb-up-off-alt"
        activeIcon="thumb-up"
        count={likeCount}
        active={reaction === ReactionType.like}
        dense={dense}
        onPress={() => toggle(ReactionType.like)}
      />
      <ReactionButton
        testID="reaction-heart"
        label={s.heartReaction(heartCount)}
        icon="favorite-border"
        activeIcon="favorite"
        count={heartCount}
        active={reaction === ReactionType.heart}
        dense={dense}
        activeColor={AppColors.red}
        onPress={() => toggle(ReactionType.heart)}
      />
      <Counter icon="bookmark-border" iconSize={icon} count={favoritesCount} textStyle={counter} />
    </View>
  );
}

/**
 * Only the icon gets its colour here; the text's colour has to come in through textStyle.
 */
function Counter({
  icon,
  iconSize,
  count,
  textStyle,
}: {
  icon: IconName;
  iconSize: number;
  count: number;
  textStyle: ComponentProps<typeof Text>['style'];
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.item}>
      <MaterialIcons name={icon} size={iconSize} color={theme.app.roles.hint} />
      <Text style={textStyle}>{count}</Text>
    </View>
  );
}

export interface ReactionButtonProps {
  testID: string;
  /** What the button is, with its count: the icon alone names nothing. */
  label: string;
  icon: IconName;
  activeIcon: IconName;
  count: number;
  active: boolean;
  dense: boolean;
  /** Navy when none is given. */
  activeColor?: string;
  onPress: () => void;
}

/**
 * Keeps no state: active alone picks the icon, colour, weight and selected state, so these four
 * agree. After a press nothing changes until the caller passes a new value.
 */
export function ReactionButton({
  testID,
  label,
  icon,
  activeIcon,
  count,
  active,
  dense,
  activeColor = AppColors.navy,
  onPress,
}: ReactionButtonProps) {
  const theme = useAppTheme();
  const color = active ? activeColor : AppColors.materialGrey;
  // Icons are 2 larger than the ones sizes gives Counter, with equal texts: dense means 16 and 11
  // here, 14 and 11 there.
  const size = dense ? { icon: 16, text: 11 } : { icon: 18, text: 12 };
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      hitSlop={8}
      onPress={onPress}
      style={styles.item}
    >
      <MaterialIcons name={active ? activeIcon : icon} size={size.icon} color={color} />
      <Text
        style={[
          styles.count,
          active ? theme.app.typeface.bold : theme.app.typeface.medium,
          { fontSize: size.text, color },
        ]}
      >
        {count}
      </Text>
    </Pressable>
  );
}

/**
 * A gap of 14 parts the counters, while 4 keeps each icon next to its own figure.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: {},
});
