/*
 * Draws the signed-out page and holds its state: the typed values, the login or register mode, the
 * two consents, the role and the city. Both modes edit one values object, so an e-mail typed under
 * login is still there after switching to register. Edits go through the nickname handlers into
 * that object, and the action hook gets the current state with each render and does the
 * validating, sending and navigating. Its busy flag and field errors come back down as props.
 * Stored login data is merged into the form after the first render.
 */
import { useAtomValue } from 'jotai';
import { useContext, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, SegmentedButtons, Text } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme';
import { webSettings } from '@/core/settings';
import { useLocaleS } from '@/hooks/use-s';
import { authPrefsServiceProvider } from '@/providers/service-providers';
import { defaultCity } from '@/services/device-prefs';
import { useIsMounted } from '@/hooks/use-mounted';
import { useOpenExternal } from '@/hooks/use-open-external';
import { BusyButton } from '@/widgets/busy-button';
import { AppLogo, GoogleLogoIcon } from '@/widgets/logos';

import { LogInOptions, TermsConsent } from './auth-options';
import { emptyAuthForm, type AccountRole, type AuthFormValues } from './auth-form';
import { AuthTextField } from './auth-text-field';
import { SignUpFields } from './sign-up-fields';
import { useAuthActions } from './use-auth-actions';
import { nicknameFormHandlers, useNicknameCheck } from './use-nickname-check';

/**
 * The segmented buttons report a plain string, which is cast to this type; the button values below
 * must therefore stay spelled exactly like these two members.
 */
type Mode = 'login' | 'register';

/** Log in, sign up, Google sign-in and the password reset, for every signed-out user. */
export function AuthScreen() {
  const s = useLocaleS();
  const theme = useAppTheme();
  const isMounted = useIsMounted();
  const openExternal = useOpenExternal();
  const insets = useContext(SafeAreaInsetsContext);

  const [mode, setMode] = useState<Mode>('login');
  const [values, setValues] = useState<AuthFormValues>(emptyAuthForm);
  // Starts as true and holds that until the stored choice has been read; submit passes it along
  // with the credentials after a successful login.
  const [rememberMe, setRememberMe] = useState(true);
  // Both consents live here rather than in the sign-up widgets, so a tick survives a switch to
  // login and back, although those widgets unmount. Submit refuses a sign-up until both are true.
  const [truthful, setTruthful] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [role, setRole] = useState<AccountRole>('both');
  const [city, setCity] = useState(defaultCity);
  const isLogin = mode === 'login';

  // Created before the actions because they need its result: submit skips a second lookup when
  // availability is already 'available', and otherwise calls check itself.
  const nickname = useNicknameCheck(city, isMounted);
  // The state object is rebuilt on each render, so a press works with the values of the render it
  // came from. If the user edits a field while a request is running, that request still finishes
  // with the earlier text.
  const actions = useAuthActions(
    { values, isLogin, rememberMe, truthful, termsAccepted, role, city },
    nickname,
    isMounted,
  );

  useRememberedLogin(setRememberMe, setValues, isMounted);

  // One onChange serves the sign-up fields and the credentials alike. An edit of 'email' just
  // updates the values, while an edit of 'nickname' also clears the last answer and schedules a
  // check 400 ms later.
  const { onChange, onSuggestion } = nicknameFormHandlers(setValues, nickname);

  // Without an insets provider the context is null and the top padding falls back to 0; with a top
  // inset of 47 it is 47. The persisted taps setting lets a press on a button work while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <View
      style={[styles.page, { backgroundColor: theme.app.roles.pageBackground, paddingTop: insets?.top ?? 0 }]}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <AuthHeader />

          <SegmentedButtons
            value={mode}
            onValueChange={(value) => setMode(value as Mode)}
            buttons={[
              { value: 'login', label: s.login },
              { value: 'register', label: s.register },
            ]}
            style={styles.segments}
          />

          {!isLogin ? (
            <SignUpFields
              s={s}
              values={values}
              errors={actions.errors}
              onChange={onChange}
              availability={nickname.availability}
              suggestions={nickname.suggestions}
              onSuggestion={onSuggestion}
              city={city}
              onCity={setCity}
              role={role}
              onRole={setRole}
              truthful={truthful}
              onTruthful={setTruthful}
            />
          ) : null}

          <CredentialFields values={values} errors={actions.errors} onChange={onChange} />

          {isLogin ? (
            <LogInOptions
              s={s}
              busy={actions.busy}
              rememberMe={rememberMe}
              onRememberMe={setRememberMe}
              onForgotPassword={() => void actions.resetPassword()}
            />
          ) : (
            <TermsConsent
              s={s}
              accepted={termsAccepted}
              onAccepted={setTermsAccepted}
              onTerms={() => openExternal(webSettings.termsUrl)}
              onPrivacy={() => openExternal(webSettings.privacyUrl)}
            />
          )}

          <BusyButton
            style={styles.mainButton}
            label={isLogin ? s.enterTaskvane : s.createAccount}
            busy={actions.busy}
            onPress={() => void actions.submit()}
          />

          <GoogleButton busy={actions.busy} onPress={() => void actions.signInWithGoogle()} />
        </View>
      </ScrollView>
    </View>
  );
}

/** The remembered login, read once without holding up the first frame, fills the form. */
function useRememberedLogin(
  setRememberMe: (remember: boolean) => void,
  setValues: Dispatch<SetStateAction<AuthFormValues>>,
  isMounted: () => boolean,
) {
  const authPrefs = useAtomValue(authPrefsServiceProvider);
  // An effect cannot be async itself, hence the inner function. The state setters keep their
  // identity, so the load repeats only if authPrefs or isMounted changes.
  useEffect(() => {
    const load = async () => {
      // The three reads run one after another, and nothing is applied until the last has finished.
      // If any of them rejects, both setters are skipped and the form keeps its defaults.
      const remember = await authPrefs.getRememberMe();
      const email = await authPrefs.getSavedEmail();
      const password = await authPrefs.getSavedPassword();
      // The page may have gone during the awaits above, so this check has to stay after the last
      // of them.
      if (!isMounted()) return;
      setRememberMe(remember);
      // Merges into the values current at that moment, so names or a nickname already typed are
      // kept. A null or empty stored value leaves its field alone: with a saved e-mail and no
      // saved password, the e-mail is replaced and the password stays as it was.
      setValues((current) => ({
        ...current,
        ...(email ? { email } : {}),
        ...(password ? { password } : {}),
      }));
    };
    // A failed read is dropped without a message, since the user can still type the login by hand.
    load().catch(() => {});
  }, [authPrefs, isMounted, setRememberMe, setValues]);
}

/** The logo, the name and the tagline. */
function AuthHeader() {
  const s = useLocaleS();
  const theme = useAppTheme();
  return (
    <View style={styles.header}>
      <AppLogo size={96} shadow />
      <Text style={[styles.productName, theme.app.text.headline]}>Taskvane</Text>
      <Text style={[styles.tagline, theme.app.text.bodyMedium]}>{s.tagline}</Text>
    </View>
  );
}

interface CredentialFieldsProps {
  values: AuthFormValues;
  /**
   * Derived from the hook's return type, so a change to the error shape there reaches this
   * component through the type checker.
   */
  errors: ReturnType<typeof useAuthActions>['errors'];
  onChange: (field: keyof AuthFormValues, text: string) => void;
}

/** The e-mail address and the password, for logging in and signing up alike. */
function CredentialFields({ values, errors, onChange }: CredentialFieldsProps) {
  const s = useLocaleS();
  // Texts are passed on exactly as typed; submit trims the e-mail but sends the password
  // unchanged, spaces included. The messages come from the last submit and stay during editing
  // until the next one validates again.
  return (
    <>
      <AuthTextField
        label={s.stepEmail}
        value={values.email}
        onChangeText={(text) => onChange('email', text)}
        error={errors.email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
      />
      <AuthTextField
        label={s.password}
        value={values.password}
        onChangeText={(text) => onChange('password', text)}
        error={errors.password}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="password"
      />
    </>
  );
}

/** Sign-in with Google, beside the e-mail form. */
function GoogleButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  const s = useLocaleS();
  const theme = useAppTheme();
  // Both submit and the Google sign-in set the same busy flag, so a running request of either kind
  // disables this button. In register mode a press is refused with a message until the terms are
  // accepted.
  return (
    <Button
      mode="outlined"
      onPress={onPress}
      disabled={busy}
      icon={() => <GoogleLogoIcon />}
      textColor={theme.app.components.outlinedButton.textColor}
      style={[styles.googleButton, theme.app.components.outlinedButton.style]}
      contentStyle={styles.mainButtonContent}
    >
      {s.continueWithGoogle}
    </Button>
  );
}

/**
 * The column takes the full width up to 480 and is centred beyond that. With 24 padding on both
 * sides, a 360 wide screen gives it 312, while a 1000 wide one would leave 952 and is capped at
 * 480. The scroll content uses flexGrow, so it fills a tall screen but can still outgrow a short
 * one and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, padding: 24, alignItems: 'center' },
  column: { width: '100%', maxWidth: 480 },
  header: { alignItems: 'center', marginTop: 16, marginBottom: 24 },
  productName: { fontSize: 28, marginTop: 16 },
  tagline: { fontSize: 14, marginTop: 4 },
  segments: { marginBottom: 20 },
  mainButton: { marginTop: 12 },
  mainButtonContent: { height: 52 },
  googleButton: { marginTop: 12 },
});
