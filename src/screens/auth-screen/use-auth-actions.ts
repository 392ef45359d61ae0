import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';

import { S } from '@/l10n/s';
import { useCurrentTexts } from '@/hooks/use-s';
import { routerProvider } from '@/providers/router-provider';
import { selectedCityNotifierProvider } from '@/providers/selected-city-provider';
import {
  authPrefsServiceProvider,
  authServiceProvider,
  monetizationServiceProvider,
} from '@/providers/service-providers';
import { useSnackbar } from '@/widgets/snackbar';

import { authErrorMessage, googleSignInErrorMessage } from './auth-error-messages';
import {
  hasErrors,
  validateAuthForm,
  type AccountRole,
  type AuthFieldErrors,
  type AuthFormValues,
} from './auth-form';
import type { NicknameAvailability, NicknameCheck } from './use-nickname-check';

export interface AuthFormState {
  values: AuthFormValues;
  isLogin: boolean;
  rememberMe: boolean;
  truthful: boolean;
  termsAccepted: boolean;
  role: AccountRole;
  city: string;
}

export interface AuthActions {
  busy: boolean;
  /** The fields' messages of the last validation. */
  errors: AuthFieldErrors;
  submit: () => Promise<void>;
  signInWithGoogle: () => Promise<void>;
  resetPassword: () => Promise<void>;
}

type ShowSnack = ReturnType<typeof useSnackbar>;

/**
 * What a sign-up needs before it is sent: the declaration of true data, the accepted terms and a
 * nickname known to be free (asked again when the last check did not say so). Says why not.
 */
async function signUpMayStart(
  form: AuthFormState,
  nickname: NicknameCheck,
  s: S,
  showSnack: ShowSnack,
  isMounted: () => boolean,
): Promise<boolean> {
  if (!form.truthful) {
    showSnack(s.mustConfirmDataTrue, 'error');
    return false;
  }
  if (!form.termsAccepted) {
    showSnack(s.mustAcceptTerms, 'error');
    return false;
  }
  if (nickname.availability === 'available') return true;
  let result: NicknameAvailability;
  try {
    result = await nickname.check(form.values.nickname);
  } catch (error) {
    if (isMounted()) showSnack(authErrorMessage(error, s), 'error');
    return false;
  }
  if (result !== 'available' || !isMounted()) {
    if (isMounted()) showSnack(s.nicknameTaken, 'error');
    return false;
  }
  return true;
}

export function useAuthActions(
  form: AuthFormState,
  nickname: NicknameCheck,
  isMounted: () => boolean,
): AuthActions {
  const store = useStore();
  const authService = useAtomValue(authServiceProvider);
  const authPrefs = useAtomValue(authPrefsServiceProvider);
  const monetization = useAtomValue(monetizationServiceProvider);
  const navigator = useAtomValue(routerProvider);
  const showSnack = useSnackbar();
  const [busy, setBusy] = useState(false);
  const [errors, setErrors] = useState<AuthFieldErrors>({});

  const texts = useCurrentTexts();

  const ensureTermsAccepted = (s: S): boolean => {
    if (form.termsAccepted) return true;
    showSnack(s.mustAcceptTerms, 'error');
    return false;
  };

  const submit = async () => {
    const s = texts();
    const { values, isLogin } = form;
    const found = validateAuthForm(values, isLogin, nickname.availability, s);
    setErrors(found);
    if (hasErrors(found)) return;
    if (!isLogin && !(await signUpMayStart(form, nickname, s, showSnack, isMounted))) return;

    setBusy(true);
    const email = values.email.trim();
    try {
      if (isLogin) {
        await authService.signIn(email, values.password);
        // Written even when the redirect has already left the page: it is the next start's login.
        await authPrefs.saveLoginCredentials(email, values.password, form.rememberMe);
      } else {
        await authService.signUp({
          city: form.city,
          email,
          firstName: values.firstName.trim(),
          lastName: values.lastName.trim(),
          nickname: values.nickname.trim(),
          password: values.password,
          role: form.role,
        });
        // The account exists from here on, and the redirect may already have moved on: the code
        // and the city still belong to the new account.
        const code = values.inviteCode.trim();
        if (code !== '') {
          try {
            await monetization.applyReferralCode(code);
          } catch (error) {
            // The snack bar sits above the pages, so the warning reaches the user on the next page too.
            showSnack(s.signupOkReferralInvalid(error), 'warning');
          }
        }
        await store.get(selectedCityNotifierProvider)?.setCity(form.city);
      }
      if (isMounted()) navigator.go('/');
    } catch (error) {
      if (isMounted()) showSnack(authErrorMessage(error, s), 'error');
    } finally {
      if (isMounted()) setBusy(false);
    }
  };

  const signInWithGoogle = async () => {
    const s = texts();
    // The declaration of true data is not asked for here: the nickname page collects the profile.
    if (!form.isLogin && !ensureTermsAccepted(s)) return;
    setBusy(true);
    try {
      await authService.signInWithGoogle();
      if (isMounted()) navigator.go('/');
    } catch (error) {
      if (isMounted()) showSnack(googleSignInErrorMessage(error, s), 'error');
    } finally {
      if (isMounted()) setBusy(false);
    }
  };

  const resetPassword = async () => {
    const s = texts();
    const email = form.values.email.trim();
    if (!email.includes('@')) {
      showSnack(s.enterEmailAbove, 'error');
      return;
    }
    try {
      await authService.resetPassword(email);
      if (isMounted()) showSnack(s.recoveryEmailSent(email));
    } catch (error) {
      if (!isMounted()) return;
      // Whether an account exists is nobody's business: an unknown address reads as sent.
      if (isUnknownAccount(error)) showSnack(s.recoveryEmailSent(email));
      // Mapped as the sign-in's failures are: never the backend's code or its English sentence.
      else showSnack(authErrorMessage(error, s), 'error');
    }
  };

  return { busy, errors, submit, signInWithGoogle, resetPassword };
}

function isUnknownAccount(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'auth/user-not-found' || String(error).includes('user-not-found');
}
