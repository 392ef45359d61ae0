/** A refusal of the app's own rules; its message is the short code or sentence the screens match on. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}
