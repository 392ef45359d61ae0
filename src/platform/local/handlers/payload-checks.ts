import type { DocumentData, DocumentSnapshot } from '../../document-store';
import type { CallableData } from '../../functions';
import { callableError, type CallableContext } from '../callables';
import { randomId } from '../ids';

// Checks shared by the local handlers: every payload value is validated before it reaches a path or
// a document, as a real backend must.

export function requireCaller(context: CallableContext): string {
  if (!context.uid) throw callableError('unauthenticated', 'Devi effettuare l’accesso.');
  return context.uid;
}

const pathSegment = /^[A-Za-z0-9_-]{1,128}$/;

/** A document id from the payload: a non-empty text that names one path segment. */
export function requireId(data: CallableData, key: string): string {
  const value = data[key];
  if (typeof value !== 'string' || !pathSegment.test(value)) {
    throw callableError('invalid-argument', `Parametro "${key}" mancante o non valido.`);
  }
  return value;
}

export function optionalId(data: CallableData, key: string): string | undefined {
  return data[key] === undefined || data[key] === null ? undefined : requireId(data, key);
}

export function requireText(data: CallableData, key: string): string {
  const value = data[key];
  if (typeof value !== 'string')
    throw callableError('invalid-argument', `Parametro "${key}" mancante o non valido.`);
  return value;
}

export function optionalText(data: CallableData, key: string): string | undefined {
  return data[key] === undefined || data[key] === null ? undefined : requireText(data, key);
}

export function requireNumber(data: CallableData, key: string): number {
  const value = data[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw callableError('invalid-argument', `Parametro "${key}" mancante o non valido.`);
  }
  return value;
}

/** A whole number of credits, zero or more. */
export function requireCount(data: CallableData, key: string): number {
  const value = requireNumber(data, key);
  if (!Number.isInteger(value) || value < 0) {
    throw callableError('invalid-argument', `Parametro "${key}" deve essere un numero intero non negativo.`);
  }
  return value;
}

export function existing(snapshot: DocumentSnapshot, message: string): DocumentData {
  const data = snapshot.data();
  if (!snapshot.exists || !data) throw callableError('not-found', message);
  return data;
}

export function numberField(data: DocumentData, key: string): number {
  const value = data[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function textField(data: DocumentData, key: string): string | undefined {
  const value = data[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const roundCents = (euros: number) => Math.round(euros * 100) / 100;

/** A payment intent of the card-payment stand-in: its id and the secret the payment sheet takes. */
export function newPaymentIntent(context: CallableContext): {
  paymentIntentId: string;
  clientSecret: string;
} {
  if (!context.paymentIntents) throw callableError('unavailable', 'Pagamenti non disponibili.');
  const paymentIntentId = `pi_local_${randomId(20)}`;
  const clientSecret = `${paymentIntentId}_secret_${randomId(20)}`;
  context.paymentIntents.create(clientSecret);
  return { paymentIntentId, clientSecret };
}
