/*
 * Calls backend functions by name and gives every answer and failure one shape. A call resolves to
 * a map, and errors the SDK reports with a code are rethrown as BackendError under the
 * "functions/" namespace. The Functions instance is looked up at the first call, not at
 * construction.
 */
import { getApp } from '@react-native-firebase/app';
import { getFunctions, httpsCallable, type Functions } from '@react-native-firebase/functions';

import { functionsRegion } from '@/core/settings';
import { BackendError } from '@/platform/errors';
import type { CallableData, CallablesPort } from '@/platform/functions';

import { lazy } from './lazy';

export const CALLABLE_TIMEOUT_MS = 60_000;

interface NativeHttpsError {
  readonly code: string;
  readonly message: string;
  readonly details?: unknown;
}

function isHttpsError(error: unknown): error is NativeHttpsError {
  // A BackendError also has a string code, so it is ruled out here to keep it from being wrapped
  // twice.
  return (
    error instanceof Error &&
    typeof (error as { code?: unknown }).code === 'string' &&
    !(error instanceof BackendError)
  );
}

// The SDK's callable errors carry a bare code ("not-found") and the backend's own message; the app
// matches on "[functions/<code>] <message>", as the other backend errors read.
function toBackendError(error: unknown): unknown {
  if (!isHttpsError(error)) return error;
  // "not-found" becomes "functions/not-found"; a code that already has the namespace stays as it
  // is.
  const code = error.code.startsWith('functions/') ? error.code : `functions/${error.code}`;
  const prefix = `[${code}] `;
  // BackendError adds the bracketed code itself, so an existing prefix is cut to avoid showing it
  // twice.
  const message = error.message.startsWith(prefix) ? error.message.slice(prefix.length) : error.message;
  return new BackendError(code, message, error.details ?? undefined);
}

function toAnswer(data: unknown, name: string): CallableData {
  if (data === null || data === undefined) return {};
  if (typeof data === 'object' && !Array.isArray(data)) return data as CallableData;
  throw new TypeError(
    `The callable "${name}" answered ${Array.isArray(data) ? 'a list' : typeof data}, not a map.`,
  );
}

export class FirebaseCallables implements CallablesPort {
  private readonly functions: () => Functions;

  /** `functions` is called on first use, once the default app exists. */
  constructor(functions?: () => Functions, region: string = functionsRegion()) {
    this.functions = functions ?? lazy(() => getFunctions(getApp(), region));
  }

  async call(name: string, data?: CallableData): Promise<CallableData> {
    const callable = httpsCallable<CallableData | undefined, unknown>(this.functions(), name, {
      timeout: CALLABLE_TIMEOUT_MS,
    });
    try {
      const result = await callable(data);
      // Inside the try, yet toAnswer's TypeError has no code and so leaves toBackendError
      // unchanged.
      return toAnswer(result.data, name);
    } catch (error) {
      throw toBackendError(error);
    }
  }
}
