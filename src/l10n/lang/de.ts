/*
 * Holds the app's German wording as one table, where a fixed sentence is a plain string and a
 * sentence with a changing part is a function that sets its arguments into German word order.
 * Apart from the shipping label, which hands its pieces to a callback, the functions only
 * concatenate: they do no rounding, number formatting or choice of plural, so callers pass
 * finished values. A few plain strings carry a literal marker such as {n} or {days}, which stays
 * in the text as it leaves this table. The object goes through textsTable, and the Jest setup in
 * all-languages registers the result under 'de'.
 */
import { textsTable } from './it';

// The German texts.

// Wording shared by every text file (keep it the same everywhere):
//   listing / annuncio:    es "anuncio"     fr "annonce"            de "Anzeige"
//   job / lavoro:          es "trabajo"     fr "mission"            de "Auftrag"
//   credits / crediti:     es "créditos"    fr "crédits"            de "Credits"
//   featured / in evidenza: es "destacar, destacado"  fr "mettre en avant, en avant"  de "hervorheben, hervorgehoben"
//   booking / prenotazione: es "reserva"    fr "réservation"        de "Buchung"
//   payment / pagamento:   es "pago"        fr "paiement"           de "Zahlung"
//   favourites / preferiti: es "favoritos"  fr "favoris"            de "Favoriten"
//   the user is addressed as es "tú", fr "vous", de "du".
//   French puts a blank before ":", "?" and "!"; euro amounts always follow "€" directly; city names stay
//   as the city tables spell them ("Salerno").

export const deTexts = textsTable({
  // Shared components, feed, lists, chat and notifications.

  // Common actions
  accept: 'Annehmen',
  add: 'Hinzufügen',
  back: 'Zurück',
  cancel: 'Abbrechen',
  close: 'Schließen',
  confirm: 'Bestätigen',
  continueBtn: 'Weiter',
  copy: 'Kopieren',
  delete: 'Löschen',
  open: 'Öffnen',
  reject: 'Ablehnen',
  remove: 'Entfernen',
  save: 'Speichern',
  send: 'Senden',

  // Shared labels
  activatePaymentsBtn: 'Zahlungen einrichten',
  typeSale: 'Verkauf',
  category: 'Kategorie',
  profile: 'Profil',
  help: 'Hilfe',
  publish: 'Veröffentlichen',
  you: 'Du',
  putFeatured: 'Anzeige hervorheben',
  publishJob: 'Anzeige aufgeben',
  lookingForHelp: 'Suche Hilfe',
  offeringService: 'Biete Hilfe',
  changeCity: 'Stadt ändern',

  // Failure prefixes: each ends with a blank so the message follows after one blank.
  genericError: (e: string) => 'Fehler: ' + e,
  // The cause is appended as passed, in whatever language it arrives. With 'Keine Verbindung.' the
  // user reads 'Fehler beim Senden des Vorschlags: Keine Verbindung.', so the cause should be able
  // to stand after a colon.
  proposalSendError: (e: string) => 'Fehler beim Senden des Vorschlags: ' + e,
  // Works like its neighbours although the parameter has another name: arguments are positional,
  // so the caller simply passes the message to show after the colon.
  smsSendError: (m: string) => 'Fehler beim SMS-Versand: ' + m,
  // Names only the failed action and not what was being deleted, so the same wording fits any kind
  // of item; details have to come from the appended cause.
  deleteError: (e: string) => 'Fehler beim Löschen: ' + e,
  // Puts the payment provider's name in front, which tells the user that the appended message
  // concerns the payment service and not the listing or the chat.
  stripeError: (e: string) => 'Stripe-Fehler: ' + e,
  // 'Freigabe' is the word the job texts use for paying out held money to the worker, as in
  // paymentReleasedCredits. Keep the two in step, or the error no longer points to the step that
  // failed.
  releaseError: (e: string) => 'Fehler bei der Freigabe: ' + e,
  // Does not say which kind of file failed. The listing form has its own complete sentences for
  // photos, cannotUploadJobPhotos and jobPhotosNotUploaded, which take no cause.
  uploadError: (e: string) => 'Fehler beim Hochladen: ' + e,
  // Reports a partial success: the account exists and only the invitation code was refused. The
  // good news comes first, so that the user does not take the message for a failed registration
  // and sign up a second time.
  signupOkReferralInvalid: (e: string) => 'Registrierung erfolgreich, aber ungültiger Einladungscode: ' + e,
  // The word 'Fehler' does not appear in this prefix, so the appended message must itself make
  // clear that something went wrong. The cases with known causes, such as googleCancelled and
  // googleNetworkError, have full sentences of their own.
  googleError: (e: string) => 'Google: ' + e,

  // Bottom navigation
  home: 'Anzeigen',
  workers: 'Verfügbar',
  favorites: 'Favoriten',

  // Listing status badge
  statusOpen: 'Offen',
  statusAccepted: 'Angenommen',
  statusInProgress: 'In Arbeit',
  statusCompleted: 'Abgeschlossen',
  statusCancelled: 'Storniert',

  // Banners, chips, photos and the favourite button
  removeFromFavorites: 'Aus Favoriten entfernen',
  saveToFavorites: 'Zu Favoriten hinzufügen',
  photos: 'Fotos',
  paymentVerifiedBadge: 'Zahlung verifiziert',
  protectedPaymentBanner:
    'Geschützte Zahlung: Das Geld wird erst freigegeben, wenn der Auftrag abgeschlossen ist',

  // Update overlay
  updateForcedMessage: 'Um Taskvane weiter zu nutzen, musst du auf die neueste Version aktualisieren.',
  updateOptionalMessage:
    'Eine neue Version von Taskvane mit Verbesserungen und Neuerungen ist verfügbar. Aktualisiere für das beste Erlebnis.',
  updateForcedTitle: 'Aktualisierung erforderlich',
  updateTitle: 'Aktualisierung verfügbar',
  updateNow: 'Jetzt aktualisieren',
  updateLater: 'Später',

  // City sheet and searchable pickers
  searchSkill: 'Fähigkeit suchen...',
  // The count comes first and 'ausgewählt' does not change with the number, so '1' gives '1
  // ausgewählt' and '4' gives '4 ausgewählt' without a separate singular.
  selectedCount: (n: string) => n + ' ausgewählt',
  searchCategory: 'Kategorie suchen...',
  searchCapitalsHint: 'In 107 Provinzhauptstädten suchen...',
  searchCityOrRegion: 'Stadt oder Region suchen...',
  // The key speaks of capitals, but the word shown is 'Gemeinden', that is municipalities. Go by
  // the shown word when deciding which number to pass; '107' gives '107 Gemeinden'.
  capitalsCount: (n: string) => n + ' Gemeinden',
  launchAreaNote: 'Derzeit sind wir in der Provinz Salerno aktiv. Bald auch in weiteren Städten!',

  // Home screen and its feed
  noJobsHere: 'Keine Anzeigen hier',
  // 'Aufgeben' is a separable verb, so its 'auf' closes the sentence and the city has to stand
  // before it. With 'Salerno' the second half reads 'oder gib die erste Anzeige in Salerno auf'.
  // Moving the city to the end would break the grammar.
  noJobsHereBody: (city: string) =>
    'Probiere andere Filter aus oder gib die erste Anzeige in ' + city + ' auf',
  sales: 'Verkäufe',
  // The euro sign is part of the wording, so the price is passed as bare digits: '50' gives
  // 'Budget €50', while '€50' would show the sign twice.
  budgetAmount: (price: string) => 'Budget €' + price,
  // The greeting ends with the name and has no closing punctuation; 'Vorname N.' gives 'Hallo,
  // Vorname N.', where the full stop belongs to the name.
  helloName: (name: string) => 'Hallo, ' + name,
  // Joins two facts on one line with a middle dot: 'Salerno' and '12' give 'Salerno · 12 Credits
  // verfügbar'. Both parameters are strings, so the compiler does not notice if the city and the
  // count are swapped.
  cityCreditsAvailable: (city: string, n: string) => city + ' · ' + n + ' Credits verfügbar',
  allCategories: 'Alle Kategorien',
  all: 'Alle',
  search: 'Suche',
  searchHintTitleDesc: 'Titel, Beschreibung...',
  sort: 'Sortieren',
  sortNewest: 'Neueste',
  sortNearest: 'Nächstgelegene',
  sortPriceHigh: 'Höchster Preis',
  sortPriceLow: 'Niedrigster Preis',

  // Chat list
  linkedListing: 'Verknüpfte Anzeige',
  noMessagesYet: 'Keine Nachrichten',
  noConversations: 'Keine Unterhaltungen',
  acceptOrPublishToChat: 'Nimm einen Auftrag an oder veröffentliche einen, um zu chatten',
  messages: 'Nachrichten',
  chatListingCerco: 'Suche',
  chatListingOffro: 'Biete',
  chatListingGeneric: 'Anzeige',

  // Chat
  startConversation: 'Starte das Gespräch\n(Preis und Uhrzeit vereinbaren)',
  organizeSafely: 'Organisiere hier alles sicher',
  // 'Anzeigenpreis' is the price stated in the listing, as opposed to a negotiated one, which
  // agreedPrice words as 'Vereinbarter Preis'. The amount comes without its own euro sign: '30'
  // gives 'Anzeigenpreis: €30'.
  listingPriceEur: (price: string) => 'Anzeigenpreis: €' + price,
  messageBlocked: 'Nachricht blockiert',
  writeMessageHint: 'Schreibe eine Nachricht...',

  // Favourites
  profileUnavailable: 'Profil nicht verfügbar',
  listingUnavailable: 'Anzeige nicht mehr verfügbar',
  noFavorites: 'Keine Favoriten',
  noFavoritesBody: 'Speichere Anzeigen oder Profile, die dich interessieren',

  // Notifications
  notifFavorite: 'Jemand hat deine Anzeige zu den Favoriten hinzugefügt',
  // The hyphen ties the emoji to 'Reaktion' as one compound noun, so there must be no blank
  // between them. 'Eine' agrees with 'Reaktion', which is why the article fits whatever emoji is
  // passed.
  notifReaction: (emoji: string) => 'Du hast eine ' + emoji + '-Reaktion auf deine Anzeige erhalten',
  notifGeneric: 'Neue Aktivität bei deinen Anzeigen',
  noNotifications: 'Keine Benachrichtigungen',
  noNotificationsBody: 'Hier findest du erhaltene Favoriten und Reaktionen',
  notifications: 'Benachrichtigungen',
  timeNow: 'jetzt',
  // First of four age texts that share one pattern, 'vor', a number and a short unit. The caller
  // chooses the unit and works out the number; the abbreviation serves singular and plural alike,
  // so '1' gives 'vor 1 Min' and '5' gives 'vor 5 Min'.
  minutesAgo: (n: string) => 'vor ' + n + ' Min',
  // Takes hours and not minutes: an age of 180 minutes has to arrive as '3' to read 'vor 3 Std'.
  // No conversion happens in the table.
  hoursAgo: (n: string) => 'vor ' + n + ' Std',
  // 'T' stands for 'Tag' as well as 'Tagen', which spares the dative plural that 'vor' would ask
  // for if the word were written out.
  daysAgo: (n: string) => 'vor ' + n + ' T',
  // The largest unit of this group; there is no text for months or years, so older entries can
  // only be worded in weeks through it. An age of 21 days is passed as '3' and reads 'vor 3 Wo'.
  weeksAgo: (n: string) => 'vor ' + n + ' Wo',

  // Online workers
  availableInCity: (city: string) => 'Verfügbar in ' + city,
  // The city closes the sentence and follows 'in' without an article, so a bare place name fits:
  // 'Niemand online in Salerno'. A name that needs an article in German would not.
  noneOnlineIn: (city: string) => 'Niemand online in ' + city,
  enableAvailableNowHint: 'Aktiviere „Jetzt verfügbar" im Profil, um hier zu erscheinen',
  availableToHelp: 'Bereit zu helfen',
  // The first argument counts jobs and the second photos. Both are strings, so a swap compiles and
  // shows wrong figures: ('12', '4') gives '12 Aufträge · 4 Fotos', the reverse gives '4 Aufträge
  // · 12 Fotos'.
  jobsAndPhotos: (j: string, p: string) => j + ' Aufträge · ' + p + ' Fotos',

  // My jobs
  noMyJobs: 'Keine Anzeigen',
  respondFromHome: 'Antworte auf eine Anzeige auf der Startseite',
  myJobs: 'Meine Aufträge',
  myPublished: 'Veröffentlicht',
  myContacted: 'Kontaktiert',

  // A path no page answers
  pageNotFound: 'Seite nicht gefunden',
  pageNotFoundBody: 'Diese Seite gibt es nicht oder nicht mehr.',
  backToHome: 'Zur Startseite',

  // Listings, the job lifecycle and moderation.
  // Wording of this file, beside the shared terms: worker es "trabajador", fr "prestataire",
  // de "Auftragnehmer"; client es "cliente", fr "client", de "Auftraggeber"; dispute es "disputa",
  // fr "litige", de "Streitfall"; review es "reseña", fr "avis", de "Bewertung"; time slot
  // es "franja horaria", fr "créneau", de "Zeitfenster".

  // Create-listing form
  enterAmount: 'Gib einen Betrag ein',
  invalidAmount: 'Ungültiger Betrag',
  requiredField: 'Pflichtfeld',
  proposeJob: 'Auftrag vorschlagen',
  postListing: 'Anzeige aufgeben',
  // One sentence with two messages: whom the proposal is for, and that the user's trusted contacts
  // will be notified. The dash separates them, so a name ending in a full stop, like 'Vorname N.',
  // still reads well in the middle.
  proposalForUser: (name: string) =>
    'Vorschlag für ' + name + ' — deine Vertrauenskontakte werden benachrichtigt',
  listingTypeTitle: 'Anzeigentyp',
  typeSeekHelpSub: 'Ich brauche jemanden',
  typeOffer: 'Ich biete',
  typeOfferSub: 'Zeit oder Dienstleistung',
  typeSaleSub: 'Gebrauchte oder neue Artikel',
  itemConditionLabel: 'Zustand des Artikels',
  whatOfferType: 'Welche Art von Angebot?',
  offerTimeTitle: 'Ich biete meine Zeit an',
  offerTimeSub: 'Für alle — Studenten, Rentner, einfache Hilfe',
  offerProTitle: 'Professionelle Dienstleistung',
  offerProSub: 'Fähigkeiten für kurze Aufträge (Klempner, Maurer für einen Tag...)',
  titleLabel: 'Titel',
  titleHintCerco: 'Z. B. Umzugshilfe heute · halber Tag',
  titleHintOffro: 'Z. B. Maurer: 1 Tag Trockenbau/Verputz',
  descriptionLabel: 'Beschreibung',
  descriptionHint: 'Was du brauchst, Gegend, Dauer (Stunden / 1 Tag). Nicht für mehrtägige Aufträge.',
  jobScopeNote:
    'Taskvane ist für kurze Aufträge: Stunden oder ein Tag (z. B. Trockenbau, Verputz, Reinigung, Montage). Nicht für Baustellen oder mehrtägige Aufträge.',
  yourBudget: 'Dein Budget',
  salePrice: 'Verkaufspreis',
  yourPrice: 'Dein Preis',
  howMuchPay: 'Wie viel bist du bereit zu zahlen?',
  requestedPrice: 'Preisvorstellung',
  howMuchService: 'Wie viel verlangst du für die Dienstleistung?',
  maxBudgetHelp: 'Budget für diesen Auftrag (Stunden / Tag) — hilft Anbietern, schnell zu antworten',
  salePriceHelp: 'Verkaufspreis des Artikels',
  indicativePriceHelp: 'Richtpreis für den Auftrag',
  photosOptional: 'Fotos (optional)',
  showWhatNeeds: 'Zeige, was zu tun ist',
  similarWorkExamples: 'Beispiele ähnlicher Arbeiten',
  capitalLabel: 'Provinzhauptstadt',
  specificZone: 'Genaue Gegend (Stadtteil)',
  specificZoneHint: 'Z. B. Zentrum, nördlicher Stadtrand...',
  recurringListing: 'Wiederkehrende Anzeige',
  recurringSub: 'Bleibt nach jeder Buchung sichtbar',
  featuredPriceHint: '€3 per Karte oder 5 Credits — 7 Tage ganz oben',
  urgentLabel: 'Dringend',
  urgentSub: 'Vorrang in den Suchergebnissen',
  jobPhotosNotUploaded:
    'Anzeigenfotos nicht hochgeladen: Storage ist nicht aktiviert. Aktiviere es, wenn du bereit bist (keine Anfangskosten).',
  cannotUploadJobPhotos: 'Die Fotos der Anzeige konnten nicht hochgeladen werden.',
  listingPublishedCerco: 'Anzeige veröffentlicht! Warte auf Antworten...',
  listingPublishedOffro: 'Angebot veröffentlicht! Warte auf Auftraggeber...',

  // Weekly availability editor
  noSlots: 'Keine Zeitfenster — füge mindestens eines hinzu',
  addTimeSlot: 'Zeitfenster hinzufügen',
  newSlot: 'Neues Zeitfenster',
  day: 'Tag',
  // Pairs with slotEnd for the two ends of a time slot. The time is inserted unchanged, so it must
  // already be in the form the user should read: '09:00' gives 'Beginn: 09:00'.
  slotStart: (time: string) => 'Beginn: ' + time,
  // Does not check that the end lies after the start; it sees only its own argument. That
  // comparison has to happen where the slot is edited.
  slotEnd: (time: string) => 'Ende: ' + time,

  // Price advice banner
  recommendedBudget: 'Empfohlenes Budget',

  // Job detail screen
  jobNotFound: 'Auftrag nicht gefunden',
  listingMayBeRemoved: 'Diese Anzeige wurde möglicherweise entfernt',
  reportJob: 'Anzeige melden',
  reportUser: 'Nutzer melden',
  jobDetail: 'Anzeigendetails',
  recurring: 'Wiederkehrend',
  pinned: 'Hervorgehoben',
  urgentCaps: 'DRINGEND',
  // The condition must already be a German word or phrase, since the function translates nothing.
  // A stored key passed here would appear to the user as it is, after 'Zustand: '.
  conditionLabel: (condition: string) => 'Zustand: ' + condition,
  workCompletedTitle: 'Abgeschlossener Auftrag',
  publishedBy: 'Veröffentlicht von',
  // 'Fachkraft' fits a man or a woman, so the label needs no second form. The name follows the
  // colon unchanged and needs no case ending.
  professionalLabel: (name: string) => 'Fachkraft: ' + name,
  maxBudgetClient: 'Maximales Budget, das der Auftraggeber zu zahlen bereit ist',
  disputeInProgressDetail:
    'Streitfall in Bearbeitung: Taskvane prüft Chat, Fotos und Auftragsdetails. Du wirst über das Ergebnis benachrichtigt.',
  // Joins a finished date and a finished time with 'um', the German word for 'at' before a clock
  // time. The result contains no closing full stop or 'Uhr', so it can be set into the middle of a
  // longer sentence such as workerMarkedComplete.
  deadlineAt: (date: string, time: string) => date + ' um ' + time,
  // The deadline stands between 'bis zum' and 'Zeit', so it must be a phrase that can follow
  // 'zum', starting with the date and without an article. The result of deadlineAt has that form
  // and gives '... bis zum [date] um 18:00 Zeit, um zu bestätigen ...'. Unlike
  // awaitingClientConfirmInfo and clientHas72h, this text names the actual moment and not the 72
  // hours, so a changed period reaches it through the argument, while those two need rewording.
  workerMarkedComplete: (deadline: string) =>
    'Der Auftragnehmer hat den Auftrag als abgeschlossen markiert. Du hast bis zum ' +
    deadline +
    ' Zeit, um zu bestätigen oder einen Streitfall zu eröffnen.',
  awaitingClientConfirmInfo:
    'Warte auf die Bestätigung des Auftraggebers (max. 72 Stunden, dann automatische Freigabe).',
  contactSeller: 'Verkäufer kontaktieren',
  offerMyHelp: 'Ich biete meine Hilfe an',
  requestThisService: 'Diese Dienstleistung anfragen',
  // The slot text comes after the dot and is shown as passed, which makes the label as long as the
  // slot: 'Montag 09:00' gives 'Jetzt buchen · Montag 09:00'. The weekday has to be in German
  // already.
  bookNow: (slot: string) => 'Jetzt buchen · ' + slot,
  activatePaymentsTitle: 'Du erhältst gleich eine Zahlung',
  activatePaymentsBody:
    'Um das Geld für diesen Auftrag auf dein Konto zu erhalten, richte die Zahlungen ein. Das ist eine einmalige Identitätsprüfung (gesetzlich vorgeschrieben) — du musst dafür kein Benutzerkonto und kein Passwort anlegen.',
  payNowBtn: 'Jetzt bezahlen',
  openChat: 'Chat öffnen',
  generateShippingLabelBtn: 'Versandetikett erstellen',
  markJobCompletedBtn: 'Auftrag als abgeschlossen markieren',
  confirmCompletionBtn: 'Abschluss bestätigen',
  openDisputeBtn: 'Streitfall eröffnen',
  cancelJobBtn: 'Auftrag stornieren',
  completePaymentBeforeClosing:
    'Zum Schutz beider Seiten schließe die Zahlung in der App ab, bevor du den Auftrag beendest.',
  publishJobPhotos: 'Fotos des Auftrags veröffentlichen',
  availability: 'Verfügbarkeit',

  // Responding to a listing
  chooseTimeSlot: 'Wähle ein Zeitfenster',
  respondedToListingCerco:
    'Du hast auf die Anzeige geantwortet! Nutze den Chat, um Preis und Uhrzeit zu vereinbaren.',
  requestSentOrganize: 'Anfrage gesendet! Nutze den Chat, um Auftrag und Zahlung zu organisieren.',

  // Completion, confirmation, dispute and cancellation
  photosRequiredTitle: 'Fotos erforderlich',
  uploadPhotoBeforeMarking:
    'Zum Schutz beider Seiten lade mindestens ein Foto des fertigen Auftrags hoch, bevor du ihn als abgeschlossen markierst.',
  uploadPhotosBtn: 'Fotos hochladen',
  markAsCompletedQuestion: 'Als abgeschlossen markieren?',
  clientHas72h:
    'Der Auftraggeber hat 72 Stunden Zeit, um zu bestätigen oder einen Streitfall zu eröffnen. Antwortet er nicht, wird die Zahlung automatisch freigegeben.',
  completionMarked: 'Abschluss gemeldet. Warte auf den Auftraggeber (max. 72 Std.).',
  confirmCompletionQuestion: 'Abschluss bestätigen?',
  paymentReleasedToWorker:
    'Die Zahlung wird an den Auftragnehmer freigegeben. Prüfe die Fotos des Auftrags, bevor du bestätigst.',
  paymentReleasedCredits: 'Zahlung freigegeben! +2 Credits für beide. Hinterlasse eine Bewertung.',
  describeProblem: 'Beschreibe das Problem',
  minCharsHelper: 'Mindestens 15 Zeichen',
  disputeSent: 'Streitfall eröffnet. Taskvane prüft ihn in Kürze.',
  cancelJobQuestion: 'Auftrag stornieren?',
  otherPartyNotifiedRefund:
    'Die andere Seite wird benachrichtigt. Eine treuhänderisch verwahrte Zahlung wird erstattet.',
  reasonOptional: 'Grund (optional)',
  jobCancelled: 'Auftrag storniert',
  photosPublishedPortfolio: 'Fotos im Auftrag und in deinem Portfolio veröffentlicht',

  // Price negotiation panel: amounts arrive as whole euros already formatted.
  priceAccepted: 'Preis angenommen!',
  // 'Vorschlagen' is separable, so 'schlägt' and 'vor' enclose the amount: 'Vorname N.' and '45'
  // give 'Vorname N. schlägt €45 vor'. The name comes first in the argument list; both are
  // strings, so a swap would go unnoticed by the compiler.
  proposesAmount: (name: string, amount: string) => name + ' schlägt €' + amount + ' vor',
  // The user's own side of proposesAmount: it says 'du' and needs no name. The amount stands
  // before the participle 'vorgeschlagen', and 'ausstehend' after the dash tells that the other
  // side has yet to answer.
  youProposedWaiting: (amount: string) => 'Du hast €' + amount + ' vorgeschlagen — ausstehend',
  // Meant for an amount both sides have accepted; an open proposal has its own wording in the two
  // texts above it. '45' gives 'Vereinbarter Preis: €45'.
  agreedPrice: (amount: string) => 'Vereinbarter Preis: €' + amount,
  // The amount in brackets is the price that applies now, as 'aktuell' says, and not the one the
  // user is about to propose. With '50' it reads 'Preis verhandeln (aktuell €50)'.
  negotiatePrice: (amount: string) => 'Preis verhandeln (aktuell €' + amount + ')',
  // Addresses the user with the imperative, 'Zahle €45'. The wording presents the figure as the
  // sum to pay, so if a fee is added to the agreed price, the caller has to pass the amount
  // including it.
  payAmount: (amount: string) => 'Zahle €' + amount,
  proposePrice: 'Preis vorschlagen',
  yourPriceEur: 'Dein Preis (€)',
  sendProposal: 'Vorschlag senden',
  // Confirms the sent proposal by repeating its amount. Pass the figure that was actually sent:
  // with '45' the user reads 'Vorschlag gesendet: €45' and can compare it with what they typed.
  proposalSent: (amount: string) => 'Vorschlag gesendet: €' + amount,

  // Review screen
  howDidItGo: 'Wie lief der Auftrag?',
  commentOptional: 'Kommentar (optional)',
  describeExperience: 'Beschreibe deine Erfahrung...',
  sendReview: 'Bewertung senden',
  leaveReview: 'Bewertung abgeben',
  reviewSentThanks: 'Bewertung gesendet! Danke.',

  // Shipping label
  labelCopied: 'Etikett in die Zwischenablage kopiert',
  // Turns the usual direction round: the caller passes a function that lays out the label, and
  // this entry calls it with seven German pieces and returns its result. The pieces go by position
  // and all are strings, so their order must match the parameter list exactly, or headings land in
  // the wrong place unnoticed. 'Code: ' and 'Artikel: ' end with a blank so that the value can
  // follow directly; the other pieces are complete lines. Names, code and item are not passed
  // through here, so the layout function has to bring them itself.
  shippingLabelText: (
    label: (
      heading: string,
      codeLabel: string,
      itemLabel: string,
      sender: string,
      recipient: string,
      instructions: string,
      courier: string,
    ) => string,
  ) =>
    label(
      'TASKVANE — VERSANDETIKETT',
      'Code: ',
      'Artikel: ',
      'ABSENDER (Verkäufer)',
      'EMPFÄNGER (Käufer)',
      'Anleitung: Drucke dieses Etikett aus, klebe es auf das Paket und gib es an der Versandstelle deiner Wahl ab.',
      'Taskvane übernimmt keinen Versanddienst: Versand und Empfang liegen bei den Nutzern.',
    ),
  shippingLabel: 'Versandetikett',

  // Reports and blocks
  unblock: 'Entsperren',
  userUnblocked: 'Nutzer entsperrt',
  blockConfirmTitle: 'Diesen Nutzer blockieren?',
  blockConfirmBody:
    'Du siehst seine Anzeigen und Nachrichten nicht mehr, und er sieht deine auch nicht mehr.',
  block: 'Blockieren',
  userBlocked: 'Nutzer blockiert',
  reasonSpam: 'Spam oder Werbung',
  reasonHarassment: 'Belästigung oder Beleidigungen',
  reasonScam: 'Betrug oder Abzocke',
  reasonInappropriate: 'Unangemessener Inhalt',
  reasonFakeProfile: 'Gefälschtes Profil',
  reasonOffPlatform: 'Versucht, die App zu umgehen',
  reasonOther: 'Sonstiges',
  reportSent: 'Meldung gesendet. Danke.',
  report: 'Melden',
  reportReasonTitle: 'Warum meldest du das?',
  reportDetailsHint: 'Einzelheiten (optional)',

  // Accounts and verification: sign-in and sign-up, nickname completion, e-mail and phone checks,
  // identity verification and the suspended account.

  // Sign-in and sign-up
  invalidEmailField: 'Ungültige E-Mail',
  minSixChars: 'Mindestens 6 Zeichen',
  tagline: 'Taskvane, in deiner Nähe',
  login: 'Anmelden',
  register: 'Registrieren',
  defaultPublicName: 'Vorname N.',
  // Shows the public form of the name with a colon before it. With the neighbouring
  // defaultPublicName the line reads 'Du bist sichtbar als: Vorname N.'. Shortening the surname is
  // not done here, so the caller must pass the public form and not the full name.
  visibleAs: (name: string) => 'Du bist sichtbar als: ' + name,
  accountType: 'Kontotyp',
  offerTime: 'Ich biete Zeit / Dienstleistungen',
  bothRoles: 'Beides',
  inviteCodeOptional: 'Einladungscode (optional)',
  inviteCodeHelper: '+5 Gratis-Credits, wenn dich ein Freund eingeladen hat',
  password: 'Passwort',
  forgotPassword: 'Passwort vergessen?',
  stayLoggedIn: 'Angemeldet bleiben',
  stayLoggedInSub: 'Speichert E-Mail und Passwort, damit du sie nicht jedes Mal neu eingeben musst',
  acceptPrefix: 'Ich akzeptiere die',
  termsLink: 'Nutzungsbedingungen',
  andConnector: 'und die',
  privacyLink: 'Datenschutzerklärung',
  enterTaskvane: 'Taskvane betreten',
  createAccount: 'Konto erstellen',
  continueWithGoogle: 'Weiter mit Google',
  enterEmailAbove: 'Gib deine E-Mail im Feld oben ein',
  // The address sits before the closing participle 'gesendet', so text is needed on both sides of
  // it, each with its own blank. Dropping one of these blanks would glue the address to the next
  // word.
  recoveryEmailSent: (email: string) => 'Wiederherstellungs-E-Mail an ' + email + ' gesendet',
  errDbNotConfigured:
    'Datenbank nicht konfiguriert: Auf dem Server fehlen die Firestore-Regeln. Versuche es in ein paar Minuten erneut.',
  errEmailInUse: 'E-Mail bereits registriert. Versuche dich anzumelden.',
  errWeakPassword: 'Passwort zu schwach (mindestens 6 Zeichen).',
  errInvalidEmailMsg: 'Ungültige E-Mail.',
  errWrongCredentials: 'E-Mail oder Passwort falsch.',
  errNoConnection: 'Keine Verbindung. Prüfe deine Internetverbindung und versuche es erneut.',
  mustAcceptTerms:
    'Du musst die Nutzungsbedingungen und die Datenschutzerklärung akzeptieren, um fortzufahren',
  googleCancelled: 'Google-Anmeldung abgebrochen',
  googleNotActive:
    'Google-Anmeldung auf dem Server noch nicht aktiv. Versuche es nach dem App-Update erneut.',
  googleNetworkError: 'Netzwerkfehler bei der Google-Anmeldung. Prüfe deine Verbindung.',
  googleConfigIncomplete: 'Google-Konfiguration unvollständig. Kontaktiere den Taskvane-Support.',

  // Nickname completion
  completeProfileTitle: 'Vervollständige dein Profil',
  completeProfileSubtitle: 'Bestätige deine echten Daten und wähle einen eindeutigen Nickname.',
  enterFirstName: 'Gib deinen Vornamen ein (mind. 2 Buchstaben)',
  enterLastName: 'Gib deinen Nachnamen ein (mind. 2 Buchstaben)',
  nicknameInvalid: 'Ungültiger Nickname (3–20 Zeichen, nur Buchstaben, Zahlen und _)',
  firstName: 'Vorname',
  lastName: 'Nachname',
  nicknameLabel: 'Öffentlicher Nickname',
  nicknameHint: 'Z. B. mario_salerno',
  nicknameHelper: '3–20 Zeichen: Buchstaben, Zahlen und _. Sichtbar in Anzeigen und im Profil.',
  nicknameAvailable: 'Nickname verfügbar',
  nicknameSuggestions: 'Probiere einen davon:',
  yourCityLabel: 'Deine Stadt',
  declareDataTrue: 'Ich erkläre, dass Vorname, Nachname und die eingegebenen Daten wahr und korrekt sind',
  mustConfirmDataTrue: 'Du musst bestätigen, dass die eingegebenen Daten wahr sind',
  nicknameTaken: 'Nickname bereits vergeben',

  // E-mail and phone verification
  verifyAccount: 'Verifiziere dein Konto',
  verifyAccountSubtitle: 'Zur Sicherheit aller bestätige E-Mail und Telefon, bevor du Taskvane nutzt.',
  signOutOtherAccount: 'Abmelden und ein anderes Konto verwenden',
  stepEmail: 'E-Mail',
  stepPhone: 'Telefon',
  enterSixDigitCode: 'Gib den 6-stelligen Code ein',
  emailVerified: 'E-Mail verifiziert!',
  testModeEmail: 'Testmodus: Wende dich an den Support, wenn du die E-Mail nicht erhältst.',
  yourEmail: 'deine E-Mail',
  verifyEmail: 'E-Mail verifizieren',
  // Same frame as recoveryEmailSent. The fixed text yourEmail fits the gap when no address is to
  // be shown and gives 'Code an deine E-Mail gesendet'; it is written in lower case because it
  // stands inside a sentence.
  emailCodeSentTo: (email: string) => 'Code an ' + email + ' gesendet',
  emailCodeHint: 'Wir senden dir einen 6-stelligen Code',
  checkSpamFolder: 'E-Mail nicht gefunden? Prüfe den Spam-Ordner und warte 1-2 Minuten.',
  confirmEmailCode: 'E-Mail-Code bestätigen',
  resendEmailCode: 'Code erneut senden',
  smsCodeSent: 'SMS-Code gesendet!',
  smsSent: 'SMS gesendet!',
  invalidPhoneNumber: 'Gib eine gültige Nummer ein (z. B. 333 1234567)',
  requestSmsFirst: 'Fordere zuerst den SMS-Code an',
  enterSmsCode: 'Gib den SMS-Code ein',
  errTooManyAttempts: 'Zu viele Versuche. Warte und versuche es erneut.',
  errWrongCode: 'Falscher Code.',
  errCodeExpired: 'Code abgelaufen. Fordere einen neuen an.',
  errSmsWrong: 'Falscher SMS-Code.',
  errNumberInUse: 'Diese Nummer wird bereits von einem anderen Konto verwendet.',
  errSmsNotActive: 'SMS nicht aktiv: Aktiviere Phone Auth und die Region Italien in der Firebase Console.',
  errTooManySms: 'Zu viele SMS angefordert. Versuche es später erneut.',
  phoneVerifiedMsg: 'Telefon verifiziert!',
  verifyPhone: 'Telefon verifizieren',
  phoneSmsHint: 'Du erhältst einen Code per SMS (italienische Nummer +39)',
  mobileNumber: 'Handynummer',
  sendSmsCode: 'SMS-Code senden',
  resendSmsCode: 'SMS-Code erneut senden',
  smsCodeLabel: 'SMS-Code',
  confirmSmsCode: 'SMS-Code bestätigen',

  // Phone verification failures returned by the verification service
  smsNotEnabled:
    'SMS in Firebase nicht aktiv: Der Administrator muss Phone Auth und die Region Italien aktivieren. Versuche es nach dem Update in ein paar Minuten erneut.',
  tooManySms: 'Zu viele SMS angefordert. Bitte später erneut versuchen.',
  smsLimitReached: 'SMS-Limit erreicht. Versuche es morgen erneut.',
  appNotAuthorizedSms: 'App nicht für SMS autorisiert. Prüfe die Firebase-Konfiguration (Release-SHA).',
  captchaFailed: 'Sicherheitsprüfung fehlgeschlagen. Versuche es erneut.',
  sessionExpiredSms: 'Sitzung abgelaufen. Fordere einen neuen SMS-Code an.',

  // Identity verification
  identityTitle: 'Identitätsprüfung',
  identityForHome: 'Für Aufträge mit Hausbesuch',
  identityIntro:
    'Lade ein Selfie und einen Ausweis hoch (Personalausweis oder Führerschein). Die Daten dienen nur der Sicherheit der Community.',
  identityVerified: 'Identität verifiziert',
  identityInReview:
    'Dokumente werden geprüft. Wir benachrichtigen dich, sobald die Prüfung abgeschlossen ist.',
  identityRejected:
    'Vorherige Prüfung nicht bestanden. Lade gut lesbare Dokumente hoch und versuche es erneut.',
  selfie: 'Selfie',
  document: 'Ausweis',
  notUploaded: 'Nicht hochgeladen',
  uploaded: 'Hochgeladen',
  submitForVerification: 'Zur Prüfung senden',
  storageNotActive: 'Storage in Firebase nicht aktiv.',
  uploadBothFirst: 'Lade Selfie und Ausweis hoch, bevor du sie absendest',
  documentsSent: 'Dokumente gesendet. Prüfung innerhalb von 48 Stunden.',

  // Suspended account
  accountSuspended: 'Konto gesperrt',
  accountSuspendedBody:
    'Dein Konto wurde wegen eines Verstoßes gegen die Community-Regeln gesperrt. Wenn du glaubst, dass es sich um einen Fehler handelt, kontaktiere den Taskvane-Support.',
  exit: 'Abmelden',

  // Profiles, trusted contacts and invitations.
  // Wording of this file, beside the shared terms: trusted contact es "contacto de confianza",
  // fr "contact de confiance", de "Vertrauenskontakt"; review es "reseña", fr "avis", de "Bewertung";
  // bio es "presentación", fr "présentation", de "Vorstellung".

  // Own profile
  userFallback: 'Nutzer',
  noReviews: 'Noch keine Bewertungen',
  myProfile: 'Mein Profil',
  tapPhotoToChange: 'Tippe auf das Foto, um es zu ändern',
  // Has no colon, unlike visibleAs, because the name completes the phrase: 'Öffentlich sichtbar
  // als Vorname N.'. As there, the name is shown unchanged, so the caller decides how much of it
  // is revealed.
  publiclyVisibleAs: (name: string) => 'Öffentlich sichtbar als ' + name,
  editBio: 'Vorstellung bearbeiten',
  writeAboutYou: 'Schreibe etwas über dich',
  portfolioPrompt: 'Zeige Fotos abgeschlossener Aufträge — das schafft Vertrauen',
  availableNow: 'Jetzt verfügbar',
  availableVisible: 'Unter den Verfügbaren sichtbar, solange du die App nutzt',
  availableEnablePrompt: 'Schalte es ein, um gefunden zu werden (nur bei geöffneter App)',
  jobsCompleted: 'Abgeschlossene Aufträge',
  cityLabel: 'Stadt',
  adminPanel: 'Admin-Bereich',
  adminPanelSub: 'Streitfälle, Statistiken, Vermittlung',
  skillsOptional: 'Fähigkeiten (optional)',
  paymentsActive: 'Zahlungen aktiv',
  enablePayments: 'Richte Zahlungen ein, um bezahlt zu werden',
  paymentsReassure:
    'Einmalige Identitätsprüfung durch unseren Zahlungspartner Stripe. Du musst weder ein Konto noch ein Passwort anlegen: Gib nur deinen Namen und deine IBAN ein, um bezahlt zu werden.',
  identityVerifyInProgress: 'Identitätsprüfung läuft',
  identityVerifyHome: 'Identität verifizieren (Aufträge mit Hausbesuch)',
  language: 'Sprache',
  reviewsLabel: 'Bewertungen',
  deleteAccount: 'Konto löschen',
  // The state after a successful check; verifyLabel is the request before it. The label leads
  // because German puts the participle last, and it must be a noun that works without an article:
  // 'Telefon' gives 'Telefon verifiziert'.
  labelVerified: (label: string) => label + ' verifiziert',
  // Takes the same labels as labelVerified and differs in the verb form. With stepPhone it gives
  // 'Telefon verifizieren', the same wording as the fixed text verifyPhone, so a change to one
  // should be carried over to the other.
  verifyLabel: (label: string) => label + ' verifizieren',
  curriculumVitae: 'Lebenslauf',
  cvPrompt: 'PDF oder Word — das schafft Vertrauen',
  replaceCv: 'Ersetzen',
  uploadCv: 'Lebenslauf hochladen',
  profilePhotoUpdated: 'Profilfoto aktualisiert',
  introduceYourself: 'Stell dich vor',
  bioHint: 'Wer du bist, was du kannst, warum man dir vertrauen kann...',
  cannotOpenCv: 'Lebenslauf kann nicht geöffnet werden',
  storageNotActiveLong:
    'Storage ist in Firebase nicht aktiviert. Aktiviere es, wenn du bereit bist (keine Anfangskosten).',
  yourSkills: 'Deine Fähigkeiten',
  deleteAccountQuestion: 'Konto löschen?',
  deleteAccountBody:
    'Diese Aktion kann nicht rückgängig gemacht werden. Deine persönlichen Daten werden anonymisiert und du kannst dich mit diesem Konto nicht mehr anmelden.',
  cvUploaded: 'Lebenslauf hochgeladen',

  // Public profile
  positiveRating: 'Positive Bewertung',
  noReviewsYet: 'Noch keine Bewertungen',
  userNotFound: 'Nutzer nicht gefunden',
  aboutMe: 'Über mich',
  noBio: 'Noch keine Vorstellung',
  jobsLabel: 'Aufträge',
  // No blank is added before the suffix, so a suffix must bring its own: ' (PDF)' gives
  // 'Lebenslauf ansehen (PDF)', while '(PDF)' would stick to the verb.
  viewCv: (suffix: string) => 'Lebenslauf ansehen' + suffix,
  photoPortfolio: 'Fotoportfolio',
  worksDone: 'Erledigte Aufträge',
  skills: 'Fähigkeiten',

  // Trusted contacts
  completedJobTogether:
    'Du hast mit dieser Person mindestens einen bezahlten Auftrag in der App abgeschlossen',
  noRequests: 'Keine Anfragen',
  noRequestsBody: 'Anfragen für Vertrauenskontakte erscheinen hier',
  repeat: 'Wiederholen',
  propose: 'Vorschlagen',
  noContactsYet: 'Noch keine Kontakte',
  noContactsBody:
    'Nach einem bezahlten Auftrag in der App kannst du Personen hinzufügen, die dir vertraut haben',
  myContacts: 'Meine Kontakte',
  requests: 'Anfragen',
  trustedContactBadge: 'Vertrauenskontakt',
  // The name is the subject and opens the sentence, and 'dich' is the user reading it. It must
  // therefore be the person who sent the request: 'Vorname N. möchte dich als Vertrauenskontakt
  // hinzufügen'.
  wantsToAddYou: (name: string) => name + ' möchte dich als Vertrauenskontakt hinzufügen',
  requestSentWaiting: 'Kontaktanfrage gesendet — warte auf Antwort',
  addTrustedContact: 'Zu Vertrauenskontakten hinzufügen',
  trustedContactRequirement:
    'Schließe gemeinsam mindestens einen bezahlten Auftrag in der App ab, um Vertrauenskontakte zu werden',
  trustedContacts: 'Vertrauenskontakte',
  trustedRequestSent: 'Anfrage für Vertrauenskontakt gesendet',

  // Invitations
  codeCopied: 'Code kopiert',
  linkCopied: 'Link kopiert',
  messageCopied: 'Nachricht kopiert — teile sie!',
  // Builds the message a user sends to a friend, so 'dich' is the friend here and not the user of
  // the app. The link gets a line of its own, followed by an empty line. The one credits value
  // fills both places, as both people get the same amount: code 'ABC123' and credits '5' end the
  // message with 'Einladungscode: ABC123 — 5 Gratis-Credits für dich, 5 für die Person, die dich
  // einlädt.'. Other invitation texts, such as creditsWithYourCode and referralBonusItem, spell
  // out '+5', so a new amount must be changed there by hand as well.
  shareInviteText: (link: string, code: string, credits: string) =>
    'Hol dir Taskvane — Aufträge und Dienstleistungen in deiner Nähe!\n' +
    link +
    '\n\nEinladungscode: ' +
    code +
    ' — ' +
    credits +
    ' Gratis-Credits für dich, ' +
    credits +
    ' für die Person, die dich einlädt.',
  bringFriend: 'Lade einen Freund zu Taskvane ein',
  inviteIntro: 'Teile den Code: Wenn er sich registriert, erhältst du Gratis-Credits – und er auch.',
  yourFriend: 'Dein Freund',
  creditsWithYourCode: '+5 Credits mit deinem Code',
  creditsPerSignup: '+5 Credits pro Registrierung',
  yourCode: 'Dein Code',
  inviteLink: 'Einladungslink',
  copyShareMessage: 'Nachricht zum Teilen kopieren',
  friendsInvited: 'Eingeladene Freunde',
  currentCredits: 'Aktuelle Credits',

  // Payments, credits, Pro, featured listings and help.

  // Job payment screen
  securePayment: 'Sichere Zahlung',
  helpProtectedPay: 'Geschützte Zahlung',
  moneyHeldUntilDone: 'Das Geld wird bis zum Abschluss zurückgehalten',
  workAmount: 'Auftragsbetrag',
  creditsDiscountOnClientFee: 'Credit-Rabatt auf die Gebühr des Auftraggebers',
  clientFee: 'Gebühr Auftraggeber',
  creditsDiscountOnWorkerFee: 'Credit-Rabatt des Auftragnehmers auf die Gebühr',
  workerFee: 'Gebühr Auftragnehmer',
  workerGets: 'Der Auftragnehmer erhält',
  youPay: 'Du zahlst',
  // Takes a number, unlike the counts in the feed and chat texts, and JavaScript turns it into
  // plain digits: 12 gives 'Credits verwenden (12 verfügbar)'. The figure is what the user can
  // choose from, not what is taken off the price.
  useCreditsAvailable: (credits: number) => 'Credits verwenden (' + credits + ' verfügbar)',
  creditEqualsDiscount: '1 Credit = €1 Rabatt auf die Gebühren',
  // The counterpart of useCreditsAvailable: the amount actually applied to this payment. Under the
  // rule in creditEqualsDiscount, 3 shows '3 Credits' and stands for €3 off the fees. The text
  // maxCreditsPaymentItem tells users that up to 10 can be used per payment; this function does
  // not enforce it.
  creditsUsedLabel: (credits: number) => credits + ' Credits',
  benefitRefund: 'Rückerstattung, wenn der Auftrag nicht abgeschlossen wird',
  benefitChatOrganize: 'Organisiere den Auftrag im Chat (externe Kontakte gesperrt)',
  benefitVerifiedReviews: 'Verifizierte Bewertungen',
  paymentReceivedHeld: 'Zahlung erhalten! Das Geld wird bis zum Abschluss zurückgehalten.',
  paymentReceivedConfirming:
    'Zahlung erhalten: Wir bestätigen sie gerade. Bitte nicht erneut zahlen, die Anzeige wird gleich aktualisiert.',
  paymentCancelled: 'Zahlung abgebrochen',
  workerNotAssigned: 'Kein Auftragnehmer zugewiesen',
  timeProviderActivatePayments:
    'Der Auftragnehmer hat die Zahlungen noch nicht eingerichtet: Er muss das einmalig in seinem Profil tun, um Geld zu erhalten',
  proCompleteStripeSetup:
    'Der Auftragnehmer muss die Einrichtung der Zahlungen noch abschließen (einmalige Prüfung)',

  // Worker fee credits panel
  workerCreditsOnFeeTitle: 'Reduziere deine Gebühr mit Credits',
  workerCreditsOnFeeSubtitle:
    'Der Auftraggeber sieht den Nettobetrag, den du erhältst. Du kannst das ändern, bis er bezahlt.',
  workerCreditsSaved: 'Credits des Auftragnehmers aktualisiert',

  // Credits screen and withdrawal
  yourCredits: 'Deine Credits',
  totalCreditsHint: 'Credits insgesamt (1 Credit ≈ €1)',
  creditsBalanceExplain:
    'Die Credits insgesamt umfassen Boni und Aufträge. Auszahlbar ist die Summe der +2, die du für jeden abgeschlossenen, in der App bezahlten Auftrag erhältst.',
  // Expects only the part of the balance that may be paid out, not the total. By the rule in
  // creditsBalanceExplain, a user with 5 bonus credits and twelve completed jobs has 29 in total
  // but 24 to withdraw, so 24 is the number to pass.
  withdrawableN: (credits: number) => 'Auszahlbar: ' + credits,
  withdrawCash: 'Credits auszahlen',
  // The fee is a percentage as a number, so 10 gives '10% Gebühr.'; a fraction such as 0.1 would
  // be shown as '0.1%'. Only the fee is variable: the minimum of 20 credits is written into this
  // text, into minCreditsN and into helpCreditsWithdrawalBody, and all three must change together.
  withdrawMinFee: (fee: number) =>
    'Mindestens 20 auszahlbare Credits (nur abgeschlossene Jobs). ' + fee + '% Gebühr.',
  withdrawBankExplain:
    'Die Auszahlung geht auf dein Bankkonto (IBAN), nicht auf die Karte. Verknüpfe das Konto einmal im Profil — derselbe Schritt wie für den Empfang von Zahlungen deiner Auftraggeber.',
  noPayPalYet:
    'PayPal ist derzeit nicht verfügbar. Karte und PayPal dienen zum Bezahlen in der App; um Geld zu erhalten, brauchst du ein Bankkonto.',
  bankLinked: 'Bankkonto verknüpft',
  requestWithdrawal: 'Auszahlung anfordern',
  howYouEarn: 'So bekommst du sie',
  signupBonusItem: '+5 bei der Registrierung',
  notWithdrawable: 'Nicht auszahlbar (nur in der App nutzbar)',
  referralRefereeBonusItem: '+5, wenn du bei der Registrierung den Einladungscode eines Freundes verwendest',
  referralBonusItem: '+5 für jeden eingeladenen Freund',
  jobBonusWithdrawable:
    '+2 für jeden abgeschlossenen, in der App bezahlten Auftrag (für dich und die andere Seite) — auszahlbar, sie summieren sich',
  onlyJobCreditsWithdrawable:
    'Nur Credits aus abgeschlossenen, in der App bezahlten Aufträgen sind auszahlbar: Sie summieren sich (+2 pro Auftrag, für beide Seiten). Registrierungs- und Einladungsboni sind nur in der App nutzbar.',
  howYouSpend: 'So nutzt du sie in der App',
  boostSpendItem: 'Anzeige hervorheben (5 Credits)',
  proSpendItem: 'Taskvane Pro (30 Credits)',
  maxCreditsPaymentItem: 'Bis zu 10 Credits pro Auftragszahlung',
  confirmWithdrawal: 'Auszahlung bestätigen',
  // Asks for the final confirmation with both figures in view. 'Netto' says that the fee is
  // already taken off, and nothing is subtracted here, so the caller must do it first: 20 credits
  // at €1 with a 10% fee leave 18, and (20, '18') gives '20 Credits auszahlen (≈ €18 netto)?'. The
  // amount is a string so that the caller controls its decimals.
  confirmWithdrawalAmount: (credits: number, amount: string) =>
    credits + ' Credits auszahlen (≈ €' + amount + ' netto)?',
  completeJobFirst:
    'Schließe mindestens einen in der App bezahlten Auftrag ab, bevor du eine Auszahlung beantragst',
  linkBankFirst: 'Richte zuerst die Zahlungen im Profil ein (einmalige Prüfung)',
  minCreditsN: 'Mindestens 20 Credits',
  // Follows confirmWithdrawalAmount and should repeat the net amount that the user agreed to
  // there, in the same format: '18' gives 'Auszahlung gesendet: €18 auf dein Konto'. 'Konto' means
  // the bank account here, not the user account.
  withdrawalSent: (amount: string) => 'Auszahlung gesendet: €' + amount + ' auf dein Konto',

  // Boost list
  featuredActive: 'Bereits hervorgehoben',
  featuredPricingBody:
    '€3 per Karte oder 5 Credits für 7 Tage ganz oben. Wähle die Anzeige im Pro-Bildschirm.',
  publishFirstForBoost:
    'Veröffentliche zuerst eine Anzeige und komm dann hierher zurück, um die Hervorhebung zu bezahlen.',

  // Featured listing purchase
  paymentCompleted: 'Zahlung abgeschlossen',
  paymentReceivedFeatured: 'Zahlung erhalten — Hervorhebung wird aktiviert...',
  featuredActivated: 'Anzeige hervorgehoben!',
  featuredDesc: 'Anzeige {days} Tage oben platzieren',
  freeWithPro: 'Kostenlos mit Pro',
  youHaveCredits: 'Du hast {n} Credits',
  payFeaturedCard: '€3 per Karte',
  notNow: 'Nicht jetzt',

  // Featured listings screen
  featuredListing: 'Hervorgehobene Anzeige',

  // Pro plan
  proActive: 'Pro aktiv',
  goPro: 'Pro werden',
  proValidUntil: 'Gültig bis',
  proDaysCard: 'Pro 30 Tage — €9',
  proDaysCredits: 'Pro 30 Tage — 30 Credits',
  renewPro: 'Pro verlängern',
  proActivated: 'Taskvane Pro für 30 Tage aktiviert!',

  // Help screen
  helpLookingForBody:
    'Veröffentliche eine Anzeige mit Budget und Gegend. Wer in der Stadt verfügbar ist, kann antworten.',
  helpOfferingBody: 'Aktiviere „Jetzt verfügbar" im Profil und veröffentliche, was du kannst.',
  helpProtectedPayBody: 'Bei Zahlungen in der App bleibt das Geld bis zum Abschluss sicher verwahrt.',
  bonusCredits: 'Gratis-Credits',
  helpSignupCreditsDetail:
    '+5 Credits bei der Registrierung (E-Mail und Passwort oder Google). Sie gelten für Rabatte in der App, hervorgehobene Anzeigen und Pro — nicht bar auszahlbar.',
  helpReferralRefereeDetail:
    '+5 Credits, wenn du bei der Registrierung den Einladungscode eines Freundes eingibst (zu finden unter Profil → Freunde einladen). Nur einmal. Nicht auszahlbar.',
  helpReferralReferrerDetail:
    '+5 Credits jedes Mal, wenn sich ein Freund mit deinem persönlichen Code registriert. Nicht auszahlbar.',
  helpJobCreditsDetail:
    '+2 Credits für dich und die andere Seite, wenn ein in der App bezahlter Auftrag abgeschlossen und bestätigt wird. Sie kommen zu deinen auszahlbaren Credits hinzu.',
  helpCreditsWithdrawalTitle: 'Auszahlung von Credits',
  // Takes the same percentage as withdrawMinFee; pass one shared value to both, or the help page
  // and the credits screen state different fees. The first part ends with a blank and the second
  // begins with the percent sign, so 10 reads '... verknüpft). 10% Gebühr.'. The +2 credits per
  // job and the minimum of 20 are fixed wording and do not follow any argument.
  helpCreditsWithdrawalBody: (fee: number) =>
    'Du siehst zwei Zahlen: Credits insgesamt und auszahlbare Credits. Nur die mit abgeschlossenen Aufträgen in der App verdienten Credits (+2 pro bezahltem Auftrag, für Auftraggeber und Auftragnehmer) sammeln sich im auszahlbaren Guthaben. Sobald du mindestens 20 auszahlbare Credits erreichst, kannst du die Auszahlung auf dein Bankkonto beantragen (IBAN im Profil verknüpft). ' +
    fee +
    '% Gebühr. Registrierungs- und Einladungsboni sind nicht auszahlbar: Sie dienen nur der Nutzung von Credits in der App.',
  featuredPricingTitle: 'Hervorhebung einer einzelnen Anzeige',
  downloadApp: 'App herunterladen',
  backToApp: 'Zurück zur App',
  proSubscription: 'Pro-Abo',
  inviteFriend: 'Freund einladen',
  credits: 'Credits',

  // Plan summaries
  planSingleListing: 'Einzelne Anzeige',
  planFeaturedDays: '7 Tage hervorgehoben',
  // Both prices are numbers, euros first: (3, 5) gives '€3 per Karte oder 5 Credits', and a swap
  // would compile but quote €5 and 3 credits. The same prices are fixed wording in
  // featuredPriceHint, featuredPricingBody, payFeaturedCard and boostSpendItem, so a price change
  // that reaches this function through its arguments still needs those texts edited.
  planPayCardOrCredits: (euros: number, credits: number) =>
    '€' + euros + ' per Karte oder ' + credits + ' Credits',
  planProDays: '30 Tage Pro',
  proBoostsPerMonth: '{n} hervorgehobene Anzeigen für einen Monat',
});
