/*
 * Draws a contact card from a user id after reading the profile. The card opens the profile, while
 * its two buttons open job creation for that contact through proposalLink. Until a profile is
 * found the component renders null, so a list can mount it for any id without showing a broken
 * row.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/l10n/use-s';
import type { UserModel } from '@/models/user-model';
import { routerProvider } from '@/providers/router-provider';
import { authServiceProvider } from '@/providers/service-providers';
import { useIsMounted } from '@/utils/use-mounted';
import { UserAvatar } from '@/widgets/user-avatar';

import { proposalLink } from './proposal-link';

/** Shown for a contact without a city. */
const NO_CITY = 'Italia';

/** One trusted contact; takes no space until (and unless) the contact's profile is found. */
export function FriendTile({ userId }: { userId: string }) {
  const s = useLocaleS();
  const theme = useAppTheme();
  const navigator = useAtomValue(routerProvider);
  const auth = useAtomValue(authServiceProvider);
  const isMounted = useIsMounted();
  // Null covers three cases alike: still reading, not found, and failed.
  const [profile, setProfile] = useState<UserModel | null>(null);

  // Reads again when the service or the id changes. The mounted check keeps an answer that arrives
  // after unmount from setting state.
  useEffect(() => {
    // An unreadable profile is treated like a missing one.
    auth.getUserProfile(userId).then(
      (found) => isMounted() && setProfile(found),
      () => {},
    );
  }, [auth, userId, isMounted]);

  // This return must stay below all the hooks, since their number and order may not differ between
  // renders.
  if (profile === null) return null;
  const name = profile.publicName();
  // Shared by both buttons, so Repeat and Propose lead to the same link, which carries the id and
  // the public name.
  const propose = () => navigator.push(proposalLink(profile.id, name));
  const textButton = theme.app.components.textButton;
  // The buttons sit inside the card's Pressable, but the innermost pressable takes the touch, so
  // pressing one does not open the profile as well. The city falls back with ||, so an empty
  // string also shows the default.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`friend-${profile.id}`}
      onPress={() => navigator.push(`/user/${profile.id}`)}
      style={[styles.card, theme.app.components.card]}
    >
      <UserAvatar photoUrl={profile.photoUrl} name={name} radius={24} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={[styles.name, theme.app.typeface.semiBold]}>
          {name}
        </Text>
        <Text
          numberOfLines={1}
          style={[styles.city, theme.app.typeface.regular, { color: theme.app.roles.hint }]}
        >
          {profile.city || NO_CITY}
        </Text>
      </View>
      <Button
        mode="text"
        icon="replay"
        compact
        onPress={propose}
        textColor={textButton.textColor}
        labelStyle={textButton.label}
      >
        {s.repeat}
      </Button>
      <Button
        mode="text"
        icon="briefcase"
        compact
        onPress={propose}
        textColor={textButton.textColor}
        labelStyle={textButton.label}
      >
        {s.propose}
      </Button>
    </Pressable>
  );
}

/**
 * The body takes the width left between avatar and buttons, and its one-line texts are cut off
 * rather than pushing the buttons out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, marginBottom: 10 },
  body: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontSize: 15 },
  city: { fontSize: 13 },
});
