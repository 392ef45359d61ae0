/*
 * Shows one of two bodies depending on the profile's identity status: a review notice, or the form
 * with two photo tiles and a submit button. The status comes from the shared profile, while the
 * upload addresses and the busy flag come from the actions hook. A submission therefore does not
 * switch the body itself; the page changes when the updated profile arrives. While the hook is
 * busy, the tiles and the button are disabled and a veil with a spinner covers the page.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { useAtomValue } from 'jotai';
import type { ComponentProps } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import { profileWithoutPresenceProvider } from '@/providers/state-providers';
import { useIsMounted } from '@/hooks/use-mounted';
import { PageAppBar } from '@/widgets/page-app-bar';

import { UploadTile } from './upload-tile';
import { useIdentityKycActions } from './use-identity-kyc-actions';

/** A selfie and an identity document, sent for the administrators' review; then the review state. */
export function IdentityKycScreen() {
  const s = useLocaleS();
  const theme = useAppTheme();
  // A profile that has not loaded and one without a status both count as "none", which leads to
  // the upload form.
  const status = useAtomValue(profileWithoutPresenceProvider)?.identityStatus ?? 'none';
  // The hook gets the mounted check so that an upload ending after the page has closed changes no
  // state and shows no notice.
  const actions = useIdentityKycActions(useIsMounted());
  const { busy } = actions;
  const button = theme.app.components.elevatedButton;

  // Only "verified" and "pending" hide the form; any other status falls through to it, and
  // "rejected" adds its box above the tiles so that the user can send new photos.
  let body;
  if (status === 'verified') {
    body = <StatusBox colour={AppColors.green} icon="verified" text={s.identityVerified} />;
  } else if (status === 'pending') {
    body = <StatusBox colour={AppColors.amber} text={s.identityInReview} />;
  } else {
    body = (
      <View>
        {status === 'rejected' ? <StatusBox colour={AppColors.red} text={s.identityRejected} /> : null}
        <UploadTile
          label={s.selfie}
          status={actions.selfieUrl !== null ? s.uploaded : s.notUploaded}
          done={actions.selfieUrl !== null}
          onPress={busy ? undefined : () => void actions.pickAndUpload('selfie')}
        />
        <UploadTile
          label={s.document}
          status={actions.documentUrl !== null ? s.uploaded : s.notUploaded}
          done={actions.documentUrl !== null}
          onPress={busy ? undefined : () => void actions.pickAndUpload('document')}
        />
        <Button
          mode="contained"
          onPress={() => void actions.submit()}
          disabled={busy}
          buttonColor={button.buttonColor}
          textColor={button.textColor}
          labelStyle={button.label}
          style={[styles.submit, button.style]}
          contentStyle={styles.submitContent}
        >
          {s.submitForVerification}
        </Button>
      </View>
    );
  }

  // The veil is the last child, so it is drawn over the app bar and the scrolled content.
  return (
    <View style={[styles.screen, { backgroundColor: theme.app.roles.pageBackground }]}>
      <PageAppBar title={s.identityTitle} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.intro}>
          <MaterialIcons name="badge" size={64} color={AppColors.navy} />
          <Text style={[styles.title, theme.app.text.headline]}>{s.identityForHome}</Text>
          <Text style={[styles.introText, theme.app.text.bodyMedium]}>{s.identityIntro}</Text>
        </View>
        {body}
      </ScrollView>
      {busy ? (
        <View style={styles.veil} testID="identity-busy">
          <ActivityIndicator size="large" color={AppColors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One colour serves both the icon and, at 12 percent opacity, the background, so a caller picks a
 * single colour for each state.
 */
function StatusBox({
  colour,
  icon,
  text,
}: {
  colour: string;
  /**
   * Without an icon the text takes the full width, as in the box for a pending review.
   */
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  text: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: withAlpha(colour, 0.12) }]}>
      {icon ? <MaterialIcons name={icon} size={24} color={colour} style={styles.boxIcon} /> : null}
      <Text style={[styles.boxText, theme.app.text.body]}>{text}</Text>
    </View>
  );
}

/**
 * The veil is positioned absolutely, so showing it does not move the content beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { padding: 20 },
  intro: { alignItems: 'center', marginBottom: 24 },
  title: { fontSize: 20, marginTop: 12, textAlign: 'center' },
  introText: { fontSize: 14, marginTop: 8, textAlign: 'center' },
  box: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 12, marginBottom: 16 },
  boxIcon: { marginRight: 12 },
  boxText: { flex: 1, fontSize: 14 },
  submit: { marginTop: 12 },
  submitContent: { height: 52 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(AppColors.black, 0.35),
  },
});
