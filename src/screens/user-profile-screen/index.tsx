/*
 * Shows one user's public page from a route id. UserProfileScreen checks the id, reads the profile
 * once through the auth service and chooses between a spinner, the not-found page and ProfilePage.
 * ProfilePage takes the loaded profile, derives the name, bio and current time from it and the
 * clock, and hands the user's id to the favourite, moderation, contact and review widgets. All
 * three outcomes are drawn inside the same Page frame.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import { FavoriteTargetType } from '@/models/enums';
import type { UserModel } from '@/models/user-model';
import { clockProvider } from '@/providers/facility-providers';
import { authServiceProvider, storageServiceProvider } from '@/providers/service-providers';
import { isDocumentId } from '@/services/document-ids';
import { RefusedAddressError } from '@/core/safe-links';
import { useOpenExternal } from '@/hooks/use-open-external';
import { CategoryChip } from '@/widgets/chips';
import { FavoriteIconButton } from '@/widgets/favorite-icon-button';
import { UserModerationMenu } from '@/widgets/moderation-menu';
import { PageAppBar } from '@/widgets/page-app-bar';
import { PhotoGallerySection } from '@/widgets/photo-grid';
import { RatingDisplay } from '@/widgets/rating-display';
import { useSnackbar } from '@/widgets/snackbar';
import { UserAvatar } from '@/widgets/user-avatar';

import { TrustedContactActions } from '@/screens/friends-screen';

import { ReviewsSection } from './reviews-section';

/**
 * Passed to the gallery as its photo limit; the gallery is read-only here and gets no local
 * photos.
 */
const MAX_PORTFOLIO_PHOTOS = 12;

/**
 * A null profile in the done state stands for both a missing user and a failed read, so the page
 * cannot tell them apart.
 */
type ProfileRead = { state: 'loading' } | { state: 'done'; profile: UserModel | null };

/** What others may see of a user, read once, with the community actions towards that user. */
export function UserProfileScreen({ id }: { id: string }) {
  const auth = useAtomValue(authServiceProvider);
  // The id is kept beside the value because the state outlives a change of the id prop. Without
  // it, the first render for a new id would show the previous user's profile under the new route.
  const [read, setRead] = useState<{ id: string; value: ProfileRead }>({ id, value: { state: 'loading' } });

  // A route id is outside input: one that is not a single document id names no user.
  const validId = isDocumentId(id);

  // An invalid id never reaches the service. The check sits inside the effect because hooks must
  // run in the same order on every render, so the early return for such an id can only come after
  // them.
  useEffect(() => {
    if (!validId) return;
    let live = true;
    // An answer that arrives after the cleanup is dropped, so a slow read for an earlier id cannot
    // overwrite the result of a newer one, nor set state on a page that has gone.
    auth.getUserProfile(id).then(
      (profile) => live && setRead({ id, value: { state: 'done', profile } }),
      // A failed read is shown as a missing user.
      () => live && setRead({ id, value: { state: 'done', profile: null } }),
    );
    return () => {
      live = false;
    };
  }, [auth, id, validId]);

  if (!validId) return <NotFoundPage />;
  // Going from "a" to "b", the state still holds "a", so the page shows the spinner until the read
  // of "b" lands. Going back to "a" before that shows the profile already held while it is read
  // again.
  const current: ProfileRead = read.id === id ? read.value : { state: 'loading' };
  // This page has no title, and so no app bar, until the read is done.
  if (current.state === 'loading') {
    return (
      <Page>
        <View style={styles.centred}>
          <ActivityIndicator />
        </View>
      </Page>
    );
  }
  return current.profile ? <ProfilePage profile={current.profile} /> : <NotFoundPage />;
}

/**
 * The common frame: background, optional app bar and content. The actions live inside the bar, so
 * without a title they are not drawn. An empty string still counts as a title, since only
 * undefined leaves the bar out.
 */
function Page({ children, title, actions }: { children: ReactNode; title?: string; actions?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.app.roles.pageBackground }]}>
      {title !== undefined ? <PageAppBar title={title}>{actions}</PageAppBar> : null}
      {children}
    </View>
  );
}

/**
 * Used for an invalid id, a missing user and a failed read alike. It offers no favourite or
 * moderation action, as there is no profile to act on.
 */
function NotFoundPage() {
  const s = useLocaleS();
  const theme = useAppTheme();
  return (
    <Page title={s.profile}>
      <View style={styles.centred}>
        <Text style={theme.app.text.body}>{s.userNotFound}</Text>
      </View>
    </Page>
  );
}

/** The name, the verified mark and the Pro badge. */
function NameRow({ profile, name, now }: { profile: UserModel; name: string; now: number | undefined }) {
  // The time comes from the caller, so the Pro badge is judged at the same instant as the online
  // mark on the avatar.
  const theme = useAppTheme();
  // A payout account counts only with an id: an empty one was never set up.
  const verified = profile.verified || (profile.stripeAccountId ?? '') !== '';
  // With verified false and a null account id, the id becomes an empty string and no mark is
  // drawn; any non-empty id is enough to draw it.
  return (
    <View style={styles.nameRow}>
      <Text style={[styles.name, theme.app.text.headline]}>{name}</Text>
      {verified ? (
        <MaterialIcons name="verified" size={22} color={AppColors.materialBlue} testID="verified-mark" />
      ) : null}
      {profile.isProActive(now) ? (
        <View style={[styles.proBadge, { backgroundColor: AppColors.amber }]}>
          <Text style={[styles.proText, theme.app.typeface.bold, { color: AppColors.white }]}>PRO</Text>
        </View>
      ) : null}
    </View>
  );
}

function ProfilePage({ profile }: { profile: UserModel }) {
  const s = useLocaleS();
  const theme = useAppTheme();
  const clock = useAtomValue(clockProvider);
  const openExternal = useOpenExternal();
  const storage = useAtomValue(storageServiceProvider);
  const snackbar = useSnackbar();
  // Read once per render and shared by the presence and Pro checks. It is undefined while there is
  // no clock. Nothing here ticks, so both results are refreshed only when the page renders again.
  const now = clock?.now();
  const name = profile.publicName();
  // Trimmed before the test, so a bio of blanks alone counts as empty and gives the placeholder
  // text, just like a missing one.
  const bio = profile.bio?.trim() ?? '';
  // Another user wrote this address: only a file of the app's own storage, over https, is opened.
  const openCv = (address: string) => {
    // The check is made on the press, not while drawing: the button appears for any non-empty
    // address, and a refused one ends in an error message without being opened.
    if (storage.isOwnFileAddress(address)) openExternal(address);
    else snackbar(s.genericError(new RefusedAddressError()), 'error');
  };
  const hint = theme.app.roles.hint;
  // The theme's outlined look is applied in two parts, because the button takes its label colour
  // as a prop and the rest as a style.
  const outlined = theme.app.components.outlinedButton;

  // City, skills, CV and portfolio are left out when empty, while the bio, the counts and the
  // reviews section keep their place. Skill keys join index and text because a profile may list
  // the same skill twice: two equal entries "x" get "0-x" and "1-x", where the text alone would
  // give React duplicate keys.
  return (
    <Page
      title={s.profile}
      actions={
        <>
          <FavoriteIconButton targetType={FavoriteTargetType.user} targetId={profile.id} />
          <UserModerationMenu userId={profile.id} />
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.centredItem}>
          <UserAvatar
            photoUrl={profile.photoUrl}
            name={name}
            radius={52}
            showPresence
            online={profile.appearsOnline(now)}
          />
        </View>
        <NameRow profile={profile} name={name} now={now} />
        {profile.city ? (
          <Text style={[styles.centredText, theme.app.text.body, { color: hint }]}>{profile.city}</Text>
        ) : null}
        <View style={styles.centredItem}>
          <RatingDisplay rating={profile.rating} count={profile.reviewCount} />
        </View>

        <SectionTitle text={s.aboutMe} />
        {bio !== '' ? (
          <Text style={theme.app.text.body}>{bio}</Text>
        ) : (
          <Text style={[theme.app.text.body, styles.italic, { color: hint }]}>{s.noBio}</Text>
        )}

        <View style={styles.stats}>
          <StatBubble label={s.jobsLabel} value={profile.completedJobs} />
          <StatBubble label={s.reviewsLabel} value={profile.reviewCount} />
        </View>

        {profile.skills.length > 0 ? (
          <>
            <SectionTitle text={s.skills} />
            <View style={styles.chips}>
              {profile.skills.map((skill, i) => (
                <CategoryChip key={`${i}-${skill}`} label={skill} />
              ))}
            </View>
          </>
        ) : null}

        {profile.cvUrl ? (
          <Button
            mode="outlined"
            icon="file-document-outline"
            textColor={outlined.textColor}
            style={[styles.cv, outlined.style]}
            onPress={() => openCv(profile.cvUrl ?? '')}
          >
            {s.viewCv(profile.cvFileName)}
          </Button>
        ) : null}

        {profile.portfolioPhotos.length > 0 ? (
          <View style={styles.gallery}>
            <PhotoGallerySection
              title={s.worksDone}
              subtitle={s.photoPortfolio}
              remotePhotos={profile.portfolioPhotos}
              localPhotos={[]}
              maxPhotos={MAX_PORTFOLIO_PHOTOS}
              readOnly
            />
          </View>
        ) : null}

        <TrustedContactActions otherUserId={profile.id} otherUserName={name} />

        <ReviewsSection userId={profile.id} />
      </ScrollView>
    </Page>
  );
}

function SectionTitle({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <Text style={[styles.sectionTitle, theme.app.typeface.bold, { color: theme.app.roles.text }]}>
      {text}
    </Text>
  );
}

/**
 * A value of zero is drawn as "0", so a new user still sees both counts.
 */
function StatBubble({ label, value }: { label: string; value: number }) {
  const theme = useAppTheme();
  return (
    <View style={styles.bubble}>
      <Text style={[styles.bubbleValue, theme.app.typeface.bold, { color: AppColors.navy }]}>
        {String(value)}
      </Text>
      <Text style={[styles.bubbleLabel, theme.app.typeface.regular, { color: theme.app.roles.hint }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The style centred fills the free height and centres its content both ways, for the spinner and
 * not-found pages; centredItem centres only across the width, for rows inside the scrolling body.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  body: { padding: 20, paddingBottom: 40 },
  centredItem: { alignItems: 'center', marginTop: 8 },
  centredText: { textAlign: 'center', marginTop: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 12 },
  name: { fontSize: 22 },
  proBadge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 },
  proText: { fontSize: 11 },
  sectionTitle: { fontSize: 16, marginTop: 20, marginBottom: 8 },
  italic: { fontStyle: 'italic' },
  stats: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  bubble: { alignItems: 'center' },
  bubbleValue: { fontSize: 24 },
  bubbleLabel: { fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cv: { marginTop: 16, alignSelf: 'stretch' },
  gallery: { marginTop: 16 },
});
