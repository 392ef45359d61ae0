/*
 * Shows one of five views of the relation between the signed-in user and another one: badge with
 * job proposal, incoming request, waiting text, send button or requirement text. The relation is
 * fetched from the social service into one state object, and the render picks the first view that
 * fits. Each service action runs through a shared runner that blocks the buttons, performs the
 * call, reloads the relation and reports errors in a snackbar. Results are dropped once the
 * component is unmounted.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { errorText } from '@/l10n/s-base';
import { S } from '@/l10n/s';
import { FriendRequestStatus } from '@/models/enums';
import type { FriendRequestModel } from '@/models/friend-request-model';
import { routerProvider } from '@/providers/router-provider';
import { socialServiceProvider } from '@/providers/service-providers';
import { currentProfileProvider } from '@/providers/state-providers';
import { useIsMounted } from '@/utils/use-mounted';
import { useSnackbar } from '@/widgets/snackbar';

import { proposalLink } from './proposal-link';

export interface TrustedContactActionsProps {
  userId: string;
  displayName: string;
}

/**
 * What the view is chosen from. canSend is true only if the other three are false or null, because
 * the fetch below asks for it last.
 */
interface Relation {
  canSend: boolean;
  trusted: boolean;
  ownPending: boolean;
  incoming: FriendRequestModel | null;
}

/**
 * Used until the first load succeeds; with no flag set, the render falls through to the
 * requirement text.
 */
const unknown: Relation = { canSend: false, trusted: false, ownPending: false, incoming: null };

/**
 * The trusted-contact state towards another user and its actions. It loads once and after each of
 * its own actions; it does not follow the backend live.
 */
export function TrustedContactActions({ userId, displayName }: TrustedContactActionsProps) {
  const s = S.fromRef();
  const theme = useAppTheme();
  const store = useStore();
  const social = useAtomValue(socialServiceProvider);
  const navigator = useAtomValue(routerProvider);
  const profile = useAtomValue(currentProfileProvider);
  const snack = useSnackbar();
  const isMounted = useIsMounted();
  const [relation, setRelation] = useState<Relation>(unknown);
  const [busy, setBusy] = useState(false);
  // Serves as an effect dependency: a change of the signed-in id, such as from null once the
  // profile arrives, triggers a new load.
  const myId = profile?.id ?? null;

  /** The relation as the backend holds it now; null when there is nothing to ask. */
  const fetchRelation = useCallback(async (): Promise<Relation | null> => {
    // Read from the store at call time rather than from the render, so the callback needn't change
    // with every update of the profile.
    const me = store.get(currentProfileProvider);
    if (!me || me.id === userId) return null;
    const status = await social.relationshipStatus(me.id, userId);
    const incoming = await social.findIncomingRequest(userId, me.id);
    const ownPending = await social.hasOutgoingPendingRequest(me.id, userId);
    const trusted = status === FriendRequestStatus.accepted;
    // The eligibility check is a further service call, skipped through the short-circuit when a
    // friendship or a pending request in either direction already rules out sending.
    const canSend =
      !trusted && incoming === null && !ownPending && (await social.canSendFriendRequest(me.id, userId));
    return { canSend, trusted, ownPending, incoming };
  }, [store, social, userId]);

  // Unlike the effect below, this lets a rejection through to its caller, so runAction can report
  // it. A null result leaves the relation untouched.
  const load = async () => {
    const next = await fetchRelation();
    if (next && isMounted()) setRelation(next);
  };

  // Runs on mount and again when the other user, the service or the signed-in id changes.
  useEffect(() => {
    // A failed load keeps what was shown before.
    fetchRelation().then(
      (next) => next && isMounted() && setRelation(next),
      () => {},
    );
  }, [fetchRelation, isMounted, myId]);

  // The order matters: the success text comes before the reload, and busy is cleared after it, so
  // the buttons stay disabled until the new relation is in place. A rejected reload ends in the
  // same catch as a rejected action. Since errors are handled here, callers can drop the promise
  // with void.
  const runAction = async (action: () => Promise<unknown>, sentText?: string) => {
    setBusy(true);
    try {
      await action();
      if (sentText !== undefined && isMounted()) snack(sentText);
      await load();
    } catch (error) {
      if (isMounted()) snack(errorText(error), 'error');
    } finally {
      if (isMounted()) setBusy(false);
    }
  };

  // Takes the profile afresh at the tap, so the request carries the current id and full name;
  // without a profile the tap does nothing.
  const sendRequest = () => {
    const me = store.get(currentProfileProvider);
    if (!me) return;
    void runAction(
      () => social.sendFriendRequest({ fromUserId: me.id, fromUserName: me.fullName(), toUserId: userId }),
      s.trustedRequestSent,
    );
  };

  // Stands after all the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (!profile || profile.id === userId) return null;

  const elevated = theme.app.components.elevatedButton;
  const outlined = theme.app.components.outlinedButton;
  const { incoming } = relation;

  // Checked first, so a friendship hides any request that is still pending between the two.
  if (relation.trusted) {
    return (
      <View style={styles.block}>
        <View style={[styles.badge, { backgroundColor: withAlpha(AppColors.emerald, 0.12) }]}>
          <MaterialCommunityIcons name="shield-check" size={18} color={AppColors.emerald} />
          <Text style={[theme.app.typeface.semiBold, { color: AppColors.emerald }]}>
            {s.trustedContactBadge}
          </Text>
        </View>
        <Button
          mode="contained"
          icon={({ size, color }) => <MaterialIcons name="work" size={size} color={color} />}
          buttonColor={elevated.buttonColor}
          textColor={elevated.textColor}
          labelStyle={elevated.label}
          style={elevated.style}
          onPress={() => navigator.push(proposalLink(userId, displayName))}
        >
          {s.proposeJob}
        </Button>
      </View>
    );
  }

  // Comes before the own pending request: when both users have asked, answering is more useful
  // than waiting. Accept and Reject pass no success text, so the changed view is their feedback.
  if (incoming) {
    return (
      <View style={styles.block}>
        <Text style={[styles.centred, theme.app.text.body]}>{s.wantsToAddYou(displayName)}</Text>
        <View style={styles.row}>
          <Button
            mode="outlined"
            disabled={busy}
            textColor={outlined.textColor}
            style={[styles.half, outlined.style]}
            onPress={() => void runAction(() => social.rejectFriendRequest(incoming.id))}
          >
            {s.reject}
          </Button>
          <Button
            mode="contained"
            disabled={busy}
            buttonColor={elevated.buttonColor}
            textColor={elevated.textColor}
            labelStyle={elevated.label}
            style={[styles.half, elevated.style]}
            onPress={() => void runAction(() => social.acceptFriendRequest(incoming))}
          >
            {s.accept}
          </Button>
        </View>
      </View>
    );
  }

  // Nothing to press here; the text stays until a later load finds a different relation, as the
  // backend isn't followed live.
  if (relation.ownPending) {
    return (
      <Text style={[styles.block, styles.centred, theme.app.text.body, { color: theme.app.roles.hint }]}>
        {s.requestSentWaiting}
      </Text>
    );
  }

  // While busy, the spinner takes the place of the icon at the same size and colour, and the
  // button ignores further taps.
  if (relation.canSend) {
    return (
      <Button
        mode="outlined"
        disabled={busy}
        icon={({ size, color }) =>
          busy ? (
            <ActivityIndicator size={size} color={color} />
          ) : (
            <MaterialIcons name="person-add" size={size} color={color} />
          )
        }
        textColor={outlined.textColor}
        style={[styles.block, outlined.style]}
        onPress={sendRequest}
      >
        {s.addTrustedContact}
      </Button>
    );
  }

  // The fallback for a pair that can't send yet, and also what shows before the first load or
  // after it failed.
  return (
    <Text
      style={[
        styles.block,
        styles.centred,
        styles.small,
        theme.app.text.body,
        { color: theme.app.roles.hint },
      ]}
    >
      {s.trustedContactRequirement}
    </Text>
  );
}

/**
 * flex: 1 on each half gives Reject and Accept equal widths whatever the length of their labels.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16, gap: 10 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
  },
  centred: { textAlign: 'center' },
  small: { fontSize: 12 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
