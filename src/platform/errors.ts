// Backend failures carry a namespaced code ("auth/wrong-password", "firestore/not-found",
// "functions/not-found") and a message that starts with that code in brackets, as the native SDK's do,
// so that screens matching on the error's text see the same substrings on every backend.
export class BackendError extends Error {
  readonly code: string;
  readonly details?: unknown;

  constructor(code: string, message: string, details?: unknown) {
    super(`[${code}] ${message}`);
    this.name = 'BackendError';
    this.code = code;
    this.details = details;
  }

  /** The code without its namespace ("not-found" for "functions/not-found"). */
  get shortCode(): string {
    const slash = this.code.indexOf('/');
    return slash < 0 ? this.code : this.code.slice(slash + 1);
  }
}

export function isBackendError(error: unknown): error is BackendError {
  return error instanceof BackendError;
}
