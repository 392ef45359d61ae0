import { ProfileTexts } from './texts-profiles';

// Payments, credits, Pro, featured listings and help.
export class PaymentTexts extends ProfileTexts {}
