// The Italian texts: the reference form of every text, and the fallback for any language whose table
// has not loaded and for any code outside the five. Their type is the contract of the other tables.

export const itTexts = {
  // Shared components, feed, lists, chat and notifications.

  // Common actions
  accept: 'Accetta',
  add: 'Aggiungi',
  back: 'Indietro',
  cancel: 'Annulla',
  close: 'Chiudi',
  confirm: 'Conferma',
  continueBtn: 'Continua',
  copy: 'Copia',
  delete: 'Elimina',
  open: 'Apri',
  reject: 'Rifiuta',
  remove: 'Rimuovi',
  save: 'Salva',
  send: 'Invia',

  // Shared labels
  activatePaymentsBtn: 'Imposta i pagamenti',
  typeSale: 'Vendita',
  category: 'Categoria',
  profile: 'Profilo',
  help: 'Guida',
  publish: 'Pubblica',
  you: 'Tu',
  putFeatured: 'Metti in evidenza',
  publishJob: 'Pubblica annuncio',
  lookingForHelp: 'Cerco aiuto',
  offeringService: 'Offro servizio',
  changeCity: 'Cambia città',

  // Failure prefixes: each ends with a blank so the message follows after one blank.
  genericError: (e: string) => 'Errore: ' + e,
  // The argument is joined on as it stands, with no trimming, translation or length limit, so the
  // part after the prefix reads in whatever language the caller supplies. An empty message would
  // leave 'Errore invio proposta: ' with nothing after the colon.
  proposalSendError: (e: string) => 'Errore invio proposta: ' + e,
  // The parameter is called m here and e in the neighbouring texts. SameParameters compares
  // parameter types and their number, not their names, so another table may name it as it likes.
  smsSendError: (m: string) => 'Errore invio SMS: ' + m,
  // The prefix names the action that failed, so the message passed in need only give the cause:
  // 'rete assente' becomes 'Errore eliminazione: rete assente'.
  deleteError: (e: string) => 'Errore eliminazione: ' + e,
  // Names the payment provider rather than an action, so the message itself has to say which step
  // failed.
  stripeError: (e: string) => 'Errore Stripe: ' + e,
  // 'Rilascio' is the word the completion texts use for paying out the held money to the worker,
  // as in paymentReleasedToWorker. Keep the two in step when rewording.
  releaseError: (e: string) => 'Errore rilascio: ' + e,
  // Does not say which kind of file failed. Photos, a CV or a document would read the same unless
  // the message tells them apart.
  uploadError: (e: string) => 'Errore upload: ' + e,
  // Reports a partial success: the account exists and only the invitation code was refused. The
  // first half must stay, or the reader would take the whole sign-up as failed and try to register
  // again with an e-mail already in use.
  signupOkReferralInvalid: (e: string) => 'Registrazione ok, ma codice invito non valido: ' + e,
  // Carries no word for 'error', unlike the prefixes above, so the message must make sense as a
  // failure by itself.
  googleError: (e: string) => 'Google: ' + e,

  // Bottom navigation
  home: 'Annunci',
  workers: 'Disponibili',
  favorites: 'Preferiti',

  // Listing status badge
  statusOpen: 'Aperto',
  statusAccepted: 'Accettato',
  statusInProgress: 'In corso',
  statusCompleted: 'Completato',
  statusCancelled: 'Annullato',

  // Banners, chips, photos and the favourite button
  removeFromFavorites: 'Rimuovi dai preferiti',
  saveToFavorites: 'Salva nei preferiti',
  photos: 'Foto',
  paymentVerifiedBadge: 'Pagamento verificato',
  protectedPaymentBanner: 'Pagamento protetto: i soldi vengono rilasciati solo a lavoro completato',

  // Update overlay
  updateForcedMessage: "Per continuare a usare Taskvane devi aggiornare all'ultima versione.",
  updateOptionalMessage:
    'È disponibile una nuova versione di Taskvane con miglioramenti e novità. Aggiorna per la migliore esperienza.',
  updateForcedTitle: 'Aggiornamento necessario',
  updateTitle: 'Aggiornamento disponibile',
  updateNow: 'Aggiorna ora',
  updateLater: 'Più tardi',

  // City sheet and searchable pickers
  searchSkill: 'Cerca competenza...',
  // The count is a string, so turning the number into text is left to the caller. The feminine
  // ending agrees with 'competenze', the thing picked under searchSkill. '3' gives '3
  // selezionate'.
  selectedCount: (n: string) => n + ' selezionate',
  searchCategory: 'Cerca categoria...',
  searchCapitalsHint: 'Cerca tra 107 capoluoghi...',
  searchCityOrRegion: 'Cerca città o regione...',
  // The blank belongs to the text, so the caller passes bare digits: '12' gives '12 comuni'. The
  // total of 107 in searchCapitalsHint is written out there and does not follow this argument.
  capitalsCount: (n: string) => n + ' comuni',
  launchAreaNote: 'Per ora siamo attivi nella provincia di Salerno. Presto in nuove città!',

  // Home screen and its feed
  noJobsHere: 'Nessun annuncio qui',
  // The city goes in without a preposition, because 'a ' is already in the sentence: 'Salerno'
  // ends it as '... il primo annuncio a Salerno'. Being a function lets another language put the
  // city elsewhere in its sentence.
  noJobsHereBody: (city: string) => 'Prova altri filtri o pubblica il primo annuncio a ' + city,
  sales: 'Vendite',
  // The euro sign is added here, so the price must come without one: '50' gives 'Budget €50',
  // while '€50' would show the sign twice. No rounding or decimal formatting takes place.
  budgetAmount: (price: string) => 'Budget €' + price,
  // There is no fallback for a missing name: an empty one would show 'Ciao, ' with the comma left
  // hanging, so the caller has to settle on a name first.
  helloName: (name: string) => 'Ciao, ' + name,
  // Both arguments are strings, so the compiler would accept them in the wrong order. City comes
  // first, then the count: ('Salerno', '12') gives 'Salerno · 12 crediti disponibili'.
  cityCreditsAvailable: (city: string, n: string) => city + ' · ' + n + ' crediti disponibili',
  allCategories: 'Tutte le categorie',
  all: 'Tutte',
  search: 'Ricerca',
  searchHintTitleDesc: 'Titolo, descrizione...',
  sort: 'Ordina',
  sortNewest: 'Più recenti',
  sortNearest: 'Più vicini',
  sortPriceHigh: 'Prezzo alto',
  sortPriceLow: 'Prezzo basso',

  // Chat list
  linkedListing: 'Annuncio collegato',
  noMessagesYet: 'Nessun messaggio',
  noConversations: 'Nessuna conversazione',
  acceptOrPublishToChat: 'Accetta o pubblica un lavoro per iniziare a chattare',
  messages: 'Messaggi',
  chatListingCerco: 'Cerco',
  chatListingOffro: 'Offro',
  chatListingGeneric: 'Annuncio',

  // Chat
  startConversation: 'Inizia la conversazione\n(accordo su prezzo e orario)',
  organizeSafely: 'Organizza qui in sicurezza',
  // Like budgetAmount, this puts the euro sign in front of a bare figure, but it names the
  // listing's own price. An amount being negotiated has separate texts, from proposesAmount
  // onwards.
  listingPriceEur: (price: string) => 'Prezzo annuncio: €' + price,
  messageBlocked: 'Messaggio bloccato',
  writeMessageHint: 'Scrivi un messaggio...',

  // Favourites
  profileUnavailable: 'Profilo non disponibile',
  listingUnavailable: 'Annuncio non più disponibile',
  noFavorites: 'Nessun preferito',
  noFavoritesBody: 'Salva annunci o profili che ti interessano',

  // Notifications
  notifFavorite: 'Qualcuno ha salvato il tuo annuncio nei preferiti',
  // The blanks on both sides of the emoji belong to the text, so it is passed without any. An
  // empty string would leave two blanks in the middle of the sentence; notifGeneric is worded
  // without an insert.
  notifReaction: (emoji: string) => 'Hai ricevuto una reazione ' + emoji + ' su un tuo annuncio',
  notifGeneric: 'Nuova attività sui tuoi annunci',
  noNotifications: 'Nessuna notifica',
  noNotificationsBody: 'Qui troverai preferiti e reazioni ricevute',
  notifications: 'Notifiche',
  timeNow: 'ora',
  // The four age texts only add a unit. Choosing the unit and dividing down to it happen before
  // the call: an age of 150 minutes passed here as '150' reads '150 min fa' and is not turned into
  // hours.
  minutesAgo: (n: string) => n + ' min fa',
  // The unit is an abbreviation that reads the same for one and for many, so no singular form is
  // needed: '1' gives '1 h fa' and '5' gives '5 h fa'.
  hoursAgo: (n: string) => n + ' h fa',
  // 'g' stands for 'giorni'. The count must already be in days: 49 hours rounded down gives '2',
  // shown as '2 g fa'.
  daysAgo: (n: string) => n + ' g fa',
  // The largest unit in this group; there is no text for months or years, so an older item handed
  // to this one keeps counting in weeks: '60' gives '60 sett fa'.
  weeksAgo: (n: string) => n + ' sett fa',

  // Online workers
  availableInCity: (city: string) => 'Disponibili a ' + city,
  // The counterpart of availableInCity for an empty result. Both end in 'a ' plus the city, so the
  // same bare city name fits either one.
  noneOnlineIn: (city: string) => 'Nessuno online a ' + city,
  enableAvailableNowHint: 'Attiva "Disponibile ora" nel profilo per comparire qui',
  availableToHelp: 'Disponibile ad aiutare',
  // Jobs come first, photos second. Both are strings, so swapping them compiles and shows wrong
  // figures: ('4', '12') gives '4 lavori · 12 foto'. This is also a text where SameParameters
  // matters, since a version taking only the first argument would otherwise pass as assignable.
  jobsAndPhotos: (j: string, p: string) => j + ' lavori · ' + p + ' foto',

  // My jobs
  noMyJobs: 'Nessun annuncio',
  respondFromHome: 'Rispondi a un annuncio dalla home',
  myJobs: 'I miei',
  myPublished: 'Pubblicati',
  myContacted: 'Contattati',

  // A path no page answers
  pageNotFound: 'Pagina non trovata',
  pageNotFoundBody: 'Questa pagina non esiste o non è più disponibile.',
  backToHome: 'Torna alla home',

  // Listings, the job lifecycle and moderation.

  // Create-listing form
  enterAmount: 'Indica un importo',
  invalidAmount: 'Importo non valido',
  requiredField: 'Obbligatorio',
  proposeJob: 'Proponi un lavoro',
  postListing: 'Pubblica annuncio',
  // The part after the dash tells the author that trusted contacts will be notified, a promise
  // about behaviour that lives outside this table. Reword it if that behaviour changes. Only the
  // name varies.
  proposalForUser: (name: string) =>
    'Proposta per ' + name + ' — i tuoi contatti di fiducia riceveranno una notifica',
  listingTypeTitle: 'Tipo annuncio',
  typeSeekHelpSub: 'Ho bisogno di qualcuno',
  typeOffer: 'Offro',
  typeOfferSub: 'Tempo o servizio',
  typeSaleSub: 'Oggetti usati o nuovi',
  itemConditionLabel: 'Condizioni articolo',
  whatOfferType: 'Che tipo di offerta?',
  offerTimeTitle: 'Metto tempo a disposizione',
  offerTimeSub: 'Per tutti — studenti, pensionati, aiuto semplice',
  offerProTitle: 'Servizio professionale',
  offerProSub: 'Competenze per interventi brevi (idraulico, muratore giornata...)',
  titleLabel: 'Titolo',
  titleHintCerco: 'Es. Aiuto trasloco oggi · mezza giornata',
  titleHintOffro: 'Es. Muratore: 1 giornata cartongesso/intonaco',
  descriptionLabel: 'Descrizione',
  descriptionHint: 'Cosa serve, zona, durata (ore / 1 giornata). Non per lavori di più giorni.',
  jobScopeNote:
    'Taskvane è per lavori brevi: ore o una giornata (es. cartongesso, intonaco, pulizie, montaggio). Non per cantieri o lavori di più giorni.',
  yourBudget: 'Il tuo budget',
  salePrice: 'Prezzo di vendita',
  yourPrice: 'Il tuo prezzo',
  howMuchPay: 'Quanto sei disposto a pagare?',
  requestedPrice: 'Prezzo richiesto',
  howMuchService: 'Quanto chiedi per il servizio?',
  maxBudgetHelp: 'Budget per questo intervento (ore / giornata) — aiuta chi offre a rispondere subito',
  salePriceHelp: "Prezzo di vendita dell'oggetto",
  indicativePriceHelp: 'Prezzo indicativo per il lavoro',
  photosOptional: 'Foto (opzionale)',
  showWhatNeeds: 'Mostra cosa serve fare',
  similarWorkExamples: 'Esempi di lavori simili',
  capitalLabel: 'Capoluogo',
  specificZone: 'Zona specifica (quartiere)',
  specificZoneHint: 'Es. Centro, periferia nord...',
  recurringListing: 'Annuncio ricorrente',
  recurringSub: 'Resta visibile dopo ogni prenotazione',
  featuredPriceHint: '€3 con carta o 5 crediti — 7 giorni in cima',
  urgentLabel: 'Urgente',
  urgentSub: 'Priorità nelle ricerche',
  jobPhotosNotUploaded:
    'Foto annuncio non caricate: Storage non attivo. Attivalo quando sei pronto (nessun costo iniziale).',
  cannotUploadJobPhotos: "Impossibile caricare le foto dell'annuncio.",
  listingPublishedCerco: 'Annuncio pubblicato! In attesa di risposte...',
  listingPublishedOffro: 'Offerta pubblicata! In attesa di clienti...',

  // Weekly availability editor
  noSlots: 'Nessuna fascia — aggiungine almeno una',
  addTimeSlot: 'Aggiungi fascia oraria',
  newSlot: 'Nuova fascia',
  day: 'Giorno',
  // The time is shown exactly as given, so its format is chosen by the caller. slotStart and
  // slotEnd are separate texts and neither compares the two times; an end before the start would
  // be displayed as such.
  slotStart: (time: string) => 'Inizio: ' + time,
  // Pass the time in the same format as for slotStart so that the pair matches: '09:00' and
  // '13:00' give 'Inizio: 09:00' and 'Fine: 13:00'.
  slotEnd: (time: string) => 'Fine: ' + time,

  // Price advice banner
  recommendedBudget: 'Budget consigliato',

  // Job detail screen
  jobNotFound: 'Lavoro non trovato',
  listingMayBeRemoved: 'Questo annuncio potrebbe essere stato rimosso',
  reportJob: 'Segnala annuncio',
  reportUser: 'Segnala utente',
  jobDetail: 'Dettaglio annuncio',
  recurring: 'Ricorrente',
  pinned: 'In evidenza',
  urgentCaps: 'URGENTE',
  // The inserted condition is not translated here. It has to arrive already worded in the reader's
  // language, or the line mixes two languages.
  conditionLabel: (condition: string) => 'Condizioni: ' + condition,
  workCompletedTitle: 'Lavoro completato',
  publishedBy: 'Pubblicato da',
  // Unlike publishedBy, which is a bare label with the name left to the screen, this text holds
  // the label and the name in one string, so the name cannot be styled on its own.
  professionalLabel: (name: string) => 'Professionista: ' + name,
  maxBudgetClient: 'Budget massimo che il cliente è disposto a pagare',
  disputeInProgressDetail:
    "Disputa in corso: Taskvane esamina chat, foto e dettagli del lavoro. Riceverai una notifica con l'esito.",
  // Date and time are two arguments because the word that joins them depends on the language, and
  // another table may also swap their order. ('12 maggio', '18:00') gives '12 maggio alle 18:00'.
  deadlineAt: (date: string, time: string) => date + ' alle ' + time,
  // The deadline lands between 'fino al ' and ' per confermare', so it must read as a date without
  // an article. The result of deadlineAt fits: 'Hai tempo fino al 12 maggio alle 18:00 per
  // confermare o aprire una disputa.' The limit of 72 hours is not worked out here; it is fixed
  // wording in clientHas72h, completionMarked and awaitingClientConfirmInfo.
  workerMarkedComplete: (deadline: string) =>
    'Il lavoratore ha segnato il lavoro come completato. Hai tempo fino al ' +
    deadline +
    ' per confermare o aprire una disputa.',
  awaitingClientConfirmInfo: 'In attesa della conferma del cliente (max 72 ore, poi rilascio automatico).',
  contactSeller: 'Contatta venditore',
  offerMyHelp: 'Offro il mio aiuto',
  requestThisService: 'Richiedi questo servizio',
  // The slot is one finished string, with day and hours already joined by the caller: 'Lun 09:00'
  // gives 'Prenota subito · Lun 09:00'. Nothing here checks whether the slot is still free.
  bookNow: (slot: string) => 'Prenota subito · ' + slot,
  activatePaymentsTitle: 'Stai per ricevere un pagamento',
  activatePaymentsBody:
    "Per ricevere i soldi di questo lavoro sul tuo conto, imposta i pagamenti. È una verifica d'identità una sola volta (richiesta per legge), senza creare account o password.",
  payNowBtn: 'Paga ora',
  openChat: 'Apri chat',
  generateShippingLabelBtn: 'Genera etichetta spedizione',
  markJobCompletedBtn: 'Segna lavoro completato',
  confirmCompletionBtn: 'Conferma completamento',
  openDisputeBtn: 'Apri disputa',
  cancelJobBtn: 'Annulla lavoro',
  completePaymentBeforeClosing:
    'Per proteggere entrambi, completa il pagamento in app prima di chiudere il lavoro.',
  publishJobPhotos: 'Pubblica foto del lavoro',
  availability: 'Disponibilità',

  // Responding to a listing
  chooseTimeSlot: 'Scegli fascia oraria',
  respondedToListingCerco: "Hai risposto all'annuncio! Usa la chat per accordarti su prezzo e orario.",
  requestSentOrganize: 'Richiesta inviata! Usa la chat per organizzare il lavoro e il pagamento.',

  // Completion, confirmation, dispute and cancellation
  photosRequiredTitle: 'Foto obbligatorie',
  uploadPhotoBeforeMarking:
    'Per proteggere entrambi, carica almeno una foto del lavoro completato prima di segnalarlo come fatto.',
  uploadPhotosBtn: 'Carica foto',
  markAsCompletedQuestion: 'Segnare come completato?',
  clientHas72h:
    'Il cliente avrà 72 ore per confermare o aprire una disputa. Se non risponde, il pagamento verrà rilasciato automaticamente.',
  completionMarked: 'Completamento segnalato. In attesa del cliente (max 72h).',
  confirmCompletionQuestion: 'Confermi il completamento?',
  paymentReleasedToWorker:
    'Il pagamento verrà rilasciato al lavoratore. Controlla le foto del lavoro prima di confermare.',
  paymentReleasedCredits: 'Pagamento rilasciato! +2 crediti per entrambi. Lascia una recensione.',
  describeProblem: 'Descrivi il problema',
  minCharsHelper: 'Minimo 15 caratteri',
  disputeSent: 'Disputa inviata. Taskvane la esaminerà a breve.',
  cancelJobQuestion: 'Annullare il lavoro?',
  otherPartyNotifiedRefund:
    "L'altra parte riceverà una notifica. Se c'è un pagamento in escrow verrà rimborsato.",
  reasonOptional: 'Motivo (opzionale)',
  jobCancelled: 'Lavoro annullato',
  photosPublishedPortfolio: 'Foto pubblicate nel lavoro e nel tuo portfolio',

  // Price negotiation panel: amounts arrive as whole euros already formatted.
  priceAccepted: 'Prezzo accettato!',
  // Worded in the third person for the other party's offer; youProposedWaiting covers the reader's
  // own. Name comes first, then amount, and both are strings, so the order is not checked:
  // ('Anna', '40') gives 'Anna propone €40'.
  proposesAmount: (name: string, amount: string) => name + ' propone €' + amount,
  // Describes a state that lasts until the other side answers, whereas proposalSent reports the
  // single act of sending. The amount is the one the reader offered, not the listing price.
  youProposedWaiting: (amount: string) => 'Hai proposto €' + amount + ' — in attesa',
  // Wording for a settled amount. Use it only once both sides agree; until then proposesAmount or
  // youProposedWaiting describes the situation.
  agreedPrice: (amount: string) => 'Prezzo concordato: €' + amount,
  // The figure in brackets is the price in force now, not the one about to be proposed: '50' gives
  // 'Tratta il prezzo (ora €50)'.
  negotiatePrice: (amount: string) => 'Tratta il prezzo (ora €' + amount + ')',
  // The reader sees this as the sum to be paid, so pass the same amount that is going to be
  // charged. The text adds no fee: '55' gives 'Paga €55'.
  payAmount: (amount: string) => 'Paga €' + amount,
  proposePrice: 'Proponi prezzo',
  yourPriceEur: 'Il tuo prezzo (€)',
  sendProposal: 'Invia proposta',
  // Confirms what was sent, so it should get the amount that was submitted rather than a later
  // value of the input field.
  proposalSent: (amount: string) => 'Proposta inviata: €' + amount,

  // Review screen
  howDidItGo: 'Come è andato il lavoro?',
  commentOptional: 'Commento (opzionale)',
  describeExperience: 'Descrivi la tua esperienza...',
  sendReview: 'Invia recensione',
  leaveReview: 'Lascia recensione',
  reviewSentThanks: 'Recensione inviata! Grazie.',

  // Shipping label
  labelCopied: 'Etichetta copiata negli appunti',
  // Here the control runs the other way: the caller passes a layout function, this text calls it
  // once with the seven fixed pieces and returns its result unchanged. The caller decides on line
  // breaks and where the code, item and addresses go, while the table owns the words. All seven
  // pieces are strings matched by position, so swapping two of them would compile and print a
  // wrong label. The code and item labels end with a blank, so their values can follow directly.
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
      'TASKVANE — ETICHETTA SPEDIZIONE',
      'Codice: ',
      'Articolo: ',
      'MITTENTE (venditore)',
      'DESTINATARIO (acquirente)',
      'Istruzioni: stampa questa etichetta, applica sul pacco e consegna al punto di spedizione scelto da te.',
      'Taskvane non gestisce il corriere: invio e ricezione sono a carico degli utenti.',
    ),
  shippingLabel: 'Etichetta spedizione',

  // Reports and blocks
  unblock: 'Sblocca',
  userUnblocked: 'Utente sbloccato',
  blockConfirmTitle: 'Bloccare questo utente?',
  blockConfirmBody: 'Non vedrai più i suoi annunci e messaggi, e lui non vedrà i tuoi.',
  block: 'Blocca',
  userBlocked: 'Utente bloccato',
  reasonSpam: 'Spam o pubblicità',
  reasonHarassment: 'Molestie o insulti',
  reasonScam: 'Truffa o frode',
  reasonInappropriate: 'Contenuto inappropriato',
  reasonFakeProfile: 'Profilo falso',
  reasonOffPlatform: "Tenta di portare fuori dall'app",
  reasonOther: 'Altro',
  reportSent: 'Segnalazione inviata. Grazie.',
  report: 'Segnala',
  reportReasonTitle: 'Perché lo segnali?',
  reportDetailsHint: 'Dettagli (opzionale)',

  // Accounts and verification: sign-in and sign-up, nickname completion, e-mail and phone checks,
  // identity verification and the suspended account.

  // Sign-in and sign-up
  invalidEmailField: 'Email non valida',
  minSixChars: 'Minimo 6 caratteri',
  tagline: 'Taskvane, vicino a te',
  login: 'Accedi',
  register: 'Registrati',
  defaultPublicName: 'Nome C.',
  // Shows the form of the name that others will see, so pass the public name and not the full one.
  // With defaultPublicName it reads 'Sarai visibile come: Nome C.'.
  visibleAs: (name: string) => 'Sarai visibile come: ' + name,
  accountType: 'Tipo account',
  offerTime: 'Offro tempo / servizi',
  bothRoles: 'Entrambi',
  inviteCodeOptional: 'Codice invito (opzionale)',
  inviteCodeHelper: '+5 crediti omaggio se un amico ti ha invitato',
  password: 'Password',
  forgotPassword: 'Password dimenticata?',
  stayLoggedIn: 'Resta connesso',
  stayLoggedInSub: 'Salva email e password: non dovrai reinserirle ad ogni apertura',
  acceptPrefix: 'Ho letto e accetto i',
  termsLink: 'Termini e Condizioni',
  andConnector: 'e la',
  privacyLink: 'Privacy Policy',
  enterTaskvane: 'Entra in Taskvane',
  createAccount: 'Crea account',
  continueWithGoogle: 'Continua con Google',
  enterEmailAbove: 'Inserisci la tua email nel campo sopra',
  // States that the message has gone out, so it belongs after the request has succeeded. The
  // address is shown in full, as passed.
  recoveryEmailSent: (email: string) => 'Email di recupero inviata a ' + email,
  errDbNotConfigured:
    'Database non configurato: mancano le regole Firestore sul server. Riprova tra qualche minuto.',
  errEmailInUse: 'Email già registrata. Prova ad accedere.',
  errWeakPassword: 'Password troppo debole (minimo 6 caratteri).',
  errInvalidEmailMsg: 'Email non valida.',
  errWrongCredentials: 'Email o password errati.',
  errNoConnection: 'Connessione assente. Controlla internet e riprova.',
  mustAcceptTerms: 'Devi accettare Termini e Privacy per continuare',
  googleCancelled: 'Accesso Google annullato',
  googleNotActive: "Accesso Google non ancora attivo sul server. Riprova dopo l'aggiornamento dell'app.",
  googleNetworkError: "Errore di rete durante l'accesso Google. Controlla la connessione.",
  googleConfigIncomplete: 'Configurazione Google incompleta. Contatta il supporto Taskvane.',

  // Nickname completion
  completeProfileTitle: 'Completa il profilo',
  completeProfileSubtitle: 'Conferma i tuoi dati reali e scegli un nickname univoco.',
  enterFirstName: 'Inserisci il tuo nome (min. 2 lettere)',
  enterLastName: 'Inserisci il tuo cognome (min. 2 lettere)',
  nicknameInvalid: 'Nickname non valido (3–20 caratteri, solo lettere, numeri e _)',
  firstName: 'Nome',
  lastName: 'Cognome',
  nicknameLabel: 'Nickname pubblico',
  nicknameHint: 'Es. mario_salerno',
  nicknameHelper: '3–20 caratteri: lettere, numeri e _. Visibile su annunci e profilo.',
  nicknameAvailable: 'Nickname disponibile',
  nicknameSuggestions: 'Prova uno di questi:',
  yourCityLabel: 'La tua città',
  declareDataTrue: 'Dichiaro che nome, cognome e dati inseriti sono veritieri e corretti',
  mustConfirmDataTrue: 'Devi confermare che i dati inseriti sono veritieri',
  nicknameTaken: 'Nickname già in uso',

  // E-mail and phone verification
  verifyAccount: 'Verifica il tuo account',
  verifyAccountSubtitle: 'Per sicurezza di tutti, conferma email e telefono prima di usare Taskvane.',
  signOutOtherAccount: 'Esci e usa un altro account',
  stepEmail: 'Email',
  stepPhone: 'Telefono',
  enterSixDigitCode: 'Inserisci il codice a 6 cifre',
  emailVerified: 'Email verificata!',
  testModeEmail: "Modalità test: chiedi al supporto se non ricevi l'email.",
  yourEmail: 'tua email',
  verifyEmail: 'Verifica email',
  // Says that a code has already been sent, while emailCodeHint announces that one will be. Show
  // this one only after sending, or the reader would wait for an e-mail that is not on its way.
  emailCodeSentTo: (email: string) => 'Codice inviato a ' + email,
  emailCodeHint: 'Ti invieremo un codice a 6 cifre',
  checkSpamFolder: "Non trovi l'email? Controlla la cartella spam/posta indesiderata e attendi 1-2 minuti.",
  confirmEmailCode: 'Conferma codice email',
  resendEmailCode: 'Invia di nuovo il codice',
  smsCodeSent: 'Codice SMS inviato!',
  smsSent: 'SMS inviato!',
  invalidPhoneNumber: 'Inserisci un numero valido (es. 333 1234567)',
  requestSmsFirst: 'Richiedi prima il codice SMS',
  enterSmsCode: 'Inserisci il codice SMS',
  errTooManyAttempts: 'Troppi tentativi. Attendi e riprova.',
  errWrongCode: 'Codice errato.',
  errCodeExpired: 'Codice scaduto. Richiedine uno nuovo.',
  errSmsWrong: 'Codice SMS errato.',
  errNumberInUse: 'Questo numero è già usato da un altro account.',
  errSmsNotActive: 'SMS non attivo: abilita Phone Auth e regione Italia in Firebase Console.',
  errTooManySms: 'Troppi SMS richiesti. Riprova più tardi.',
  phoneVerifiedMsg: 'Telefono verificato!',
  verifyPhone: 'Verifica telefono',
  phoneSmsHint: 'Riceverai un codice via SMS (numero italiano +39)',
  mobileNumber: 'Numero di cellulare',
  sendSmsCode: 'Invia codice SMS',
  resendSmsCode: 'Reinvia codice SMS',
  smsCodeLabel: 'Codice SMS',
  confirmSmsCode: 'Conferma codice SMS',

  // Phone verification failures returned by the verification service
  smsNotEnabled:
    "SMS non attivo su Firebase: l'amministratore deve abilitare Phone Auth e la regione Italia. Riprova tra qualche minuto dopo l'aggiornamento.",
  tooManySms: 'Troppi SMS richiesti. Riprova più tardi.',
  smsLimitReached: 'Limite SMS raggiunto. Riprova domani.',
  appNotAuthorizedSms: 'App non autorizzata per SMS. Verifica la configurazione Firebase (SHA release).',
  captchaFailed: 'Verifica di sicurezza fallita. Riprova.',
  sessionExpiredSms: 'Sessione scaduta. Richiedi un nuovo codice SMS.',

  // Identity verification
  identityTitle: 'Verifica identità',
  identityForHome: 'Per lavori a domicilio',
  identityIntro:
    "Carica un selfie e un documento (carta d'identità o patente). I dati sono usati solo per la sicurezza della community.",
  identityVerified: 'Identità verificata',
  identityInReview: 'Documenti in revisione. Ti avviseremo a verifica completata.',
  identityRejected: 'Verifica precedente non approvata. Carica documenti chiari e riprova.',
  selfie: 'Selfie',
  document: 'Documento',
  notUploaded: 'Non caricato',
  uploaded: 'Caricato',
  submitForVerification: 'Invia per verifica',
  storageNotActive: 'Storage non attivo su Firebase.',
  uploadBothFirst: 'Carica selfie e documento prima di inviare',
  documentsSent: 'Documenti inviati. Verifica entro 48 ore.',

  // Suspended account
  accountSuspended: 'Account sospeso',
  accountSuspendedBody:
    'Il tuo account è stato sospeso per violazione delle regole della community. Se ritieni si tratti di un errore, contatta il supporto Taskvane.',
  exit: 'Esci',

  // Profiles, trusted contacts and invitations.

  // Own profile
  userFallback: 'Utente',
  noReviews: 'Nessuna recensione ancora',
  myProfile: 'Il mio profilo',
  tapPhotoToChange: 'Tocca la foto per cambiarla',
  // The profile's version of visibleAs: the present tense describes an existing account, the
  // future there describes one being created. There is no colon, so the name completes the
  // sentence directly.
  publiclyVisibleAs: (name: string) => 'Visibile pubblicamente come ' + name,
  editBio: 'Modifica presentazione',
  writeAboutYou: 'Scrivi qualcosa su di te',
  portfolioPrompt: 'Mostra foto dei lavori completati — aumenta la fiducia',
  availableNow: 'Disponibile ora',
  availableVisible: "Visibile tra i disponibili mentre usi l'app",
  availableEnablePrompt: 'Attivalo per farti trovare (solo con app aperta)',
  jobsCompleted: 'Lavori completati',
  cityLabel: 'Città',
  adminPanel: 'Pannello admin',
  adminPanelSub: 'Dispute, statistiche, mediazione',
  skillsOptional: 'Competenze (opzionali)',
  paymentsActive: 'Pagamenti attivi',
  enablePayments: 'Imposta i pagamenti per ricevere',
  paymentsReassure:
    "Verifica d'identità una volta sola, gestita dal nostro partner di pagamento Stripe. Non devi creare un account né una password: inserisci solo nome e IBAN per ricevere i soldi.",
  identityVerifyInProgress: 'Verifica identità in corso',
  identityVerifyHome: 'Verifica identità (lavori a domicilio)',
  language: 'Lingua',
  reviewsLabel: 'Recensioni',
  deleteAccount: 'Elimina account',
  // The participle is feminine, so it agrees with a label such as 'Email', giving 'Email
  // verificata'. A masculine label would need a different ending, which this text does not choose.
  labelVerified: (label: string) => label + ' verificata',
  // The unverified counterpart of labelVerified. The label follows the verb without an article and
  // nothing has to agree with it, so its gender does not matter: 'email' gives 'Verifica email'.
  verifyLabel: (label: string) => 'Verifica ' + label,
  curriculumVitae: 'Curriculum vitae',
  cvPrompt: 'PDF o Word — aumenta la fiducia',
  replaceCv: 'Sostituisci',
  uploadCv: 'Carica CV',
  profilePhotoUpdated: 'Foto profilo aggiornata',
  introduceYourself: 'Presentati',
  bioHint: 'Chi sei, cosa sai fare, perché affidarsi a te...',
  cannotOpenCv: 'Impossibile aprire il CV',
  storageNotActiveLong: 'Storage non attivo su Firebase. Attivalo quando sei pronto (nessun costo iniziale).',
  yourSkills: 'Le tue competenze',
  deleteAccountQuestion: "Eliminare l'account?",
  deleteAccountBody:
    'Questa azione è irreversibile. I tuoi dati personali verranno anonimizzati e non potrai più accedere con questo account.',
  cvUploaded: 'CV caricato',

  // Public profile
  positiveRating: 'Valutazione positiva',
  noReviewsYet: 'Nessuna recensione ancora',
  userNotFound: 'Utente non trovato',
  aboutMe: 'Su di me',
  noBio: 'Nessuna presentazione',
  jobsLabel: 'Lavori',
  // No blank is added between 'CV' and the suffix, so a suffix that needs one must bring it: '
  // (PDF)' gives 'Vedi CV (PDF)', while '(PDF)' would stick to the word. An empty suffix leaves
  // plain 'Vedi CV'.
  viewCv: (suffix: string) => 'Vedi CV' + suffix,
  photoPortfolio: 'Portfolio fotografico',
  worksDone: 'Lavori eseguiti',
  skills: 'Competenze',

  // Trusted contacts
  completedJobTogether: 'Avete completato almeno un lavoro pagato insieme in app',
  noRequests: 'Nessuna richiesta',
  noRequestsBody: 'Le richieste di contatto fidato appariranno qui',
  repeat: 'Ripeti',
  propose: 'Proponi',
  noContactsYet: 'Nessun contatto ancora',
  noContactsBody: 'Dopo un lavoro pagato in app puoi aggiungere chi ti ha dato fiducia',
  myContacts: 'I miei contatti',
  requests: 'Richieste',
  trustedContactBadge: 'Contatto di fiducia',
  // The name opens the sentence, so nothing supplies a subject if it is empty. userFallback holds
  // a neutral word that fits the same place: 'Utente vuole aggiungerti ...'.
  wantsToAddYou: (name: string) => name + ' vuole aggiungerti ai contatti di fiducia',
  requestSentWaiting: 'Richiesta di contatto inviata — in attesa di risposta',
  addTrustedContact: 'Aggiungi ai contatti di fiducia',
  trustedContactRequirement:
    'Completa almeno un lavoro pagato in app insieme per diventare contatti di fiducia',
  trustedContacts: 'Contatti di fiducia',
  trustedRequestSent: 'Richiesta di contatto fidato inviata',

  // Invitations
  codeCopied: 'Codice copiato',
  linkCopied: 'Link copiato',
  messageCopied: 'Messaggio copiato — condividilo!',
  // Builds a plain-text message to be sent outside the app. The link stands on its own line so
  // that no punctuation touches it and gets read as part of it. One credits value is used for both
  // sides: '5' ends the message with '5 crediti omaggio per te, 5 per chi ti invita.' Different
  // rewards for the two sides would need another parameter, here and in the other tables. The +5
  // in creditsWithYourCode and creditsPerSignup is fixed text and does not follow this argument.
  shareInviteText: (link: string, code: string, credits: string) =>
    'Scarica Taskvane — lavori e servizi vicino a te!\n' +
    link +
    '\n\nCodice invito: ' +
    code +
    ' — ' +
    credits +
    ' crediti omaggio per te, ' +
    credits +
    ' per chi ti invita.',
  bringFriend: 'Porta un amico su Taskvane',
  inviteIntro: 'Condividi il codice: quando si registra, ricevete entrambi crediti omaggio.',
  yourFriend: 'Il tuo amico',
  creditsWithYourCode: '+5 crediti con il tuo codice',
  creditsPerSignup: '+5 crediti per ogni iscrizione',
  yourCode: 'Il tuo codice',
  inviteLink: 'Link invito',
  copyShareMessage: 'Copia messaggio da condividere',
  friendsInvited: 'Amici invitati',
  currentCredits: 'Crediti attuali',

  // Payments, credits, Pro, featured listings and help.

  // Job payment screen
  securePayment: 'Pagamento sicuro',
  helpProtectedPay: 'Pagamento protetto',
  moneyHeldUntilDone: 'I soldi restano bloccati fino al completamento',
  workAmount: 'Importo lavoro',
  creditsDiscountOnClientFee: 'Sconto crediti su commissione cliente',
  clientFee: 'Commissione cliente',
  creditsDiscountOnWorkerFee: 'Sconto crediti prestatore sulla commissione',
  workerFee: 'Commissione lavoratore',
  workerGets: 'Il lavoratore riceve',
  youPay: 'Tu paghi',
  // Takes a number, which is joined in its default form, without thousands separators. It shows
  // the balance it is given and applies no ceiling: 25 reads 'Usa crediti (25 disponibili)', even
  // though maxCreditsPaymentItem speaks of at most 10 per payment.
  useCreditsAvailable: (credits: number) => 'Usa crediti (' + credits + ' disponibili)',
  creditEqualsDiscount: '1 credito = 1€ di sconto sulle commissioni',
  // Only the quantity and the unit: 5 gives '5 crediti'. A minus sign or the euro value of the
  // discount has to come from the screen.
  creditsUsedLabel: (credits: number) => credits + ' crediti',
  benefitRefund: 'Rimborso se il lavoro non viene completato',
  benefitChatOrganize: 'Organizza il lavoro in chat (contatti esterni bloccati)',
  benefitVerifiedReviews: 'Recensioni verificate',
  paymentReceivedHeld: 'Pagamento ricevuto! I soldi sono in attesa fino al completamento.',
  paymentReceivedConfirming:
    'Pagamento ricevuto: lo stiamo confermando. Non pagare di nuovo, l’annuncio si aggiornerà a breve.',
  paymentCancelled: 'Pagamento annullato',
  workerNotAssigned: 'Worker non assegnato',
  timeProviderActivatePayments:
    'Il prestatore non ha ancora impostato i pagamenti: deve farlo una volta sola dal proprio profilo per ricevere i soldi',
  proCompleteStripeSetup:
    "Il prestatore deve ancora completare l'impostazione dei pagamenti (verifica una volta sola)",

  // Worker fee credits panel
  workerCreditsOnFeeTitle: 'Sconta la tua commissione con i crediti',
  workerCreditsOnFeeSubtitle:
    "Il cliente vedrà l'importo netto che riceverai. Puoi cambiare finché non paga.",
  workerCreditsSaved: 'Crediti prestatore aggiornati',

  // Credits screen and withdrawal
  yourCredits: 'I tuoi crediti',
  totalCreditsHint: 'crediti totali (1 credito ≈ 1 €)',
  creditsBalanceExplain:
    'I crediti totali includono omaggio e lavori. I prelevabili sono la somma dei +2 ricevuti a ogni lavoro completato pagato in app.',
  // Expects the withdrawable part of the balance, not the total. By creditsBalanceExplain the
  // total also holds gift credits: with 5 from sign-up and three paid jobs at 2 each, the total is
  // 11 and this figure is 6.
  withdrawableN: (credits: number) => 'Prelevabili: ' + credits,
  withdrawCash: 'Preleva in contanti',
  // The fee is a percentage as people write it, not a fraction: 10 gives 'Commissione 10%.', while
  // 0.1 would read '0.1%'. The minimum of 20 credits is part of the wording, and it is repeated in
  // minCreditsN and helpCreditsWithdrawalBody, so a new minimum means editing all three, in each
  // language.
  withdrawMinFee: (fee: number) =>
    'Minimo 20 crediti prelevabili (solo da lavori completati). Commissione ' + fee + '%.',
  withdrawBankExplain:
    'Il prelievo arriva sul tuo conto bancario (IBAN), non sulla carta. Serve collegare il conto una volta dal profilo — è lo stesso passaggio per ricevere i pagamenti dei clienti.',
  noPayPalYet:
    'PayPal non è disponibile al momento. Carta e PayPal servono per pagare in app; per ricevere soldi serve il conto corrente.',
  bankLinked: 'Conto bancario collegato',
  requestWithdrawal: 'Richiedi prelievo',
  howYouEarn: 'Come si ottengono',
  signupBonusItem: '+5 alla registrazione',
  notWithdrawable: 'Non prelevabili (solo uso in app)',
  referralRefereeBonusItem: '+5 se usi il codice invito di un amico in registrazione',
  referralBonusItem: '+5 per ogni amico invitato',
  jobBonusWithdrawable:
    "+2 a ogni lavoro completato pagato in app (a te e all'altra parte) — prelevabili, si sommano",
  onlyJobCreditsWithdrawable:
    'Solo i crediti da lavori completati pagati in app sono prelevabili: si sommano (+2 a ogni lavoro, per entrambe le parti). I bonus registrazione e invito restano solo per uso in app.',
  howYouSpend: 'Come si usano in app',
  boostSpendItem: 'Evidenza annuncio (5 crediti)',
  proSpendItem: 'Taskvane Pro (30 crediti)',
  maxCreditsPaymentItem: 'Fino a 10 crediti per pagamento lavoro',
  confirmWithdrawal: 'Conferma prelievo',
  // The wording calls the amount net, so the fee must be taken off before the call; nothing is
  // subtracted here. Assuming a 10% fee and one euro per credit, 20 credits would be passed as
  // (20, '18') and read 'Prelevi 20 crediti (≈ €18 netti sul conto)?'. The amount is a string
  // because its decimals are formatted by the caller.
  confirmWithdrawalAmount: (credits: number, amount: string) =>
    'Prelevi ' + credits + ' crediti (≈ €' + amount + ' netti sul conto)?',
  completeJobFirst: 'Completa almeno un lavoro pagato in app prima di prelevare',
  linkBankFirst: 'Imposta prima i pagamenti dal profilo (verifica una volta sola)',
  minCreditsN: 'Minimo 20 crediti',
  // The amount should be the net one already shown in confirmWithdrawalAmount, so that the
  // question and the confirmation agree. The euro sign is added here.
  withdrawalSent: (amount: string) => 'Prelievo inviato: €' + amount + ' sul tuo conto',

  // Boost list
  featuredActive: 'Già in evidenza',
  featuredPricingBody:
    "€3 con carta oppure 5 crediti per 7 giorni in cima alla lista. Scegli l'annuncio dalla schermata Pro.",
  publishFirstForBoost: "Pubblica un annuncio, poi torna qui per pagare l'evidenza.",

  // Featured listing purchase
  paymentCompleted: 'Pagamento effettuato',
  paymentReceivedFeatured: 'Pagamento ricevuto — evidenza in attivazione...',
  featuredActivated: 'Annuncio in evidenza attivato!',
  featuredDesc: 'Metti il tuo annuncio in cima alla lista per {days} giorni',
  freeWithPro: 'Gratis con Pro',
  youHaveCredits: 'Hai {n} crediti',
  payFeaturedCard: '€3 con carta',
  notNow: 'Non ora',

  // Featured listings screen
  featuredListing: 'Annuncio in evidenza',

  // Pro plan
  proActive: 'Pro attivo',
  goPro: 'Passa a Pro',
  proValidUntil: 'Valido fino al',
  proDaysCard: 'Pro 30 giorni — €9',
  proDaysCredits: 'Pro 30 giorni — 30 crediti',
  renewPro: 'Rinnova Pro',
  proActivated: 'Taskvane Pro attivato per 30 giorni!',

  // Help screen
  helpLookingForBody: 'Pubblica un annuncio con budget e zona. Chi è disponibile in città può rispondere.',
  helpOfferingBody: 'Attiva "Disponibile ora" nel profilo e pubblica cosa sai fare.',
  helpProtectedPayBody: 'I pagamenti in app tengono i soldi al sicuro fino al completamento.',
  bonusCredits: 'Crediti omaggio',
  helpSignupCreditsDetail:
    '+5 crediti alla registrazione (email e password o Google). Servono per sconti in app, evidenza annunci e Pro — non sono prelevabili in contanti.',
  helpReferralRefereeDetail:
    '+5 crediti se, in registrazione, inserisci il codice invito di un amico (lo trovi in Profilo → Invita amici). Una sola volta. Non prelevabili.',
  helpReferralReferrerDetail:
    '+5 crediti ogni volta che un amico si iscrive con il tuo codice personale. Non prelevabili.',
  helpJobCreditsDetail:
    "+2 crediti a te e all'altra parte quando un lavoro pagato in app viene completato e confermato. Si sommano nei crediti prelevabili.",
  helpCreditsWithdrawalTitle: 'Prelievo crediti',
  // Only the fee varies. It is a percentage as in withdrawMinFee and should be the same value, or
  // two screens would quote different fees. The '%' opens the last piece so that it touches the
  // number. The +2 per job and the minimum of 20 are fixed words, so a change to either rule has
  // to be made by hand here and in the other credit texts.
  helpCreditsWithdrawalBody: (fee: number) =>
    'Vedi due numeri: crediti totali e crediti prelevabili. Solo quelli guadagnati con lavori completati in app (+2 a ogni lavoro pagato, per cliente e professionista) si accumulano nel saldo prelevabile. Quando raggiungi almeno 20 crediti prelevabili, puoi richiederne il prelievo sul conto bancario (IBAN collegato dal profilo). Commissione ' +
    fee +
    '%. I bonus di registrazione e invito non entrano nel prelievo: servono solo per usare crediti in app.',
  featuredPricingTitle: 'Evidenza singolo annuncio',
  downloadApp: "Scarica l'app",
  backToApp: "Torna all'app",
  proSubscription: 'Abbonamento Pro',
  inviteFriend: 'Invita un amico',
  credits: 'crediti',

  // Plan summaries
  planSingleListing: 'Singolo annuncio',
  planFeaturedDays: '7 giorni in evidenza',
  // Serves any plan, since both figures are arguments: (3, 5) gives '€3 con carta oppure 5
  // crediti' and (9, 30) would suit Pro. The same prices are fixed words in featuredPriceHint,
  // featuredPricingBody, payFeaturedCard, proDaysCard and proDaysCredits, which do not follow
  // these arguments. The {n} in proBoostsPerMonth works differently: it is a marker in a plain
  // string that the caller must replace.
  planPayCardOrCredits: (euros: number, credits: number) =>
    '€' + euros + ' con carta oppure ' + credits + ' crediti',
  planProDays: '30 giorni di Pro',
  proBoostsPerMonth: '{n} annunci in evidenza per un mese',
};

/** Every text by name: a string, or a function of the values the text inserts. */
export type Texts = typeof itTexts;

// TypeScript lets a function with fewer parameters stand for one with more: each function text of
// another table must take exactly the Italian one's parameters.
type SameParameters<T> = {
  /**
   * Walks over the keys of the other table. A key that Texts lacks becomes never, so an extra text
   * is refused. A plain string keeps its type. For a function, both parameter lists must extend
   * each other; the one-element tuples make the lists compare as wholes. For jobsAndPhotos, A is
   * [string, string]; a version taking one string has B as [string], the first test fails and the
   * type is never, which no function can satisfy. The test in the other direction catches a
   * parameter of a wider type, such as string | number.
   */
  [K in keyof T]: K extends keyof Texts
    ? Texts[K] extends (...args: infer A) => string
      ? T[K] extends (...args: infer B) => string
        ? [A] extends [B]
          ? [B] extends [A]
            ? Texts[K]
            : never
          : never
        : never
      : Texts[K]
    : never;
};

/** Checks another language's table against the Italian one: the same texts, the same parameters. */
export function textsTable<T extends Texts>(table: T & SameParameters<T>): Texts {
  // Hands back the same object, neither copied nor altered; the checking is done entirely by the
  // compiler. 'T extends Texts' catches a missing text or a wrong kind of value, and the
  // intersection with SameParameters adds the parameter check and refuses extra names. T is
  // inferred from the argument so that its real parameter lists can be compared; had the parameter
  // been typed plainly as Texts, shorter functions would pass. Returning Texts gives the caller
  // one common type whatever the language.
  return table;
}
