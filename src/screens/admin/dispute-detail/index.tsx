/*
 * Loads one dispute with its job, parties, payment and chat, shows them in sections and lets an
 * administrator settle it while it is open. The page starts in its loading state and moves on to
 * either an error text or the sections. A decision takes two steps: the bar only records which one
 * is being asked, and the dialog's confirmation sends it through the admin service. A confirmed
 * decision leaves the page; a failed one keeps it, with a message in the snack bar.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Dialog, Portal, Text } from 'react-native-paper';

import { AdminColors } from '@/core/theme';
import { errorText } from '@/l10n/s-base';
import type { AdminDisputeDetail } from '@/models/admin-records';
import type { DocMap } from '@/models/read';
import { routerProvider } from '@/providers/router-provider';
import { adminServiceProvider } from '@/providers/service-providers';
import type { DisputeResolution } from '@/services/admin-service';
import { useIsMounted } from '@/hooks/use-mounted';
import { useSnackbar } from '@/widgets/snackbar';

import {
  AdminAppBar,
  AdminCard,
  AdminThemeScope,
  actionErrorText,
  adminStyles,
  formatDateTime,
  formatTime,
} from '../admin-parts';

/**
 * Reads a field of a loosely typed document. Missing and null both give undefined, so callers
 * choose a fallback with ??. Other values are turned into text: 52.5 becomes "52.5", and 0 stays
 * "0" instead of vanishing.
 */
const text = (map: DocMap | undefined, key: string): string | undefined => {
  const value = map?.[key];
  return value === undefined || value === null ? undefined : String(value);
};
/**
 * Accepts finite numbers only and does not convert: the text "5" gives 0, and so does NaN. A
 * message without a numeric time is therefore formatted as time 0 and does not break the list.
 */
const num = (map: DocMap | undefined, key: string): number => {
  const value = map?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** Everything about one dispute, and the administrator's decision while it is open. */
export function AdminDisputeDetailScreen({ disputeId }: { disputeId: string }) {
  // The scope sits outside the stateful part, so spinner, error text and sections are all rendered
  // within it.
  return (
    <AdminThemeScope>
      <DisputeDetail disputeId={disputeId} />
    </AdminThemeScope>
  );
}

/** The two decisions an open dispute can get; each is confirmed in a dialog first. */
function DecisionBar({
  resolving,
  onAsk,
}: {
  /**
   * Blocks both buttons while a decision is on its way. The progress mark appears on the pay
   * button whichever decision is being sent.
   */
  resolving: boolean;
  /**
   * Opens the confirmation only; nothing is sent from here.
   */
  onAsk: (resolution: DisputeResolution) => void;
}) {
  return (
    <View style={styles.bar}>
      <Button
        mode="outlined"
        style={[styles.barButton, { borderColor: AdminColors.red }]}
        textColor={AdminColors.red}
        disabled={resolving}
        onPress={() => onAsk('client_wins')}
      >
        Rimborsa cliente
      </Button>
      <Button
        mode="contained"
        style={styles.barButton}
        buttonColor={AdminColors.green}
        textColor={AdminColors.text}
        disabled={resolving}
        loading={resolving}
        onPress={() => onAsk('worker_wins')}
      >
        Paga lavoratore
      </Button>
    </View>
  );
}

/**
 * Owns the state of the page. The load fills either detail or error, asking holds the dialog, and
 * resolving covers the time the service needs.
 */
function DisputeDetail({ disputeId }: { disputeId: string }) {
  const admin = useAtomValue(adminServiceProvider);
  const navigator = useAtomValue(routerProvider);
  const snackbar = useSnackbar();
  const isMounted = useIsMounted();
  const [detail, setDetail] = useState<AdminDisputeDetail | null>(null);
  const [loading, setLoading] = useState(true);
  const [resolving, setResolving] = useState(false);
  // For a failed load only, since it takes the place of the sections. A failed decision goes to
  // the snack bar and leaves the sections in view.
  const [error, setError] = useState<string | null>(null);
  // The decision waiting for confirmation; null means that no dialog is open.
  const [asking, setAsking] = useState<DisputeResolution | null>(null);
  // Kept beside the state because a ref changes at once. Two presses handled before the next
  // render would both still see resolving as false.
  const resolvingRef = useRef(false);

  // Read once when the page opens, which starts in its loading state.
  useEffect(() => {
    admin.getDisputeDetail(disputeId).then(
      (answer) => {
        // The answer can arrive after the page was left; it is dropped then.
        if (!isMounted()) return;
        setDetail(answer);
        setLoading(false);
      },
      (e: unknown) => {
        if (!isMounted()) return;
        setError(errorText(e));
        setLoading(false);
      },
    );
  }, [admin, disputeId, isMounted]);

  // Sends the confirmed decision. Both a refused and a thrown outcome end in the snack bar, so the
  // caller can ignore the promise.
  const resolve = async (resolution: DisputeResolution) => {
    // A second press on "Conferma" lands before the dialog is gone: one decision only.
    if (resolvingRef.current) return;
    // Closes the dialog before the call starts. After a failure it stays closed, and the
    // administrator asks again from the bar.
    setAsking(null);
    if (!detail || !isMounted()) return;
    const { dispute } = detail;
    // Must be set before the await below, or a second press could get past the check at the top.
    resolvingRef.current = true;
    setResolving(true);
    try {
      // bookingId is added only when the dispute has one, so the request for a job without a
      // booking has no such key at all.
      const applied = await admin.resolveDispute({
        disputeId: dispute.id,
        jobId: dispute.jobId,
        resolution,
        ...(dispute.bookingId === undefined ? {} : { bookingId: dispute.bookingId }),
      });
      // Released ahead of the mounted check, so the lock is cleared whether or not the page is
      // still there.
      resolvingRef.current = false;
      // Without this stop, a page already left would still navigate and move the user away from
      // wherever they are now.
      if (!isMounted()) return;
      setResolving(false);
      if (applied) {
        snackbar('Disputa risolta. Entrambi gli utenti sono stati notificati.');
        // Opened from an address rather than from the panel, there is nothing to go back to.
        if (navigator.canPop()) navigator.pop();
        else navigator.go('/admin');
        // Keeps the error message below for the unconfirmed answer.
        return;
      }
      // The backend did not confirm the decision: the page and its buttons stay for another try.
      snackbar('Errore: decisione non applicata', 'error');
    } catch (e) {
      // A thrown error has to release the lock too, otherwise later presses would be ignored in
      // silence.
      resolvingRef.current = false;
      if (!isMounted()) return;
      setResolving(false);
      snackbar(actionErrorText(e), 'error');
    }
  };

  // Exactly one of spinner, error text or sections is chosen, and the frame below stays the same
  // around it.
  let body: ReactNode;
  if (loading) {
    body = (
      <View style={adminStyles.centre}>
        <ActivityIndicator color={AdminColors.accent} testID="admin-loading" />
      </View>
    );
  } else if (error !== null || !detail) {
    body = (
      <View style={adminStyles.centre}>
        <Text style={[adminStyles.body, styles.centred]}>{error}</Text>
      </View>
    );
  } else {
    body = <DetailSections detail={detail} />;
  }

  // The bar needs a loaded dispute that is still open, so it is absent during loading, after a
  // failed load and for a settled dispute.
  return (
    <View style={adminStyles.screen}>
      <AdminAppBar title="Dettaglio disputa" home="/admin" />
      {body}
      {detail && !loading && detail.dispute.isOpen() ? (
        <DecisionBar resolving={resolving} onAsk={setAsking} />
      ) : null}
      {asking ? (
        <DecisionDialog
          resolution={asking}
          onCancel={() => setAsking(null)}
          onConfirm={() => void resolve(asking)}
        />
      ) : null}
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * An undefined party still gets its card, with "—" for the name, so the two columns keep their
 * places. The phone line is left out when there is none, while the e-mail line stays empty.
 */
function PartyCard({ role, party }: { role: string; party: DocMap | undefined }) {
  const phone = text(party, 'phone');
  return (
    <View style={styles.party}>
      <AdminCard>
        <Text style={adminStyles.small}>{role}</Text>
        <Text style={adminStyles.bold}>{text(party, 'name') ?? '—'}</Text>
        <Text style={adminStyles.secondary}>{text(party, 'email') ?? ''}</Text>
        {phone !== undefined ? <Text style={adminStyles.secondary}>{phone}</Text> : null}
      </AdminCard>
    </View>
  );
}

/**
 * Reason, job, parties and chat are shown in all cases; payment and photos only when there is
 * something to show. Messages appear in the order the service returned them.
 */
function DetailSections({ detail }: { detail: AdminDisputeDetail }) {
  const { dispute, job, payment, messages } = detail;
  // The job is a loose document, so the field may be missing or hold something else. Entries that
  // are not text are dropped before the photos are numbered.
  const photos = Array.isArray(job.completedPhotoUrls)
    ? job.completedPhotoUrls.filter((u): u is string => typeof u === 'string')
    : [];
  // The agreed price is rounded for display, 49.6 to "€50", but the payment's amount is printed as
  // stored. Photo keys combine address and index because the same address may occur twice. A
  // sender id is cut to six characters, "client1" to "client…", and a missing one shows "?".
  return (
    <ScrollView contentContainerStyle={adminStyles.list}>
      <Section title="Motivo disputa">
        <Text style={adminStyles.body}>{dispute.reason}</Text>
      </Section>
      <Section title="Lavoro">
        <Text style={adminStyles.bold}>{text(job, 'title') ?? ''}</Text>
        <Text style={adminStyles.body}>{text(job, 'description') ?? ''}</Text>
        <Text style={adminStyles.small}>
          {`€${detail.agreedPrice().toFixed(0)} · ${formatDateTime(dispute.createdAt)}`}
        </Text>
      </Section>
      <Section title="Parti">
        <View style={styles.parties}>
          <PartyCard role="Cliente" party={detail.client} />
          <PartyCard role="Lavoratore" party={detail.worker} />
        </View>
      </Section>
      {payment ? (
        <Section title="Pagamento">
          <Text style={adminStyles.body}>
            {`Stato: ${text(payment, 'status') ?? ''} · €${text(payment, 'amount') ?? ''}`}
          </Text>
        </Section>
      ) : null}
      {photos.length > 0 ? (
        <Section title="Foto completamento">
          <ScrollView horizontal contentContainerStyle={styles.photos}>
            {photos.map((uri, i) => (
              <Image
                key={uri + i}
                source={{ uri }}
                style={styles.photo}
                resizeMode="cover"
                accessibilityLabel={`Foto completamento ${i + 1}`}
              />
            ))}
          </ScrollView>
        </Section>
      ) : null}
      <Section title={`Chat (${messages.length} messaggi)`}>
        {messages.map((message, i) => (
          <View key={i} style={styles.message}>
            <Text style={adminStyles.small}>
              {`${(text(message, 'senderId') ?? '?').slice(0, 6)}… · ${formatTime(num(message, 'createdAt'))}`}
            </Text>
            <Text style={adminStyles.body}>{text(message, 'text') ?? ''}</Text>
          </View>
        ))}
      </Section>
    </ScrollView>
  );
}

/**
 * Holds no state of its own; the page mounts it while a decision is being asked and removes it
 * afterwards.
 */
function DecisionDialog({
  resolution,
  onConfirm,
  onCancel,
}: {
  resolution: DisputeResolution;
  onConfirm: () => void;
  /**
   * Runs for "Annulla" and also when the dialog is dismissed in another way.
   */
  onCancel: () => void;
}) {
  // One flag drives both the sentence and the button colour, so the two cannot disagree: green for
  // paying the worker, red for the refund.
  const payWorker = resolution === 'worker_wins';
  return (
    <Portal>
      <Dialog visible onDismiss={onCancel} style={{ backgroundColor: AdminColors.card }}>
        <Dialog.Title style={adminStyles.heading}>Confermi la decisione?</Dialog.Title>
        <Dialog.Content>
          <Text style={adminStyles.body}>
            {`Stai per ${payWorker ? 'pagare il lavoratore' : 'rimborsare il cliente'}. L'azione è definitiva.`}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={AdminColors.textSecondary} onPress={onCancel}>
            Annulla
          </Button>
          <Button
            mode="contained"
            buttonColor={payWorker ? AdminColors.green : AdminColors.red}
            textColor={AdminColors.text}
            onPress={onConfirm}
          >
            Conferma
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The flex of 1 on party and barButton gives the two cards, and likewise the two buttons, equal
 * widths in their rows.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  section: { gap: 6 },
  sectionTitle: { color: AdminColors.accent, fontSize: 14, fontWeight: '700', marginTop: 6 },
  parties: { flexDirection: 'row', gap: 10 },
  party: { flex: 1 },
  photos: { gap: 8 },
  photo: { width: 110, height: 110, borderRadius: 10 },
  message: {
    backgroundColor: AdminColors.card,
    borderColor: AdminColors.cardBorder,
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    gap: 2,
  },
  bar: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    backgroundColor: AdminColors.titleBar,
  },
  barButton: { flex: 1 },
});
