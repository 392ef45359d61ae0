import { PaymentTexts } from './texts-payments';

// Every user-facing text by name. The area files form one inheritance chain so that every text is
// a member of this one class. Components take theirs from the hooks of use-s.
export class S extends PaymentTexts {}
