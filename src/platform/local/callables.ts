import { TextLimits } from '@/core/text-limits';

import type { DocumentStore } from '../document-store';
import { BackendError } from '../errors';
import type { CallableData, CallablesPort } from '../functions';
import type { LocalAuth } from './auth';
import type { LocalPaymentIntents } from './payments';

/** What a local handler sees: the payload, the caller and the backend's own handles. */
export interface CallableContext {
  readonly uid: string | null;
  readonly store: DocumentStore;
  readonly auth: LocalAuth;
  now(): number;
  /** Shows a code the backend "sends" (mail, SMS). */
  announce(line: string): void;
  /** The card-payment service's intents, which the payment SDK stand-in settles. */
  readonly paymentIntents?: LocalPaymentIntents;
  /** Whether the user's profile carries a ban, as stored now. */
  isBanned?(uid: string): boolean;
}

export type CallableHandler = (
  data: CallableData,
  context: CallableContext,
) => Promise<CallableData> | CallableData;

export interface RecordedCall {
  readonly name: string;
  /** The payload exactly as sent; undefined for a call without argument. */
  readonly data: CallableData | undefined;
}

/** A callable failure as the backend raises it ("functions/invalid-argument" and so on). */
export function callableError(code: string, message: string): BackendError {
  return new BackendError(`functions/${code}`, message);
}

/** Handlers by callable name, as the backend's functions answer them. */
export class LocalCallables implements CallablesPort {
  private handlers = new Map<string, CallableHandler>();
  private pending: (() => Promise<Record<string, CallableHandler>>)[] = [];
  private loading: Promise<void> | null = null;
  readonly calls: RecordedCall[] = [];

  constructor(private readonly context: () => CallableContext) {}

  register(name: string, handler: CallableHandler): void {
    this.handlers.set(name, handler);
  }

  registerAll(handlers: Record<string, CallableHandler>): void {
    for (const [name, handler] of Object.entries(handlers)) this.register(name, handler);
  }

  /**
   * Handlers whose code loads on the first call, so that it stays out of the web start's bundle.
   * A handler registered by name in the meantime wins over the loaded one.
   */
  registerLater(load: () => Promise<Record<string, CallableHandler>>): void {
    this.pending.push(load);
  }

  async call(name: string, data?: CallableData): Promise<CallableData> {
    const payload = data === undefined ? undefined : structuredCloneJson(data);
    this.calls.push({ name, data: payload });
    // A handler already there answers at once: loaded ones never replace it.
    let handler = this.handlers.get(name);
    if (!handler) {
      await this.loadPending();
      handler = this.handlers.get(name);
    }
    if (!handler) throw callableError('not-found', `No function named ${name}`);
    const context = this.context();
    if (!withinTextLimit(payload)) throw callableError('invalid-argument', 'Testo troppo lungo.');
    // A ban stops every call; signing out and presence are plain writes and stay possible.
    if (context.uid && context.isBanned?.(context.uid)) {
      throw callableError('permission-denied', 'Il tuo account è stato sospeso.');
    }
    const answer = await handler(payload ?? {}, context);
    return structuredCloneJson(answer);
  }

  /** Loads the late handlers now (tests that inject failures want the backend's code in place). */
  preload(): Promise<void> {
    return this.loadPending();
  }

  // Every call waiting meanwhile sees the same load; one that failed is tried again by the next call.
  private loadPending(): Promise<void> {
    if (this.pending.length > 0) {
      const loads = this.pending.splice(0);
      const earlier = this.loading;
      this.loading = Promise.all([earlier, ...loads.map((load) => load())]).then(
        ([, ...tables]) => {
          for (const handlers of tables)
            for (const [name, handler] of Object.entries(handlers ?? {}))
              if (!this.handlers.has(name)) this.handlers.set(name, handler);
        },
        (error: unknown) => {
          this.pending.unshift(...loads);
          this.loading = null;
          throw error;
        },
      );
    }
    return this.loading ?? Promise.resolve();
  }

  /** The payloads sent to one callable, oldest first. */
  callsTo(name: string): (CallableData | undefined)[] {
    return this.calls.filter((c) => c.name === name).map((c) => c.data);
  }
}

/** No text of a payload is longer than any text the app lets a user write. */
function withinTextLimit(value: unknown): boolean {
  if (typeof value === 'string') return value.length <= TextLimits.other;
  if (Array.isArray(value)) return value.every(withinTextLimit);
  if (typeof value === 'object' && value !== null) return Object.values(value).every(withinTextLimit);
  return true;
}

function structuredCloneJson<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
