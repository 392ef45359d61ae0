/*
 * Holds the French interface texts as one object literal, passes it to textsTable and exports the
 * result as frTexts. An entry is either a finished string or an arrow function that joins the
 * caller's values to fixed French wording. These functions keep no state and can be called in any
 * order; they insert what they get unchanged, so formatting, rounding and translating values
 * belongs to the caller. Three strings (featuredDesc, youHaveCredits, proBoostsPerMonth) carry
 * {days} or {n} instead, and nothing here fills those in. Several prices and credit amounts are
 * written into more than one text, so changing one means searching for the others.
 */
import { textsTable } from './it';

// The French texts.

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

export const frTexts = textsTable({
  // Shared components, feed, lists, chat and notifications.

  // Common actions
  accept: 'Accepter',
  add: 'Ajouter',
  back: 'Retour',
  cancel: 'Annuler',
  close: 'Fermer',
  confirm: 'Confirmer',
  continueBtn: 'Continuer',
  copy: 'Copier',
  delete: 'Supprimer',
  open: 'Ouvrir',
  reject: 'Refuser',
  remove: 'Retirer',
  save: 'Enregistrer',
  send: 'Envoyer',

  // Shared labels
  activatePaymentsBtn: 'Configurer les paiements',
  typeSale: 'Vente',
  category: 'Catégorie',
  profile: 'Profil',
  help: 'Aide',
  publish: 'Publier',
  you: 'Vous',
  putFeatured: "Mettre l'annonce en avant",
  publishJob: 'Publier une annonce',
  lookingForHelp: "Besoin d'aide",
  offeringService: 'Je propose',
  changeCity: 'Changer de ville',

  // Failure prefixes: each ends with a blank so the message follows after one blank.
  genericError: (e: string) => 'Erreur : ' + e,
  // The parameter is a string, so a caller holding an Error object has to take its message out
  // first. An empty string still gives a valid text, but one that stops after the colon and blank.
  proposalSendError: (e: string) => "Erreur d'envoi de la proposition : " + e,
  // Same pattern as its neighbours: the detail comes last, so a long or foreign-language message
  // cannot break the French sentence in front of it.
  smsSendError: (m: string) => "Erreur d'envoi du SMS : " + m,
  // The prefix does not say what was being deleted, so it fits more than one kind of deletion; the
  // detail after the colon has to make that clear.
  deleteError: (e: string) => 'Erreur de suppression : ' + e,
  // Already opens with "Erreur", as genericError does. Passing this result on to genericError
  // would print the word twice: "Erreur : Erreur Stripe : ...".
  stripeError: (e: string) => 'Erreur Stripe : ' + e,
  // "Déblocage" is the word for paying out held money, matching "débloqué" in
  // protectedPaymentBanner and paymentReleasedCredits. The same verb also serves for unblocking a
  // user (unblock, userUnblocked), so a search and replace on it would touch both meanings.
  releaseError: (e: string) => 'Erreur de déblocage : ' + e,
  // Uploading is worded as "envoi" or "envoyer" throughout this table, as in uploadPhotosBtn,
  // uploaded and notUploaded. Keep the verb here in step with those texts, so the failure names
  // the same action as the button.
  uploadError: (e: string) => "Erreur d'envoi du fichier : " + e,
  // Reports a success and a failure together: the account exists and just the invitation code was
  // refused. Keep the success first, otherwise users may think they must register again and then
  // run into errEmailInUse.
  signupOkReferralInvalid: (e: string) => "Inscription réussie, mais code d'invitation invalide : " + e,
  // Has no "Erreur" in front, unlike the other prefixes in this group, so the detail itself must
  // make clear that something failed. An empty detail would leave just "Google : ".
  googleError: (e: string) => 'Google : ' + e,

  // Bottom navigation
  home: 'Annonces',
  workers: 'Disponibles',
  favorites: 'Favoris',

  // Listing status badge
  statusOpen: 'Ouverte',
  statusAccepted: 'Acceptée',
  statusInProgress: 'En cours',
  statusCompleted: 'Terminée',
  statusCancelled: 'Annulée',

  // Banners, chips, photos and the favourite button
  removeFromFavorites: 'Retirer des favoris',
  saveToFavorites: 'Ajouter aux favoris',
  photos: 'Photos',
  paymentVerifiedBadge: 'Paiement vérifié',
  protectedPaymentBanner: "Paiement protégé : l'argent n'est débloqué qu'une fois la mission terminée",

  // Update overlay
  updateForcedMessage: 'Pour continuer à utiliser Taskvane, vous devez passer à la dernière version.',
  updateOptionalMessage:
    'Une nouvelle version de Taskvane est disponible avec des améliorations et des nouveautés. Mettez à jour pour profiter de la meilleure expérience.',
  updateForcedTitle: 'Mise à jour requise',
  updateTitle: 'Mise à jour disponible',
  updateNow: 'Mettre à jour',
  updateLater: 'Plus tard',

  // City sheet and searchable pickers
  searchSkill: 'Rechercher une compétence...',
  // The participle is feminine plural to agree with "compétences", the noun used in searchSkill.
  // The count arrives as text: '3' gives "3 sélectionnées". Using this entry for a masculine noun
  // would need another ending.
  selectedCount: (n: string) => n + ' sélectionnées',
  searchCategory: 'Rechercher une catégorie...',
  searchCapitalsHint: 'Rechercher parmi 107 chefs-lieux...',
  searchCityOrRegion: 'Rechercher une ville ou une région...',
  // The count comes from the caller, whereas searchCapitalsHint has 107 written into its text. If
  // the number of entries changes, this label follows the value passed in, but the hint has to be
  // edited by hand.
  capitalsCount: (n: string) => n + ' communes',
  launchAreaNote:
    "Pour l'instant, nous sommes actifs dans la province de Salerno. Bientôt dans de nouvelles villes !",

  // Home screen and its feed
  noJobsHere: 'Aucune annonce ici',
  // The city closes the sentence and no full stop follows, so nothing needs trimming after it:
  // 'Salerno' gives "... publiez la première annonce à Salerno". The name goes in as spelled by
  // the caller, in line with the rule above that city names are not translated.
  noJobsHereBody: (city: string) => "Essayez d'autres filtres ou publiez la première annonce à " + city,
  sales: 'Ventes',
  // Adds the euro sign itself, so the price must come without one: '50' gives "Budget €50", while
  // '€50' would give "Budget €€50". The same holds for the other texts here that put "€" in front
  // of a value.
  budgetAmount: (price: string) => 'Budget €' + price,
  // The name is the end of the text. An empty name leaves "Bonjour, " with a dangling comma, so
  // the caller needs a value to show, for instance userFallback.
  helloName: (name: string) => 'Bonjour, ' + name,
  // Both parameters are strings, so swapping them compiles without an error and shows up just on
  // screen. City first, then count: ('Salerno', '12') gives "Salerno · 12 crédits disponibles".
  cityCreditsAvailable: (city: string, n: string) => city + ' · ' + n + ' crédits disponibles',
  allCategories: 'Toutes les catégories',
  all: 'Toutes',
  search: 'Recherche',
  searchHintTitleDesc: 'Titre, description...',
  sort: 'Trier',
  sortNewest: 'Plus récentes',
  sortNearest: 'Plus proches',
  sortPriceHigh: 'Prix le plus élevé',
  sortPriceLow: 'Prix le plus bas',

  // Chat list
  linkedListing: 'Annonce liée',
  noMessagesYet: 'Aucun message',
  noConversations: 'Aucune conversation',
  acceptOrPublishToChat: 'Acceptez ou publiez une mission pour commencer à discuter',
  messages: 'Messages',
  chatListingCerco: 'Je cherche',
  chatListingOffro: 'Je propose',
  chatListingGeneric: 'Annonce',

  // Chat
  startConversation: 'Démarrez la conversation\n(accord sur prix et horaire)',
  organizeSafely: 'Organisez-vous ici en toute sécurité',
  // Takes the bare figure, because the sign is part of the text: '50' gives "Prix de l'annonce :
  // €50". Double quotes around the French wording avoid escaping its apostrophe; many entries do
  // the same.
  listingPriceEur: (price: string) => "Prix de l'annonce : €" + price,
  messageBlocked: 'Message bloqué',
  writeMessageHint: 'Écrivez un message...',

  // Favourites
  profileUnavailable: 'Profil indisponible',
  listingUnavailable: "L'annonce n'est plus disponible",
  noFavorites: 'Aucun favori',
  noFavoritesBody: 'Enregistrez les annonces ou profils qui vous intéressent',

  // Notifications
  notifFavorite: "Quelqu'un a ajouté votre annonce à ses favoris",
  // The emoji sits in the middle of the sentence with a blank on each side, so an empty value
  // would leave two blanks in a row. When there is no emoji to show, notifGeneric is a text that
  // needs no value.
  notifReaction: (emoji: string) => 'Vous avez reçu une réaction ' + emoji + ' sur votre annonce',
  notifGeneric: 'Nouvelle activité sur vos annonces',
  noNotifications: 'Aucune notification',
  noNotificationsBody: 'Vous trouverez ici les favoris et les réactions reçues',
  notifications: 'Notifications',
  timeNow: 'maintenant',
  // The unit is abbreviated, so singular and plural look alike: '1' gives "il y a 1 min" and '5'
  // gives "il y a 5 min". Writing the word out would require a plural rule. Nothing here converts
  // or rounds time; the caller picks the unit and passes the count.
  minutesAgo: (n: string) => 'il y a ' + n + ' min',
  // Expects whole hours already worked out. Ninety minutes, for example, must be turned into '1'
  // before the call, giving "il y a 1 h"; the function does not carry a remainder over into
  // minutes.
  hoursAgo: (n: string) => 'il y a ' + n + ' h',
  // "j" stands for "jour" or "jours", so the text holds for one day as well as for several: '1'
  // gives "il y a 1 j".
  daysAgo: (n: string) => 'il y a ' + n + ' j',
  // The largest unit among these relative times. There is no text for months or years, so older
  // events either keep counting in weeks, as in "il y a 10 sem", or need a date formatted
  // elsewhere.
  weeksAgo: (n: string) => 'il y a ' + n + ' sem',

  // Online workers
  availableInCity: (city: string) => 'Disponibles à ' + city,
  // The empty-list counterpart of availableInCity, built with the same preposition "à" before the
  // city. Keep the two alike, so a screen that moves from one to the other names the place in the
  // same way.
  noneOnlineIn: (city: string) => 'Personne en ligne à ' + city,
  enableAvailableNowHint: 'Activez « Disponible maintenant » dans votre profil pour apparaître ici',
  availableToHelp: 'Disponible pour aider',
  // Jobs come first and photos second, both as strings, so the compiler cannot catch a swap. ('4',
  // '9') gives "4 missions · 9 photos"; zero counts are printed as they are, as in "0 missions · 0
  // photos".
  jobsAndPhotos: (j: string, p: string) => j + ' missions · ' + p + ' photos',

  // My jobs
  noMyJobs: 'Aucune annonce',
  respondFromHome: "Répondez à une annonce depuis l'accueil",
  myJobs: 'Mes missions',
  myPublished: 'Publiées',
  myContacted: 'Contactées',

  // A path no page answers
  pageNotFound: 'Page introuvable',
  pageNotFoundBody: "Cette page n'existe pas ou n'est plus disponible.",
  backToHome: "Retour à l'accueil",

  // Listings, the job lifecycle and moderation.
  // Wording of this file, beside the shared terms: worker es "trabajador", fr "prestataire",
  // de "Auftragnehmer"; client es "cliente", fr "client", de "Auftraggeber"; dispute es "disputa",
  // fr "litige", de "Streitfall"; review es "reseña", fr "avis", de "Bewertung"; time slot
  // es "franja horaria", fr "créneau", de "Zeitfenster".

  // Create-listing form
  enterAmount: 'Indiquez un montant',
  invalidAmount: 'Montant invalide',
  requiredField: 'Obligatoire',
  proposeJob: 'Proposer une mission',
  postListing: "Publier l'annonce",
  // The second half tells the user that trusted contacts will be notified, though this function
  // just returns the sentence. If the notification rules change, the promise has to be reworded
  // here. The name stands between two fixed parts, so an empty one would leave a visible gap
  // before the dash.
  proposalForUser: (name: string) =>
    'Proposition pour ' + name + ' — vos contacts de confiance recevront une notification',
  listingTypeTitle: "Type d'annonce",
  typeSeekHelpSub: "J'ai besoin de quelqu'un",
  typeOffer: 'Je propose',
  typeOfferSub: 'Temps ou service',
  typeSaleSub: "Objets neufs ou d'occasion",
  itemConditionLabel: "État de l'article",
  whatOfferType: "Quel type d'offre ?",
  offerTimeTitle: 'Je propose mon temps',
  offerTimeSub: 'Pour tous — étudiants, retraités, coup de main simple',
  offerProTitle: 'Service professionnel',
  offerProSub: 'Compétences pour des missions courtes (plombier, maçon à la journée...)',
  titleLabel: 'Titre',
  titleHintCerco: "Ex. Aide au déménagement aujourd'hui · demi-journée",
  titleHintOffro: 'Ex. Maçon : 1 journée placo/enduit',
  descriptionLabel: 'Description',
  descriptionHint:
    'Ce dont vous avez besoin, zone, durée (heures / 1 journée). Pas pour des missions de plusieurs jours.',
  jobScopeNote:
    'Taskvane est fait pour les missions courtes : quelques heures ou une journée (ex. placo, enduit, ménage, montage). Pas pour des chantiers ou des missions de plusieurs jours.',
  yourBudget: 'Votre budget',
  salePrice: 'Prix de vente',
  yourPrice: 'Votre prix',
  howMuchPay: 'Combien êtes-vous prêt à payer ?',
  requestedPrice: 'Prix demandé',
  howMuchService: 'Combien demandez-vous pour le service ?',
  maxBudgetHelp: 'Budget pour cette mission (heures / journée) — aide les prestataires à répondre vite',
  salePriceHelp: "Prix de vente de l'objet",
  indicativePriceHelp: 'Prix indicatif pour la mission',
  photosOptional: 'Photos (facultatif)',
  showWhatNeeds: "Montrez ce qu'il faut faire",
  similarWorkExamples: 'Exemples de missions similaires',
  capitalLabel: 'Chef-lieu',
  specificZone: 'Zone précise (quartier)',
  specificZoneHint: 'Ex. Centre, périphérie nord...',
  recurringListing: 'Annonce récurrente',
  recurringSub: 'Reste visible après chaque réservation',
  featuredPriceHint: '€3 par carte ou 5 crédits — 7 jours en tête',
  urgentLabel: 'Urgente',
  urgentSub: 'Priorité dans les recherches',
  jobPhotosNotUploaded:
    "Photos de l'annonce non envoyées : Storage n'est pas activé. Activez-le quand vous serez prêt (aucun coût initial).",
  cannotUploadJobPhotos: "Impossible d'envoyer les photos de l'annonce.",
  listingPublishedCerco: 'Annonce publiée ! En attente de réponses...',
  listingPublishedOffro: 'Offre publiée ! En attente de clients...',

  // Weekly availability editor
  noSlots: 'Aucun créneau — ajoutez-en au moins un',
  addTimeSlot: 'Ajouter un créneau',
  newSlot: 'Nouveau créneau',
  day: 'Jour',
  // The time is shown exactly as passed: '9:00' stays "Début : 9:00" and is not padded to two
  // digits. Format the start and end in the same way, or the two labels will look uneven next to
  // each other.
  slotStart: (time: string) => 'Début : ' + time,
  // Does not compare the end with the start. A slot whose end lies before its start would be
  // printed just the same, so the order of the times has to be checked where the slot is edited.
  slotEnd: (time: string) => 'Fin : ' + time,

  // Price advice banner
  recommendedBudget: 'Budget conseillé',

  // Job detail screen
  jobNotFound: 'Mission introuvable',
  listingMayBeRemoved: 'Cette annonce a peut-être été supprimée',
  reportJob: "Signaler l'annonce",
  reportUser: "Signaler l'utilisateur",
  jobDetail: "Détail de l'annonce",
  recurring: 'Récurrente',
  pinned: 'Mise en avant',
  urgentCaps: 'URGENTE',
  // The condition must already be a French word, since it is inserted without a lookup: 'Neuf'
  // gives "État : Neuf", but an internal key would reach the screen as it is.
  conditionLabel: (condition: string) => 'État : ' + condition,
  workCompletedTitle: 'Mission terminée',
  publishedBy: 'Publié par',
  // Names the offering side as "Professionnel", while most job texts say "prestataire", the shared
  // term for the worker. Keep this in mind when aligning the vocabulary.
  professionalLabel: (name: string) => 'Professionnel : ' + name,
  maxBudgetClient: 'Budget maximum que le client est prêt à payer',
  disputeInProgressDetail:
    'Litige en cours : Taskvane examine la discussion, les photos et les détails de la mission. Vous recevrez une notification vous indiquant la décision.',
  // Joins a date and a time that are already formatted: ('12 mai', '18:00') gives "12 mai à
  // 18:00". The result contains no leading article, which lets it follow the "jusqu'au" in
  // workerMarkedComplete directly.
  deadlineAt: (date: string, time: string) => date + ' à ' + time,
  // The deadline follows "jusqu'au", which already contains the article, so it must begin with the
  // day and not with "le". A value in the form deadlineAt returns fits: "12 mai à 18:00" reads
  // "Vous avez jusqu'au 12 mai à 18:00 pour confirmer ou ouvrir un litige." The length of the
  // period is not stated here; clientHas72h and awaitingClientConfirmInfo name the 72 hours.
  workerMarkedComplete: (deadline: string) =>
    "Le prestataire a marqué la mission comme terminée. Vous avez jusqu'au " +
    deadline +
    ' pour confirmer ou ouvrir un litige.',
  awaitingClientConfirmInfo:
    'En attente de la confirmation du client (72 heures max., puis déblocage automatique).',
  contactSeller: 'Contacter le vendeur',
  offerMyHelp: 'Je propose mon aide',
  requestThisService: 'Demander ce service',
  // The slot is a ready-made label placed after the dot, for example "Réserver maintenant · Lundi
  // 9:00". An empty slot would leave the separator hanging at the end of the button.
  bookNow: (slot: string) => 'Réserver maintenant · ' + slot,
  activatePaymentsTitle: 'Vous allez recevoir un paiement',
  activatePaymentsBody:
    "Pour recevoir l'argent de cette mission sur votre compte, configurez les paiements. Il s'agit d'une vérification d'identité unique (exigée par la loi), sans créer de compte ni de mot de passe.",
  payNowBtn: 'Payer maintenant',
  openChat: 'Ouvrir la discussion',
  generateShippingLabelBtn: "Générer l'étiquette d'expédition",
  markJobCompletedBtn: 'Marquer la mission comme terminée',
  confirmCompletionBtn: 'Confirmer la fin de la mission',
  openDisputeBtn: 'Ouvrir un litige',
  cancelJobBtn: 'Annuler la mission',
  completePaymentBeforeClosing:
    "Pour protéger les deux parties, effectuez le paiement dans l'app avant de clôturer la mission.",
  publishJobPhotos: 'Publier les photos de la mission',
  availability: 'Disponibilités',

  // Responding to a listing
  chooseTimeSlot: 'Choisissez un créneau',
  respondedToListingCerco:
    "Vous avez répondu à l'annonce ! Utilisez la discussion pour convenir du prix et de l'horaire.",
  requestSentOrganize: 'Demande envoyée ! Utilisez la discussion pour organiser la mission et le paiement.',

  // Completion, confirmation, dispute and cancellation
  photosRequiredTitle: 'Photos obligatoires',
  uploadPhotoBeforeMarking:
    'Pour protéger les deux parties, envoyez au moins une photo de la mission terminée avant de marquer la mission comme terminée.',
  uploadPhotosBtn: 'Envoyer des photos',
  markAsCompletedQuestion: 'Marquer comme terminée ?',
  clientHas72h:
    "Le client aura 72 heures pour confirmer ou ouvrir un litige. S'il ne répond pas, le paiement sera débloqué automatiquement.",
  completionMarked: 'Fin de mission signalée. En attente du client (72 h max.).',
  confirmCompletionQuestion: 'Confirmer la fin de la mission ?',
  paymentReleasedToWorker:
    'Le paiement sera versé au prestataire. Vérifiez les photos de la mission avant de confirmer.',
  paymentReleasedCredits: 'Paiement débloqué ! +2 crédits pour chacun. Laissez un avis.',
  describeProblem: 'Décrivez le problème',
  minCharsHelper: '15 caractères minimum',
  disputeSent: "Litige ouvert. Taskvane l'examinera sous peu.",
  cancelJobQuestion: 'Annuler la mission ?',
  otherPartyNotifiedRefund:
    "L'autre partie recevra une notification. Tout paiement bloqué sous séquestre sera remboursé.",
  reasonOptional: 'Motif (facultatif)',
  jobCancelled: 'Mission annulée',
  photosPublishedPortfolio: 'Photos publiées dans la mission et dans votre portfolio',

  // Price negotiation panel: amounts arrive as whole euros already formatted.
  priceAccepted: 'Prix accepté !',
  // The name starts the sentence and the verb is in the third person, so this suits the other
  // party's offer; youProposedWaiting is the wording for the user's own. Name first, amount
  // second: ('Prénom N.', '40') gives "Prénom N. propose €40".
  proposesAmount: (name: string, amount: string) => name + ' propose €' + amount,
  // Shows the user's own offer while the answer is pending, so it stops being true once the other
  // side accepts or makes a new offer. From then on agreedPrice or proposesAmount is the fitting
  // text.
  youProposedWaiting: (amount: string) => 'Vous avez proposé €' + amount + ' — en attente',
  // States a settled price, so the amount passed should be the accepted one and not the latest
  // proposal: '45' gives "Prix convenu : €45".
  agreedPrice: (amount: string) => 'Prix convenu : €' + amount,
  // The closing bracket is added after the amount, so the value must not bring its own. The figure
  // is the price in force before the negotiation: '50' gives "Négocier le prix (actuellement
  // €50)".
  negotiatePrice: (amount: string) => 'Négocier le prix (actuellement €' + amount + ')',
  // Whatever is passed is read by the user as the sum to be charged. Where a client fee is added,
  // that means the total and not the bare job price; the payment screen lists these separately as
  // workAmount and clientFee.
  payAmount: (amount: string) => 'Payer €' + amount,
  proposePrice: 'Proposer un prix',
  yourPriceEur: 'Votre prix (€)',
  sendProposal: 'Envoyer la proposition',
  // Confirms the sum that was sent, so pass the value actually submitted and not the current
  // content of the input field, which the user may have edited since. '40' gives "Proposition
  // envoyée : €40".
  proposalSent: (amount: string) => 'Proposition envoyée : €' + amount,

  // Review screen
  howDidItGo: "Comment s'est passée la mission ?",
  commentOptional: 'Commentaire (facultatif)',
  describeExperience: 'Décrivez votre expérience...',
  sendReview: "Envoyer l'avis",
  leaveReview: 'Laisser un avis',
  reviewSentThanks: 'Avis envoyé ! Merci.',

  // Shipping label
  labelCopied: 'Étiquette copiée dans le presse-papiers',
  // Works the other way round from the other functions: the caller passes a layout function, and
  // this entry calls it once with the French pieces and returns its result. The language table
  // thus supplies the wording while the caller decides on lines and data. All seven arguments are
  // strings, so their order is the contract; swapping sender and recipient would still compile.
  // The code and item labels end in a colon and a blank so that a value can follow directly, while
  // the two party headings carry no such ending.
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
      "TASKVANE — ÉTIQUETTE D'EXPÉDITION",
      'Code : ',
      'Article : ',
      'EXPÉDITEUR (vendeur)',
      'DESTINATAIRE (acheteur)',
      "Instructions : imprimez cette étiquette, collez-la sur le colis et déposez-le au point d'expédition de votre choix.",
      "Taskvane ne gère pas le transporteur : l'envoi et la réception sont à la charge des utilisateurs.",
    ),
  shippingLabel: "Étiquette d'expédition",

  // Reports and blocks
  unblock: 'Débloquer',
  userUnblocked: 'Utilisateur débloqué',
  blockConfirmTitle: 'Bloquer cet utilisateur ?',
  blockConfirmBody: 'Vous ne verrez plus ses annonces ni ses messages, et il ne verra plus les vôtres.',
  block: 'Bloquer',
  userBlocked: 'Utilisateur bloqué',
  reasonSpam: 'Spam ou publicité',
  reasonHarassment: 'Harcèlement ou insultes',
  reasonScam: 'Arnaque ou fraude',
  reasonInappropriate: 'Contenu inapproprié',
  reasonFakeProfile: 'Faux profil',
  reasonOffPlatform: "Tente de poursuivre en dehors de l'app",
  reasonOther: 'Autre',
  reportSent: 'Signalement envoyé. Merci.',
  report: 'Signaler',
  reportReasonTitle: 'Pourquoi le signalez-vous ?',
  reportDetailsHint: 'Détails (facultatif)',

  // Accounts and verification: sign-in and sign-up, nickname completion, e-mail and phone checks,
  // identity verification and the suspended account.

  // Sign-in and sign-up
  invalidEmailField: 'Email invalide',
  minSixChars: 'Minimum 6 caractères',
  tagline: 'Taskvane, près de chez vous',
  login: 'Se connecter',
  register: "S'inscrire",
  defaultPublicName: 'Prénom N.',
  // Uses the future tense because it previews the public name before the account exists;
  // publiclyVisibleAs is the present-tense form for an existing profile. With defaultPublicName it
  // reads "Vous serez visible en tant que : Prénom N."
  visibleAs: (name: string) => 'Vous serez visible en tant que : ' + name,
  accountType: 'Type de compte',
  offerTime: 'Je propose du temps / des services',
  bothRoles: 'Les deux',
  inviteCodeOptional: "Code d'invitation (facultatif)",
  inviteCodeHelper: '+5 crédits offerts si un ami vous a invité',
  password: 'Mot de passe',
  forgotPassword: 'Mot de passe oublié ?',
  stayLoggedIn: 'Rester connecté',
  stayLoggedInSub:
    "Enregistre l'email et le mot de passe : vous n'aurez pas à les ressaisir à chaque ouverture",
  acceptPrefix: "J'ai lu et j'accepte les",
  termsLink: 'Conditions générales',
  andConnector: 'et la',
  privacyLink: 'Politique de confidentialité',
  enterTaskvane: 'Entrer dans Taskvane',
  createAccount: 'Créer un compte',
  continueWithGoogle: 'Continuer avec Google',
  enterEmailAbove: 'Saisissez votre email dans le champ ci-dessus',
  // The address is repeated so that the user can spot a typing mistake. It closes the text without
  // a full stop, so no punctuation can be taken for a part of the address.
  recoveryEmailSent: (email: string) => 'Email de récupération envoyé à ' + email,
  errDbNotConfigured:
    'Base de données non configurée : les règles Firestore manquent sur le serveur. Réessayez dans quelques minutes.',
  errEmailInUse: 'Email déjà enregistré. Essayez de vous connecter.',
  errWeakPassword: 'Mot de passe trop faible (minimum 6 caractères).',
  errInvalidEmailMsg: 'Email invalide.',
  errWrongCredentials: 'Email ou mot de passe incorrect.',
  errNoConnection: 'Pas de connexion. Vérifiez internet et réessayez.',
  mustAcceptTerms:
    'Vous devez accepter les Conditions générales et la Politique de confidentialité pour continuer',
  googleCancelled: 'Connexion Google annulée',
  googleNotActive:
    "Connexion Google pas encore active sur le serveur. Réessayez après la mise à jour de l'app.",
  googleNetworkError: 'Erreur réseau pendant la connexion Google. Vérifiez votre connexion.',
  googleConfigIncomplete: 'Configuration Google incomplète. Contactez le support Taskvane.',

  // Nickname completion
  completeProfileTitle: 'Complétez votre profil',
  completeProfileSubtitle: 'Confirmez vos vraies informations et choisissez un pseudo unique.',
  enterFirstName: 'Saisissez votre prénom (min. 2 lettres)',
  enterLastName: 'Saisissez votre nom (min. 2 lettres)',
  nicknameInvalid: 'Pseudo invalide (3–20 caractères, lettres, chiffres et _ uniquement)',
  firstName: 'Prénom',
  lastName: 'Nom',
  nicknameLabel: 'Pseudo public',
  nicknameHint: 'Ex. mario_salerno',
  nicknameHelper: '3–20 caractères : lettres, chiffres et _. Visible sur les annonces et le profil.',
  nicknameAvailable: 'Pseudo disponible',
  nicknameSuggestions: "Essayez l'un de ceux-ci :",
  yourCityLabel: 'Votre ville',
  declareDataTrue: 'Je déclare que le prénom, le nom et les données saisies sont véridiques et exacts',
  mustConfirmDataTrue: 'Vous devez confirmer que les données saisies sont véridiques',
  nicknameTaken: 'Pseudo déjà utilisé',

  // E-mail and phone verification
  verifyAccount: 'Vérifiez votre compte',
  verifyAccountSubtitle:
    "Pour la sécurité de tous, confirmez l'email et le téléphone avant d'utiliser Taskvane.",
  signOutOtherAccount: 'Se déconnecter et utiliser un autre compte',
  stepEmail: 'Email',
  stepPhone: 'Téléphone',
  enterSixDigitCode: 'Saisissez le code à 6 chiffres',
  emailVerified: 'Email vérifié !',
  testModeEmail: "Mode test : contactez le support si vous ne recevez pas l'email.",
  yourEmail: 'votre email',
  verifyEmail: "Vérifier l'email",
  // The value follows "à", so an address fits and so does the phrase in yourEmail, which gives
  // "Code envoyé à votre email". That makes yourEmail usable when no address is at hand, whereas
  // an empty string would leave the sentence unfinished.
  emailCodeSentTo: (email: string) => 'Code envoyé à ' + email,
  emailCodeHint: 'Nous vous enverrons un code à 6 chiffres',
  checkSpamFolder:
    "Vous ne trouvez pas l'email ? Vérifiez le dossier spam/courrier indésirable et attendez 1-2 minutes.",
  confirmEmailCode: 'Confirmer le code email',
  resendEmailCode: 'Renvoyer le code',
  smsCodeSent: 'Code SMS envoyé !',
  smsSent: 'SMS envoyé !',
  invalidPhoneNumber: 'Saisissez un numéro valide (ex. 333 1234567)',
  requestSmsFirst: "Demandez d'abord le code SMS",
  enterSmsCode: 'Saisissez le code SMS',
  errTooManyAttempts: 'Trop de tentatives. Patientez et réessayez.',
  errWrongCode: 'Code incorrect.',
  errCodeExpired: 'Code expiré. Demandez-en un nouveau.',
  errSmsWrong: 'Code SMS incorrect.',
  errNumberInUse: 'Ce numéro est déjà utilisé par un autre compte.',
  errSmsNotActive: 'SMS non activé : activez Phone Auth et la région Italie dans la Firebase Console.',
  errTooManySms: 'Trop de SMS demandés. Réessayez plus tard.',
  phoneVerifiedMsg: 'Téléphone vérifié !',
  verifyPhone: 'Vérifier le téléphone',
  phoneSmsHint: 'Vous recevrez un code par SMS (numéro italien +39)',
  mobileNumber: 'Numéro de portable',
  sendSmsCode: 'Envoyer le code SMS',
  resendSmsCode: 'Renvoyer le code SMS',
  smsCodeLabel: 'Code SMS',
  confirmSmsCode: 'Confirmer le code SMS',

  // Phone verification failures returned by the verification service
  smsNotEnabled:
    "SMS non activé sur Firebase : l'administrateur doit activer Phone Auth et la région Italie. Réessayez dans quelques minutes après la mise à jour.",
  tooManySms: 'Trop de SMS demandés. Réessayez plus tard.',
  smsLimitReached: 'Limite de SMS atteinte. Réessayez demain.',
  appNotAuthorizedSms: 'App non autorisée pour les SMS. Vérifiez la configuration Firebase (SHA de release).',
  captchaFailed: 'Échec de la vérification de sécurité. Réessayez.',
  sessionExpiredSms: 'Session expirée. Demandez un nouveau code SMS.',

  // Identity verification
  identityTitle: "Vérification d'identité",
  identityForHome: 'Pour les missions à domicile',
  identityIntro:
    "Envoyez un selfie et une pièce d'identité (carte d'identité ou permis de conduire). Les données servent uniquement à la sécurité de la communauté.",
  identityVerified: 'Identité vérifiée',
  identityInReview: "Documents en cours d'examen. Nous vous préviendrons une fois la vérification terminée.",
  identityRejected: 'Vérification précédente non approuvée. Envoyez des documents lisibles et réessayez.',
  selfie: 'Selfie',
  document: "Pièce d'identité",
  notUploaded: 'Non envoyé',
  uploaded: 'Envoyé',
  submitForVerification: 'Envoyer pour vérification',
  storageNotActive: 'Storage non activé sur Firebase.',
  uploadBothFirst: "Ajoutez le selfie et la pièce d'identité avant d'envoyer",
  documentsSent: 'Documents envoyés. Vérification sous 48 heures.',

  // Suspended account
  accountSuspended: 'Compte suspendu',
  accountSuspendedBody:
    "Votre compte a été suspendu pour violation des règles de la communauté. Si vous pensez qu'il s'agit d'une erreur, contactez le support Taskvane.",
  exit: 'Se déconnecter',

  // Profiles, trusted contacts and invitations.
  // Wording of this file, beside the shared terms: trusted contact es "contacto de confianza",
  // fr "contact de confiance", de "Vertrauenskontakt"; review es "reseña", fr "avis", de "Bewertung";
  // bio es "presentación", fr "présentation", de "Vorstellung".

  // Own profile
  userFallback: 'Utilisateur',
  noReviews: "Pas encore d'avis",
  myProfile: 'Mon profil',
  tapPhotoToChange: 'Touchez la photo pour la changer',
  // Expects the same public form of the name that other users see, since the sentence tells the
  // user what is exposed. Passing the full legal name would make the statement wrong.
  publiclyVisibleAs: (name: string) => 'Visible publiquement en tant que ' + name,
  editBio: 'Modifier la présentation',
  writeAboutYou: 'Écrivez quelque chose sur vous',
  portfolioPrompt: 'Montrez des photos de missions terminées — cela inspire confiance',
  availableNow: 'Disponible maintenant',
  availableVisible: "Visible parmi les personnes disponibles pendant que vous utilisez l'app",
  availableEnablePrompt: "Activez-le pour qu'on vous trouve (uniquement avec l'app ouverte)",
  jobsCompleted: 'Missions terminées',
  cityLabel: 'Ville',
  adminPanel: "Panneau d'administration",
  adminPanelSub: 'Litiges, statistiques, médiation',
  skillsOptional: 'Compétences (facultatives)',
  paymentsActive: 'Paiements actifs',
  enablePayments: 'Configurez les paiements pour être payé',
  paymentsReassure:
    "Vérification d'identité unique, gérée par notre partenaire de paiement Stripe. Aucun compte ni mot de passe à créer : saisissez simplement votre nom et votre IBAN pour être payé.",
  identityVerifyInProgress: "Vérification d'identité en cours",
  identityVerifyHome: "Vérifier l'identité (missions à domicile)",
  language: 'Langue',
  reviewsLabel: 'Avis',
  deleteAccount: 'Supprimer le compte',
  // The participle is masculine singular, which agrees with labels such as stepEmail and
  // stepPhone: 'Email' gives "Email vérifié". A feminine label such as "Identité" would need
  // "vérifiée", which is why identityVerified is a text of its own.
  labelVerified: (label: string) => label + ' vérifié',
  // Puts the label straight after the verb without an article, so 'Email' gives "Vérifier Email".
  // verifyEmail and verifyPhone are the full phrases with the article; a label that already
  // contains one would make this entry read like those.
  verifyLabel: (label: string) => 'Vérifier ' + label,
  curriculumVitae: 'Curriculum vitae',
  cvPrompt: 'PDF ou Word — cela inspire confiance',
  replaceCv: 'Remplacer',
  uploadCv: 'Envoyer le CV',
  profilePhotoUpdated: 'Photo de profil mise à jour',
  introduceYourself: 'Présentez-vous',
  bioHint: 'Qui vous êtes, ce que vous savez faire, pourquoi vous faire confiance...',
  cannotOpenCv: "Impossible d'ouvrir le CV",
  storageNotActiveLong:
    "Storage n'est pas activé sur Firebase. Activez-le quand vous serez prêt (aucun coût initial).",
  yourSkills: 'Vos compétences',
  deleteAccountQuestion: 'Supprimer le compte ?',
  deleteAccountBody:
    'Cette action est irréversible. Vos données personnelles seront anonymisées et vous ne pourrez plus vous connecter avec ce compte.',
  cvUploaded: 'CV envoyé',

  // Public profile
  positiveRating: 'Évaluation positive',
  noReviewsYet: "Pas encore d'avis",
  userNotFound: 'Utilisateur introuvable',
  aboutMe: 'À propos de moi',
  noBio: 'Aucune présentation',
  jobsLabel: 'Missions',
  // No blank is added before the suffix, so the suffix must bring its own: ' (PDF)' gives "Voir CV
  // (PDF)", and an empty string gives a clean "Voir CV". Adding a blank here would leave a
  // trailing one in the empty case.
  viewCv: (suffix: string) => 'Voir CV' + suffix,
  photoPortfolio: 'Portfolio photo',
  worksDone: 'Missions réalisées',
  skills: 'Compétences',

  // Trusted contacts
  completedJobTogether: "Vous avez réalisé ensemble au moins une mission payée dans l'app",
  noRequests: 'Aucune demande',
  noRequestsBody: 'Les demandes de contact de confiance apparaîtront ici',
  repeat: 'Refaire',
  propose: 'Proposer',
  noContactsYet: 'Pas encore de contacts',
  noContactsBody:
    "Après une mission payée dans l'app, vous pouvez ajouter les personnes qui vous ont fait confiance",
  myContacts: 'Mes contacts',
  requests: 'Demandes',
  trustedContactBadge: 'Contact de confiance',
  // The name opens the sentence, so it needs a displayable value; an empty one would start the
  // text with a blank and no subject. The verb is singular, so each request needs its own line
  // instead of a joined list of names.
  wantsToAddYou: (name: string) => name + ' souhaite vous ajouter comme contact de confiance',
  requestSentWaiting: 'Demande de contact envoyée — en attente de réponse',
  addTrustedContact: 'Ajouter aux contacts de confiance',
  trustedContactRequirement:
    "Réalisez ensemble au moins une mission payée dans l'app pour devenir contacts de confiance",
  trustedContacts: 'Contacts de confiance',
  trustedRequestSent: 'Demande de contact de confiance envoyée',

  // Invitations
  codeCopied: 'Code copié',
  linkCopied: 'Lien copié',
  messageCopied: 'Message copié — partagez-le !',
  // Builds a message meant to be pasted elsewhere, so its line breaks are part of the text: the
  // link stands alone on the second line, and a blank line separates it from the code. The credits
  // value is used twice, once for the new user and once for the inviter, which assumes that both
  // get the same bonus. With '5' the end reads "5 crédits offerts pour vous, 5 pour la personne
  // qui vous invite." Different bonuses would need a fourth parameter.
  shareInviteText: (link: string, code: string, credits: string) =>
    'Téléchargez Taskvane — des missions et des services près de chez vous !\n' +
    link +
    "\n\nCode d'invitation : " +
    code +
    ' — ' +
    credits +
    ' crédits offerts pour vous, ' +
    credits +
    ' pour la personne qui vous invite.',
  bringFriend: 'Invitez un ami sur Taskvane',
  inviteIntro: "Partagez le code : lorsqu'il s'inscrit, vous recevez tous les deux des crédits offerts.",
  yourFriend: 'Votre ami',
  creditsWithYourCode: '+5 crédits avec votre code',
  creditsPerSignup: '+5 crédits par inscription',
  yourCode: 'Votre code',
  inviteLink: "Lien d'invitation",
  copyShareMessage: 'Copier le message à partager',
  friendsInvited: 'Amis invités',
  currentCredits: 'Crédits actuels',

  // Payments, credits, Pro, featured listings and help.

  // Job payment screen
  securePayment: 'Paiement sécurisé',
  helpProtectedPay: 'Paiement protégé',
  moneyHeldUntilDone: "L'argent reste bloqué jusqu'à la fin de la mission",
  workAmount: 'Montant de la mission',
  creditsDiscountOnClientFee: 'Réduction en crédits sur les frais client',
  clientFee: 'Frais client',
  creditsDiscountOnWorkerFee: 'Réduction en crédits du prestataire sur les frais',
  workerFee: 'Frais prestataire',
  workerGets: 'Le prestataire reçoit',
  youPay: 'Vous payez',
  // The number is shown as passed, with no cap applied. maxCreditsPaymentItem tells users that up
  // to 10 credits count per job payment, so a balance of 25 appears here as "25 disponibles" even
  // though fewer can be used on one payment.
  useCreditsAvailable: (credits: number) => 'Utiliser des crédits (' + credits + ' disponibles)',
  creditEqualsDiscount: '1 crédit = €1 de réduction sur les frais',
  // Carries no minus sign or euro sign, because it names credits and not money. By
  // creditEqualsDiscount one credit takes €1 off the fee, so 7 gives "7 crédits" and corresponds
  // to a €7 reduction.
  creditsUsedLabel: (credits: number) => credits + ' crédits',
  benefitRefund: "Remboursement si la mission n'est pas réalisée",
  benefitChatOrganize: 'Organisez la mission dans la discussion (contacts externes bloqués)',
  benefitVerifiedReviews: 'Avis vérifiés',
  paymentReceivedHeld: "Paiement reçu ! L'argent est retenu jusqu'à la fin de la mission.",
  paymentReceivedConfirming:
    'Paiement reçu : nous le confirmons. Ne payez pas une seconde fois, l’annonce sera bientôt mise à jour.',
  paymentCancelled: 'Paiement annulé',
  workerNotAssigned: 'Prestataire non assigné',
  timeProviderActivatePayments:
    "Le prestataire n'a pas encore configuré les paiements : il doit le faire une seule fois depuis son profil pour être payé",
  proCompleteStripeSetup:
    'Le prestataire doit encore finaliser la configuration des paiements (vérification unique)',

  // Worker fee credits panel
  workerCreditsOnFeeTitle: 'Réduisez vos frais avec vos crédits',
  workerCreditsOnFeeSubtitle:
    "Le client verra le montant net que vous recevrez. Vous pouvez le modifier tant qu'il n'a pas payé.",
  workerCreditsSaved: 'Crédits du prestataire mis à jour',

  // Credits screen and withdrawal
  yourCredits: 'Vos crédits',
  totalCreditsHint: 'crédits au total (1 crédit ≈ €1)',
  creditsBalanceExplain:
    "Le total des crédits comprend les bonus et les missions. Les crédits retirables sont la somme des +2 reçus à chaque mission terminée et payée dans l'app.",
  // Pass the withdrawable part and not the total balance. As creditsBalanceExplain puts it, just
  // the +2 credits from completed, paid jobs count: a user with the +5 sign-up bonus and three
  // such jobs has 11 credits in total, and this label should read "Retirables : 6".
  withdrawableN: (credits: number) => 'Retirables : ' + credits,
  withdrawCash: 'Retirer en espèces',
  // The fee is a percentage and not a fraction, since the sign is appended directly: 10 gives
  // "Frais 10%.", while 0.1 would read "Frais 0.1%." The minimum of 20 is fixed wording, repeated
  // in minCreditsN and helpCreditsWithdrawalBody, so a new threshold means editing all three. At
  // +2 per job, 20 credits take ten completed jobs.
  withdrawMinFee: (fee: number) => 'Minimum 20 crédits retirables (travaux terminés). Frais ' + fee + '%.',
  withdrawBankExplain:
    "Le retrait arrive sur votre compte bancaire (IBAN), pas sur la carte. Il faut lier le compte une fois depuis le profil — c'est la même étape que pour recevoir les paiements des clients.",
  noPayPalYet:
    "PayPal n'est pas disponible pour le moment. La carte et PayPal servent à payer dans l'app ; pour recevoir de l'argent, il faut un compte bancaire.",
  bankLinked: 'Compte bancaire lié',
  requestWithdrawal: 'Demander un retrait',
  howYouEarn: 'Comment les obtenir',
  signupBonusItem: "+5 à l'inscription",
  notWithdrawable: "Non retirables (utilisables dans l'app uniquement)",
  referralRefereeBonusItem: "+5 si vous utilisez le code d'invitation d'un ami à l'inscription",
  referralBonusItem: '+5 par ami invité',
  jobBonusWithdrawable:
    "+2 à chaque mission terminée et payée dans l'app (pour vous et l'autre partie) — retirables, ils s'additionnent",
  onlyJobCreditsWithdrawable:
    "Seuls les crédits des missions terminées et payées dans l'app sont retirables : ils s'additionnent (+2 par mission, pour les deux parties). Les bonus d'inscription et de parrainage restent utilisables dans l'app uniquement.",
  howYouSpend: "Comment les utiliser dans l'app",
  boostSpendItem: "Mise en avant d'une annonce (5 crédits)",
  proSpendItem: 'Taskvane Pro (30 crédits)',
  maxCreditsPaymentItem: "Jusqu'à 10 crédits par paiement de mission",
  confirmWithdrawal: 'Confirmer le retrait',
  // Credits are the gross number withdrawn, while the amount is what remains after the fee, hence
  // "nets". Neither is derived here, so the caller computes the amount and formats it without a
  // euro sign. At about €1 per credit and a fee of 10%, for instance, 20 credits leave 18: (20,
  // '18') gives "Retirer 20 crédits (≈ €18 nets) ?"
  confirmWithdrawalAmount: (credits: number, amount: string) =>
    'Retirer ' + credits + ' crédits (≈ €' + amount + ' nets) ?',
  completeJobFirst: "Terminez au moins une mission payée dans l'app avant de retirer",
  linkBankFirst: "Configurez d'abord les paiements depuis le profil (vérification unique)",
  minCreditsN: 'Minimum 20 crédits',
  // Should show the same net amount the user approved in confirmWithdrawalAmount, or the two
  // messages will contradict each other. The text says the money was sent, so it belongs after a
  // successful request and not before it.
  withdrawalSent: (amount: string) => 'Retrait envoyé : €' + amount + ' sur votre compte',

  // Boost list
  featuredActive: 'Déjà mise en avant',
  featuredPricingBody:
    "€3 par carte ou 5 crédits pour 7 jours en tête de liste. Choisissez l'annonce sur l'écran Pro.",
  publishFirstForBoost: 'Publiez une annonce, puis revenez ici pour payer la mise en avant.',

  // Featured listing purchase
  paymentCompleted: 'Paiement effectué',
  paymentReceivedFeatured: "Paiement reçu — mise en avant en cours d'activation...",
  featuredActivated: 'Annonce mise en avant !',
  featuredDesc: 'Mettez votre annonce en tête pendant {days} jours',
  freeWithPro: 'Gratuit avec Pro',
  youHaveCredits: 'Vous avez {n} crédits',
  payFeaturedCard: '€3 par carte',
  notNow: 'Pas maintenant',

  // Featured listings screen
  featuredListing: 'Annonce mise en avant',

  // Pro plan
  proActive: 'Pro actif',
  goPro: 'Passer à Pro',
  proValidUntil: "Valable jusqu'au",
  proDaysCard: 'Pro 30 jours — €9',
  proDaysCredits: 'Pro 30 jours — 30 crédits',
  renewPro: 'Renouveler Pro',
  proActivated: 'Taskvane Pro activé pour 30 jours !',

  // Help screen
  helpLookingForBody:
    'Publiez une annonce avec un budget et une zone. Les personnes disponibles en ville peuvent répondre.',
  helpOfferingBody: 'Activez « Disponible maintenant » dans votre profil et publiez ce que vous savez faire.',
  helpProtectedPayBody: "Les paiements dans l'app gardent l'argent en sécurité jusqu'à la fin de la mission.",
  bonusCredits: 'Crédits offerts',
  helpSignupCreditsDetail:
    "+5 crédits à l'inscription (email et mot de passe ou Google). Ils servent aux réductions dans l'app, à la mise en avant d'annonces et à Pro — non retirables en espèces.",
  helpReferralRefereeDetail:
    "+5 crédits si, à l'inscription, vous saisissez le code d'invitation d'un ami (il se trouve dans Profil → Inviter des amis). Une seule fois. Non retirables.",
  helpReferralReferrerDetail:
    "+5 crédits chaque fois qu'un ami s'inscrit avec votre code personnel. Non retirables.",
  helpJobCreditsDetail:
    "+2 crédits pour vous et pour l'autre partie quand une mission payée dans l'app est terminée et confirmée. Ils s'ajoutent aux crédits retirables.",
  helpCreditsWithdrawalTitle: 'Retrait des crédits',
  // The fee is spliced in between two long fixed parts, and the percent sign opens the second one,
  // so the number must be a plain percentage such as 10, as in withdrawMinFee. Use the same value
  // for both texts. The threshold of 20 credits, the +2 per job and the rule that bonuses cannot
  // be withdrawn are fixed wording and must stay in line with the credits screen texts above.
  helpCreditsWithdrawalBody: (fee: number) =>
    "Vous voyez deux chiffres : crédits au total et crédits retirables. Seuls ceux gagnés avec des missions terminées dans l'app (+2 par mission payée, pour le client et le prestataire) s'accumulent dans le solde retirable. Dès que vous atteignez au moins 20 crédits retirables, vous pouvez en demander le retrait sur votre compte bancaire (IBAN lié depuis le profil). Frais " +
    fee +
    "%. Les bonus d'inscription et de parrainage ne sont pas retirables : ils servent uniquement à utiliser des crédits dans l'app.",
  featuredPricingTitle: "Mise en avant d'une seule annonce",
  downloadApp: "Télécharger l'app",
  backToApp: "Retour à l'app",
  proSubscription: 'Abonnement Pro',
  inviteFriend: 'Inviter un ami',
  credits: 'crédits',

  // Plan summaries
  planSingleListing: 'Une seule annonce',
  planFeaturedDays: '7 jours de mise en avant',
  // Euros first, credits second; both are numbers, so a swap compiles unnoticed. (3, 5) gives "€3
  // par carte ou 5 crédits", the price of a featured listing, and (9, 30) gives the Pro price. The
  // same figures are fixed in featuredPriceHint, featuredPricingBody, payFeaturedCard,
  // boostSpendItem, proDaysCard, proDaysCredits and proSpendItem, so new values passed here must
  // be matched by edits there.
  planPayCardOrCredits: (euros: number, credits: number) =>
    '€' + euros + ' par carte ou ' + credits + ' crédits',
  planProDays: '30 jours de Pro',
  proBoostsPerMonth: '{n} annonces en vedette pour un mois',
});
