/*
 * Shows the account verification page and leaves the work to the hook from
 * use-verification-actions. The page owns the text of the input fields, hands it to that hook, and
 * passes the hook's state and handlers down to the step on show. Step 0 shows the e-mail part and
 * otherwise the phone part appears; the indicator, the error box and the sign-out button sit
 * outside the steps and serve both. Typed codes are reduced to at most six digits before they are
 * stored, while the phone number is stored as typed.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { useAtomValue } from 'jotai';
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import { profileWithoutPresenceProvider } from '@/providers/state-providers';
import { BusyButton } from '@/widgets/busy-button';
import { useIsMounted } from '@/hooks/use-mounted';
import { AppLogo } from '@/widgets/logos';

import { StepHeader, StepIndicator } from './step-parts';
import { useVerificationActions, type VerificationFields } from './use-verification-actions';
import { ThemedTextInput } from '@/widgets/themed-text-input';

/**
 * The checks in the actions hook compare with a literal 6 of their own, so a change of length has
 * to be made in both places.
 */
const codeLength = 6;
/**
 * Drops the other characters first and cuts afterwards, so they don't use up places: "12a345" is
 * stored as "12345", which is one digit short and is refused on confirming.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '').slice(0, codeLength);

/** The e-mail code, then the SMS code, for a signed-in user with a nickname. */
export function VerificationScreen() {
  const s = useLocaleS();
  const theme = useAppTheme();
  const isMounted = useIsMounted();
  const insets = useContext(SafeAreaInsetsContext);
  // A missing profile and a missing address both end as an empty string, which makes the e-mail
  // step show its general hint instead of naming an address.
  const email = useAtomValue(profileWithoutPresenceProvider)?.email ?? '';
  // Kept here and not in the steps, so the text survives when the e-mail step is unmounted and the
  // phone step takes its place.
  const [fields, setFields] = useState<VerificationFields>({ emailCode: '', phone: '', smsCode: '' });
  // Receives the fields anew on each render, so the confirm and send handlers work on the text as
  // last rendered.
  const actions = useVerificationActions(fields, isMounted);
  // Merges into the current state rather than the rendered one, so two changes handled in the same
  // batch don't overwrite each other's field.
  const set = (field: keyof VerificationFields, text: string) =>
    setFields((current) => ({ ...current, [field]: text }));

  // With keyboardShouldPersistTaps set to "handled", a tap on a button works while the keyboard is
  // open; by default the first tap would only close the keyboard.
  return (
    <View
      style={[styles.page, { backgroundColor: theme.app.roles.pageBackground, paddingTop: insets?.top ?? 0 }]}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <View style={styles.header}>
            <AppLogo size={72} />
            <Text style={[styles.title, theme.app.text.headline]}>{s.verifyAccount}</Text>
            <Text style={[styles.subtitle, theme.app.text.bodyMedium]}>{s.verifyAccountSubtitle}</Text>
          </View>
          <StepIndicator
            emailVerified={actions.emailVerified}
            phoneVerified={actions.phoneVerified}
            step={actions.step}
          />
          {actions.error !== null ? (
            <View style={[styles.box, { backgroundColor: withAlpha(AppColors.red, 0.08) }]}>
              <Text style={[styles.boxText, theme.app.typeface.medium, { color: AppColors.red }]}>
                {actions.error}
              </Text>
            </View>
          ) : null}
          {actions.step === 0 ? (
            <EmailStep email={email} fields={fields} set={set} actions={actions} />
          ) : (
            <PhoneStep fields={fields} set={set} actions={actions} />
          )}
          <Button
            mode="text"
            onPress={() => void actions.signOut()}
            textColor={theme.app.roles.textSecondary}
            style={styles.signOut}
          >
            {s.signOutOtherAccount}
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

interface StepProps {
  fields: VerificationFields;
  /**
   * Stores the text as given; the code fields filter it with digitsOnly before calling this.
   */
  set: (field: keyof VerificationFields, text: string) => void;
  /**
   * Derived from the hook's return type, so a handler or flag added there reaches the steps
   * without a second declaration.
   */
  actions: ReturnType<typeof useVerificationActions>;
}

/** The e-mail code: where it went, the field, and a new code on request. */
function EmailStep({ email, fields, set, actions }: StepProps & { email: string }) {
  const s = useLocaleS();
  const theme = useAppTheme();
  const textButton = theme.app.components.textButton;
  // The info line stays hidden until a send has succeeded, and the resend button is disabled while
  // a request runs so that sends don't overlap.
  return (
    <View>
      <StepHeader
        icon="mail-outline"
        title={s.verifyEmail}
        subtitle={email !== '' ? s.emailCodeSentTo(email) : s.emailCodeHint}
      />
      {actions.info !== null ? (
        <Text style={[styles.info, theme.app.typeface.regular, { color: theme.app.roles.hint }]}>
          {actions.info}
        </Text>
      ) : null}
      <View style={[styles.box, styles.row, { backgroundColor: withAlpha(AppColors.emerald, 0.1) }]}>
        <MaterialIcons name="info-outline" size={18} color={AppColors.emerald} />
        <Text style={[styles.boxText, theme.app.text.body]}>{s.checkSpamFolder}</Text>
      </View>
      <CodeInput
        value={fields.emailCode}
        onChangeText={(text) => set('emailCode', digitsOnly(text))}
        placeholder="000000"
      />
      <BusyButton label={s.confirmEmailCode} busy={actions.busy} onPress={() => void actions.verifyEmail()} />
      <Button
        mode="text"
        onPress={() => void actions.sendEmailCode()}
        disabled={actions.busy}
        textColor={textButton.textColor}
        labelStyle={textButton.label}
        style={styles.textButton}
      >
        {s.resendEmailCode}
      </Button>
    </View>
  );
}

/** The phone number, the SMS sent to it, then its code. */
function PhoneStep({ fields, set, actions }: StepProps) {
  // The code field and its confirm button exist only while there is a verification id. Sending
  // resets that id to null, so on a resend they disappear and come back once the new code is out.
  // The "+39 " affix is display only and never part of the stored text; sendSms adds the prefix
  // when it normalises the number.
  const s = useLocaleS();
  const theme = useAppTheme();
  return (
    <View>
      <StepHeader icon="sms" title={s.verifyPhone} subtitle={s.phoneSmsHint} />
      <ThemedTextInput
        label={s.mobileNumber}
        accessibilityLabel={s.mobileNumber}
        placeholder="333 1234567"
        value={fields.phone}
        onChangeText={(text) => set('phone', text)}
        keyboardType="phone-pad"
        autoCorrect={false}
        left={<TextInput.Affix text="+39 " />}
        style={styles.phone}
      />
      <Button
        mode="outlined"
        onPress={() => void actions.sendSms()}
        disabled={actions.busy}
        textColor={theme.app.components.outlinedButton.textColor}
        style={[styles.outlined, theme.app.components.outlinedButton.style]}
        contentStyle={styles.buttonContent}
      >
        {actions.verificationId === null ? s.sendSmsCode : s.resendSmsCode}
      </Button>
      {actions.verificationId !== null ? (
        <View>
          <CodeInput
            label={s.smsCodeLabel}
            value={fields.smsCode}
            onChangeText={(text) => set('smsCode', digitsOnly(text))}
          />
          <BusyButton label={s.confirmSmsCode} busy={actions.busy} onPress={() => void actions.verifySms()} />
        </View>
      ) : null}
    </View>
  );
}

interface CodeInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Optional because the e-mail code has no label; the placeholder then names the field for screen
   * readers, and tests can find it by that too.
   */
  label?: string;
  placeholder?: string;
}

/** A six-digit code in large spaced digits, centred. */
function CodeInput({ value, onChangeText, label, placeholder }: CodeInputProps) {
  // The number-pad keyboard doesn't keep other characters out, since text can be pasted, so the
  // callers filter what they store. The value is controlled: the field shows the filtered text.
  const theme = useAppTheme();
  return (
    <ThemedTextInput
      label={label}
      accessibilityLabel={label ?? placeholder}
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      keyboardType="number-pad"
      maxLength={codeLength}
      autoCorrect={false}
      style={styles.code}
      contentStyle={[styles.codeText, theme.app.typeface.bold]}
    />
  );
}

/**
 * The column fills narrow screens and stops growing at 480, where the scroll container's centring
 * takes over.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, padding: 24, alignItems: 'center' },
  column: { width: '100%', maxWidth: 480 },
  header: { alignItems: 'center', marginTop: 8 },
  title: { fontSize: 24, marginTop: 16, textAlign: 'center' },
  subtitle: { fontSize: 14, marginTop: 6, textAlign: 'center' },
  info: { fontSize: 12, marginBottom: 8 },
  box: { borderRadius: 12, padding: 12, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  boxText: { fontSize: 13, flexShrink: 1 },
  code: { marginBottom: 16 },
  phone: { marginBottom: 12 },
  codeText: { fontSize: 26, letterSpacing: 10, textAlign: 'center' },
  textButton: { marginTop: 8 },
  outlined: { marginBottom: 16 },
  buttonContent: { height: 48 },
  signOut: { marginTop: 24 },
});
