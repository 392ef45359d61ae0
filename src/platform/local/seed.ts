import type { DocumentData } from '../document-store';
import { callableError } from './callables';
import type { LocalPlatform } from './index';
import type { SheetOutcome } from './payments';

export interface SeedAccount {
  uid: string;
  email: string;
  password?: string;
  emailVerified?: boolean;
  phoneNumber?: string | null;
  displayName?: string | null;
}

/** What a test or the demo puts into a fresh local backend before the app starts. */
export interface LocalSeed {
  accounts?: SeedAccount[];
  /** Documents by path ("users/u1", "jobs/j1", "chats/c1/messages/m1"). */
  documents?: Record<string, DocumentData>;
  /** The account signed in when the app starts; none by default. */
  signedInAs?: string | null;
  preferences?: Record<string, string | boolean>;
  /**
   * How the next payment sheets this page presents end, in order (a user closing one, a declined
   * card); every later sheet succeeds. Read on every start of the page, as a device's own state.
   */
  paymentSheets?: SheetOutcome[];
  /** Shows the shared components' gallery instead of the app (end-to-end look at the widgets). */
  gallery?: boolean;
  /**
   * Callables that the backend refuses, with the code and text of the refusal, so that an
   * end-to-end journey can show what the user sees of a refusal it could not otherwise provoke.
   */
  refusedCallables?: Record<string, { code: string; message: string }>;
}

export async function applySeed(platform: LocalPlatform, seed: LocalSeed): Promise<void> {
  for (const account of seed.accounts ?? []) platform.auth.addAccount(account);
  const entries = Object.entries(seed.documents ?? {});
  for (let i = 0; i < entries.length; i += 400) {
    // Seeded documents are the backend's state, not writes of a user.
    const batch = platform.backendStore.batch();
    for (const [path, data] of entries.slice(i, i + 400)) batch.set(platform.backendStore.doc(path), data);
    await batch.commit();
  }
  for (const [key, value] of Object.entries(seed.preferences ?? {})) {
    if (typeof value === 'boolean') await platform.preferences.setBool(key, value);
    else await platform.preferences.setString(key, value);
  }
  if (seed.signedInAs) platform.auth.signInAs(seed.signedInAs);
  for (const [name, { code, message }] of Object.entries(seed.refusedCallables ?? {})) {
    platform.functions.register(name, () => {
      throw callableError(code, message);
    });
  }
}
