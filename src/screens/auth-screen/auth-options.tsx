/*
 * Draws two blocks of the auth page: the password reset with the stay-logged-in switch, and the
 * consent box with its linked documents. Neither keeps state of its own: values come in as props
 * and touches go out through callbacks, so the parent must pass the new value back for a control
 * to change. Texts come from the S passed in, and the theme supplies typefaces and colours.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Checkbox, Switch, Text } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';
import type { S } from '@/l10n/s';

export interface LogInOptionsProps {
  s: S;
  /**
   * Disables only the password reset; the switch stays usable while this is true.
   */
  busy: boolean;
  rememberMe: boolean;
  onRememberMe: (value: boolean) => void;
  onForgotPassword: () => void;
}

/** Below the password in log-in mode: the password reset and the remembered login. */
export function LogInOptions({ s, busy, rememberMe, onRememberMe, onForgotPassword }: LogInOptionsProps) {
  const theme = useAppTheme();
  const colours = theme.app.components.switch;
  return (
    <View>
      <View style={styles.forgotRow}>
        <Button
          mode="text"
          compact
          disabled={busy}
          onPress={onForgotPassword}
          textColor={theme.app.components.textButton.textColor}
          labelStyle={theme.app.components.textButton.label}
        >
          {s.forgotPassword}
        </Button>
      </View>
      <View style={styles.switchRow}>
        <View style={styles.switchTexts}>
          <Text style={[styles.switchTitle, theme.app.typeface.semiBold, { color: theme.app.roles.text }]}>
            {s.stayLoggedIn}
          </Text>
          <Text style={[styles.switchSub, theme.app.text.bodyMedium]}>{s.stayLoggedInSub}</Text>
        </View>
        <Switch
          value={rememberMe}
          onValueChange={onRememberMe}
          accessibilityLabel={s.stayLoggedIn}
          color={colours.onThumbColor}
        />
      </View>
    </View>
  );
}

export interface TermsConsentProps {
  s: S;
  accepted: boolean;
  /**
   * Receives the wanted new state, the opposite of accepted, and not a press event.
   */
  onAccepted: (value: boolean) => void;
  onTerms: () => void;
  onPrivacy: () => void;
}

/** The sign-up box for the terms and the privacy policy, with both documents linked. */
export function TermsConsent({ s, accepted, onAccepted, onTerms, onPrivacy }: TermsConsentProps) {
  const theme = useAppTheme();
  // The box's label joins the same four texts as the visible sentence, so a screen reader
  // announces the whole consent with it. Only the box toggles the consent: the sentence has no
  // press handler apart from its two links, so opening a document leaves the box as it was.
  return (
    <View style={styles.termsRow}>
      <Checkbox.Android
        status={accepted ? 'checked' : 'unchecked'}
        onPress={() => onAccepted(!accepted)}
        color={theme.colors.primary}
        accessibilityLabel={`${s.acceptPrefix} ${s.termsLink} ${s.andConnector} ${s.privacyLink}`}
      />
      <Text style={[styles.termsText, theme.app.text.body]}>
        {s.acceptPrefix}{' '}
        <Text accessibilityRole="link" onPress={onTerms} style={[styles.link, theme.app.typeface.bold]}>
          {s.termsLink}
        </Text>{' '}
        {s.andConnector}{' '}
        <Text accessibilityRole="link" onPress={onPrivacy} style={[styles.link, theme.app.typeface.bold]}>
          {s.privacyLink}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The flex of 1 on the texts lets them wrap in the width that the switch or the box leaves over.
 */
const styles = StyleSheet.create({
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: -4 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  switchTexts: { flex: 1 },
  switchTitle: { fontSize: 15 },
  switchSub: { fontSize: 12, marginTop: 2 },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  termsText: { flex: 1, fontSize: 13, lineHeight: 19 },
  link: { color: AppColors.emerald, textDecorationLine: 'underline' },
});
