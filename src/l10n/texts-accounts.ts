import { ListingTexts } from './texts-listings';

// Accounts and verification.
export class AccountTexts extends ListingTexts {}
