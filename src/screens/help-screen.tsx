/*
 * Lays out a static help page: explanatory sections, cards that lead to the featured, Pro and
 * invite pages, the download address and a button back. The wording comes from the localized
 * texts, with two local figures filled in. Nothing is loaded and no state is kept; the only
 * actions are pushes and a pop on the navigator. Two small components, one for plain explanations
 * and one for pressable cards, give the page its uniform look.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { useAtomValue } from 'jotai';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { webSettings } from '@/core/settings';
import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import { routerProvider } from '@/providers/router-provider';
import { PageAppBar } from '@/widgets/page-app-bar';
import { PlanPriceBullets } from '@/widgets/plan-price-bullets';

/**
 * Derived from the icon component's own props, so a misspelt icon name in a section or card fails
 * type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

// Fixed figures of the explanations; the backend applies the real rules.
const WITHDRAWAL_FEE_PERCENT = 5;
/**
 * Printed once for each side of an invitation: with 5, the invite card reads "+5 / +5" followed by
 * the word for credits. Changing it alters only this text, not what is granted.
 */
const INVITE_BONUS_CREDITS = 5;

/**
 * How the marketplace, credits, boosts and Pro work, with links to where they are bought. It uses
 * no backend, so it also opens while the backend is not set up.
 */
export function HelpScreen() {
  // The texts are read through the hook inside the component, so they cannot be moved to module
  // constants; several are functions that build their sentence or list when called.
  const s = useLocaleS();
  const theme = useAppTheme();
  const navigator = useAtomValue(routerProvider);

  // Only the part below the app bar scrolls. The back button pops the current page instead of
  // pushing a fixed route, so it returns to wherever the user came from.
  return (
    <View style={[styles.screen, { backgroundColor: theme.app.roles.pageBackground }]}>
      <PageAppBar title={s.help} />
      <ScrollView contentContainerStyle={styles.page}>
        <Section icon="search" colour={AppColors.navy} title={s.lookingForHelp} body={s.helpLookingForBody} />
        <Section
          icon="handyman"
          colour={AppColors.emerald}
          title={s.offeringService}
          body={s.helpOfferingBody}
        />
        <Section
          icon="shield"
          colour={AppColors.amberDark}
          title={s.helpProtectedPay}
          body={s.helpProtectedPayBody}
        />
        <Section
          icon="star"
          colour={AppColors.amber}
          title={s.bonusCredits}
          bullets={[
            s.helpSignupCreditsDetail(),
            s.helpReferralRefereeDetail(),
            s.helpReferralReferrerDetail(),
            s.helpJobCreditsDetail(),
          ]}
        />
        <Section
          icon="account-balance-wallet"
          colour={AppColors.navy}
          title={s.helpCreditsWithdrawalTitle}
          body={s.helpCreditsWithdrawalBody(WITHDRAWAL_FEE_PERCENT)}
        />
        <LinkCard
          icon="push-pin"
          title={s.featuredPricingTitle}
          subtitle={<PlanPriceBullets texts={s.featuredPlanBullets()} fontSize={13} />}
          onPress={() => navigator.push('/featured')}
        />
        <LinkCard
          icon="workspace-premium"
          title={s.proSubscription}
          subtitle={<PlanPriceBullets texts={s.proPlanBullets()} fontSize={13} />}
          onPress={() => navigator.push('/pro')}
        />
        <LinkCard
          icon="card-giftcard"
          title={s.inviteFriend}
          subtitle={
            <Text style={[styles.cardSubtitle, theme.app.components.listTile.subtitle]}>
              {`+${INVITE_BONUS_CREDITS} / +${INVITE_BONUS_CREDITS} ${s.credits}`}
            </Text>
          }
          onPress={() => navigator.push('/invite')}
        />
        <View style={[styles.card, styles.download, theme.app.components.card]}>
          <Text style={[styles.cardTitle, theme.app.text.headline]}>{s.downloadApp}</Text>
          {/* Shown as text only: the page is opened from a browser, never from here. */}
          <Text style={[styles.address, theme.app.text.bodyMedium]}>{webSettings.downloadPageUrl}</Text>
        </View>
        <Button
          mode="contained"
          onPress={() => navigator.pop()}
          buttonColor={theme.app.components.elevatedButton.buttonColor}
          textColor={theme.app.components.elevatedButton.textColor}
          labelStyle={theme.app.components.elevatedButton.label}
          style={[styles.back, theme.app.components.elevatedButton.style]}
        >
          {s.backToApp}
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * A section may carry a paragraph, a bullet list, or both; when both are given, the paragraph
 * comes first. Only undefined leaves the paragraph out, so an empty string would still render a
 * text with its margin.
 */
interface SectionProps {
  icon: IconName;
  colour: string;
  title: string;
  body?: string;
  bullets?: readonly string[];
}

/**
 * One colour serves twice, at full strength for the icon and at 12 percent opacity for the tile
 * behind it, so callers pass a single value. The position is enough as a bullet's key because the
 * bullets are never reordered and hold no state.
 */
function Section({ icon, colour, title, body, bullets }: SectionProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.section}>
      <View style={[styles.tile, { backgroundColor: withAlpha(colour, 0.12) }]}>
        <MaterialIcons name={icon} size={24} color={colour} />
      </View>
      <View style={styles.sectionTexts}>
        <Text style={[styles.sectionTitle, theme.app.text.headline]}>{title}</Text>
        {body !== undefined ? (
          <Text style={[styles.sectionBody, theme.app.typeface.regular, { color: theme.app.roles.hint }]}>
            {body}
          </Text>
        ) : null}
        {bullets?.map((bullet, i) => (
          <Text key={i} style={[styles.bullet, theme.app.text.body]}>
            {`• ${bullet}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The subtitle is a node, not a string, because the plan cards pass a bullet list and the invite
 * card a single text. The card adds no text style to it, so the caller must bring its own.
 */
interface LinkCardProps {
  icon: IconName;
  title: string;
  subtitle: ReactNode;
  onPress: () => void;
}

/**
 * The whole card is one button, so the subtitle must not contain anything pressable: nested
 * buttons are invalid in the browser. The chevron is only a hint and has no handler of its own.
 */
function LinkCard({ icon, title, subtitle, onPress }: LinkCardProps) {
  const theme = useAppTheme();
  const tile = theme.app.components.listTile;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, styles.linkCard, theme.app.components.card]}
    >
      <MaterialIcons name={icon} size={26} color={theme.colors.primary} />
      <View style={styles.cardTexts}>
        <Text style={[styles.cardTitle, tile.title]}>{title}</Text>
        {subtitle}
      </View>
      <MaterialIcons name="chevron-right" size={24} color={theme.app.roles.hint} />
    </Pressable>
  );
}

/**
 * The bottom padding of 32 overrides the general 16 on that side. A 24-point icon centred in the
 * 44-point tile leaves 10 points around it. flex: 1 on the text columns makes long texts wrap in
 * the remaining width instead of pushing past the edge. The card style is shared with the download
 * box, so the row layout lives in linkCard.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16, gap: 12, paddingBottom: 32 },
  section: { flexDirection: 'row', alignItems: 'flex-start', gap: 14, paddingVertical: 6 },
  tile: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  sectionTexts: { flex: 1 },
  sectionTitle: { fontSize: 16 },
  sectionBody: { fontSize: 14, marginTop: 4, lineHeight: 20 },
  bullet: { fontSize: 14, marginTop: 4, lineHeight: 20 },
  card: { padding: 14 },
  linkCard: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  cardTexts: { flex: 1, gap: 4 },
  cardTitle: { fontSize: 15 },
  cardSubtitle: { fontSize: 13 },
  download: { gap: 6 },
  address: { fontSize: 14 },
  back: { marginTop: 8 },
});
