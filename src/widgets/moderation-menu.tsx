import { MaterialCommunityIcons } from '@/widgets/icons/community-icons';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { IconButton, Menu } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';
import { useS } from '@/hooks/use-s';
import { ReportTargetType } from '@/models/enums';
import { valueOf } from '@/providers/async-value';
import { blockedUserIdsProvider, signedInUidProvider } from '@/providers/state-providers';

import { useBlockConfirmation } from './block-confirmation';
import { useReportSheet } from './report-sheet';

export type ModerationMenuValue = 'report' | 'block' | 'unblock';

export interface UserModerationMenuProps {
  /** The user the menu acts on. */
  userId: string;
  /** The colour of the three dots; the app bar's content colour unless given. */
  iconColor?: string;
}

const noIds: ReadonlySet<string> = new Set();

const unblockIcon = ({ size }: { size: number }) => (
  <MaterialCommunityIcons name="lock-open-variant-outline" size={size} color={AppColors.red} />
);
const blockIcon = ({ size }: { size: number }) => (
  <MaterialCommunityIcons name="block-helper" size={size} color={AppColors.red} />
);

/**
 * Report, block or unblock another user from an overflow menu; nothing when signed out or for
 * the user's own id. The second entry follows the live set of blocked users.
 */
export function UserModerationMenu({ userId, iconColor }: UserModerationMenuProps) {
  const s = useS();
  const theme = useAppTheme();
  const uid = useAtomValue(signedInUidProvider);
  const blocked = valueOf(useAtomValue(blockedUserIdsProvider)) ?? noIds;
  const [visible, setVisible] = useState(false);
  const { showReportSheet, reportSheet } = useReportSheet();
  const { confirmBlockUser, unblockUser, blockDialog } = useBlockConfirmation();

  if (uid === null || uid === userId) return null;
  const isBlocked = blocked.has(userId);

  const choose = (value: ModerationMenuValue) => {
    setVisible(false);
    if (value === 'report') void showReportSheet({ targetId: userId, targetType: ReportTargetType.user });
    else if (value === 'block') void confirmBlockUser(userId);
    else void unblockUser(userId);
  };

  const button = (
    <IconButton
      icon="dots-vertical"
      iconColor={iconColor ?? theme.app.components.appBar.contentColor}
      testID="user-moderation-menu"
      accessibilityLabel={s.moreActions}
      onPress={() => setVisible(true)}
    />
  );
  return (
    <>
      {/* Mounted only while open: a closed Menu moves the focus to its anchor on the web. */}
      {visible ? (
        <Menu
          visible
          onDismiss={() => setVisible(false)}
          anchor={button}
          contentStyle={{ backgroundColor: theme.colors.surface }}
        >
          <Menu.Item
            leadingIcon="flag-outline"
            title={s.report}
            titleStyle={theme.app.text.body}
            onPress={() => choose('report')}
          />
          {isBlocked ? (
            <Menu.Item
              leadingIcon={unblockIcon}
              title={s.unblock}
              titleStyle={theme.app.text.body}
              onPress={() => choose('unblock')}
            />
          ) : (
            <Menu.Item
              leadingIcon={blockIcon}
              title={s.block}
              titleStyle={theme.app.text.body}
              onPress={() => choose('block')}
            />
          )}
        </Menu>
      ) : (
        button
      )}
      {reportSheet}
      {blockDialog}
    </>
  );
}
