import { AccountTexts } from './texts-accounts';

// Profiles, trusted contacts and invitations.
export class ProfileTexts extends AccountTexts {}
