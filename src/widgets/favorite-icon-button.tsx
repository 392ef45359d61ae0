import { MaterialIcons } from '@/widgets/icons/material-icons';
import { useAtomValue } from 'jotai';
import { IconButton, Tooltip } from 'react-native-paper';

import { AppColors } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import type { FavoriteTargetType } from '@/models/enums';
import { socialServiceProvider } from '@/providers/service-providers';
import { profileWithoutPresenceProvider } from '@/providers/state-providers';
import { useStream } from '@/hooks/use-stream';

export interface FavoriteIconButtonProps {
  targetType: FavoriteTargetType;
  targetId: string;
}

/** The bookmark toggle of a listing or a user; nothing without a signed-in profile. */
export function FavoriteIconButton({ targetType, targetId }: FavoriteIconButtonProps) {
  const profile = useAtomValue(profileWithoutPresenceProvider);
  if (!profile) return null;
  return <SignedInFavoriteButton uid={profile.id} targetType={targetType} targetId={targetId} />;
}

function SignedInFavoriteButton({ uid, targetType, targetId }: FavoriteIconButtonProps & { uid: string }) {
  const s = useLocaleS();
  const social = useAtomValue(socialServiceProvider);
  const live = useStream(`${uid}/${targetType}/${targetId}`, () =>
    social.isFavoriteStream(uid, targetType, targetId),
  );
  // Not saved until the first answer; an erroring stream keeps the last answer.
  const saved = live.value === true;
  const label = saved ? s.removeFromFavorites : s.saveToFavorites;
  const color = saved ? AppColors.amberDark : AppColors.materialGrey;
  const toggle = () => {
    // The icon follows the live document, so a failed toggle simply leaves it as it was.
    social.toggleFavorite({ targetId, targetType, uid }).catch(() => {});
  };
  return (
    <Tooltip title={label}>
      <IconButton
        accessibilityLabel={label}
        accessibilityState={{ selected: saved }}
        icon={({ size }) => (
          <MaterialIcons name={saved ? 'bookmark' : 'bookmark-border'} size={size} color={color} />
        )}
        onPress={toggle}
      />
    </Tooltip>
  );
}
