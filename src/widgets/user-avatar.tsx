/*
 * Draws a round avatar: the photo when there is an address, otherwise the initial of the name on a
 * tinted disc, with a presence dot in the lower right corner on request. The box, the letter and
 * the dot are all sized from the radius, so they scale together.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { NetworkImage } from './network-image';

export interface UserAvatarProps {
  /**
   * Null, undefined and an empty string all lead to the initial.
   */
  photoUrl?: string | null;
  name: string;
  radius: number;
  showPresence?: boolean;
  /**
   * Has an effect only together with showPresence.
   */
  online?: boolean;
}

/** The name's first character upper-cased, "?" for an empty name. */
export function avatarInitial(name: string): string {
  // By code point, so a name that starts with an emoji or an astral letter keeps it whole.
  const first = Array.from(name)[0];
  // Undefined only when the name is empty: "anna" gives "A".
  return first === undefined ? '?' : first.toUpperCase();
}

export function UserAvatar({
  photoUrl,
  name,
  radius,
  showPresence = false,
  online = false,
}: UserAvatarProps) {
  const theme = useAppTheme();
  const size = radius * 2;
  // For a radius of 20 the box is 40 wide, the dot 9 and the letter 16.
  const dot = radius * 0.45;
  return (
    <View style={{ width: size, height: size }}>
      {photoUrl ? (
        <NetworkImage uri={photoUrl} width={size} height={size} style={{ borderRadius: radius }} />
      ) : (
        <View
          style={[
            styles.initialBox,
            {
              width: size,
              height: size,
              borderRadius: radius,
              backgroundColor: withAlpha(AppColors.navy, 0.12),
            },
          ]}
        >
          <Text style={[theme.app.typeface.bold, { color: AppColors.navy, fontSize: radius * 0.8 }]}>
            {avatarInitial(name)}
          </Text>
        </View>
      )}
      {showPresence ? (
        <View
          testID="presence-dot"
          style={[
            styles.dot,
            {
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: online ? AppColors.green : AppColors.materialGrey,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The white border lies inside the dot's width, so a dot of 9 shows 5 of colour.
 */
const styles = StyleSheet.create({
  initialBox: { alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', right: 0, bottom: 0, borderWidth: 2, borderColor: AppColors.white },
});
