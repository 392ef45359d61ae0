/*
 * Shows the signed-in user's profile as one scrolling page and hands each change to hooks. The
 * screen component calls the editing and action hooks once and passes their results down, so the
 * rows below hold no state of their own and only render the live profile and report presses. Edits
 * are written to the stored profile, and the page shows them when the profile atom delivers the
 * new value. While that atom has no profile, a spinner takes the place of the page. Dialogs are
 * rendered beside the page rather than inside it, and an upload in progress covers the page with a
 * dimmed layer.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Divider, Switch, Text, Tooltip } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { useLocaleS, useS } from '@/hooks/use-s';
import type { UserModel } from '@/models/user-model';
import { dataOf } from '@/providers/async-value';
import { localeProvider } from '@/providers/locale-provider';
import { routerProvider } from '@/providers/router-provider';
import {
  availabilityEnabledProvider,
  currentProfileProvider,
  isAdminProvider,
} from '@/providers/state-providers';
import type { RouteHref } from '@/providers/navigator';
import { defaultCity } from '@/services/device-prefs';
import { CategoryChip } from '@/widgets/chips';
import { PageAppBar } from '@/widgets/page-app-bar';
import { PhotoGallerySection } from '@/widgets/photo-grid';
import { useCreditsScreen } from '@/screens/credits-screen';

import { CvSection, MAX_PORTFOLIO_PHOTOS, useProfileEditing } from './edit';
import { AdminPanelCard, ProfileButton } from './profile-buttons';
import { DeleteAccountDialog, LanguageDialog } from './profile-dialogs';
import { ProfileHeader } from './profile-header';
import { ProfileReviews } from './profile-reviews';
import { StatCard } from './stat-card';
import { languageNativeName, useProfileActions } from './use-profile-actions';

export { filledStars, languageNativeName } from './use-profile-actions';

/** The signed-in user's own profile with the account's controls. */
export function ProfileScreen() {
  const s = useLocaleS();
  const theme = useAppTheme();
  const profile = useAtomValue(currentProfileProvider);
  const appBar = theme.app.components.appBar;
  const actions = useProfileActions();
  // Must be called once for the screen, because the open dialog and the busy flag are local state
  // of this call. A second call in a child would have its own dialog state, and a dialog opened
  // through it would never appear unless its own `dialogs` were rendered too.
  const editing = useProfileEditing();
  const credits = useCreditsScreen();
  // Taken out of the actions object so that the callback below depends on this function and the
  // user id alone.
  const signOut = actions.signOut;
  const uid = profile?.id;
  const onSignOut = useCallback(() => {
    // Without a loaded profile there is no id to sign out with, so a press on the app bar button
    // does nothing during loading.
    if (uid !== undefined) void signOut(uid);
  }, [signOut, uid]);

  // The dialogs stand outside the profile check on purpose. The bio and city edits wait on a
  // promise that only their dialog settles, so an open dialog has to stay mounted even if the
  // profile drops out and the spinner returns.
  return (
    <View style={[styles.screen, { backgroundColor: theme.app.roles.pageBackground }]}>
      <PageAppBar title={s.myProfile}>
        <Tooltip title={s.exit}>
          <Appbar.Action
            icon="logout"
            color={appBar.contentColor}
            accessibilityLabel={s.exit}
            onPress={onSignOut}
          />
        </Tooltip>
      </PageAppBar>
      {profile ? (
        <ProfileBody profile={profile} actions={actions} editing={editing} onOpenCredits={credits.open} />
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator testID="profile-loading" color={AppColors.navy} />
        </View>
      )}
      {editing.dialogs}
      {credits.element}
      {actions.languageQuestion ? <LanguageDialogHost onClose={actions.languageQuestion.answer} /> : null}
      {actions.deleteQuestion ? <DeleteAccountDialog onAnswer={actions.deleteQuestion.answer} /> : null}
    </View>
  );
}

/**
 * Reads the locale in a component of its own, which is mounted only while the language question is
 * open. Closing passes the chosen code, or undefined, straight to the question's answer.
 */
function LanguageDialogHost({ onClose }: { onClose: (code: string | undefined) => void }) {
  const current = useAtomValue(localeProvider);
  return <LanguageDialog current={current} onClose={onClose} />;
}

/**
 * What the screen hands to the page. The action and editing types are derived from the hooks'
 * return types, so a change to a hook shows up here at compile time; the smaller rows pick just
 * the fields they use.
 */
interface ProfileBodyProps {
  profile: UserModel;
  actions: ReturnType<typeof useProfileActions>;
  editing: ReturnType<typeof useProfileEditing>;
  onOpenCredits: () => void;
}

/**
 * The page itself, mounted only with a loaded profile, so its handlers can rely on an id being
 * there. Handlers discard the promise they start with `void`; the shown editing operations catch
 * failed profile updates themselves.
 */
function ProfileBody({ profile, actions, editing, onOpenCredits }: ProfileBodyProps) {
  const s = useS();
  const theme = useAppTheme();
  const navigator = useAtomValue(routerProvider);
  // The admin card needs an actual `true`. Any other result, such as a value still loading, keeps
  // it hidden.
  const isAdmin = dataOf(useAtomValue(isAdminProvider)) === true;
  const uid = profile.id;
  // True only from the moment a file has been picked until its upload ends. Choosing the file,
  // removing one, and the bio, city and skills edits do not set it.
  const busy = editing.busy;
  // A missing bio and an empty one are treated alike, so the button label and the text below it
  // agree: both give the "write" label and no text.
  const bio = profile.bio ?? '';
  // `||` rather than `??`, so an empty city also falls back to the default. The same value is
  // shown on the card and given to the city dialog as its starting point.
  const city = profile.city || defaultCity;
  // A local constant keeps its narrowed type inside the open and remove closures, which exist only
  // when there is a CV. The upload handler receives it as well, since the old file is deleted once
  // the profile points to the new one.
  const cvUrl = profile.cvUrl;
  // Returns a handler instead of navigating, so `push('/help')` can be written directly in the JSX
  // and nothing moves until the press.
  const push = (path: RouteHref) => () => navigator.push(path);

  // The busy layer comes after the scroll view so that it is drawn on top of it, and it fills only
  // this body, leaving the app bar uncovered. Credits are printed twice, one credit as one euro:
  // 25 gives "25 (€25)". The index from the gallery is passed on together with the very list the
  // gallery was given, because it only has meaning in that list.
  return (
    <View style={styles.body}>
      <ScrollView contentContainerStyle={styles.column}>
        <ProfileHeader
          profile={profile}
          busy={busy}
          onChangePhoto={() => void editing.changeProfilePhoto(uid)}
          onVerify={push('/verify')}
        />
        <ProfileButton
          icon="edit"
          label={bio !== '' ? s.editBio : s.writeAboutYou}
          onPress={() => void editing.editBio(uid, profile.bio)}
        />
        {bio !== '' ? <Text style={[styles.bio, theme.app.text.body]}>{bio}</Text> : null}
        <CvSection
          cvUrl={cvUrl}
          cvFileName={profile.cvFileName}
          onUpload={() => void editing.uploadCv(uid, cvUrl)}
          onOpen={cvUrl !== undefined ? () => void editing.openCv(cvUrl) : undefined}
          onRemove={cvUrl !== undefined ? () => void editing.removeCv(uid, cvUrl) : undefined}
        />
        <PhotoGallerySection
          title={s.worksDone}
          subtitle={s.portfolioPrompt}
          remotePhotos={profile.portfolioPhotos}
          localPhotos={[]}
          maxPhotos={MAX_PORTFOLIO_PHOTOS}
          onAdd={() => void editing.addPortfolioPhoto(uid, profile.portfolioPhotos)}
          onRemove={(index) => void editing.removePortfolioPhoto(uid, profile.portfolioPhotos, index)}
          readOnly={busy}
        />
        <AvailabilityRow uid={uid} actions={actions} />
        <Divider />
        <StatCard
          icon="star"
          title={s.credits}
          value={`${profile.credits} (€${profile.credits})`}
          onPress={onOpenCredits}
        />
        <StatCard icon="work" title={s.jobsCompleted} value={String(profile.completedJobs)} />
        <StatCard icon="place" title={s.cityLabel} value={city} />
        <ProfileButton
          icon="location-city"
          label={s.changeCity}
          onPress={() => void editing.changeCity(uid, city)}
        />
        <SkillsList skills={profile.skills} />
        {isAdmin ? (
          <AdminPanelCard title={s.adminPanel} subtitle={s.adminPanelSub} onPress={push('/admin')} />
        ) : null}
        <ProfileButton
          icon="handyman"
          label={s.skillsOptional}
          onPress={() => void editing.editSkills(uid, profile.skills)}
        />
        <PayoutRow profile={profile} actions={actions} />
        <PageLinks profile={profile} actions={actions} />
        <ProfileReviews uid={uid} />
        <ProfileButton icon="help-outline" label={s.help} onPress={push('/help')} />
        <ProfileButton
          icon="delete-forever"
          label={s.deleteAccount}
          onPress={() => void actions.deleteAccount()}
          danger
        />
      </ScrollView>
      {busy ? (
        <View testID="profile-busy" style={[StyleSheet.absoluteFill, styles.busy]}>
          <ActivityIndicator color={AppColors.white} size="large" />
        </View>
      ) : null}
    </View>
  );
}

/** The pages the profile leads to, and the language. */
function PageLinks({ profile, actions }: Pick<ProfileBodyProps, 'profile' | 'actions'>) {
  const s = useS();
  const navigator = useAtomValue(routerProvider);
  const locale = useAtomValue(localeProvider);
  const push = (path: RouteHref) => () => navigator.push(path);
  // The identity label tests verified first, then pending, and falls back to the invitation to
  // verify. The language row is the exception among these buttons: it runs an action instead of
  // pushing a route.
  return (
    <>
      <ProfileButton
        icon={profile.identityStatus === 'verified' ? 'verified-user' : 'badge'}
        iconColor={profile.identityStatus === 'verified' ? AppColors.emerald : undefined}
        label={
          profile.isIdentityVerified()
            ? s.identityVerified
            : profile.isIdentityPending()
              ? s.identityVerifyInProgress
              : s.identityVerifyHome
        }
        onPress={push('/identity-kyc')}
      />
      <ProfileButton icon="person-add" label={s.inviteFriend} onPress={push('/invite')} />
      <ProfileButton icon="campaign" label={s.putFeatured} onPress={push('/featured')} />
      <ProfileButton
        icon="workspace-premium"
        label={profile.isProActive() ? s.proActive : s.goPro}
        onPress={push('/pro')}
      />
      <ProfileButton icon="people" label={s.trustedContacts} onPress={push('/friends')} />
      <ProfileButton icon="notifications" label={s.notifications} onPress={push('/notifications')} />
      <ProfileButton
        icon="language"
        label={`${s.language}: ${languageNativeName(locale)}`}
        onPress={() => void actions.pickLanguage()}
      />
    </>
  );
}

/** The switch that shows the user among the workers available now. */
function AvailabilityRow({ uid, actions }: { uid: string; actions: ProfileBodyProps['actions'] }) {
  const s = useS();
  const theme = useAppTheme();
  // The switch is controlled by this shared value, not by local state. A press only requests the
  // change, and the switch and its subtitle follow once the provider's value does.
  const available = useAtomValue(availabilityEnabledProvider);
  const switchColours = theme.app.components.switch;
  return (
    <View style={[styles.switchRow, theme.app.components.card]}>
      <View style={styles.switchTexts}>
        <Text style={[styles.switchTitle, theme.app.components.listTile.title]}>{s.availableNow}</Text>
        <Text style={[styles.switchSub, theme.app.components.listTile.subtitle]}>
          {available ? s.availableVisible : s.availableEnablePrompt}
        </Text>
      </View>
      <Switch
        accessibilityLabel={s.availableNow}
        value={available}
        onValueChange={(value) => void actions.changeAvailability(uid, value)}
        color={switchColours.onThumbColor}
      />
    </View>
  );
}

/** The user's skills as chips; nothing without any. */
function SkillsList({ skills }: { skills: readonly string[] }) {
  const s = useS();
  const theme = useAppTheme();
  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render.
  if (skills.length === 0) return null;
  // The position is part of each key, so a skill listed twice still gets distinct keys, such as
  // "0-x" and "1-x".
  return (
    <View style={styles.skills}>
      <Text style={[styles.heading, theme.app.text.headline]}>{s.skills}</Text>
      <View style={styles.chipRow}>
        {skills.map((skill, i) => (
          <CategoryChip key={`${i}-${skill}`} label={skill} />
        ))}
      </View>
    </View>
  );
}

/** Payouts: active, or the way to set them up once there is something to pay out. */
function PayoutRow({ profile, actions }: Pick<ProfileBodyProps, 'profile' | 'actions'>) {
  const s = useS();
  const theme = useAppTheme();
  // Undefined, null and an empty string all count as having no payout account.
  const hasPayoutAccount = (profile.stripeAccountId ?? '') !== '';
  // Either condition is enough: one completed job with 0 withdrawable credits offers the setup,
  // while 0 and 0 renders nothing. An existing account is tested first below and makes this value
  // irrelevant.
  const offersPayoutSetup = profile.completedJobs > 0 || profile.withdrawableCredits > 0;
  return (
    <>
      {hasPayoutAccount ? (
        <View style={styles.payoutsActive}>
          <MaterialIcons name="check-circle" size={20} color={AppColors.emerald} />
          <Text style={[styles.payoutsText, theme.app.typeface.semiBold, { color: AppColors.emerald }]}>
            {s.paymentsActive}
          </Text>
        </View>
      ) : offersPayoutSetup ? (
        <View style={styles.payoutSetup}>
          <ProfileButton
            icon="account-balance"
            label={s.enablePayments}
            onPress={() => void actions.setupStripe()}
          />
          <Text style={[styles.small, theme.app.typeface.regular, { color: theme.app.roles.hint }]}>
            {s.paymentsReassure}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * `body` has to fill the space under the app bar, since the busy layer takes its size from it.
 * That layer is 45% black, so the page stays visible beneath the spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  column: { padding: 16, gap: 12, alignItems: 'stretch' },
  bio: { fontSize: 15, lineHeight: 22 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  switchTexts: { flex: 1, gap: 2 },
  switchTitle: { fontSize: 15 },
  switchSub: { fontSize: 13 },
  skills: { gap: 8 },
  heading: { fontSize: 18 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  payoutsActive: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  payoutsText: { fontSize: 15 },
  payoutSetup: { gap: 6 },
  small: { fontSize: 12, textAlign: 'center' },
  busy: { backgroundColor: withAlpha(AppColors.black, 0.45), alignItems: 'center', justifyContent: 'center' },
});
