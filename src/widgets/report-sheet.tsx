import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, HelperText, RadioButton, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { useS, useCurrentTexts } from '@/hooks/use-s';
import { errorText } from '@/l10n/s-base';
import { type ReportReason, reportReasons, reportReasonText, type ReportTargetType } from '@/models/enums';
import { moderationServiceProvider } from '@/providers/service-providers';
import { useIsMounted } from '@/hooks/use-mounted';

import { ModalBottomSheet } from './modal-bottom-sheet';
import { useSnackbar } from './snackbar';
import { ThemedTextInput } from './themed-text-input';

/** What is reported: a user (no context), a listing, or a message with its chat as `contextId`. */
export interface ReportTarget {
  targetId: string;
  targetType: ReportTargetType;
  contextId?: string;
}

/** The longest details the backend takes with a report. */
export const REPORT_DETAILS_LIMIT = 2000;

export interface ReportSheetProps {
  /** Sends the report; a rejection is shown in the sheet, which stays open and usable again. */
  onSend: (reason: ReportReason, details: string) => Promise<void>;
  onDismiss: () => void;
}

/** The reason and optional details of a report, and its send button. */
export function ReportSheet({ onSend, onDismiss }: ReportSheetProps) {
  const s = useS();
  const theme = useAppTheme();
  const isMounted = useIsMounted();
  const [reason, setReason] = useState<ReportReason>(reportReasons[0] as ReportReason);
  const [details, setDetails] = useState('');
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const button = theme.app.components.elevatedButton;

  const send = async () => {
    setSending(true);
    setFailure(null);
    try {
      await onSend(reason, details);
      // On success the sheet is closed by its owner; the flag stays set until then.
    } catch (error) {
      // Shown in the sheet, where the user is looking: a snack bar would sit under it.
      if (!isMounted()) return;
      setFailure(`${s.report}: ${errorText(error)}`);
      setSending(false);
    }
  };

  return (
    <ModalBottomSheet onDismiss={onDismiss} avoidKeyboard testID="report-sheet" label={s.reportReasonTitle}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.title, theme.app.text.headline]} accessibilityRole="header">
          {s.reportReasonTitle}
        </Text>
        <RadioButton.Group
          value={reason}
          onValueChange={(value) => {
            if (!sending) setReason(value as ReportReason);
          }}
        >
          {reportReasons.map((r) => (
            <RadioButton.Item
              key={r}
              value={r}
              label={s.reasonLabel(reportReasonText(r))}
              color={theme.colors.primary}
              labelStyle={theme.app.text.body}
              style={styles.reason}
            />
          ))}
        </RadioButton.Group>
        <ThemedTextInput
          label={s.reportDetailsHint}
          accessibilityLabel={s.reportDetailsHint}
          testID="report-details"
          value={details}
          onChangeText={setDetails}
          disabled={sending}
          multiline
          numberOfLines={2}
          maxLength={REPORT_DETAILS_LIMIT}
          style={styles.details}
        />
        <HelperText type="info" visible style={styles.counter} testID="report-details-count">
          {`${details.length}/${REPORT_DETAILS_LIMIT}`}
        </HelperText>
        {failure !== null ? (
          <HelperText type="error" visible style={styles.failure} accessibilityLiveRegion="polite">
            {failure}
          </HelperText>
        ) : null}
        <Button
          mode="contained"
          onPress={() => void send()}
          disabled={sending}
          loading={sending}
          buttonColor={button.buttonColor}
          textColor={button.textColor}
          labelStyle={button.label}
          style={[styles.send, button.style]}
          accessibilityLabel={s.send}
        >
          {/* While sending, the small white indicator stands in for the label. */}
          {sending ? '' : s.send}
        </Button>
      </ScrollView>
    </ModalBottomSheet>
  );
}

interface OpenReport {
  /** A fresh sheet, with fresh choices, for every report. */
  id: number;
  target: ReportTarget;
  resolve: () => void;
}

/**
 * The report sheet of a page: `showReportSheet` opens it for a target and completes once it has
 * closed; render `reportSheet` in the page.
 */
export function useReportSheet(): {
  showReportSheet: (target: ReportTarget) => Promise<void>;
  reportSheet: ReactNode;
} {
  const store = useStore();
  const currentTexts = useCurrentTexts();
  const snackbar = useSnackbar();
  const isMounted = useIsMounted();
  const [open, setOpen] = useState<OpenReport | null>(null);
  const openRef = useRef<OpenReport | null>(null);
  const lastId = useRef(0);

  const close = useCallback((report: OpenReport) => {
    if (openRef.current !== report) return;
    openRef.current = null;
    setOpen(null);
    report.resolve();
  }, []);

  useEffect(
    () => () => {
      openRef.current?.resolve();
      openRef.current = null;
    },
    [],
  );

  const showReportSheet = useCallback(
    (target: ReportTarget) =>
      new Promise<void>((resolve) => {
        // A second report replaces the first, which counts as closed.
        const previous = openRef.current;
        lastId.current += 1;
        const report = { id: lastId.current, target, resolve };
        openRef.current = report;
        setOpen(report);
        previous?.resolve();
      }),
    [],
  );

  let reportSheet: ReactNode = null;
  if (open) {
    const report = open;
    const send = async (reason: ReportReason, details: string) => {
      const { targetId, targetType, contextId } = report.target;
      // A refusal rejects: the sheet shows it and stays open.
      await store.get(moderationServiceProvider).submitReport({
        targetType,
        targetId,
        reason,
        details,
        ...(contextId === undefined ? {} : { contextId }),
      });
      const s = currentTexts();
      close(report);
      if (isMounted()) snackbar(s.reportSent);
    };
    reportSheet = <ReportSheet key={report.id} onSend={send} onDismiss={() => close(report)} />;
  }

  return { showReportSheet, reportSheet };
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { fontSize: 18, marginTop: 4, marginBottom: 8 },
  reason: { paddingHorizontal: 0, paddingVertical: 4 },
  // Two lines at first, growing to four before the text scrolls.
  details: { marginTop: 8, minHeight: 72, maxHeight: 120 },
  counter: { textAlign: 'right' },
  failure: { paddingHorizontal: 0 },
  send: { marginTop: 8, alignSelf: 'stretch' },
});
