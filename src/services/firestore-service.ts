import { FirestoreConversations } from './firestore-conversations';

export type { ComparablePricesQuery, JobsFeedFilters } from './firestore-listings';
export type { NewChat, NewPriceOffer, SendMessageResult } from './firestore-conversations';

/**
 * The marketplace's gateway to the document store and its callables, one instance for the app.
 * Each area of operations is a class in its own file; this one stands at the end of the chain.
 */
export class FirestoreService extends FirestoreConversations {}
