import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';

import { errorMatchText, errorText } from '@/l10n/s-base';
import { S } from '@/l10n/s';
import { useCurrentTexts } from '@/hooks/use-s';
import { routerProvider } from '@/providers/router-provider';
import { selectedCityNotifierProvider } from '@/providers/selected-city-provider';
import { authServiceProvider } from '@/providers/service-providers';
import { signedInUidProvider } from '@/providers/state-providers';
import type { NicknameCheck } from '@/screens/auth-screen/use-nickname-check';
import { useSnackbar } from '@/widgets/snackbar';
import { DOUBLE_TAP_SHIELD_MS, useTapShield } from '@/widgets/tap-shield';

import {
  hasFormErrors,
  validateCompleteNickname,
  type CompleteNicknameErrors,
  type CompleteNicknameValues,
} from './complete-nickname-form';

export interface CompleteNicknameForm {
  values: CompleteNicknameValues;
  city: string;
  truthful: boolean;
}

export interface CompleteNicknameActions {
  busy: boolean;
  errors: CompleteNicknameErrors;
  submit: () => Promise<void>;
}

/** The completion's failure text: only a nickname claimed by someone else is named. */
export function completionErrorMessage(error: unknown, s: S): string {
  // Matching is by substring, so the marker is found even when the error text carries more around
  // it.
  return errorMatchText(error).includes('nickname-taken') ? s.nicknameTaken : errorText(error);
}

export function useCompleteNicknameActions(
  form: CompleteNicknameForm,
  nickname: NicknameCheck,
  isMounted: () => boolean,
): CompleteNicknameActions {
  const store = useStore();
  const currentTexts = useCurrentTexts();
  const authService = useAtomValue(authServiceProvider);
  const navigator = useAtomValue(routerProvider);
  const showSnack = useSnackbar();
  const raiseTapShield = useTapShield();
  const [busy, setBusy] = useState(false);
  const [errors, setErrors] = useState<CompleteNicknameErrors>({});

  const submit = async () => {
    const s = currentTexts();
    const { values, city, truthful } = form;
    const found = validateCompleteNickname(values, nickname.availability, s);
    setErrors(found);
    if (hasFormErrors(found)) return;
    if (!truthful) {
      showSnack(s.mustConfirmDataTrue, 'error');
      return;
    }
    if (nickname.availability !== 'available') {
      let result;
      try {
        result = await nickname.check(values.nickname);
      } catch (error) {
        if (isMounted()) showSnack(completionErrorMessage(error, s), 'error');
        return;
      }
      // The red mark tells the user; the field's message follows on the next validation.
      if (result !== 'available' || !isMounted()) return;
    }
    const uid = store.get(signedInUidProvider);
    if (!uid) return;

    setBusy(true);
    try {
      await authService.completeProfileWithNickname({
        city,
        firstName: values.firstName.trim(),
        lastName: values.lastName.trim(),
        nickname: values.nickname.trim(),
        uid,
      });
      // The redirect puts the verification step's button where "Continue" was: the second tap of a
      // double tap must not press it.
      raiseTapShield(DOUBLE_TAP_SHIELD_MS);
      // The redirect may already have left the page: the city still belongs to the completed profile.
      await store.get(selectedCityNotifierProvider)?.setCity(city);
      if (isMounted()) navigator.go('/');
    } catch (error) {
      if (isMounted()) showSnack(completionErrorMessage(error, s), 'error');
    } finally {
      if (isMounted()) setBusy(false);
    }
  };

  return { busy, errors, submit };
}
