import { ChatFilter, contactReason, linkReason } from './chat-filter';

describe('ChatFilter.checkMessage', () => {
  it.each([
    'Ciao, ci vediamo alle 18?',
    'Ciao! Domani alle 9:30 va bene',
    'Costa 150 euro, ok?',
    'Il 12/05 sono libero',
    'Ho 3 figli e 2 cani',
    '123456', // six digits are not a phone-like run
    '12 345', // nor six characters with a blank
    'Perfetto, a presto',
    '',
    'Ti aspetto davanti al portone',
    'fb.me', // only the fb.com domain is on the list, as on the backend
  ])('lets %j through', (text) => {
    expect(ChatFilter.checkMessage(text)).toEqual({ allowed: true });
  });

  it.each([
    '3331234567',
    '+39 333 123 4567',
    '333-123-4567',
    '333.123.4567',
    'chiama 0891234567 stasera',
    '1234567',
    '1 2 3 4 5 6 7',
    '1.500.000 euro', // long amounts are caught on purpose
    '12.05.2025', // and dates with separators
    'scrivimi su WhatsApp',
    'wa.me/393331234567',
    'TELEGRAM',
    'vai su t.me/mario',
    'seguimi su Instagram',
    'installare la caldaia', // every word containing "insta"
    'facebook',
    'fb.com/mario',
    'mario@gmail.com',
    'x@y.z',
    'la mia email',
    'hotmail',
    'mail.it',
    'Yahoo',
    'outlook',
    'skype',
    'Viber',
    'Signal',
    'Contattami',
    'Chiamami domani',
    'scrivimi',
    'il mio numero',
    'siamo in numerosi', // "numero" anywhere
    'cellulare',
    'tel. fisso',
    'hotel.', // "tel." anywhere
    'telefono',
    'https://wa.me/39333', // contacts are checked before links
  ])('blocks %j as a contact', (text) => {
    expect(ChatFilter.checkMessage(text)).toEqual({ allowed: false, reason: contactReason });
  });

  it.each([
    'vedi https://example.com',
    'HTTP://example.com',
    'www.example.com',
    'WWW.Esempio.IT',
    'guarda qui:www.x',
    'link: https://a',
  ])('blocks %j as a link', (text) => {
    expect(ChatFilter.checkMessage(text)).toEqual({ allowed: false, reason: linkReason });
  });

  it.each(['www.', 'https:// spazio', 'www', 'http:/x'])('lets an incomplete link %j through', (text) => {
    expect(ChatFilter.checkMessage(text).allowed).toBe(true);
  });

  it('uses the two fixed Italian reasons', () => {
    expect(contactReason).toBe(
      'Non puoi condividere contatti esterni. Usa la chat interna e paga tramite app per protezione e garanzia.',
    );
    expect(linkReason).toBe(
      'I link esterni non sono permessi. Organizza tutto qui in chat e paga tramite app.',
    );
  });
});
