/*
 * Builds chat, listing and offer documents that fit together around chat c1, listing j1, client
 * "me" and worker "w1", and writes them to a test platform. The caller's fields win over the
 * defaults.
 */
import { ListingType } from '@/models/enums';
import { JobModel, type JobModelFields } from '@/models/job-model';
import type { DocumentData } from '@/platform/document-store';
import type { LocalPlatform } from '@/platform/local';

/** A chat c1 about listing j1 between the client "me" and the worker "w1". */
export const chatDoc = (fields: DocumentData = {}): DocumentData => ({
  jobId: 'j1',
  clientId: 'me',
  workerId: 'w1',
  state: 'open',
  createdAt: 1000,
  lastMessageAt: 1000,
  clientName: 'Ada Rossi',
  workerName: 'Bruno Verdi',
  clientDisplayName: 'ada',
  workerDisplayName: 'bruno',
  jobTitle: 'Potare la siepe',
  jobListingType: 'cerco',
  jobCategory: 'Giardinaggio',
  ...fields,
});

/**
 * Goes through JobModel, so the document has the shape that the model itself writes.
 */
export const listingDoc = (fields: Partial<JobModelFields> = {}): DocumentData =>
  JobModel.create({
    jobId: 'j1',
    title: 'Siepe del giardino',
    category: 'Giardinaggio',
    price: 40,
    listingType: ListingType.cerco,
    posterId: 'me',
    clientId: 'me',
    clientName: 'Ada Rossi',
    workerId: 'w1',
    workerName: 'Bruno Verdi',
    createdAt: 500,
    ...fields,
  }).toMap();

/**
 * By default a pending €35 offer from the worker to the client. createdAt has no default, so a
 * case that depends on order passes it.
 */
export const offerDoc = (fields: DocumentData): DocumentData => ({
  jobId: 'j1',
  chatId: 'c1',
  fromUserId: 'w1',
  fromUserName: 'bruno',
  toUserId: 'me',
  amount: 35,
  status: 'pending',
  ...fields,
});

export async function seedDocs(platform: LocalPlatform, docs: Record<string, DocumentData>) {
  for (const [path, data] of Object.entries(docs)) await platform.backendStore.doc(path).set(data);
}
