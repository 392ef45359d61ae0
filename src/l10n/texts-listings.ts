import { SharedTexts } from './texts-shared';

// Listings, the job lifecycle and moderation.
export class ListingTexts extends SharedTexts {}
