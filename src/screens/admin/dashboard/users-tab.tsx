/*
 * Shows the administrator's user search and, from its results, opens the grant and promotion
 * dialogs. Typed text goes through one search function whose tickets let only the newest request
 * update the list, message and spinner; the buttons on a selected card then set which dialog is
 * open and for whom. The hook below the component makes the service calls: a successful grant
 * reruns the search for the new balance before it answers the dialog with null, while a promotion
 * reports through the snackbar because its dialog has already closed.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, IconButton, Text, TextInput } from 'react-native-paper';

import { AdminColors } from '@/core/theme';
import { errorText } from '@/l10n/s-base';
import type { AdminUserSummary } from '@/models/admin-records';
import { adminServiceProvider } from '@/providers/service-providers';
import { useIsMounted } from '@/hooks/use-mounted';
import { useSnackbar } from '@/widgets/snackbar';

import { AdminCard, actionErrorText, adminStyles } from '../admin-parts';
import { GrantCreditsDialog, PromotionDialog } from './users-dialogs';

const MIN_QUERY = 2;

/**
 * One value for both dialogs, so they can't be open together. A null user in a promotion means
 * everybody; a null dialog means none is open.
 */
type OpenDialog =
  { kind: 'grant'; user: AdminUserSummary } | { kind: 'promotion'; user: AdminUserSummary | null } | null;

/** Finds users, grants them credits and sends promotions to one user or to everybody. */
export function UsersTab() {
  const admin = useAtomValue(adminServiceProvider);
  const isMounted = useIsMounted();
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<readonly AdminUserSummary[]>([]);
  const [selected, setSelected] = useState<string | null>(null);
  const [searching, setSearching] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [dialog, setDialog] = useState<OpenDialog>(null);
  // A search sent from the keyboard while another runs: only the newest one's answer is shown.
  const latest = useRef(0);

  const search = async (text: string) => {
    const trimmed = text.trim();
    // Leaves before a ticket is taken, so the results and selection stay and a search already
    // running still counts as the newest.
    if (trimmed.length < MIN_QUERY) {
      setMessage('Inserisci almeno 2 caratteri');
      return;
    }
    const ticket = ++latest.current;
    // With "marco" as ticket 1 and "marta" as ticket 2, latest is 2, so a late answer or failure
    // of the first is dropped.
    const current = () => isMounted() && ticket === latest.current;
    setSearching(true);
    setMessage(null);
    // The results may be about to change, so no actions stay open on a card from the old list.
    setSelected(null);
    try {
      const found = await admin.searchUsers(trimmed);
      // Leaves the spinner alone too: it belongs to the newer search, which is still running or
      // has already cleared it.
      if (!current()) return;
      setResults(found);
      setSearching(false);
      setMessage(found.length === 0 ? 'Nessun utente trovato' : null);
    } catch (e) {
      if (!current()) return;
      setSearching(false);
      // The results are not touched, so the earlier ones stay below the error text.
      setMessage(errorText(e));
    }
  };

  const { grant, promote } = useGrantAndPromote(() => search(query));

  return (
    <ScrollView contentContainerStyle={adminStyles.list} keyboardShouldPersistTaps="handled">
      <Text style={adminStyles.heading}>Cerca utente</Text>
      <SearchRow query={query} onQuery={setQuery} searching={searching} onSearch={() => void search(query)} />
      <Button
        mode="outlined"
        textColor={AdminColors.accent}
        style={{ borderColor: AdminColors.accent }}
        icon={({ size, color }) => <MaterialIcons name="campaign" size={size} color={color} />}
        onPress={() => setDialog({ kind: 'promotion', user: null })}
      >
        Promozione a tutti gli utenti
      </Button>
      {message !== null ? <Text style={adminStyles.secondary}>{message}</Text> : null}
      {results.map((user) => (
        <UserResultCard
          key={user.uid}
          user={user}
          selected={selected === user.uid}
          onSelect={() => setSelected(user.uid)}
          onGrant={() => setDialog({ kind: 'grant', user })}
          onPromote={() => setDialog({ kind: 'promotion', user })}
        />
      ))}
      {dialog?.kind === 'grant' ? (
        <GrantCreditsDialog
          userName={dialog.user.name}
          onCancel={() => setDialog(null)}
          onConfirm={async (credits, reason) => {
            const failure = await grant(dialog.user, credits, reason);
            // grant resolves only after the repeated search, so the dialog stays open and busy
            // until that search has finished. A refusal keeps it open with the amount.
            if (failure === null) setDialog(null);
            return failure;
          }}
        />
      ) : null}
      {dialog?.kind === 'promotion' ? (
        <PromotionDialog
          title={dialog.user === null ? 'Promozione a tutti' : `Promozione a ${dialog.user.name}`}
          onCancel={() => setDialog(null)}
          onSend={(title, body) => {
            // Closed first, without waiting for the answer; promote handles a failed call itself,
            // so its promise can be left alone.
            setDialog(null);
            void promote(dialog.user, title, body);
          }}
        />
      ) : null}
    </ScrollView>
  );
}

/** Credits granted to one user and promotions sent to one user or to all; the search runs again after a grant. */
function useGrantAndPromote(searchAgain: () => Promise<void>) {
  const admin = useAtomValue(adminServiceProvider);
  const snackbar = useSnackbar();
  const isMounted = useIsMounted();
  /** Null once granted; else the refusal, which the dialog shows where the administrator looks. */
  const grant = async (user: AdminUserSummary, amount: number, reason: string): Promise<string | null> => {
    try {
      // Only the call itself is in the try: a failure after it must not read as a refusal, since
      // the credits are already granted.
      await admin.grantCredits({ uid: user.uid, amount, reason: reason.trim() });
    } catch (e) {
      return actionErrorText(e);
    }
    // The grant went through even though the screen is gone, so the answer is still null.
    if (!isMounted()) return null;
    snackbar(`${amount} crediti assegnati a ${user.name}`);
    // The card shows the new balance.
    await searchAgain();
    return null;
  };

  const promote = async (user: AdminUserSummary | null, title: string, body: string) => {
    const t = title.trim();
    const b = body.trim();
    // A title or message made only of blanks is empty after trimming and ends here, with no call
    // and no message.
    if (t === '' || b === '') return;
    try {
      // The answer is the number of users reached, used in the message below. uid is left out of a
      // broadcast altogether instead of being sent as undefined.
      const sent = await admin.sendPromotion({
        title: t,
        body: b,
        broadcast: user === null,
        ...(user === null ? {} : { uid: user.uid }),
      });
      if (!isMounted()) return;
      snackbar(`Promozione inviata a ${sent} utenti`);
    } catch (e) {
      snackbar(actionErrorText(e), 'error');
    }
  };

  return { grant, promote };
}

interface SearchRowProps {
  query: string;
  onQuery: (text: string) => void;
  /**
   * Disables only the button. The keyboard can still submit, so searches can overlap and need
   * their tickets.
   */
  searching: boolean;
  onSearch: () => void;
}

/** The search field and its button, a spinner while the search runs. */
function SearchRow({ query, onQuery, searching, onSearch }: SearchRowProps) {
  return (
    <View style={styles.searchRow}>
      <TextInput
        mode="outlined"
        style={styles.searchField}
        placeholder="Nome, email o UID"
        value={query}
        onChangeText={onQuery}
        onSubmitEditing={onSearch}
        returnKeyType="search"
        accessibilityLabel="Nome, email o UID"
      />
      <IconButton
        mode="contained"
        containerColor={AdminColors.accent}
        iconColor={AdminColors.text}
        disabled={searching}
        icon={({ size, color }) =>
          searching ? (
            <ActivityIndicator size={size} color={AdminColors.text} testID="admin-searching" />
          ) : (
            <MaterialIcons name="search" size={size} color={color} />
          )
        }
        accessibilityLabel="Cerca"
        onPress={onSearch}
      />
    </View>
  );
}

interface UserResultCardProps {
  user: AdminUserSummary;
  selected: boolean;
  onSelect: () => void;
  onGrant: () => void;
  onPromote: () => void;
}

function UserResultCard({ user, selected, onSelect, onGrant, onPromote }: UserResultCardProps) {
  // For 7 credits, a verified email and no verified phone: "Crediti: 7 · Email OK · Tel no".
  const line =
    `Crediti: ${user.credits} · ${user.emailVerified ? 'Email OK' : 'Email no'}` +
    ` · ${user.phoneVerified ? 'Tel OK' : 'Tel no'}`;
  return (
    // The actions sit beside the tap area, not inside it: a button inside a button is invalid markup
    // in the browser.
    <AdminCard selected={selected}>
      <Pressable onPress={onSelect} accessibilityRole="button" accessibilityState={{ selected }}>
        <Text style={adminStyles.bold}>{user.name}</Text>
        <Text style={adminStyles.secondary}>{user.email}</Text>
        <Text style={adminStyles.small}>{line}</Text>
      </Pressable>
      {selected ? (
        <View style={adminStyles.row}>
          <Button
            mode="contained"
            buttonColor={AdminColors.accent}
            textColor={AdminColors.text}
            onPress={onGrant}
          >
            Crediti
          </Button>
          <Button mode="outlined" textColor={AdminColors.accent} onPress={onPromote}>
            Promo
          </Button>
        </View>
      ) : null}
    </AdminCard>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  searchField: { flex: 1 },
});
