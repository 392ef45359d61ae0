/*
 * Builds the documents and the rendered page that tests of the detail screen work on. The document
 * makers return a full record whose fields a test can override, `renderDetail` seeds a platform
 * with such records and waits for the page to settle, and `docsOf` reads back what is stored
 * afterwards. The ids "j1", "poster" and "me" tie the records together, so overriding one usually
 * means changing its counterpart.
 */
import { act } from '@testing-library/react-native';

import { ListingType } from '@/models/enums';
import { JobModel, type JobModelFields } from '@/models/job-model';
import type { DocumentData, DocumentStore } from '@/platform/document-store';
import type { LocalPlatform } from '@/platform/local';
import { flush, renderScreen, seededPlatform } from '@/test-utils';

import { JobDetailScreen } from '.';

/** A "cerco" listing j1 posted by "poster", who is its client. */
export const listingDoc = (fields: Partial<JobModelFields> = {}): DocumentData =>
  JobModel.create({
    jobId: 'j1',
    title: 'Riparare un rubinetto',
    description: 'Perde acqua in cucina',
    category: 'Idraulico',
    price: 40,
    location: 'Centro',
    city: 'Salerno',
    listingType: ListingType.cerco,
    posterId: 'poster',
    posterName: 'Marco Bianchi',
    clientId: 'poster',
    clientName: 'Marco Bianchi',
    createdAt: 1000,
    ...fields,
  }).toMap();

/**
 * Overrides come last and win, but derived fields are not recomputed: overriding `firstName`
 * leaves `name`, `nickname` and `email` built from the argument.
 */
export const userDoc = (first: string, last: string, fields: DocumentData = {}): DocumentData => ({
  firstName: first,
  lastName: last,
  name: `${first} ${last}`,
  nickname: first.toLowerCase(),
  email: `${first.toLowerCase()}@example.com`,
  city: 'Salerno',
  emailVerified: true,
  phoneVerified: true,
  ...fields,
});

/**
 * Here "poster" is the worker, whereas in `listingDoc` it is the client. For the default viewer
 * "me", `rolesOf` therefore gives payer.
 */
export const bookingDoc = (fields: DocumentData = {}): DocumentData => ({
  jobId: 'j1',
  status: 'accepted',
  clientId: 'me',
  workerId: 'poster',
  clientName: 'Ada Rossi',
  workerName: 'Marco Bianchi',
  createdAt: 2000,
  ...fields,
});

/** The documents as the backend holds them, past the access policy when the platform has one. */
export function backend(platform: LocalPlatform): DocumentStore {
  // The cast only lets the type checker see the optional property; a platform without it falls
  // back to its ordinary store.
  const withBackend = platform as LocalPlatform & { backendStore?: DocumentStore };
  return withBackend.backendStore ?? platform.store;
}

export async function docsOf(platform: LocalPlatform, collection: string) {
  const snapshot = await backend(platform).collection(collection).get();
  return snapshot.docs.map((d) => ({ id: d.id, ...d.data() }));
}

/**
 * One round of finished work can start another, such as a read begun by a render, so the flush is
 * repeated. `act` lets React apply the updates of each round.
 */
export const settle = async () => {
  for (let i = 0; i < 4; i++) await act(flush);
};

export interface DetailOptions {
  docs?: Record<string, DocumentData>;
  /** The signed-in user; null for nobody. */
  uid?: string | null;
  profile?: DocumentData;
  locale?: string;
}

/** The detail page of j1, with "poster" and the signed-in user's documents in place. */
export async function renderDetail({ docs = {}, uid = 'me', profile, locale }: DetailOptions = {}) {
  // No listing is added here, so a test passes "jobs" data for j1 through `docs`. Being spread
  // last, `docs` can also replace the poster's record.
  const platform = await seededPlatform({
    documents: { 'users/poster': userDoc('Marco', 'Bianchi'), ...docs },
  });
  const rendered = await renderScreen(<JobDetailScreen id="j1" />, {
    platform,
    user: uid === null ? undefined : { uid, profile },
    locale,
  });
  await settle();
  return rendered;
}
