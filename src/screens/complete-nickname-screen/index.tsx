/*
 * Collects the names, city, nickname and declaration of a signed-in user and hands them to the
 * submit action. The fields' values live here, while the nickname check and the submission each
 * live in a hook of their own. The check takes the chosen city and reports availability and
 * suggestions; the submission takes the form together with that check and returns the field errors
 * and the busy flag. Typing in a field and tapping a suggestion go through one shared pair of
 * handlers, so the text and its check move together.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Checkbox, Chip, Text, TextInput } from 'react-native-paper';

import { TextLimits } from '@/core/text-limits';
import { AppColors, useAppTheme } from '@/core/theme';
import type { S } from '@/l10n/s';
import { useLocaleS } from '@/hooks/use-s';
import { currentProfileProvider } from '@/providers/state-providers';
import { AuthTextField } from '@/screens/auth-screen/auth-text-field';
import {
  nicknameFormHandlers,
  type NicknameAvailability,
  useNicknameCheck,
} from '@/screens/auth-screen/use-nickname-check';
import { defaultCity } from '@/services/device-prefs';
import { useIsMounted } from '@/hooks/use-mounted';
import { CityPickerField } from '@/widgets/city-picker-field';

import { BusyButton } from '@/widgets/busy-button';
import type { CompleteNicknameValues } from './complete-nickname-form';
import { useCompleteNicknameActions } from './use-complete-nickname-actions';

/** Names, city, nickname and the declaration for a signed-in user whose profile has no nickname yet. */
export function CompleteNicknameScreen() {
  const s = useLocaleS();
  const theme = useAppTheme();
  // Read through the store instead of subscribed to, so a profile that changes while the page is
  // open neither redraws it nor overwrites what the user has typed.
  const store = useStore();
  const isMounted = useIsMounted();
  // The profile fills the form once, when the page opens.
  const [initial] = useState(() => store.get(currentProfileProvider));
  // A missing profile gives empty names. The nickname starts blank in either case, since choosing
  // one is what the page is for.
  const [values, setValues] = useState<CompleteNicknameValues>(() => ({
    firstName: initial?.firstName ?? '',
    lastName: initial?.lastName ?? '',
    nickname: '',
  }));
  // Tests for a non-empty city, not just a present one: a new profile may store '' as its city,
  // which ?? would keep, leaving the picker empty instead of on the default.
  const [city, setCity] = useState(() => (initial?.city ? initial.city : defaultCity));
  // Starts unticked on each opening, so the user has to make the declaration here; the submission
  // receives it with the form.
  const [truthful, setTruthful] = useState(false);

  // Comes before the actions because they take its result: the submission has to check a nickname
  // that is still unchecked. The city goes in because suggestions are built from it, for example
  // "giulia_ama" for Amalfi.
  const nickname = useNicknameCheck(city, isMounted);
  const actions = useCompleteNicknameActions({ values, city, truthful }, nickname, isMounted);
  const appBar = theme.app.components.appBar;

  // Use these for the fields rather than setValues alone: a nickname changed without the check
  // being told would leave the mark and the suggestions describing the previous text.
  const { onChange, onSuggestion } = nicknameFormHandlers(setValues, nickname);

  // Follows the live check, whereas the message under the field comes from the last validation.
  // The cross can therefore appear while the field has no error text yet.
  const mark = availabilityMark(nickname.availability, s);

  // Taps are handled while the keyboard is open, so a suggestion or the continue button reacts to
  // the first tap instead of merely closing the keyboard. The names are capped in length as they
  // are typed; the nickname has no cap here and is judged by its format on submit.
  return (
    <View style={[styles.page, { backgroundColor: theme.app.roles.pageBackground }]}>
      <Appbar.Header style={{ backgroundColor: appBar.backgroundColor }} elevated={false}>
        <Appbar.Content title={s.completeProfileTitle} titleStyle={appBar.title} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <Text style={[styles.subtitle, theme.app.text.bodyMedium]}>{s.completeProfileSubtitle}</Text>
          <AuthTextField
            label={s.firstName}
            value={values.firstName}
            onChangeText={(text) => onChange('firstName', text)}
            maxLength={TextLimits.name}
            error={actions.errors.firstName}
            autoCapitalize="words"
          />
          <AuthTextField
            label={s.lastName}
            value={values.lastName}
            onChangeText={(text) => onChange('lastName', text)}
            maxLength={TextLimits.name}
            error={actions.errors.lastName}
            autoCapitalize="words"
          />
          <View style={styles.block}>
            <CityPickerField city={city} onChanged={setCity} label={s.yourCityLabel} />
          </View>
          <AuthTextField
            label={s.nicknameLabel}
            placeholder={s.nicknameHint}
            value={values.nickname}
            onChangeText={(text) => onChange('nickname', text)}
            error={actions.errors.nickname}
            helper={s.nicknameHelper}
            autoCapitalize="none"
            right={mark}
          />
          {nickname.availability === 'available' ? (
            <Text style={[styles.small, theme.app.typeface.medium, { color: AppColors.emerald }]}>
              {s.nicknameAvailable}
            </Text>
          ) : null}
          {nickname.suggestions.length > 0 ? (
            <View style={styles.suggestions}>
              <Text style={[styles.small, theme.app.text.bodyMedium]}>{s.nicknameSuggestions}</Text>
              <View style={styles.chips}>
                {nickname.suggestions.map((suggestion) => (
                  <Chip key={suggestion} compact onPress={() => onSuggestion(suggestion)}>
                    {suggestion}
                  </Chip>
                ))}
              </View>
            </View>
          ) : null}
          <Checkbox.Item
            label={s.declareDataTrue}
            status={truthful ? 'checked' : 'unchecked'}
            onPress={() => setTruthful(!truthful)}
            mode="android"
            position="leading"
            color={theme.colors.primary}
            labelStyle={[styles.checkLabel, theme.app.text.body]}
            style={styles.checkItem}
          />
          <View style={styles.button}>
            <BusyButton label={s.continueBtn} busy={actions.busy} onPress={() => void actions.submit()} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A tick for a free nickname, a cross for a taken one, nothing before the answer: an element, not a
 * component, since the field recognises its adornments by their type.
 */
function availabilityMark(availability: NicknameAvailability, s: S) {
  // Any state other than the two answers gives undefined, which leaves the field without an
  // adornment. The label is what a screen reader announces, as the icon and its colour carry no
  // text.
  return availability === 'available' ? (
    <TextInput.Icon icon="check-circle" color={AppColors.emerald} accessibilityLabel={s.nicknameAvailable} />
  ) : availability === 'taken' ? (
    <TextInput.Icon icon="close-circle" color={AppColors.red} accessibilityLabel={s.nicknameTaken} />
  ) : undefined;
}

/**
 * The column fills a narrow screen and is centred once it reaches its maximum. At a width of 800
 * the padding leaves 760, so the 480 column has 140 free on each side; at 390 it takes the whole
 * 350. The negative top margin of the small texts draws them up towards the field they belong to.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, padding: 20, alignItems: 'center' },
  column: { width: '100%', maxWidth: 480 },
  subtitle: { fontSize: 14, marginBottom: 20 },
  block: { marginBottom: 12 },
  small: { fontSize: 12, marginTop: -6, marginBottom: 8, marginLeft: 4 },
  suggestions: { marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  checkItem: { paddingHorizontal: 0 },
  checkLabel: { fontSize: 14, textAlign: 'left' },
  button: { marginTop: 12 },
});
