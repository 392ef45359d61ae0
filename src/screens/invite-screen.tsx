/*
 * Shows the user's invitation code, a link built from it, the rewards and the invitation figures.
 * When the loaded profile has no code, an effect looks for a free one, stores it and keeps it in
 * local state, so the page can show it without waiting for the profile to come back. Until a code
 * is known, a placeholder stands in the code and the link, and all copying is disabled. The tiles
 * and rows below the screen only display what they are given.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { useAtomValue } from 'jotai';
import type { ComponentProps } from 'react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text, Tooltip } from 'react-native-paper';

import { AppConstants } from '@/core/app-constants';
import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import { clipboardProvider } from '@/providers/facility-providers';
import { authServiceProvider, firestoreServiceProvider } from '@/providers/service-providers';
import { profileWithoutPresenceProvider } from '@/providers/state-providers';
import { AuthService } from '@/services/auth-service';
import { useIsMounted } from '@/hooks/use-mounted';
import { PageAppBar } from '@/widgets/page-app-bar';
import { useSnackbar } from '@/widgets/snackbar';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Shown while no code exists; comparing with this value is also how the page decides whether
 * copying is allowed.
 */
const UNKNOWN_CODE = '------';

/** The user's invitation code and link, what an invitation earns, and the invitation figures. */
export function InviteScreen() {
  const s = useLocaleS();
  const theme = useAppTheme();
  const firestore = useAtomValue(firestoreServiceProvider);
  const auth = useAtomValue(authServiceProvider);
  const clipboard = useAtomValue(clipboardProvider);
  // An empty value means the profile is not available yet, so the page shows only a spinner and
  // the effect waits.
  const profile = useAtomValue(profileWithoutPresenceProvider);
  const snack = useSnackbar();
  const isMounted = useIsMounted();
  // Set while a generated code is being stored, and kept after a failed store, so that one page
  // never generates and writes twice.
  const busy = useRef(false);
  // Filled only after the write has succeeded, so a code that was not saved is never displayed.
  const [generated, setGenerated] = useState<string | null>(null);
  // The error is wrapped in an object so that even a rejection with null or undefined still counts
  // as a failure. It is shown only while no code is known, so a code arriving later hides it.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);

  // Runs again with each new profile value; a profile that already has a code leaves at once, so
  // an existing code is never overwritten from here.
  useEffect(() => {
    if (!profile || profile.referralCode) return;
    if (busy.current) return;
    busy.current = true;
    // The same fallback as in a greeting: an empty first name gives way to the full name, so
    // "Giulia Neri" supplies the letters for GIULABCD.
    const firstName = profile.firstName !== '' ? profile.firstName : profile.fullName();
    const store = async () => {
      // Every candidate taken: the store refuses the usual one, and the page says so.
      const code =
        (await auth.freeReferralCode(profile.id, firstName)) ??
        AuthService.generateReferralCode(profile.id, firstName);
      // Only the code field is passed to the update.
      await firestore.updateUser(profile.id, { referralCode: code });
      return code;
    };
    // The second handler catches failures of both the search and the write.
    store().then(
      (code) => {
        busy.current = false;
        if (isMounted()) setGenerated(code);
      },
      (error: unknown) => {
        // The busy flag is left set here, so later profile values do not start another attempt;
        // opening the page again does, with a fresh ref.
        if (isMounted()) setFailure({ error });
      },
    );
  }, [profile, firestore, auth, isMounted]);

  const header = <PageAppBar title={s.inviteFriend} />;
  const page = [styles.screen, { backgroundColor: theme.app.roles.pageBackground }];

  if (!profile) {
    return (
      <View style={page}>
        <View style={styles.centred}>
          <ActivityIndicator />
        </View>
      </View>
    );
  }

  // A code generated here wins over the profile's, which may not show the write yet. The inner
  // operator is || so that an empty stored code also gives the placeholder, which ?? would let
  // through.
  const code = generated ?? (profile.referralCode || UNKNOWN_CODE);
  // The placeholder is no code: nothing built from it may leave the page.
  const known = code !== UNKNOWN_CODE;
  // The link is built even from the placeholder, so the row keeps its place on the page; its copy
  // button is disabled meanwhile.
  const link = AppConstants.referralLink(code);
  // Shared by the code, the link and the share message; each caller passes the text to copy and
  // the notice that names it.
  const copy = (text: string, message: string) => {
    // The clipboard has nothing to report to the user.
    void clipboard?.setText(text).catch(() => {});
    snack(message);
  };
  const elevated = theme.app.components.elevatedButton;

  return (
    <View style={page}>
      {header}
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.card, styles.intro, theme.app.components.card]}>
          <MaterialIcons name="card-giftcard" size={56} color={AppColors.amber} />
          <Text style={[styles.introTitle, theme.app.text.headline]}>{s.bringFriend}</Text>
          <Text style={[styles.centredText, theme.app.text.body, { color: theme.app.roles.hint }]}>
            {s.inviteIntro}
          </Text>
        </View>
        <RewardTile icon="person-add" title={s.yourFriend} subtitle={s.creditsWithYourCode()} />
        <RewardTile icon="star" title={s.you} subtitle={s.creditsPerSignup()} />

        <Text style={[styles.label, theme.app.text.title]}>{s.yourCode}</Text>
        <CopyRow value={code} copyLabel={s.copy} disabled={!known} onCopy={() => copy(code, s.codeCopied)} />
        {failure && !known ? (
          <Text style={[styles.error, theme.app.text.body, { color: AppColors.red }]}>
            {s.genericError(failure.error)}
          </Text>
        ) : null}
        <Text style={[styles.label, theme.app.text.title]}>{s.inviteLink}</Text>
        <CopyRow value={link} copyLabel={s.copy} disabled={!known} onCopy={() => copy(link, s.linkCopied)} />

        <Button
          mode="contained"
          icon="share-variant"
          buttonColor={elevated.buttonColor}
          textColor={elevated.textColor}
          labelStyle={elevated.label}
          style={[styles.share, elevated.style]}
          disabled={!known}
          onPress={() => copy(s.shareInviteText(link, code), s.messageCopied)}
        >
          {s.copyShareMessage}
        </Button>

        <View style={[styles.card, styles.figures, { backgroundColor: AppColors.divider }]}>
          <Figure value={profile.referralCount} colour={AppColors.navy} label={s.friendsInvited} />
          <Figure value={profile.credits} colour={AppColors.amber} label={s.currentCredits} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The text column takes the remaining width, so a long subtitle wraps beside the icon instead of
 * pushing it away.
 */
function RewardTile({ icon, title, subtitle }: { icon: IconName; title: string; subtitle: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, styles.tile, theme.app.components.card]}>
      <View style={[styles.tileIcon, { backgroundColor: withAlpha(AppColors.emerald, 0.12) }]}>
        <MaterialIcons name={icon} size={24} color={AppColors.emerald} />
      </View>
      <View style={styles.tileText}>
        <Text style={theme.app.text.headline}>{title}</Text>
        <Text style={[theme.app.text.body, { color: theme.app.roles.textSecondary }]}>{subtitle}</Text>
      </View>
    </View>
  );
}

/**
 * The label serves as both tooltip and accessible name, since the button shows only an icon. The
 * value can also be selected by hand.
 */
function CopyRow({
  value,
  copyLabel,
  disabled,
  onCopy,
}: {
  value: string;
  copyLabel: string;
  /**
   * Set while the value is still built from the placeholder; the row stays visible but its button
   * does nothing.
   */
  disabled: boolean;
  onCopy: () => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.copyRow, { backgroundColor: AppColors.white, borderColor: AppColors.outline }]}>
      <Text style={[styles.copyValue, theme.app.text.title]} selectable>
        {value}
      </Text>
      <Tooltip title={copyLabel}>
        <IconButton
          icon="content-copy"
          accessibilityLabel={copyLabel}
          iconColor={AppColors.navy}
          disabled={disabled}
          onPress={onCopy}
        />
      </Tooltip>
    </View>
  );
}

/**
 * The number is turned into a string explicitly, so a count of 0 is displayed as "0".
 */
function Figure({ value, colour, label }: { value: number; colour: string; label: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.figure}>
      <Text style={[styles.figureValue, theme.app.typeface.bold, { color: colour }]}>{String(value)}</Text>
      <Text style={[theme.app.text.body, { color: theme.app.roles.textSecondary }]}>{label}</Text>
    </View>
  );
}

/**
 * The icon's corner radius of 22 is half its 44-point side, which makes the background a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, paddingBottom: 40, gap: 12 },
  card: { padding: 16, borderRadius: 16 },
  intro: { alignItems: 'center', gap: 8 },
  introTitle: { fontSize: 18, textAlign: 'center' },
  centredText: { textAlign: 'center' },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  tileIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  tileText: { flex: 1, gap: 2 },
  label: { marginTop: 8 },
  error: { marginTop: 4 },
  copyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingLeft: 14,
  },
  copyValue: { flex: 1 },
  share: { marginTop: 8 },
  figures: { flexDirection: 'row', justifyContent: 'space-around' },
  figure: { alignItems: 'center', gap: 4 },
  figureValue: { fontSize: 28 },
});
