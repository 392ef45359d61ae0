/*
 * Renders the Pro page from the profile held in the store and the clock. One flag, worked out on
 * each render, picks the heading, the expiry line and the set of buttons: an active user can renew
 * by card, anyone else can pay by card or with credits. Presses go to `useProActions`, whose
 * single busy flag disables the buttons on show while a purchase runs. Nothing here changes after
 * a purchase by itself; the page redraws when the profile does.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import { clockProvider } from '@/providers/facility-providers';
import { profileWithoutPresenceProvider } from '@/providers/state-providers';
import { PageAppBar } from '@/widgets/page-app-bar';

import { PlanHeader } from './plan-header';
import { useProActions } from './use-pro-actions';

/** Day and month with two digits and the year, in local time: 05/03/2025. */
export function formatProExpiry(millis: number): string {
  // The getters below read the device's time zone, so the same instant can print as a different
  // day on a phone in another zone.
  const date = new Date(millis);
  // Pads one digit to two, so 5 becomes "05" while 12 stays "12".
  const two = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, so March is 2 and needs the added 1. 5 March 2025 gives "05", "03"
  // and 2025. The order is fixed and does not follow the locale.
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The Pro plan: its terms, whether the user's Pro is active and until when, and how to buy it. */
export function ProScreen() {
  const s = useLocaleS();
  const theme = useAppTheme();
  const profile = useAtomValue(profileWithoutPresenceProvider);
  const clock = useAtomValue(clockProvider);
  const { busy, activateProCredits, activateProStripe } = useProActions();

  // Without a profile the user counts as not active, so the purchase buttons show. The time is
  // read during render and no timer runs here: a plan that ends while the page is open changes the
  // page at its next render.
  const active = profile !== null && profile.isProActive(clock?.now());
  // Taken only while active, so that a past date never appears after the "valid until" text. It
  // can still be undefined for an active user, and the line is then left out.
  const expiry = active ? profile.proExpiresAt : undefined;
  const outlined = theme.app.components.outlinedButton;
  const filled = theme.app.components.elevatedButton;

  // Both card buttons call the same action, so a renewal and a first purchase take the same path.
  // `void` drops the promise, because the press handler has no use for it.
  return (
    <View style={[styles.screen, { backgroundColor: theme.app.roles.pageBackground }]}>
      <PageAppBar title={s.proSubscription} />
      <ScrollView contentContainerStyle={styles.page}>
        <PlanHeader
          icon="workspace-premium"
          colour={AppColors.amber}
          title={s.proSubscription}
          bullets={s.proPlanBullets()}
        />
        <View style={[styles.card, theme.app.components.card]}>
          <View style={[styles.badge, { backgroundColor: AppColors.amber }]}>
            <Text style={[styles.badgeText, theme.app.typeface.extraBold]}>PRO</Text>
          </View>
          <Text style={[styles.status, theme.app.text.headline]}>{active ? s.proActive : s.goPro}</Text>
          {expiry !== undefined ? (
            <Text style={[styles.expiry, theme.app.text.bodyMedium]}>
              {`${s.proValidUntil} ${formatProExpiry(expiry)}`}
            </Text>
          ) : null}
          <Benefit
            text={s.tr(
              'Badge Pro sul profilo',
              'Pro badge on profile',
              'Insignia Pro en el perfil',
              'Badge Pro sur le profil',
              'Pro-Abzeichen im Profil',
            )}
          />
          <Benefit
            text={s.tr(
              'Più visibilità e fiducia',
              'More visibility and trust',
              'Más visibilidad y confianza',
              'Plus de visibilité et de confiance',
              'Mehr Sichtbarkeit und Vertrauen',
            )}
          />
        </View>
        {active ? (
          <Button
            mode="outlined"
            disabled={busy}
            onPress={() => void activateProStripe()}
            textColor={outlined.textColor}
            style={[styles.button, outlined.style]}
          >
            {s.renewPro}
          </Button>
        ) : (
          <>
            <Button
              mode="contained"
              disabled={busy}
              onPress={() => void activateProStripe()}
              buttonColor={filled.buttonColor}
              textColor={filled.textColor}
              labelStyle={filled.label}
              style={[styles.button, filled.style]}
            >
              {s.proDaysCard()}
            </Button>
            <Button
              mode="outlined"
              disabled={busy}
              onPress={() => void activateProCredits()}
              textColor={outlined.textColor}
              style={[styles.button, outlined.style]}
            >
              {s.proDaysCredits()}
            </Button>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The text takes the width left beside the icon, so a long translation wraps within its own
 * column.
 */
function Benefit({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.benefit}>
      <MaterialIcons name="check-circle" size={20} color={AppColors.green} />
      <Text style={[styles.benefitText, theme.app.text.body]}>{text}</Text>
    </View>
  );
}

/**
 * `alignSelf` on the badge keeps it as wide as its text; a column would otherwise stretch it
 * across the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16, gap: 16, paddingBottom: 32 },
  card: { padding: 16, gap: 8 },
  badge: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { color: AppColors.white, fontSize: 12, letterSpacing: 1 },
  status: { fontSize: 18, marginTop: 4 },
  expiry: { fontSize: 14 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  benefitText: { flex: 1, fontSize: 14 },
  button: { marginTop: 4 },
});
