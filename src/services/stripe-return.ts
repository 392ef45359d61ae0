import type { AppLifecycleState } from '@/platform/device';
import type { Platform } from '@/platform/platform';
import type { PaymentIntentStatus } from '@/platform/payments';
import type { Unsubscribe } from '@/platform/types';
import type { Stream } from '@/services/stream';

const returnListeners = new Set<() => void>();

/** Where the payment SDK comes back to after a bank page or Link: `taskvane://safepay`. */
export const PAYMENT_RETURN_URL = 'taskvane://safepay';

/**
 * A return link of the payment SDK (`taskvane://safepay`, with or without a path or query), which
 * the deep-link handler gives to the SDK: it names no page of the app.
 */
export function isPaymentReturnLink(url: string): boolean {
  return /^taskvane:\/\/safepay(?:[/?#]|$)/i.test(url.trim());
}

/**
 * One event per payment return link the SDK has handled, for the whole run. Events carry nothing and
 * arrive after the code that added them has finished its current step.
 */
export const stripeReturnStream: Stream<void> = {
  listen(onData) {
    const listener = () => onData();
    returnListeners.add(listener);
    return () => {
      returnListeners.delete(listener);
    };
  },
};

export function announceStripeReturn(): void {
  const listeners = [...returnListeners];
  queueMicrotask(() => {
    for (const listener of listeners) {
      // A listener that left before delivery gets nothing.
      if (returnListeners.has(listener)) listener();
    }
  });
}

const PAID_STATUSES: readonly PaymentIntentStatus[] = ['Succeeded', 'Processing', 'RequiresCapture'];

/**
 * Waits for a payment finished outside the app (a bank page, the Link app): checks it on every
 * return link and whenever the app comes back to the front.
 */
export class StripeReturnSession {
  private subscription: Unsubscribe | null = null;
  private lifecycleSubscription: Unsubscribe | null = null;
  private active = false;

  constructor(
    private readonly platform: Pick<Platform, 'payments' | 'lifecycle'>,
    readonly clientSecret: string,
    private readonly onSuccess: () => void,
  ) {}

  get isActive(): boolean {
    return this.active;
  }

  start(): void {
    // A second start replaces the first subscriptions instead of doubling them.
    this.stopListening();
    this.lifecycleSubscription = this.platform.lifecycle.onChange((state) =>
      this.didChangeAppLifecycleState(state),
    );
    this.active = true;
    this.subscription = stripeReturnStream.listen(() => {
      if (this.active) void this.verifySuccess();
    });
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed' && this.active) void this.verifySuccess();
  }

  /**
   * Answers whether the payment now counts as paid. The flag is tested only before asking, so two
   * checks under way together may both run onSuccess.
   */
  async verifySuccess(): Promise<boolean> {
    if (!this.active) return false;
    try {
      const { status } = await this.platform.payments.retrievePaymentIntent(this.clientSecret);
      if (!PAID_STATUSES.includes(status)) return false;
      this.active = false;
      this.onSuccess();
      return true;
    } catch {
      // Not reachable now: the payment is simply not confirmed yet.
      return false;
    }
  }

  dispose(): void {
    this.active = false;
    this.stopListening();
  }

  private stopListening(): void {
    this.subscription?.();
    this.subscription = null;
    this.lifecycleSubscription?.();
    this.lifecycleSubscription = null;
  }
}
