/*
 * Passes each status written through setStatus on to the current subscribers, synchronously and in
 * the order they subscribed.
 */
import type { PaymentIntentStatus } from '../../payments';
import type { Unsubscribe } from '../../types';
import { LocalPaymentIntents } from '../payments';

/** The payment intents, announcing each change of status as the payment service's notifications do. */
export class SettlingPaymentIntents extends LocalPaymentIntents {
  private readonly listeners = new Set<(clientSecret: string, status: PaymentIntentStatus) => void>();

  onStatusChange(listener: (clientSecret: string, status: PaymentIntentStatus) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  override setStatus(clientSecret: string, status: PaymentIntentStatus): void {
    super.setStatus(clientSecret, status);
    // Runs after the super call, so the base class has handled the status before a listener hears
    // of it; a listener that throws stops the ones after it.
    for (const listener of this.listeners) listener(clientSecret, status);
  }
}
