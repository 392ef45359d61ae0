import { MaterialIcons } from '@/widgets/icons/material-icons';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, HelperText, Portal, Text } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';
import { useS, useCurrentTexts } from '@/hooks/use-s';
import type { JobModel } from '@/models/job-model';
import { clipboardProvider, requireFacility } from '@/providers/facility-providers';
import { firestoreServiceProvider } from '@/providers/service-providers';
import { currentProfileProvider } from '@/providers/state-providers';
import { useIsMounted } from '@/hooks/use-mounted';

import { DialogRole } from './dialog-role';
import { useSnackbar } from './snackbar';

/** What a shipping label prints. */
export interface ShippingLabelValues {
  itemTitle: string;
  sellerName: string;
  sellerCity: string;
  buyerName: string;
  buyerCity: string;
  trackingCode: string;
}

export interface ShippingLabelDialogProps extends ShippingLabelValues {
  onClose: () => void;
}

/** The printable label of a sale, with a copy button; a tap outside closes it. */
export function ShippingLabelDialog({ onClose, ...values }: ShippingLabelDialogProps) {
  const s = useS();
  const theme = useAppTheme();
  const store = useStore();
  const currentTexts = useCurrentTexts();
  const snackbar = useSnackbar();
  const label = s.shippingLabelText(
    values.trackingCode,
    values.itemTitle,
    values.sellerName,
    values.sellerCity,
    values.buyerName,
    values.buyerCity,
  );
  const textButton = theme.app.components.textButton;
  const isMounted = useIsMounted();
  // Shown in the dialog: a snack bar would sit under it, where nobody looks.
  const [failure, setFailure] = useState<string | null>(null);

  const copy = () => {
    void (async () => {
      try {
        await requireFacility(store.get(clipboardProvider)).setText(label);
        if (isMounted()) setFailure(null);
        snackbar(currentTexts().labelCopied);
      } catch (error) {
        if (isMounted()) setFailure(currentTexts().genericError(error));
      }
    })();
  };

  return (
    // Texts and theme are read above: the portal draws its content at the app's root.
    <Portal>
      <Dialog visible onDismiss={onClose} style={{ backgroundColor: theme.colors.surface }}>
        <DialogRole>
          <View style={styles.title}>
            <MaterialIcons name="local-shipping" size={24} color={AppColors.navy} />
            <Text style={[styles.titleText, theme.app.text.headline]}>{s.shippingLabel}</Text>
          </View>
          <Dialog.ScrollArea style={styles.scrollArea}>
            <ScrollView contentContainerStyle={styles.scrollContent}>
              <View style={styles.box}>
                <Text testID="shipping-label-text" style={[styles.label, { color: theme.app.roles.text }]}>
                  {label}
                </Text>
              </View>
            </ScrollView>
          </Dialog.ScrollArea>
          {failure !== null ? (
            <HelperText type="error" visible style={styles.failure} testID="shipping-label-failure">
              {failure}
            </HelperText>
          ) : null}
          <Dialog.Actions>
            <Button onPress={copy} textColor={textButton.textColor} labelStyle={textButton.label}>
              {s.copy}
            </Button>
            <Button onPress={onClose} textColor={textButton.textColor} labelStyle={textButton.label}>
              {s.close}
            </Button>
          </Dialog.Actions>
        </DialogRole>
      </Dialog>
    </Portal>
  );
}

interface OpenLabel {
  values: ShippingLabelValues;
  close: () => void;
}

/**
 * Shipping labels for a page: `openShippingLabel(job)` finds the sender, the recipient and the
 * tracking code (generating and storing one when the listing has none), shows the label and
 * completes when it closes. Render `shippingLabelDialog`.
 */
export function useShippingLabel(): {
  openShippingLabel: (job: JobModel) => Promise<void>;
  showShippingLabel: (values: ShippingLabelValues) => Promise<void>;
  shippingLabelDialog: ReactNode;
} {
  const store = useStore();
  const isMounted = useIsMounted();
  const [open, setOpen] = useState<OpenLabel | null>(null);
  const openRef = useRef<OpenLabel | null>(null);
  // Codes generated from this page: the listing it holds was loaded before them, and a second
  // code would overwrite the one the other party may already have.
  const generatedCodes = useRef(new Map<string, string>());

  // A page that goes away with the label open counts as closing it.
  useEffect(
    () => () => {
      openRef.current?.close();
      openRef.current = null;
    },
    [],
  );

  const showShippingLabel = useCallback(
    (values: ShippingLabelValues) =>
      new Promise<void>((resolve) => {
        openRef.current?.close();
        const shown: OpenLabel = {
          values,
          close: () => {
            if (openRef.current !== shown) return;
            openRef.current = null;
            setOpen(null);
            resolve();
          },
        };
        openRef.current = shown;
        setOpen(shown);
      }),
    [],
  );

  const openShippingLabel = useCallback(
    async (job: JobModel) => {
      const buyerName = job.clientName || (store.get(currentProfileProvider)?.publicName() ?? '');
      let trackingCode = job.shippingTrackingCode || generatedCodes.current.get(job.jobId);
      if (!trackingCode) {
        try {
          trackingCode = await store.get(firestoreServiceProvider).generateShippingLabel(job.jobId);
        } catch {
          // Without a code there is no label; the action ends quietly.
          return;
        }
        generatedCodes.current.set(job.jobId, trackingCode);
      }
      if (!isMounted()) return;
      await showShippingLabel({
        itemTitle: job.title,
        sellerName: job.posterName,
        sellerCity: job.city,
        buyerName,
        buyerCity: job.city,
        trackingCode,
      });
    },
    [store, isMounted, showShippingLabel],
  );

  const shippingLabelDialog = open ? <ShippingLabelDialog {...open.values} onClose={open.close} /> : null;
  return { openShippingLabel, showShippingLabel, shippingLabelDialog };
}

const styles = StyleSheet.create({
  failure: { paddingHorizontal: 24 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 24, paddingBottom: 16 },
  titleText: { fontSize: 20 },
  scrollArea: { paddingHorizontal: 24, borderTopWidth: 0, borderBottomWidth: 0 },
  scrollContent: { paddingVertical: 4 },
  box: {
    alignSelf: 'stretch',
    borderWidth: 2,
    borderColor: AppColors.navy,
    borderRadius: 8,
    padding: 12,
  },
  label: { fontFamily: 'monospace', fontSize: 13, lineHeight: 19 },
});
