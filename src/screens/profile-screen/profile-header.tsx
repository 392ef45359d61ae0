/*
 * Draws the top block of the profile page from a user model handed in by the parent: photo button,
 * names, e-mail, contact chips and rating. It loads and stores nothing; taps go back to the parent
 * through two callbacks, one for the photo and one shared by both chips. A chip takes its colours,
 * icon, wording and whether it can be pressed from a single verified flag, so these cannot
 * disagree.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { useS } from '@/hooks/use-s';
import type { UserModel } from '@/models/user-model';
import { RatingDisplay } from '@/widgets/rating-display';
import { UserAvatar } from '@/widgets/user-avatar';

export interface ProfileHeaderProps {
  profile: UserModel;
  /**
   * While true, the photo button ignores presses; the chips stay pressable.
   */
  busy: boolean;
  onChangePhoto: () => void;
  /**
   * Called by either chip while its contact is unverified. It gets no argument, so the receiver
   * cannot tell the e-mail chip from the phone chip.
   */
  onVerify: () => void;
}

/** The public face: photo, names, e-mail, the two verification chips and the rating. */
export function ProfileHeader({ profile, busy, onChangePhoto, onVerify }: ProfileHeaderProps) {
  const s = useS();
  const theme = useAppTheme();
  // Serves both the avatar and the line under the full name, which reads '@' plus this name when
  // there is a nickname and the publiclyVisibleAs text otherwise.
  const publicName = profile.publicName();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.tapPhotoToChange}
        disabled={busy}
        onPress={onChangePhoto}
        style={styles.avatar}
      >
        <UserAvatar
          photoUrl={profile.photoUrl}
          name={publicName}
          radius={52}
          showPresence
          online={profile.appearsOnline()}
        />
        <View style={[styles.camera, { backgroundColor: AppColors.emerald, borderColor: AppColors.white }]}>
          <MaterialIcons name="photo-camera" size={16} color={AppColors.white} />
        </View>
      </Pressable>
      <Text style={[styles.small, theme.app.typeface.regular, { color: theme.app.roles.hint }]}>
        {s.tapPhotoToChange}
      </Text>
      <Text style={[styles.fullName, theme.app.text.headline]}>{profile.fullName()}</Text>
      <Text style={[styles.line, theme.app.text.bodyMedium]}>
        {profile.hasNickname() ? '@' + publicName : s.publiclyVisibleAs(publicName)}
      </Text>
      <Text style={[styles.line, theme.app.text.bodyMedium]}>{profile.email}</Text>
      <View style={styles.chips}>
        <VerifyChip label={s.stepEmail} verified={profile.emailVerified} onTap={onVerify} />
        <VerifyChip label={s.stepPhone} verified={profile.phoneVerified} onTap={onVerify} />
      </View>
      <RatingDisplay rating={profile.rating} count={profile.reviewCount} />
    </View>
  );
}

/** Green and inert once verified; amber and tappable until then. */
function VerifyChip({ label, verified, onTap }: { label: string; verified: boolean; onTap: () => void }) {
  const s = useS();
  const theme = useAppTheme();
  // Text and icon take the darker amber; fill and border are made from the plain one.
  const colour = verified ? AppColors.emerald : AppColors.amberDark;
  const tint = verified ? AppColors.emerald : AppColors.amber;
  const chipStyle = [
    styles.chip,
    { backgroundColor: withAlpha(tint, 0.12), borderColor: withAlpha(tint, 0.4) },
  ];
  // Built once, so the plain and the pressable chip show the same icon and text.
  const content = (
    <>
      <MaterialIcons name={verified ? 'verified' : 'warning-amber'} size={16} color={colour} />
      <Text style={[styles.chipText, theme.app.typeface.semiBold, { color: colour }]}>
        {verified ? s.labelVerified(label) : s.verifyLabel(label)}
      </Text>
    </>
  );
  // A plain View has no press handler and no button role, so a verified chip neither reacts nor is
  // announced as a button.
  if (verified) return <View style={chipStyle}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={chipStyle}>
      {content}
    </Pressable>
  );
}

/**
 * The camera badge is 30 by 30 with a radius of 15, hence a circle. Being absolute inside the
 * photo button, it lies over the avatar's bottom right corner and takes no room in the column.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 6 },
  avatar: { alignSelf: 'center' },
  camera: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { fontSize: 12, textAlign: 'center' },
  // As wide as the header, so that a long unbroken name or address wraps instead of running off.
  fullName: { fontSize: 22, textAlign: 'center', alignSelf: 'stretch' },
  line: { fontSize: 14, textAlign: 'center', alignSelf: 'stretch' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { fontSize: 12 },
});
