/*
 * Shows a user's credit balance, the terms for earning and spending credits, and the way to
 * withdraw them, and can open all this as a modal over another page. The screen reads the profile
 * from shared state and passes it down to its cards, which only display it. Withdrawing and
 * linking a bank go through the handlers of `useCreditsActions`, whose busy flag and dialog come
 * back to be drawn here. The hook at the end wraps the screen in a modal and supplies the function
 * that closes it.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, Button, Portal, Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import type { UserModel } from '@/models/user-model';
import { routerProvider } from '@/providers/router-provider';
import { profileWithoutPresenceProvider } from '@/providers/state-providers';
import { SnackbarHost } from '@/widgets/snackbar';

import { CreditsInfo } from './credits-info';
import {
  canWithdraw,
  isPayoutLinked,
  useCreditsActions,
  WITHDRAWAL_FEE_PERCENT,
} from './use-credits-actions';

export interface CreditsScreenProps {
  /** Leaves the page; without it the back button pops the router's stack. */
  onClose?: () => void;
}

/** The user's credits, how they are earned and spent, the withdrawal and the payout-account set-up. */
export function CreditsScreen({ onClose }: CreditsScreenProps) {
  const s = useLocaleS();
  const theme = useAppTheme();
  const navigator = useAtomValue(routerProvider);
  // Null means there is no profile to show yet: the page then draws a spinner in place of the
  // cards.
  const profile = useAtomValue(profileWithoutPresenceProvider);
  // Called once for the whole screen, so the button's busy state and the dialog belong to the same
  // action. The returned `dialog` has to be rendered, or its questions would never appear.
  const { busy, withdraw, linkBank, dialog } = useCreditsActions();
  const appBar = theme.app.components.appBar;
  // The caller's `onClose` comes first, which matters in the modal: popping the router there would
  // remove the page beneath instead of closing this one. Without it, the router is used only if it
  // has something to pop. If neither applies, `close` is undefined and the back button is left
  // out.
  const close = onClose ?? (navigator.canPop() ? () => navigator.pop() : undefined);

  // The null test must come first, as `isPayoutLinked` is given a real profile only after it.
  const linked = profile !== null && isPayoutLinked(profile);

  // The app bar and the dialog stand outside the loading choice. The user can therefore leave
  // while the profile is missing, and an open dialog is not removed if the profile becomes null.
  return (
    <View style={[styles.screen, { backgroundColor: theme.app.roles.pageBackground }]}>
      <Appbar.Header style={{ backgroundColor: appBar.backgroundColor }} elevated={false}>
        {close ? (
          <Appbar.BackAction testID="credits-back" color={appBar.contentColor} onPress={close} />
        ) : null}
        <Appbar.Content title={s.yourCredits} titleStyle={appBar.title} />
      </Appbar.Header>
      {profile === null ? (
        <View style={styles.loading}>
          <ActivityIndicator color={theme.colors.primary} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          <BalanceCard profile={profile} />

          <WithdrawalCard
            profile={profile}
            linked={linked}
            busy={busy}
            onWithdraw={withdraw}
            onLinkBank={linkBank}
          />

          <CreditsInfo
            title={s.howYouEarn}
            bullets={[
              `${s.signupBonusItem()} — ${s.notWithdrawable}`,
              `${s.referralRefereeBonusItem()} — ${s.notWithdrawable}`,
              `${s.referralBonusItem()} — ${s.notWithdrawable}`,
              s.jobBonusWithdrawable(),
            ]}
            footnote={s.onlyJobCreditsWithdrawable}
          />
          <CreditsInfo
            title={s.howYouSpend}
            bullets={[s.boostSpendItem(), s.proSpendItem(), s.maxCreditsPaymentItem()]}
          />
        </ScrollView>
      )}
      {dialog}
    </View>
  );
}

/** The balance, and how much of it can be withdrawn. */
function BalanceCard({ profile }: { profile: UserModel }) {
  // Both figures are read from the profile and nothing is worked out here. The total can be larger
  // than the withdrawable part, since bonus credits are listed as not withdrawable.
  const s = useLocaleS();
  const theme = useAppTheme();
  const hint = theme.app.roles.hint;
  return (
    <View style={[styles.card, theme.app.components.card]}>
      <Text style={[styles.balance, theme.app.typeface.extraBold, { color: AppColors.navy }]}>
        {String(profile.credits)}
      </Text>
      <Text style={[styles.hint, theme.app.text.bodyMedium]}>{s.totalCreditsHint}</Text>
      <Text style={[styles.explain, theme.app.typeface.regular, { color: hint }]}>
        {s.creditsBalanceExplain}
      </Text>
      <Text style={[styles.withdrawable, theme.app.text.title]}>
        {s.withdrawableN(profile.withdrawableCredits)}
      </Text>
    </View>
  );
}

interface WithdrawalCardProps {
  profile: UserModel;
  /**
   * Chooses between the two buttons: the withdrawal request when true, the account set-up when
   * false.
   */
  linked: boolean;
  busy: boolean;
  /**
   * The card starts this without waiting for it and ignores the promise, so the handler must deal
   * with its own failures and report progress through `busy`. The same goes for `onLinkBank`,
   * apart from the progress, which its button does not show.
   */
  onWithdraw: () => Promise<void>;
  onLinkBank: () => Promise<void>;
}

/** The withdrawal: its terms, then the request once a payout account is linked, or the link. */
function WithdrawalCard({ profile, linked, busy, onWithdraw, onLinkBank }: WithdrawalCardProps) {
  const s = useLocaleS();
  const theme = useAppTheme();
  const filled = theme.app.components.elevatedButton;
  const outlined = theme.app.components.outlinedButton;
  const hint = theme.app.roles.hint;
  // The request button needs both conditions: a profile that `canWithdraw` accepts and no action
  // under way. While busy it is disabled and shows a spinner, so a second press cannot start
  // another request. The fee in the text comes from the constant exported beside the actions,
  // which avoids a second copy of the number here.
  return (
    <View style={[styles.card, theme.app.components.card]}>
      <Text style={[styles.cardTitle, theme.app.text.headline]}>{s.withdrawCash}</Text>
      <Text style={[styles.explain, theme.app.text.bodyMedium]}>
        {s.withdrawMinFee(WITHDRAWAL_FEE_PERCENT)}
      </Text>
      <View style={[styles.infoBox, { backgroundColor: withAlpha(AppColors.navy, 0.06) }]}>
        <MaterialIcons name="account-balance" size={20} color={AppColors.navy} />
        <Text style={[styles.infoText, theme.app.text.body]}>{s.withdrawBankExplain}</Text>
      </View>
      <Text style={[styles.explain, theme.app.typeface.regular, { color: hint }]}>{s.noPayPalYet}</Text>
      {linked ? (
        <>
          <View style={styles.linkedRow}>
            <MaterialIcons name="check-circle" size={20} color={AppColors.green} />
            <Text style={[styles.linkedText, theme.app.text.title, { color: AppColors.emerald }]}>
              {s.bankLinked}
            </Text>
          </View>
          <Button
            mode="contained"
            disabled={!canWithdraw(profile) || busy}
            loading={busy}
            onPress={() => void onWithdraw()}
            buttonColor={filled.buttonColor}
            textColor={filled.textColor}
            labelStyle={filled.label}
            style={filled.style}
          >
            {s.requestWithdrawal}
          </Button>
        </>
      ) : (
        <Button
          mode="outlined"
          icon="bank"
          onPress={() => void onLinkBank()}
          textColor={outlined.textColor}
          style={outlined.style}
        >
          {s.activatePaymentsBtn}
        </Button>
      )}
    </View>
  );
}

/**
 * The credits page has no route: it opens as a full-screen modal over the caller. Render `element`
 * once and call `open()`; the back button and the system back close it.
 */
export function useCreditsScreen(): { open: () => void; close: () => void; element: ReactNode } {
  // The page is mounted only while this is true. Closing removes it along with its state, so the
  // next opening starts afresh.
  const [visible, setVisible] = useState(false);
  // `open` and `close` keep the same identity between renders, so callers can list them as
  // dependencies. Calling `open` while the page is already showing changes nothing.
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  // Rebuilt only when `visible` changes, because `close` is stable; a redraw of the caller alone
  // hands back the same element. The modal's own `visible` is constantly on, as showing and hiding
  // is done by adding or removing the whole element. `onRequestClose` and the app bar's back
  // button both lead to the same `close`.
  const element = useMemo(
    () =>
      visible ? (
        <Modal visible animationType="slide" presentationStyle="fullScreen" onRequestClose={close}>
          {/* A modal is its own window: dialogs and snack bars need hosts inside it to show on top. */}
          <Portal.Host>
            <SnackbarHost>
              <CreditsScreen onClose={close} />
            </SnackbarHost>
          </Portal.Host>
        </Modal>
      ) : null,
    [close, visible],
  );
  return { open, close, element };
}

/**
 * `lineHeight` is larger than `fontSize` for the balance, 52 against 44, which leaves the tall
 * digits room. In the info box the text takes the width left by the icon and wraps there, while
 * `flex-start` keeps the icon level with the first line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: 16, gap: 14, paddingBottom: 32 },
  card: { padding: 16, gap: 8 },
  balance: { fontSize: 44, lineHeight: 52 },
  hint: { fontSize: 14 },
  explain: { fontSize: 13, lineHeight: 19 },
  withdrawable: { fontSize: 15, marginTop: 4 },
  cardTitle: { fontSize: 16 },
  infoBox: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, padding: 12, borderRadius: 12 },
  infoText: { flex: 1, fontSize: 13, lineHeight: 19 },
  linkedRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  linkedText: { fontSize: 14 },
});
