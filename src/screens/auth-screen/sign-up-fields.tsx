/*
 * Draws the part of the form that only a sign-up shows and keeps no state of its own: what it
 * displays comes in through props, and each edit goes back through a callback. The nickname takes
 * its feedback from two sources. errors holds the messages of the last submit, while availability
 * and suggestions follow the running check and can change between submits. The icon, the line
 * below the field and the chips are derived from these on each render.
 */
import { StyleSheet, View } from 'react-native';
import { Checkbox, Chip, Text, TextInput } from 'react-native-paper';

import { TextLimits } from '@/core/text-limits';
import { AppColors, useAppTheme } from '@/core/theme';
import type { S } from '@/l10n/s';
import { CityPickerField } from '@/widgets/city-picker-field';
import { FilterDropdown } from '@/widgets/filter-dropdown';

import type { AccountRole, AuthFieldErrors, AuthFormValues } from './auth-form';
import { AuthTextField } from './auth-text-field';
import type { NicknameAvailability } from './use-nickname-check';

export interface SignUpFieldsProps {
  s: S;
  values: AuthFormValues;
  errors: AuthFieldErrors;
  onChange: (field: keyof AuthFormValues, text: string) => void;
  /**
   * 'unchecked' shows neither icon nor line. 'taken' also stands for a nickname whose format is
   * not valid, not just for one in use.
   */
  availability: NicknameAvailability;
  /**
   * An empty list hides the whole block. The texts double as React keys, so they must differ from
   * one another.
   */
  suggestions: readonly string[];
  onSuggestion: (nickname: string) => void;
  city: string;
  onCity: (city: string) => void;
  role: AccountRole;
  onRole: (role: AccountRole) => void;
  truthful: boolean;
  /**
   * Receives the new state, not a toggle signal: the checkbox passes the opposite of the current
   * truthful.
   */
  onTruthful: (value: boolean) => void;
}

/** The sign-up fields above the e-mail: names, nickname, city, account type, invitation code. */
export function SignUpFields(props: SignUpFieldsProps) {
  const { s, values, errors, onChange, availability, suggestions } = props;
  const theme = useAppTheme();
  // Trimmed only for the preview, in the same way as the name sent at sign-up; the field keeps the
  // raw text. For example, " ada " previews as "ada", and three blanks become "", which shows the
  // default public name.
  const nickname = values.nickname.trim();
  // Built while rendering because the labels depend on the current language. The AccountRole type
  // makes the compiler reject a value that the sign-up does not know.
  const roles: { value: AccountRole; label: string }[] = [
    { value: 'client', label: s.lookingForHelp },
    { value: 'worker', label: s.offerTime },
    { value: 'both', label: s.bothRoles },
  ];
  // Undefined leaves the right side of the field empty while no answer is known. The icons carry
  // accessibility labels because shape and colour alone tell a screen reader nothing.
  const mark =
    availability === 'available' ? (
      <TextInput.Icon
        icon="check-circle"
        color={AppColors.emerald}
        accessibilityLabel={s.nicknameAvailable}
      />
    ) : availability === 'taken' ? (
      <TextInput.Icon icon="close-circle" color={AppColors.red} accessibilityLabel={s.nicknameTaken} />
    ) : undefined;

  // The name fields are capped while typing by TextLimits.name; the nickname has no cap here and
  // relies on the check and the validation at submit. Chips appear when the service reports a
  // well-formed name as in use; a badly formed one turns 'taken' without adding any.
  return (
    <View>
      <AuthTextField
        label={s.firstName}
        value={values.firstName}
        onChangeText={(text) => onChange('firstName', text)}
        maxLength={TextLimits.name}
        error={errors.firstName}
        autoCapitalize="words"
      />
      <AuthTextField
        label={s.lastName}
        value={values.lastName}
        onChangeText={(text) => onChange('lastName', text)}
        maxLength={TextLimits.name}
        error={errors.lastName}
        autoCapitalize="words"
      />
      <AuthTextField
        label={s.nicknameLabel}
        placeholder={s.nicknameHint}
        value={values.nickname}
        onChangeText={(text) => onChange('nickname', text)}
        error={errors.nickname}
        helper={s.nicknameHelper}
        autoCapitalize="none"
        right={mark}
      />
      {availability === 'available' ? (
        <Text style={[styles.small, theme.app.typeface.medium, { color: AppColors.emerald }]}>
          {s.nicknameAvailable}
        </Text>
      ) : null}
      {suggestions.length > 0 ? (
        <View style={styles.suggestions}>
          <Text style={[styles.small, theme.app.text.bodyMedium]}>{s.nicknameSuggestions}</Text>
          <View style={styles.chips}>
            {suggestions.map((suggestion) => (
              <Chip key={suggestion} compact onPress={() => props.onSuggestion(suggestion)}>
                {suggestion}
              </Chip>
            ))}
          </View>
        </View>
      ) : null}
      <Text style={[styles.visibleAs, theme.app.text.bodyMedium]}>
        {s.visibleAs(nickname === '' ? s.defaultPublicName : nickname)}
      </Text>
      <View style={styles.block}>
        <CityPickerField city={props.city} onChanged={props.onCity} label={s.yourCityLabel} />
      </View>
      <View style={[styles.block, styles.row]}>
        <FilterDropdown label={s.accountType} value={props.role} items={roles} onChanged={props.onRole} />
      </View>
      <AuthTextField
        label={s.inviteCodeOptional}
        value={values.inviteCode}
        onChangeText={(text) => onChange('inviteCode', text)}
        helper={s.inviteCodeHelper()}
        autoCapitalize="characters"
      />
      <Checkbox.Item
        label={s.declareDataTrue}
        status={props.truthful ? 'checked' : 'unchecked'}
        onPress={() => props.onTruthful(!props.truthful)}
        mode="android"
        position="leading"
        color={theme.colors.primary}
        labelStyle={[styles.checkLabel, theme.app.text.body]}
        style={styles.checkItem}
      />
    </View>
  );
}

/**
 * React Native adds neighbouring margins instead of collapsing them, so the -6 of small pulls its
 * line towards the field above: after that field's bottom margin of 12, the gap is 6.
 */
const styles = StyleSheet.create({
  small: { fontSize: 12, marginTop: -6, marginBottom: 8, marginLeft: 4 },
  suggestions: { marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  visibleAs: { fontSize: 13, marginBottom: 12, marginLeft: 4 },
  block: { marginBottom: 12 },
  row: { flexDirection: 'row' },
  checkItem: { paddingHorizontal: 0 },
  checkLabel: { fontSize: 14, textAlign: 'left' },
});
