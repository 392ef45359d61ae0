import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import type { UserModel } from '@/models/user-model';
import { routerProvider } from '@/providers/router-provider';
import { authServiceProvider } from '@/providers/service-providers';
import { useIsMounted } from '@/hooks/use-mounted';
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
  const [profile, setProfile] = useState<UserModel | null>(null);

  useEffect(() => {
    // An unreadable profile is treated like a missing one.
    auth.getUserProfile(userId).then(
      (found) => isMounted() && setProfile(found),
      () => {},
    );
  }, [auth, userId, isMounted]);

  if (profile === null) return null;
  const name = profile.publicName();
  const propose = () => navigator.push(proposalLink(profile.id, name));
  const textButton = theme.app.components.textButton;
  return (
    // The actions sit beside the tap area, not inside it (a button inside a button is invalid in the
    // browser), on a line of their own so that long labels never squeeze the name and the city.
    <View testID={`friend-${profile.id}`} style={[styles.card, theme.app.components.card]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigator.push(`/user/${profile.id}`)}
        style={styles.person}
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
      </Pressable>
      <View style={styles.actions}>
        {[
          { icon: 'replay', label: s.repeat },
          { icon: 'briefcase', label: s.propose },
        ].map(({ icon, label }) => (
          <Button
            key={icon}
            mode="text"
            icon={icon}
            compact
            onPress={propose}
            textColor={textButton.textColor}
            labelStyle={textButton.label}
          >
            {label}
          </Button>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, marginBottom: 10 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  body: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontSize: 15 },
  city: { fontSize: 13 },
});
