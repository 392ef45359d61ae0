/*
 * Decides what the signed-in user can do about trusted contact with another user and shows exactly
 * one of several views for it. A hook loads the relationship through the social service, keeps it
 * in state, and reloads it after a request is sent, accepted or rejected, so the view changes by
 * itself. Shared busy state covers these actions and disables their buttons while one is running.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { useCurrentTexts, useLocaleS } from '@/hooks/use-s';
import { FriendRequestStatus } from '@/models/enums';
import type { FriendRequestModel } from '@/models/friend-request-model';
import { routerProvider } from '@/providers/router-provider';
import { socialServiceProvider } from '@/providers/service-providers';
import { currentProfileProvider, profileWithoutPresenceProvider } from '@/providers/state-providers';
import { useIsMounted } from '@/hooks/use-mounted';
import { useSnackbar } from '@/widgets/snackbar';
import { AcceptRejectButtons } from '@/widgets/accept-reject-buttons';
import { useBusyAction } from '@/widgets/use-busy-action';

import { proposalLink } from './proposal-link';

export interface TrustedContactActionsProps {
  otherUserId: string;
  /** The name shown to the signed-in user and carried into a job proposal. */
  otherUserName: string;
}

/**
 * A snapshot of several service answers, replaced as a whole. canSend is true only when trusted
 * and ownPending are false and incoming is null.
 */
interface Relationship {
  canSend: boolean;
  trusted: boolean;
  ownPending: boolean;
  incoming: FriendRequestModel | null;
}

/**
 * With nothing set, the component falls through to the requirement text, which is what shows until
 * the first load succeeds.
 */
const unknown: Relationship = { canSend: false, trusted: false, ownPending: false, incoming: null };

/** The relationship with the other user, loaded once per signed-in user, and the requests' actions. */
function useTrustedContact(otherUserId: string) {
  // Callbacks read the profile and the service from the store when they run, so they see current
  // values without being rebuilt whenever those change.
  const store = useStore();
  const me = useAtomValue(profileWithoutPresenceProvider);
  const snackbar = useSnackbar();
  const isMounted = useIsMounted();
  const { busy, run } = useBusyAction();
  const texts = useCurrentTexts();
  const [relationship, setRelationship] = useState<Relationship>(unknown);

  // Throws, so each caller decides whether a failure is reported; null when there is nobody to relate.
  const fetchRelationship = useCallback(async (): Promise<Relationship | null> => {
    // The profile is read again here because it may have changed since the render. A user has no
    // relationship with themselves, so the own id also gives null.
    const profile = store.get(currentProfileProvider);
    if (profile === null || profile.id === otherUserId) return null;
    const social = store.get(socialServiceProvider);
    const status = await social.relationshipStatus(profile.id, otherUserId);
    // Mind the argument order: this lookup takes the sender first, so the other user leads,
    // whereas the outgoing check below starts with the own id.
    const incoming = await social.findIncomingRequest(otherUserId, profile.id);
    const ownPending = await social.hasOutgoingPendingRequest(profile.id, otherUserId);
    const trusted = status === FriendRequestStatus.accepted;
    // Eligibility is asked for only when nothing else already settles the view. With an own
    // request pending, for example, canSend is false without another service call.
    const canSend =
      !trusted && incoming === null && !ownPending
        ? await social.canSendFriendRequest(profile.id, otherUserId)
        : false;
    return { canSend, trusted, ownPending, incoming };
  }, [store, otherUserId]);

  // A null result leaves the last known relationship in place, and nothing is set once the
  // component has unmounted during the wait.
  const apply = useCallback(
    (found: Relationship | null) => {
      if (found !== null && isMounted()) setRelationship(found);
    },
    [isMounted],
  );

  // Lets failures through to its caller; both callers await it inside run, so a failed reload ends
  // there.
  const load = useCallback(async () => apply(await fetchRelationship()), [apply, fetchRelationship]);

  // Once per signed-in user: the profile may still be on its way when the component is created.
  const myId = me?.id ?? null;
  // Depends on the id, not on the profile object, so other changes to the profile do not query
  // again. A different otherUserId does, because it rebuilds fetchRelationship.
  useEffect(() => {
    if (myId === null) return;
    // A failed first load keeps the requirement text.
    fetchRelationship().then(apply, () => {});
  }, [myId, fetchRelationship, apply]);

  // The reload is awaited within the same run, so it counts as part of the action. If the action
  // throws, load is skipped and the view keeps the request.
  const runAction = useCallback(
    (action: () => Promise<void>) =>
      run(async () => {
        await action();
        await load();
      }),
    [load, run],
  );

  // The service's refusal is already worded for the user.
  const sendRequest = useCallback(async () => {
    // The sender's id and full name go into the request, so nothing can be sent without a profile.
    const profile = store.get(currentProfileProvider);
    if (profile === null) return;
    await run(async () => {
      await store.get(socialServiceProvider).sendFriendRequest({
        fromUserId: profile.id,
        fromUserName: profile.fullName(),
        toUserId: otherUserId,
      });
      // Reached only when the service accepted the request. After the user has left, there is no
      // one to tell and no view to refresh, so both steps are skipped.
      if (isMounted()) {
        snackbar(texts().trustedRequestSent);
        await load();
      }
    });
  }, [store, otherUserId, isMounted, snackbar, load, run, texts]);

  return { me, relationship, busy, runAction, sendRequest };
}

/** Already trusted: the badge, and a job to propose. */
function TrustedView({ otherUserId, otherUserName }: TrustedContactActionsProps) {
  const s = useLocaleS();
  const theme = useAppTheme();
  const navigator = useAtomValue(routerProvider);
  const elevated = theme.app.components.elevatedButton;
  return (
    <View style={styles.box}>
      <View style={[styles.badge, { backgroundColor: withAlpha(AppColors.green, 0.12) }]}>
        <MaterialIcons name="verified-user" size={18} color={AppColors.green} />
        <Text style={[styles.badgeText, theme.app.typeface.semiBold, { color: AppColors.green }]}>
          {s.trustedContactBadge}
        </Text>
      </View>
      <Button
        mode="contained"
        icon="briefcase"
        onPress={() => navigator.push(proposalLink(otherUserId, otherUserName))}
        buttonColor={elevated.buttonColor}
        textColor={elevated.textColor}
        labelStyle={elevated.label}
        style={[styles.full, elevated.style]}
      >
        {s.proposeJob}
      </Button>
    </View>
  );
}

/** What the signed-in user can do about trusted contact with another user, on their profile. */
export function TrustedContactActions({ otherUserId, otherUserName }: TrustedContactActionsProps) {
  const s = useLocaleS();
  const theme = useAppTheme();
  const store = useStore();
  const { me, relationship, busy, runAction, sendRequest } = useTrustedContact(otherUserId);

  // Covers being signed out and looking at one's own profile. The hook above still has to run
  // first, since hooks may not be called conditionally.
  if (me === null || me.id === otherUserId) return <View />;

  const outlined = theme.app.components.outlinedButton;
  const hint = theme.app.roles.hint;
  const { trusted, incoming, ownPending, canSend } = relationship;

  // The order of the checks sets the priority: trust hides any request, and an incoming request
  // comes before the user's own pending one.
  if (trusted) return <TrustedView otherUserId={otherUserId} otherUserName={otherUserName} />;

  // Both answers go through runAction, so the buttons stay disabled until the reload is over. On
  // success the reloaded relationship then selects another view.
  if (incoming !== null) {
    return (
      <View style={styles.box}>
        <Text style={[styles.centred, theme.app.text.body]}>{s.wantsToAddYou(otherUserName)}</Text>
        <AcceptRejectButtons
          disabled={busy}
          onReject={() =>
            void runAction(() => store.get(socialServiceProvider).rejectFriendRequest(incoming.id))
          }
          onAccept={() =>
            void runAction(() => store.get(socialServiceProvider).acceptFriendRequest(incoming))
          }
        />
      </View>
    );
  }

  if (ownPending) {
    return (
      <Text style={[styles.centred, theme.app.typeface.regular, { color: hint }]}>
        {s.requestSentWaiting}
      </Text>
    );
  }

  // busy drives both the spinner and the disabled state, so a second press cannot send the request
  // twice while the first is under way.
  if (canSend) {
    return (
      <Button
        mode="outlined"
        icon="account-plus"
        loading={busy}
        disabled={busy}
        onPress={() => void sendRequest()}
        textColor={outlined.textColor}
        style={outlined.style}
      >
        {s.addTrustedContact}
      </Button>
    );
  }

  // The fallback for every remaining case: not eligible, not loaded yet, or the first load failed.
  return (
    <Text style={[styles.centred, styles.small, theme.app.typeface.regular, { color: hint }]}>
      {s.trustedContactRequirement}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
  },
  badgeText: { fontSize: 13 },
  full: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  small: { fontSize: 12 },
});
