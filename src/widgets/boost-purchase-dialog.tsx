import { MaterialIcons } from '@/widgets/icons/material-icons';
import { useStore } from 'jotai';
import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors, useAppTheme } from '@/core/theme';
import { useCurrentTexts, useLocaleS } from '@/hooks/use-s';
import { errorText } from '@/l10n/s-base';
import type { BoostMethod } from '@/services/monetization-service';
import { clockProvider, requireFacility } from '@/providers/facility-providers';
import { monetizationServiceProvider } from '@/providers/service-providers';
import { currentProfileProvider } from '@/providers/state-providers';
import { useIsMounted } from '@/hooks/use-mounted';

import { ModalBottomSheet } from './modal-bottom-sheet';
import { SnackbarHost, useSnackbar } from './snackbar';

/**
 * The least balance that enables the credits entry: 5 is enough, 4 greys it out. It only steers
 * the sheet; the backend can still refuse the purchase.
 */
const BOOST_CREDITS = 5;
const CARD_SHEET_DELAY_MS = 350;

/**
 * A BoostMethod goes straight to the purchase service, while 'card' takes the route through the
 * card sheet. null stands for no purchase: dismissed, declined or replaced by a newer request.
 */
type Choice = BoostMethod | 'card' | null;

interface PurchaseSheet {
  /**
   * Taken when the sheet opens and not updated while it is up, so the balance shown may have gone
   * stale by the time of the tap.
   */
  credits: number;
  canUseProBoost: boolean;
  choose: (choice: Choice) => void;
}

interface CardSheet {
  jobId: string;
  /**
   * Called with true after a payment and with undefined when the sheet is dismissed without one;
   * only true leads on to the success dialog.
   */
  close: (paid: true | undefined) => void;
}

interface BoostSheets {
  showBoostPurchaseDialog(jobId: string, callerShown: () => boolean): Promise<void>;
  /** Listings whose credits or free Pro purchase is still being answered. */
  purchasing: ReadonlySet<string>;
}

const BoostSheetsContext = createContext<BoostSheets | null>(null);

// The card sheet's code loads when the purchase sheet first opens: a start does not need it.
const cardSheetModule = () => import('./boost-card-payment-sheet');
/**
 * A module is evaluated once however often it is imported, so both lazy components and the early
 * call in showBoostPurchaseDialog share one load.
 */
const BoostCardPaymentSheet = lazy(() =>
  cardSheetModule().then((m) => ({ default: m.BoostCardPaymentSheet })),
);
const StripePaymentSuccessDialog = lazy(() =>
  cardSheetModule().then((m) => ({ default: m.StripePaymentSuccessDialog })),
);

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The purchases by credits or free Pro boost, with the listings whose purchase is being answered. */
function useCreditsPurchase() {
  const store = useStore();
  const snackbar = useSnackbar();
  const texts = useCurrentTexts();
  // Read at once by a second tap, before the disabled buttons are drawn.
  const running = useRef(new Set<string>());
  const [purchasing, setPurchasing] = useState<ReadonlySet<string>>(() => new Set());

  const purchaseBoost = useCallback(
    async (jobId: string, method: BoostMethod) => {
      running.current.add(jobId);
      setPurchasing(new Set(running.current));
      try {
        await store.get(monetizationServiceProvider).purchaseJobBoost(jobId, method);
        snackbar(texts().featuredActivated);
      } catch (error) {
        // The backend's refusal (too few credits, no free boost left) arrives as its own text.
        snackbar(errorText(error), 'error');
      } finally {
        running.current.delete(jobId);
        setPurchasing(new Set(running.current));
      }
    },
    [snackbar, store, texts],
  );
  return { purchaseBoost, running, purchasing };
}

/**
 * Holds the boost sheets for the whole app, so that a purchase begun on a page that then closes (the
 * create form closes after posting) still reaches its card sheet, its messages and its confirmation.
 */
export function BoostSheetsHost({ children }: { children: ReactNode }) {
  const store = useStore();
  const [purchase, setPurchase] = useState<PurchaseSheet | null>(null);
  const [card, setCard] = useState<CardSheet | null>(null);
  const [success, setSuccess] = useState<(() => void) | null>(null);
  const pendingChoice = useRef<((choice: Choice) => void) | null>(null);
  const { purchaseBoost, running, purchasing } = useCreditsPurchase();

  const showStripePaymentSuccess = useCallback(
    () =>
      new Promise<void>((resolve) => {
        setSuccess(() => () => {
          setSuccess(null);
          resolve();
        });
      }),
    [],
  );

  const showBoostCardPaymentSheet = useCallback(
    (jobId: string) =>
      new Promise<true | undefined>((resolve) => {
        setCard({
          jobId,
          close: (paid) => {
            setCard(null);
            resolve(paid);
            if (paid) void showStripePaymentSuccess();
          },
        });
      }),
    [showStripePaymentSuccess],
  );

  const showBoostPurchaseDialog = useCallback(
    async (jobId: string, callerShown: () => boolean) => {
      const profile = store.get(currentProfileProvider);
      // A purchase of this listing still being answered would be bought again from a stale balance.
      if (profile === null || running.current.has(jobId)) return;
      const now = requireFacility(store.get(clockProvider)).now();
      const choice = await new Promise<Choice>((resolve) => {
        // A second request while the sheet is up (a double tap) takes its place; the first ends unanswered.
        pendingChoice.current?.(null);
        const choose = (picked: Choice) => {
          if (pendingChoice.current !== choose) return;
          pendingChoice.current = null;
          setPurchase(null);
          resolve(picked);
        };
        pendingChoice.current = choose;
        void cardSheetModule();
        setPurchase({ credits: profile.credits, canUseProBoost: profile.canUseProBoost(now), choose });
      });
      if (choice === 'card') {
        // The purchase sheet closes first; a caller left meanwhile gets no card sheet.
        await delay(CARD_SHEET_DELAY_MS);
        if (callerShown()) await showBoostCardPaymentSheet(jobId);
      } else if (choice !== null) {
        await purchaseBoost(jobId, choice);
      }
    },
    [purchaseBoost, running, showBoostCardPaymentSheet, store],
  );

  const sheets = useMemo(
    () => ({ showBoostPurchaseDialog, purchasing }),
    [purchasing, showBoostPurchaseDialog],
  );

  return (
    <BoostSheetsContext.Provider value={sheets}>
      {children}
      {purchase ? <BoostPurchaseSheet {...purchase} /> : null}
      {card ? (
        <ModalBottomSheet
          fitContent
          avoidKeyboard
          handle={false}
          onDismiss={() => card.close(undefined)}
          testID="boost-card-payment-sheet"
        >
          {/* The sheet is a window of its own, drawn over the app's snack bar: a failed payment,
              which leaves it open, has to be told inside it. */}
          <SnackbarHost>
            <Suspense fallback={null}>
              <BoostCardPaymentSheet jobId={card.jobId} onClose={card.close} />
            </Suspense>
          </SnackbarHost>
        </ModalBottomSheet>
      ) : null}
      {success ? (
        <Suspense fallback={null}>
          <StripePaymentSuccessDialog onClose={success} />
        </Suspense>
      ) : null}
    </BoostSheetsContext.Provider>
  );
}

/**
 * Opens the sheet that sells a featured period for a listing. Nothing opens without a profile; the
 * promise completes once the chosen action has finished: the purchase answered, or the card sheet
 * closed.
 */
export function useBoostPurchaseDialog(): (jobId: string) => Promise<void> {
  // Null when no host is rendered above; the returned function then completes without showing
  // anything.
  const sheets = useContext(BoostSheetsContext);
  const isMounted = useIsMounted();
  return useCallback(
    async (jobId: string) => {
      await sheets?.showBoostPurchaseDialog(jobId, isMounted);
    },
    [sheets, isMounted],
  );
}

/** Whether a credits or free Pro purchase of the listing is still being answered. */
export function useBoostPurchaseRunning(jobId: string): boolean {
  return useContext(BoostSheetsContext)?.purchasing.has(jobId) ?? false;
}

/**
 * Only reports the choice; closing is left to choose, which clears the host's state. Dismissing
 * the sheet counts the same as "Not now", so the waiting promise is answered either way.
 */
function BoostPurchaseSheet({ credits, canUseProBoost, choose }: PurchaseSheet) {
  const s = useLocaleS();
  const theme = useAppTheme();
  // The sheet stays clear of the system's navigation bar.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <ModalBottomSheet fitContent handle={false} onDismiss={() => choose(null)} testID="boost-purchase-sheet">
      <View style={[styles.sheet, { paddingBottom: 16 + bottomInset }]}>
        <Text style={[styles.title, theme.app.text.headline]} accessibilityRole="header">
          {s.putFeatured}
        </Text>
        <Text style={[styles.description, theme.app.text.bodyMedium]}>{s.featuredDescDays()}</Text>
        {canUseProBoost ? (
          <ChoiceRow
            icon="workspace-premium"
            colour={AppColors.amber}
            title={s.freeWithPro}
            subtitle={s.proBoostsPerMonthN()}
            onPress={() => choose('pro_free')}
          />
        ) : null}
        <ChoiceRow
          icon="star"
          colour={AppColors.amber}
          title={s.payFeaturedCredits()}
          subtitle={s.youHaveCreditsN(credits)}
          disabled={credits < BOOST_CREDITS}
          onPress={() => choose('credits')}
        />
        <ChoiceRow
          icon="credit-card"
          colour={theme.colors.primary}
          title={s.payFeaturedCard()}
          onPress={() => choose('card')}
        />
        <Button
          mode="text"
          onPress={() => choose(null)}
          textColor={theme.app.components.textButton.textColor}
          labelStyle={theme.app.components.textButton.label}
          style={styles.notNow}
        >
          {s.notNow}
        </Button>
      </View>
    </ModalBottomSheet>
  );
}

/**
 * A disabled row is faded and ignores taps, and it also reports its state to screen readers. The
 * title serves as the accessible name, so the subtitle is not part of it.
 */
function ChoiceRow({
  icon,
  colour,
  title,
  subtitle,
  disabled = false,
  onPress,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  colour: string;
  title: string;
  /**
   * Left out by the card entry, in which case no empty second line is drawn.
   */
  subtitle?: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled ? styles.disabled : null]}
    >
      <MaterialIcons name={icon} size={26} color={colour} />
      <View style={styles.rowTexts}>
        <Text style={[styles.rowTitle, theme.app.text.title]}>{title}</Text>
        {subtitle !== undefined ? (
          <Text style={[styles.rowSubtitle, theme.app.text.bodyMedium]}>{subtitle}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The row's texts take the width left beside the icon, so long translations wrap instead of
 * running off the sheet.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 20 },
  title: { fontSize: 18, paddingHorizontal: 20 },
  description: { fontSize: 14, paddingHorizontal: 20, marginTop: 6, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 12 },
  disabled: { opacity: 0.38 },
  rowTexts: { flex: 1, gap: 2 },
  rowTitle: { fontSize: 15 },
  rowSubtitle: { fontSize: 13 },
  notNow: { alignSelf: 'center', marginTop: 4 },
});
