/*
 * Drives the account verification in two steps: a six-digit e-mail code, then an SMS code for an
 * Italian mobile number. One hook holds the shared state and the common endings, two more build
 * the handlers of their step on it, and the exported hook joins them and runs a single bootstrap
 * that picks the step from the profile. Sends and checks first set busy and clear the old error,
 * and clear busy again on success, refusal or failure. After a wait the mounted check comes before
 * state is touched, since the user may have left the page.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { useCurrentTexts } from '@/hooks/use-s';
import type { PhoneCredential } from '@/platform/auth';
import { routerProvider } from '@/providers/router-provider';
import { verificationServiceProvider } from '@/providers/service-providers';
import { signOutOfDevice } from '@/providers/sign-out';
import { currentProfileProvider } from '@/providers/state-providers';
import { VerificationService } from '@/services/verification-service';
import { useSnackbar } from '@/widgets/snackbar';

import { verificationErrorMessage } from './verification-errors';

/** Marks the SMS sent by the backend rather than by the authentication service. */
const serverVerificationId = 'server';

export interface VerificationFields {
  emailCode: string;
  /**
   * As typed; sendSms normalises it, and the checks use the number stored then, not this text.
   */
  phone: string;
  smsCode: string;
}

export interface VerificationState {
  step: 0 | 1;
  emailVerified: boolean;
  phoneVerified: boolean;
  busy: boolean;
  info: string | null;
  error: string | null;
  /**
   * Null until an SMS is out; the page shows the code field only while it is set.
   */
  verificationId: string | null;
}

export interface VerificationActions extends VerificationState {
  sendEmailCode: () => Promise<void>;
  verifyEmail: () => Promise<void>;
  sendSms: () => Promise<void>;
  verifySms: () => Promise<void>;
  signOut: () => Promise<void>;
}

/** What both steps share: the page's state, the backend and the ways a step ends. */
function useVerificationFlow(isMounted: () => boolean) {
  const store = useStore();
  const service = useAtomValue(verificationServiceProvider);
  const navigator = useAtomValue(routerProvider);
  const showSnack = useSnackbar();

  // Starts at the e-mail step with nothing verified, which is also what shows when the bootstrap
  // finds no profile.
  const [step, setStep] = useState<0 | 1>(0);
  const [emailVerified, setEmailVerified] = useState(false);
  const [phoneVerified, setPhoneVerified] = useState(false);
  const [busy, setBusy] = useState(false);
  const [info, setInfo] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const texts = useCurrentTexts();
  // The common end of a failed request: the error is turned into text, shown in the box, and busy
  // is released so the user can try again. It checks isMounted itself, so callers don't have to.
  const fail = useCallback(
    (caught: unknown) => {
      if (!isMounted()) return;
      setError(verificationErrorMessage(caught, texts()));
      setBusy(false);
    },
    [isMounted, texts],
  );

  const finish = useCallback(() => {
    // A profile that still says unverified brings the user back here through the redirect.
    if (isMounted()) navigator.go('/');
  }, [isMounted, navigator]);

  return {
    store,
    service,
    navigator,
    showSnack,
    isMounted,
    texts,
    fail,
    finish,
    step,
    setStep,
    emailVerified,
    setEmailVerified,
    phoneVerified,
    setPhoneVerified,
    busy,
    setBusy,
    info,
    setInfo,
    error,
    setError,
  };
}

/**
 * Derived from the hook above, so the step hooks follow its state and setters without a parallel
 * interface.
 */
type VerificationFlow = ReturnType<typeof useVerificationFlow>;

/** The e-mail step: the code sent, then checked. */
function useEmailStep(flow: VerificationFlow, fields: VerificationFields) {
  const {
    store,
    service,
    showSnack,
    isMounted,
    texts,
    fail,
    setStep,
    setEmailVerified,
    setBusy,
    setInfo,
    setError,
  } = flow;
  // Runs both from the bootstrap and from the resend button, so it takes nothing from the typed
  // fields.
  const sendEmailCode = useCallback(async () => {
    setBusy(true);
    setError(null);
    try {
      // The info line prefers the backend's own message, then the test-mode text when devMode is
      // set, and otherwise names the address the code went to.
      const answer = await service.sendEmailCode();
      if (!isMounted()) return;
      const s = texts();
      // Read from the store at this moment rather than subscribed to, so a changed profile doesn't
      // give the callback a new identity.
      const email = store.get(currentProfileProvider)?.email ?? '';
      // Without an address on the profile the line names none ("your email").
      setInfo(
        answer.message ??
          (answer.devMode ? s.testModeEmail : s.emailCodeSentTo(email !== '' ? email : s.yourEmail)),
      );
      setBusy(false);
    } catch (caught) {
      fail(caught);
    }
  }, [service, isMounted, texts, store, fail, setBusy, setError, setInfo]);

  const verifyEmail = async () => {
    const s = texts();
    const code = fields.emailCode.trim();
    // Checked before busy is set, so a code of the wrong length costs no request and leaves the
    // button usable.
    if (code.length !== 6) {
      setError(s.enterSixDigitCode);
      return;
    }
    setBusy(true);
    setError(null);
    try {
      const verified = await service.verifyEmailCode(code);
      if (!isMounted()) return;
      if (!verified) {
        // The backend raises a wrong or expired code as an error; a plain "no" reads the same way.
        setError(s.errWrongCode);
        setBusy(false);
        return;
      }
      // The step moves on from this local flag, without waiting for the profile to be read again;
      // the bootstrap won't run a second time to do it.
      setEmailVerified(true);
      setStep(1);
      setBusy(false);
      showSnack(s.emailVerified);
    } catch (caught) {
      fail(caught);
    }
  };

  return { sendEmailCode, verifyEmail };
}

/** The phone step: the SMS sent by the backend or by the authentication service, then checked. */
function usePhoneStep(flow: VerificationFlow, fields: VerificationFields) {
  const { service, showSnack, isMounted, texts, fail, finish, setPhoneVerified, setBusy, setError } = flow;
  const [verificationId, setVerificationId] = useState<string | null>(null);
  // Null on the first send. The token from onCodeSent goes along with the next request, which
  // marks it for the authentication service as a resend.
  const [resendToken, setResendToken] = useState<number | null>(null);
  // The normalised number the last SMS was requested for. The check uses it instead of the field,
  // so editing the field after a send can't pair the code with another number.
  const [phone, setPhone] = useState<string | null>(null);
  // Records which side sent the SMS, because the code must be checked by the same side.
  const [serverMode, setServerMode] = useState(false);

  // Reached from a typed code and from an automatic verification alike; both callers test
  // isMounted first.
  const onPhoneVerified = () => {
    setPhoneVerified(true);
    setBusy(false);
    showSnack(texts().phoneVerifiedMsg);
    finish();
  };

  const sendSmsViaFirebase = (number: string) => {
    service.startPhoneVerification({
      phone: number,
      resendToken,
      callbacks: {
        onCodeSent: (id, token) => {
          if (!isMounted()) return;
          setVerificationId(id);
          setResendToken(token);
          setServerMode(false);
          setBusy(false);
          showSnack(texts().smsSent);
        },
        // The credential arrives here without a typed code, so it is linked at once and the code
        // field isn't needed.
        onVerified: (credential: PhoneCredential) => {
          service
            .linkPhoneCredential(credential)
            .then(() => {
              if (isMounted()) onPhoneVerified();
            })
            .catch(fail);
        },
        // Uses the service's own mapping and not the error table, so the same cause can read
        // differently here than in fail.
        onFailed: (caught) => {
          if (!isMounted()) return;
          setError(VerificationService.friendlyPhoneAuthError(caught, texts()));
          setBusy(false);
        },
      },
    });
  };

  const sendSms = async () => {
    // Normalising comes before the check, so "333 1234567" and "0039 333 1234567" both pass as
    // "+393331234567".
    const number = VerificationService.normalizeItalianPhone(fields.phone);
    if (!VerificationService.isValidItalianMobile(number)) {
      setError(texts().invalidPhoneNumber);
      return;
    }
    setBusy(true);
    setError(null);
    // Forgets the previous id before asking again: the code field goes away, and an older code
    // can't be confirmed if this send fails.
    setVerificationId(null);
    setPhone(number);
    setServerMode(false);
    try {
      const answer = await service.sendPhoneCode(number);
      if (!isMounted()) return;
      // Only a success without useFirebase means the backend sent the SMS. An answer with
      // useFirebase, or one without success, goes on to the authentication service.
      if (answer.success && !answer.useFirebase) {
        setServerMode(true);
        setVerificationId(serverVerificationId);
        setBusy(false);
        showSnack(answer.message ?? texts().smsCodeSent);
        return;
      }
      // Returns nothing to wait for: busy stays set after sendSms ends, until one of the callbacks
      // clears it.
      sendSmsViaFirebase(number);
    } catch (caught) {
      fail(caught);
    }
  };

  const verifySms = async () => {
    const s = texts();
    // Both are needed for a check, and after a failed send the id is null again.
    if (verificationId === null || phone === null) {
      setError(s.requestSmsFirst);
      return;
    }
    const code = fields.smsCode.trim();
    if (code.length < 6) {
      setError(s.enterSmsCode);
      return;
    }
    setBusy(true);
    setError(null);
    try {
      // In server mode the id is only the marker, so it isn't passed on; the other route needs the
      // real id from onCodeSent.
      if (serverMode) await service.verifyPhoneCode({ code, phone });
      else await service.confirmSmsCode({ phone, code, verificationId });
      if (isMounted()) onPhoneVerified();
    } catch (caught) {
      fail(caught);
    }
  };

  return { verificationId, sendSms, verifySms };
}

export function useVerificationActions(
  fields: VerificationFields,
  isMounted: () => boolean,
): VerificationActions {
  const flow = useVerificationFlow(isMounted);
  const { store, navigator, fail, finish, setStep, setEmailVerified, setPhoneVerified } = flow;
  const { sendEmailCode, verifyEmail } = useEmailStep(flow, fields);
  const { verificationId, sendSms, verifySms } = usePhoneStep(flow, fields);

  // Once, after the first frame: the flags and the step come from the profile as it is then.
  useEffect(() => {
    // An unverified e-mail keeps step 0 and sends a code; a verified e-mail alone opens step 1;
    // both verified leaves for "/" without sending. Without a profile nothing is sent and there is
    // no second attempt, so the user has to press resend.
    const bootstrap = () => {
      const profile = store.get(currentProfileProvider);
      if (!profile) return;
      setEmailVerified(profile.emailVerified);
      setPhoneVerified(profile.phoneVerified);
      if (profile.emailVerified && !profile.phoneVerified) setStep(1);
      if (profile.emailVerified && profile.phoneVerified) finish();
      // Every opening with an unverified e-mail sends a fresh code.
      if (!profile.emailVerified) void sendEmailCode();
    };
    const timer = setTimeout(bootstrap, 0);
    // Unmounting before the timer fires cancels the bootstrap, so no code is sent for a page that
    // is already gone.
    return () => clearTimeout(timer);
    // The profile is read once; later changes of the handlers must not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signOut = async () => {
    try {
      await signOutOfDevice(store.get);
      // Leaves only after the sign-out has succeeded; a failure keeps the user here with the error
      // shown.
      if (isMounted()) navigator.go('/auth');
    } catch (caught) {
      fail(caught);
    }
  };

  return {
    step: flow.step,
    emailVerified: flow.emailVerified,
    phoneVerified: flow.phoneVerified,
    busy: flow.busy,
    info: flow.info,
    error: flow.error,
    verificationId,
    sendEmailCode,
    verifyEmail,
    sendSms,
    verifySms,
    signOut,
  };
}
