/*
 * Supplies the shared building blocks of the administrators' pages: theme, title bar, cards,
 * chips, error and empty states, photo thumbs, and the texts for dates, job labels and errors. A
 * failed load passes through two steps: loadError keeps the full text as a string, and ErrorState
 * later turns it into a readable message through loadErrorText. Failed actions take the shorter
 * way through actionErrorText. The components keep no shared state; colours come from AdminColors
 * and navigation from the router atom.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { lightFormat } from 'date-fns/lightFormat';
import { useAtomValue } from 'jotai';
import { useMemo, useState, type ComponentProps, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Button, Text, ThemeProvider, useTheme } from 'react-native-paper';

import { AdminColors, AdminPaperTheme, withAlpha } from '@/core/theme';
import { errorMatchText, errorText } from '@/l10n/s-base';
import type { DisputeModel } from '@/models/dispute-model';
import { routerProvider } from '@/providers/router-provider';

/**
 * Derived from the icon component's own prop, so a name it does not have fails the type check.
 */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export const ACCESS_REFUSED = 'Accesso riservato agli amministratori';

/** "dd/MM/yyyy HH:mm" in local time. */
export const formatDateTime = (ms: number) => lightFormat(ms, 'dd/MM/yyyy HH:mm');
/**
 * Hours run from 00 to 23 with leading zeros: five past nine in the morning gives "09:05".
 */
export const formatTime = (ms: number) => lightFormat(ms, 'HH:mm');

/** The red snack bar text of a failed administrator action. */
export const actionErrorText = (error: unknown) => `Errore: ${errorText(error)}`;

/** A failed load as the error state shows it: refusals (their code says "permission") as the access message. */
export function loadErrorText(error: string): string {
  // The match is case-sensitive and looks anywhere in the text: one holding "permission-denied"
  // gives the access message, one without "permission" goes through errorText.
  return error.includes('permission') ? ACCESS_REFUSED : errorText(error);
}

/** What a failed load keeps: the whole text, bracketed code included, for the permission test. */
export const loadError = (error: unknown) => errorMatchText(error);

/** The dark theme of the administrators' pages, in the app's own typeface. */
export function AdminThemeScope({ children }: { children: ReactNode }) {
  // Read here, above the ThemeProvider below, so this is the surrounding app's theme and not the
  // administrators' one.
  const outer = useTheme();
  // The same object is kept while the fonts are unchanged; a new one on each render would make
  // everything that reads the theme render again.
  const theme = useMemo(() => ({ ...AdminPaperTheme, fonts: outer.fonts }), [outer.fonts]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

export interface AdminAppBarProps {
  title: string;
  /**
   * Left out or empty, it takes no line under the title.
   */
  subtitle?: string;
  /** Where back goes when the page is alone on the stack (opened by its address or after a reload). */
  home?: string;
  /**
   * Drawn after the title, at the end of the bar, as the place for a page's action buttons.
   */
  children?: ReactNode;
}

/** The navy title bar of the administrators' pages: back when there is somewhere to go back to. */
export function AdminAppBar({ title, subtitle, home, children }: AdminAppBarProps) {
  const navigator = useAtomValue(routerProvider);
  // Asked on each render: the atom holds the navigator itself, so a change of the page stack alone
  // does not render the bar again.
  const canPop = navigator.canPop();
  // With a page below, back pops it, even when home is given. Alone on the stack, back goes to
  // home, and without a home there is no back button. The second test of home in onPress also
  // tells the compiler that go receives a string.
  return (
    <Appbar.Header style={styles.appBar} elevated={false}>
      {canPop || home !== undefined ? (
        <Appbar.BackAction
          color={AdminColors.text}
          accessibilityLabel="Indietro"
          onPress={() => (canPop || home === undefined ? navigator.pop() : navigator.go(home))}
        />
      ) : null}
      <View style={styles.appBarTitle}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {children}
    </Appbar.Header>
  );
}

/**
 * The selected style comes second in the list, so its border colour and width of 2 replace the
 * card's own.
 */
export function AdminCard({ children, selected }: { children: ReactNode; selected?: boolean }) {
  return <View style={[styles.card, selected ? styles.cardSelected : null]}>{children}</View>;
}

/**
 * Expects the text as loadError kept it, since loadErrorText looks for the permission code here,
 * at display time.
 */
export function ErrorState({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.centre}>
      <MaterialIcons name="lock" size={48} color={AdminColors.red} />
      <Text style={styles.errorText}>{loadErrorText(message)}</Text>
      <Button
        mode="contained"
        buttonColor={AdminColors.accent}
        textColor={AdminColors.text}
        onPress={onRetry}
      >
        Riprova
      </Button>
    </View>
  );
}

export function EmptyCard({ icon, message }: { icon: IconName; message: string }) {
  return (
    <AdminCard>
      <View style={styles.empty}>
        <MaterialIcons name={icon} size={36} color={AdminColors.accent} />
        <Text style={styles.secondary}>{message}</Text>
      </View>
    </AdminCard>
  );
}

/**
 * Read out as a single element, such as "Dispute aperte: 2", instead of icon, figure and title
 * apart. The same label is how the dashboard tests find a figure.
 */
export function StatCard({
  icon,
  title,
  value,
  colour,
}: {
  icon: IconName;
  title: string;
  /**
   * Already formatted by the caller, since it is shown and read out as it is.
   */
  value: string;
  colour: string;
}) {
  return (
    <View style={[styles.card, styles.stat]} accessible accessibilityLabel={`${title}: ${value}`}>
      <MaterialIcons name={icon} size={24} color={colour} />
      <Text style={[styles.statValue, { color: colour }]}>{value}</Text>
      <Text style={styles.secondary}>{title}</Text>
    </View>
  );
}

/** "Lavoro " and the job id's first 8 characters. */
export const jobLabel = (jobId: string) => `Lavoro ${jobId.slice(0, 8)}…`;

/**
 * The "APERTA" chip is fixed and does not look at the dispute's status, so the tile is meant for
 * open disputes. A long reason is cut after three lines.
 */
export function DisputeTile({ dispute, onPress }: { dispute: DisputeModel; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <AdminCard>
        <View style={styles.tileHead}>
          <Chip label="APERTA" colour={AdminColors.red} />
          <Text style={styles.small}>{formatDateTime(dispute.createdAt)}</Text>
        </View>
        <Text style={styles.body} numberOfLines={3} ellipsizeMode="tail">
          {dispute.reason}
        </Text>
        <Text style={styles.small}>{jobLabel(dispute.jobId)}</Text>
      </AdminCard>
    </Pressable>
  );
}

/**
 * One colour serves three times: at 0.18 opacity as the fill, and in full for the border and the
 * label.
 */
export function Chip({ label, colour }: { label: string; colour: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: withAlpha(colour, 0.18), borderColor: colour }]}>
      <Text style={[styles.chipLabel, { color: colour }]}>{label}</Text>
    </View>
  );
}

/**
 * A remote image brings no height of its own to the layout, so it is fixed here. The broken-image
 * box uses the same style and therefore takes the same room.
 */
const THUMB_HEIGHT = 120;

/** An identity photo under its label; a dark box with a broken-image icon when it cannot be shown. */
export function DocThumb({ label, uri }: { label: string; uri: string }) {
  // Set by the image's error event. The image then leaves the tree together with its accessibility
  // label, and the box with the "-broken" test id takes its place.
  const [broken, setBroken] = useState(false);
  return (
    <View style={styles.thumb}>
      <Text style={styles.small}>{label}</Text>
      {broken ? (
        <View style={[styles.thumbImage, styles.thumbBroken]} testID={`${label}-broken`}>
          <MaterialIcons name="broken-image" size={32} color={AdminColors.textSecondary} />
        </View>
      ) : (
        <Image
          source={{ uri }}
          resizeMode="cover"
          style={styles.thumbImage}
          accessibilityLabel={label}
          onError={() => setBroken(true)}
        />
      )}
    </View>
  );
}

/**
 * Exported for the pages themselves; the parts here reach the same entries through the spread into
 * styles.
 */
export const adminStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AdminColors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  heading: { color: AdminColors.text, fontSize: 18, fontWeight: '700' },
  body: { color: AdminColors.text, fontSize: 14 },
  bold: { color: AdminColors.text, fontSize: 15, fontWeight: '700' },
  secondary: { color: AdminColors.textSecondary, fontSize: 13 },
  small: { color: AdminColors.textSecondary, fontSize: 12 },
  list: { padding: 16, gap: 10 },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
});

/**
 * The shared styles are spread first, so an entry of the same name below would win over the shared
 * one.
 */
const styles = StyleSheet.create({
  ...adminStyles,
  appBar: { backgroundColor: AdminColors.titleBar },
  appBarTitle: { flex: 1, paddingHorizontal: 8 },
  title: { color: AdminColors.text, fontSize: 18, fontWeight: '700' },
  subtitle: { color: AdminColors.textSecondary, fontSize: 11 },
  card: {
    backgroundColor: AdminColors.card,
    borderColor: AdminColors.cardBorder,
    borderWidth: 1,
    borderRadius: 14,
    padding: 14,
    gap: 6,
  },
  cardSelected: { borderColor: AdminColors.accent, borderWidth: 2 },
  errorText: { color: AdminColors.text, fontSize: 15, textAlign: 'center' },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  stat: { flex: 1, aspectRatio: 1.35, justifyContent: 'center' },
  statValue: { fontSize: 28, fontWeight: '800' },
  tileHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignSelf: 'flex-start',
  },
  chipLabel: { fontSize: 11, fontWeight: '700' },
  thumb: { flex: 1, gap: 4 },
  thumbImage: { width: '100%', height: THUMB_HEIGHT, borderRadius: 10 },
  thumbBroken: { backgroundColor: AdminColors.background, alignItems: 'center', justifyContent: 'center' },
});
