import { useStore } from 'jotai';
import { useEffect, type ReactNode } from 'react';

import type { AppLifecycleState } from '@/platform/device';
import type { AppStore } from '@/providers/app-store';
import { lifecycleProvider, requireFacility } from '@/providers/facility-providers';
import { firestoreServiceProvider, presencePrefsServiceProvider } from '@/providers/service-providers';
import {
  appInForegroundProvider,
  authStateProvider,
  availabilityEnabledProvider,
} from '@/providers/state-providers';

// Half of the window in which a profile still appears online, so one missed refresh is harmless.
export const presenceHeartbeatMs = 90_000;

// Presence is optional: its failed writes are never shown.
const ignore = () => {};

/** Keeps one signed-in user's status and last-seen time in step with sign-in and the app's lifecycle. */
class PresenceKeeper {
  private heartbeat: ReturnType<typeof setInterval> | null = null;
  private uid: string | null = null;
  private disposed = false;

  constructor(private readonly store: AppStore) {}

  private get firestore() {
    return this.store.get(firestoreServiceProvider);
  }

  private get shownAsOnline(): boolean {
    return this.store.get(appInForegroundProvider) && this.store.get(availabilityEnabledProvider);
  }

  onAuthChanged(uid: string | null): void {
    // A token refresh re-emits the same user: nothing to write.
    if (uid === this.uid || this.disposed) return;
    if (this.uid !== null) this.setOffline(this.uid);
    this.uid = uid;
    if (uid === null) this.stopHeartbeat();
    else void this.loadAvailability(uid);
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (this.disposed) return;
    const resumed = state === 'resumed';
    this.store.set(appInForegroundProvider, resumed);
    if (resumed) {
      this.syncPresence().catch(ignore);
      this.startHeartbeat();
    } else {
      this.stopHeartbeat();
      if (this.uid !== null) this.setOffline(this.uid);
    }
  }

  dispose(): void {
    this.stopHeartbeat();
    this.disposed = true;
    if (this.uid !== null) this.setOffline(this.uid);
  }

  private async loadAvailability(uid: string): Promise<void> {
    let available = false;
    try {
      available = await this.store.get(presencePrefsServiceProvider).getAvailable(uid);
    } catch {
      // An unreadable preference counts as never stored.
    }
    // Another account, a sign-out or the end of the host came first: their own steps have run.
    if (this.uid !== uid || this.disposed) return;
    this.store.set(availabilityEnabledProvider, available);
    // Not waited for: offline the real store never answers a write, and the heartbeat still starts. A
    // failed write is made good by the next return to the front.
    this.syncPresence().catch(ignore);
    this.startHeartbeat();
  }

  private async syncPresence(): Promise<void> {
    if (this.uid === null) return;
    await this.firestore.updatePresence(this.uid, this.shownAsOnline);
  }

  private startHeartbeat(): void {
    this.stopHeartbeat();
    this.heartbeat = setInterval(() => {
      if (this.uid !== null && this.shownAsOnline) this.firestore.touchLastSeen(this.uid).catch(ignore);
    }, presenceHeartbeatMs);
  }

  private stopHeartbeat(): void {
    if (this.heartbeat !== null) clearInterval(this.heartbeat);
    this.heartbeat = null;
  }

  private setOffline(uid: string): void {
    this.firestore.updatePresence(uid, false).catch(ignore);
  }
}

/** Invisible: writes the signed-in user's presence as they sign in and out and the app comes and goes. */
export function PresenceLifecycleHost({ children }: { children: ReactNode }) {
  const store = useStore();

  useEffect(() => {
    const keeper = new PresenceKeeper(store);
    const stopLifecycle = requireFacility(store.get(lifecycleProvider)).onChange((state) =>
      keeper.onLifecycleChanged(state),
    );
    const onAuth = () => {
      const auth = store.get(authStateProvider);
      if (auth.state === 'data') keeper.onAuthChanged(auth.value?.uid ?? null);
    };
    // The sign-in state may already carry a user when the host appears.
    onAuth();
    const stopAuth = store.sub(authStateProvider, onAuth);
    return () => {
      stopAuth();
      stopLifecycle();
      keeper.dispose();
    };
  }, [store]);

  return <>{children}</>;
}
