/*
 * Asks the app config service once whether an update is needed and, if so, lays a veil with a card
 * over the whole app. The answer is kept as state, and from it and the "later" choice follow
 * whether the overlay shows, whether the back button is blocked and which texts and buttons
 * appear. Pressing update checks the address first and then opens it outside the app. The children
 * stay mounted under the veil throughout, so they keep their state.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { useS } from '@/hooks/use-s';
import { UpdateRequirement } from '@/models/enums';
import type { ExternalLinksPort } from '@/platform/device';
import { linksProvider } from '@/providers/facility-providers';
import { appConfigServiceProvider } from '@/providers/service-providers';
import type { UpdateStatus } from '@/services/app-config-service';
import { isHttpsAddress, RefusedAddressError } from '@/core/safe-links';
import { useIsMounted } from '@/hooks/use-mounted';

import { useSnackbar } from './snackbar';

/** The trimmed address when it is an https address, else null: an update is never fetched over http. */
export function parseUpdateAddress(address: string): string | null {
  return isHttpsAddress(address) ? address.trim() : null;
}

/** The one update check above every page: a forced update blocks the app, an optional one can wait. */
export function UpdateGate({ children }: { children: ReactNode }) {
  // The service is read through the store inside the effect, so that a throw while there is no
  // platform lands in the try block and not in rendering.
  const store = useStore();
  const links = useAtomValue(linksProvider);
  // Null stands for no answer yet, a failed check and no update needed alike: in each case there
  // is nothing to show.
  const [status, setStatus] = useState<UpdateStatus | null>(null);
  // Kept in memory only, so an optional update is offered again once the gate is mounted afresh.
  const [dismissed, setDismissed] = useState(false);
  // A ref, not state: a second effect run (a remount in development) must not check again.
  const checked = useRef(false);
  const isMounted = useIsMounted();
  // The gate has to sit inside the snack bar host; without one this is a no-op and a refused
  // address would give no message.
  const snackbar = useSnackbar();
  const s = useS();

  useEffect(() => {
    if (checked.current) return;
    // Set before the request starts, so a second run finds it even while the first is still
    // waiting. A failed check is not repeated either.
    checked.current = true;
    void (async () => {
      try {
        // Before start-up sets the platform there is no service to ask.
        const answer = await store.get(appConfigServiceProvider).checkForUpdate();
        // The answer can arrive after the gate has gone, and is then dropped.
        if (!isMounted()) return;
        if (answer && answer.requirement !== UpdateRequirement.none) setStatus(answer);
      } catch {
        // Without an answer the app simply runs on.
      }
    })();
  }, [store, isMounted]);

  const forced = status?.requirement === UpdateRequirement.forced;
  // A forced update ignores the "later" choice. For an optional one, dismissed false gives true,
  // and dismissed true gives false.
  const shown = status !== null && (forced || !dismissed);

  useEffect(() => {
    if (!shown || !forced) return;
    // Returning true marks the Android back press as handled, so it neither leaves the page below
    // nor closes the app. An optional update registers nothing, and back works as usual.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [shown, forced]);

  return (
    <View style={styles.fill}>
      <View style={styles.fill} importantForAccessibility={shown ? 'no-hide-descendants' : 'auto'}>
        {children}
      </View>
      {shown && status ? (
        <UpdateOverlay
          status={status}
          onUpdate={() => {
            // The address is checked at the press, not when the answer comes in: a bad one still
            // shows the overlay, and the user is told in red once they try to update.
            const url = parseUpdateAddress(status.config.updateUrl);
            if (url === null) snackbar(s.genericError(new RefusedAddressError()), 'error');
            else if (links) void openUpdate(links, url);
          }}
          onLater={forced ? undefined : () => setDismissed(true)}
        />
      ) : null}
    </View>
  );
}

/**
 * The caller does not await this, so a failure has to be caught here or it would become an
 * unhandled rejection.
 */
async function openUpdate(links: ExternalLinksPort, url: string): Promise<void> {
  try {
    await links.openExternal(url);
  } catch {
    // Nothing to tell: the overlay stays and the user can try again.
  }
}

interface UpdateOverlayProps {
  status: UpdateStatus;
  onUpdate: () => void;
  /** Only for an optional update. */
  onLater?: () => void;
}

/**
 * Whether the "later" button is drawn depends on the callback alone, while the title and the
 * fallback message follow the requirement. The gate keeps the two in step by leaving the callback
 * out for a forced update.
 */
function UpdateOverlay({ status, onUpdate, onLater }: UpdateOverlayProps) {
  const s = useS();
  const theme = useAppTheme();
  const forced = status.requirement === UpdateRequirement.forced;
  const { latestVersionName } = status.config;
  // Uses || and not ??, because a blank message counts as missing: "  " trims to an empty string
  // and the translated text takes its place.
  const message = status.config.message.trim() || (forced ? s.updateForcedMessage : s.updateOptionalMessage);
  return (
    <View
      testID="update-overlay"
      style={[StyleSheet.absoluteFill, styles.veil]}
      // The veil takes every touch, so nothing below it can be reached.
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <ScrollView contentContainerStyle={styles.centre}>
        <View style={styles.card}>
          <View style={styles.badge}>
            <MaterialIcons name="system-update" size={34} color={AppColors.emerald} />
          </View>
          <Text role="heading" style={[styles.title, theme.app.typeface.bold]}>
            {forced ? s.updateForcedTitle : s.updateTitle}
          </Text>
          {latestVersionName !== '' ? (
            <Text style={[styles.version, theme.app.typeface.regular]}>{`v${latestVersionName}`}</Text>
          ) : null}
          <Text style={[styles.message, theme.app.typeface.regular]}>{message}</Text>
          <Button
            mode="contained"
            buttonColor={AppColors.emerald}
            textColor={AppColors.white}
            style={styles.updateButton}
            labelStyle={theme.app.typeface.semiBold}
            onPress={onUpdate}
          >
            {s.updateNow}
          </Button>
          {onLater ? (
            <Button
              mode="text"
              textColor={AppColors.hint}
              style={styles.laterButton}
              labelStyle={theme.app.typeface.semiBold}
              onPress={onLater}
            >
              {s.updateLater}
            </Button>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The veil needs both zIndex and elevation, as Android also orders overlapping views by elevation.
 * The centre style grows to fill the screen, so a short card sits in the middle while a tall one,
 * say with a long message, can still scroll. The badge is a circle because its radius of 36 is
 * half its side of 72.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { backgroundColor: withAlpha(AppColors.black, 0.65), zIndex: 1000, elevation: 1000 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 380,
    alignItems: 'center',
    padding: 24,
    borderRadius: 20,
    backgroundColor: AppColors.white,
  },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(AppColors.emerald, 0.12),
  },
  title: { marginTop: 16, fontSize: 20, textAlign: 'center', color: AppColors.navy },
  version: { marginTop: 4, fontSize: 12, color: AppColors.hint },
  message: {
    marginTop: 12,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: AppColors.textSecondary,
  },
  updateButton: { alignSelf: 'stretch', marginTop: 20, borderRadius: 14 },
  laterButton: { marginTop: 8 },
});
