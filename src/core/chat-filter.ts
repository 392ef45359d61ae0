export interface FilterResult {
  readonly allowed: boolean;
  /** Italian in every language; absent when allowed. */
  readonly reason?: string;
}

// Matched anywhere, without word boundaries, so innocent words such as "numeroso" or "installare"
// are caught on purpose; the backend checks again.
const contactPattern = new RegExp(
  [
    String.raw`\+?\d[\d\s\-.]{5,}\d`,
    'whatsapp',
    String.raw`wa\.me`,
    'telegram',
    String.raw`t\.me`,
    'instagram',
    'insta',
    'facebook',
    String.raw`fb\.com`,
    String.raw`@\w+\.\w+`,
    'email',
    String.raw`mail\.`,
    'gmail',
    'yahoo',
    'hotmail',
    'outlook',
    'skype',
    'viber',
    'signal',
    'contattami',
    'chiamami',
    'scrivimi',
    'numero',
    'cellulare',
    String.raw`tel\.`,
    'telefono',
  ].join('|'),
  'i',
);

const linkPattern = /(?:https?:\/\/|www\.)\S+/i;

export const contactReason =
  'Non puoi condividere contatti esterni. Usa la chat interna e paga tramite app per protezione e garanzia.';
export const linkReason = 'I link esterni non sono permessi. Organizza tutto qui in chat e paga tramite app.';

export class ChatFilter {
  /** Contacts are checked before links, so a link to a messenger gives the contact reason. */
  static checkMessage(text: string): FilterResult {
    if (contactPattern.test(text)) return { allowed: false, reason: contactReason };
    if (linkPattern.test(text)) return { allowed: false, reason: linkReason };
    return { allowed: true };
  }
}
