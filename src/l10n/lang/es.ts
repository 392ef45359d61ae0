/*
 * Supplies the Spanish wording under the same keys and parameter lists as the English table,
 * passed through textsTable once at load and exported as esTexts. Callers can therefore switch
 * tables without changing how they call an entry. The functions just join their arguments with
 * fixed pieces, and those pieces already settle gender, number and word order, so an inserted
 * value has to fit the sentence around it. Questions and exclamations need both their opening and
 * closing marks, even when a value stands between them. Markers such as {n} and {days} are kept as
 * spelled in English.
 */
import { textsTable } from './it';

// The Spanish texts.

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

export const esTexts = textsTable({
  // Shared components, feed, lists, chat and notifications.

  // Common actions
  accept: 'Aceptar',
  add: 'Añadir',
  back: 'Atrás',
  cancel: 'Cancelar',
  close: 'Cerrar',
  confirm: 'Confirmar',
  continueBtn: 'Continuar',
  copy: 'Copiar',
  delete: 'Eliminar',
  open: 'Abrir',
  reject: 'Rechazar',
  remove: 'Quitar',
  save: 'Guardar',
  send: 'Enviar',

  // Shared labels
  activatePaymentsBtn: 'Configurar pagos',
  typeSale: 'Venta',
  category: 'Categoría',
  profile: 'Perfil',
  help: 'Ayuda',
  publish: 'Publicar',
  you: 'Tú',
  putFeatured: 'Destacar anuncio',
  publishJob: 'Publicar anuncio',
  lookingForHelp: 'Busco ayuda',
  offeringService: 'Ofrezco servicios',
  changeCity: 'Cambiar ciudad',

  // Failure prefixes: each ends with a blank so the message follows after one blank.
  genericError: (e: string) => 'Error: ' + e,
  // The message after the colon is not translated here, so a Spanish sentence can end in text of
  // another language. 'timeout' gives 'Error al enviar la propuesta: timeout'.
  proposalSendError: (e: string) => 'Error al enviar la propuesta: ' + e,
  // The article in 'el SMS' belongs to the fixed text, so m should hold just the reason. Ready
  // sentences such as smsLimitReached and tooManySms stand alone and would repeat the subject
  // after this prefix.
  smsSendError: (m: string) => 'Error al enviar el SMS: ' + m,
  // The verb has no object, so the text fits whatever was being deleted and needs no agreement
  // with it. What failed to be deleted has to be clear from the screen or from e.
  deleteError: (e: string) => 'Error al eliminar: ' + e,
  // The 'de' marks Stripe as the source of the failure. The service's name stays untranslated, and
  // so does the message behind it unless the caller has already replaced it.
  stripeError: (e: string) => 'Error de Stripe: ' + e,
  // Names the payment outright, because 'liberar' alone would not tell the user what is being
  // released. The verb is the one used in paymentReleasedCredits and clientHas72h, so the three
  // should change together.
  releaseError: (e: string) => 'Error al liberar el pago: ' + e,
  // 'Subir' is the verb for uploads throughout the table, as in uploadPhotosBtn and uploadCv.
  // Leaving out the object lets this one prefix serve photos, documents and the CV.
  uploadError: (e: string) => 'Error al subir: ' + e,
  // Says first that the registration went through and then that the invitation code was not valid.
  // The order matters: a user who reads just the beginning still learns that the account exists
  // and that signing up again is not needed.
  signupOkReferralInvalid: (e: string) =>
    'Registro completado, pero el código de invitación no es válido: ' + e,
  // Consists of a name and a colon, so it reads the same as in English. That leaves the
  // explanation to e, which should be a Spanish sentence if the user is to understand it.
  googleError: (e: string) => 'Google: ' + e,

  // Bottom navigation
  home: 'Anuncios',
  workers: 'Disponibles',
  favorites: 'Favoritos',

  // Listing status badge
  statusOpen: 'Abierto',
  statusAccepted: 'Aceptado',
  statusInProgress: 'En curso',
  statusCompleted: 'Completado',
  statusCancelled: 'Cancelado',

  // Banners, chips, photos and the favourite button
  removeFromFavorites: 'Quitar de favoritos',
  saveToFavorites: 'Guardar en favoritos',
  photos: 'Fotos',
  paymentVerifiedBadge: 'Pago verificado',
  protectedPaymentBanner: 'Pago protegido: el dinero se libera solo cuando el trabajo está completado',

  // Update overlay
  updateForcedMessage: 'Para seguir usando Taskvane debes actualizar a la última versión.',
  updateOptionalMessage:
    'Hay una nueva versión de Taskvane con mejoras y novedades. Actualiza para disfrutar de la mejor experiencia.',
  updateForcedTitle: 'Actualización necesaria',
  updateTitle: 'Actualización disponible',
  updateNow: 'Actualizar ahora',
  updateLater: 'Más tarde',

  // City sheet and searchable pickers
  searchSkill: 'Buscar habilidad...',
  // The feminine plural agrees with 'habilidades' and 'categorías', the things picked in the
  // searchable lists: '3' gives '3 seleccionadas'. A picker for masculine items would need a text
  // of its own.
  selectedCount: (n: string) => n + ' seleccionadas',
  searchCategory: 'Buscar categoría...',
  searchCapitalsHint: 'Buscar entre 107 capitales...',
  searchCityOrRegion: 'Buscar ciudad o región...',
  // Counts 'municipios', while searchCapitalsHint speaks of 107 'capitales', so the two numbers
  // are not interchangeable. Digits are printed as passed, including any separator.
  capitalsCount: (n: string) => n + ' municipios',
  launchAreaNote: 'Por ahora estamos activos en la provincia de Salerno. ¡Pronto en nuevas ciudades!',

  // Home screen and its feed
  noJobsHere: 'No hay anuncios aquí',
  // The city name comes after 'en' without an article and without a full stop, so it is passed
  // bare: 'Salerno' gives 'publica el primer anuncio en Salerno'.
  noJobsHereBody: (city: string) => 'Prueba otros filtros o publica el primer anuncio en ' + city,
  sales: 'Ventas',
  // Keeps the euro sign in front of the number, although Spanish often writes it behind, to match
  // the other amounts in the table: '50' gives 'Presupuesto €50'. The caller must not add a sign.
  budgetAmount: (price: string) => 'Presupuesto €' + price,
  // The greeting has no word that agrees with the person's gender, so any name fits. An empty name
  // would leave the comma and the blank behind, so a fallback such as userFallback has to be
  // chosen earlier.
  helloName: (name: string) => 'Hola, ' + name,
  // The plural 'créditos disponibles' is fixed, and both arguments are strings whose order the
  // compiler cannot check. 'Salerno' and '12' give 'Salerno · 12 créditos disponibles'.
  cityCreditsAvailable: (city: string, n: string) => city + ' · ' + n + ' créditos disponibles',
  allCategories: 'Todas las categorías',
  all: 'Todas',
  search: 'Búsqueda',
  searchHintTitleDesc: 'Título, descripción...',
  sort: 'Ordenar',
  sortNewest: 'Más recientes',
  sortNearest: 'Más cercanos',
  sortPriceHigh: 'Precio más alto',
  sortPriceLow: 'Precio más bajo',

  // Chat list
  linkedListing: 'Anuncio vinculado',
  noMessagesYet: 'Sin mensajes',
  noConversations: 'Sin conversaciones',
  acceptOrPublishToChat: 'Acepta o publica un trabajo para empezar a chatear',
  messages: 'Mensajes',
  chatListingCerco: 'Busco',
  chatListingOffro: 'Ofrezco',
  chatListingGeneric: 'Anuncio',

  // Chat
  startConversation: 'Inicia la conversación\n(acuerdo de precio y horario)',
  organizeSafely: 'Organízate aquí con seguridad',
  // Names the price of the listing as opposed to a sum offered in the negotiation, for which
  // agreedPrice and proposesAmount exist. The number follows the euro sign with no blank.
  listingPriceEur: (price: string) => 'Precio del anuncio: €' + price,
  messageBlocked: 'Mensaje bloqueado',
  writeMessageHint: 'Escribe un mensaje...',

  // Favourites
  profileUnavailable: 'Perfil no disponible',
  listingUnavailable: 'El anuncio ya no está disponible',
  noFavorites: 'Sin favoritos',
  noFavoritesBody: 'Guarda anuncios o perfiles que te interesen',

  // Notifications
  notifFavorite: 'Alguien guardó tu anuncio en favoritos',
  // 'Una' agrees with 'reacción' and not with the emoji, which follows the noun here while it
  // precedes it in English. This difference in order is why the whole sentence lives in the table
  // and not just its beginning.
  notifReaction: (emoji: string) => 'Recibiste una reacción ' + emoji + ' en tu anuncio',
  notifGeneric: 'Nueva actividad en tus anuncios',
  noNotifications: 'Sin notificaciones',
  noNotificationsBody: 'Aquí encontrarás los favoritos y las reacciones recibidas',
  notifications: 'Notificaciones',
  timeNow: 'ahora',
  // Spanish puts 'hace' before the number and the unit after it, so the count sits in the middle:
  // '5' gives 'hace 5 min'. Appending a translated ending to the number outside the table would
  // not work, which is why the entry takes n and returns the complete phrase.
  minutesAgo: (n: string) => 'hace ' + n + ' min',
  // The abbreviation 'h' serves one hour and several, so no plural has to be chosen. Whole hours
  // are expected, because n is not rounded: '2.5' would be shown as 'hace 2.5 h'.
  hoursAgo: (n: string) => 'hace ' + n + ' h',
  // Uses 'd' for 'días', following the short style of the hour text, so '1' and '6' need no
  // different wording. The switch from days to weeks is decided by the caller.
  daysAgo: (n: string) => 'hace ' + n + ' d',
  // 'Sem' shortens both 'semana' and 'semanas', which avoids a plural choice: '1' gives 'hace 1
  // sem' and '3' gives 'hace 3 sem'. No larger unit follows, so older entries stay in weeks.
  weeksAgo: (n: string) => 'hace ' + n + ' sem',

  // Online workers
  availableInCity: (city: string) => 'Disponibles en ' + city,
  // 'Nadie' needs no agreement with the people searched for, so the sentence holds for any city.
  // It describes an empty list, and availableInCity is the matching wording that introduces the
  // list.
  noneOnlineIn: (city: string) => 'Nadie en línea en ' + city,
  enableAvailableNowHint: 'Activa "Disponible ahora" en tu perfil para aparecer aquí',
  availableToHelp: 'Disponible para ayudar',
  // Each count is followed by its own fixed plural noun, jobs before photos. Both are strings, so
  // swapping them would go unnoticed until the line is read: '4' and '12' give '4 trabajos · 12
  // fotos'.
  jobsAndPhotos: (j: string, p: string) => j + ' trabajos · ' + p + ' fotos',

  // My jobs
  noMyJobs: 'Sin anuncios',
  respondFromHome: 'Responde a un anuncio desde el inicio',
  myJobs: 'Mis trabajos',
  myPublished: 'Publicados',
  myContacted: 'Contactados',

  // A path no page answers
  pageNotFound: 'Página no encontrada',
  pageNotFoundBody: 'Esta página no existe o ya no está disponible.',
  backToHome: 'Volver al inicio',

  // Listings, the job lifecycle and moderation.
  // Wording of this file, beside the shared terms: worker es "trabajador", fr "prestataire",
  // de "Auftragnehmer"; client es "cliente", fr "client", de "Auftraggeber"; dispute es "disputa",
  // fr "litige", de "Streitfall"; review es "reseña", fr "avis", de "Bewertung"; time slot
  // es "franja horaria", fr "créneau", de "Zeitfenster".

  // Create-listing form
  enterAmount: 'Indica un importe',
  invalidAmount: 'Importe no válido',
  requiredField: 'Obligatorio',
  proposeJob: 'Proponer un trabajo',
  postListing: 'Publicar anuncio',
  // The name comes after 'para' and the sentence has no word that depends on the person's gender.
  // The part after the dash promises a notification to the trusted contacts, called 'contactos de
  // confianza' as in trustedContacts, so the term should stay the same in both places.
  proposalForUser: (name: string) =>
    'Propuesta para ' + name + ' — tus contactos de confianza recibirán una notificación',
  listingTypeTitle: 'Tipo de anuncio',
  typeSeekHelpSub: 'Necesito a alguien',
  typeOffer: 'Ofrezco',
  typeOfferSub: 'Tiempo o servicio',
  typeSaleSub: 'Artículos usados o nuevos',
  itemConditionLabel: 'Estado del artículo',
  whatOfferType: '¿Qué tipo de oferta?',
  offerTimeTitle: 'Ofrezco mi tiempo',
  offerTimeSub: 'Para todos — estudiantes, jubilados, ayuda sencilla',
  offerProTitle: 'Servicio profesional',
  offerProSub: 'Habilidades para trabajos cortos (fontanero, albañil por un día...)',
  titleLabel: 'Título',
  titleHintCerco: 'Ej. Ayuda con mudanza hoy · media jornada',
  titleHintOffro: 'Ej. Albañil: 1 jornada de pladur/enlucido',
  descriptionLabel: 'Descripción',
  descriptionHint: 'Qué necesitas, zona, duración (horas / 1 jornada). No para trabajos de varios días.',
  jobScopeNote:
    'Taskvane es para trabajos cortos: horas o una jornada (p. ej. pladur, enlucido, limpieza, montaje). No para obras ni trabajos de varios días.',
  yourBudget: 'Tu presupuesto',
  salePrice: 'Precio de venta',
  yourPrice: 'Tu precio',
  howMuchPay: '¿Cuánto estás dispuesto a pagar?',
  requestedPrice: 'Precio solicitado',
  howMuchService: '¿Cuánto cobras por el servicio?',
  maxBudgetHelp:
    'Presupuesto para este trabajo (horas / jornada) — ayuda a quien ofrece a responder enseguida',
  salePriceHelp: 'Precio de venta del artículo',
  indicativePriceHelp: 'Precio orientativo para el trabajo',
  photosOptional: 'Fotos (opcional)',
  showWhatNeeds: 'Muestra qué hay que hacer',
  similarWorkExamples: 'Ejemplos de trabajos similares',
  capitalLabel: 'Capital de provincia',
  specificZone: 'Zona concreta (barrio)',
  specificZoneHint: 'Ej. Centro, afueras norte...',
  recurringListing: 'Anuncio recurrente',
  recurringSub: 'Sigue visible después de cada reserva',
  featuredPriceHint: '€3 con tarjeta o 5 créditos — 7 días arriba del todo',
  urgentLabel: 'Urgente',
  urgentSub: 'Prioridad en las búsquedas',
  jobPhotosNotUploaded:
    'Fotos del anuncio no subidas: Storage no está activo. Actívalo cuando estés listo (sin coste inicial).',
  cannotUploadJobPhotos: 'No se pudieron subir las fotos del anuncio.',
  listingPublishedCerco: '¡Anuncio publicado! Esperando respuestas...',
  listingPublishedOffro: '¡Oferta publicada! Esperando clientes...',

  // Weekly availability editor
  noSlots: 'Ninguna franja — añade al menos una',
  addTimeSlot: 'Añadir franja horaria',
  newSlot: 'Nueva franja',
  day: 'Día',
  // Shows the time exactly as passed: '09:00' gives 'Inicio: 09:00'. Format and time zone have to
  // be settled before the call, in the same way for both ends of a slot.
  slotStart: (time: string) => 'Inicio: ' + time,
  // Just labels the closing time of a slot and does not check that it lies after the one shown by
  // slotStart. With '12:30' it reads 'Fin: 12:30'.
  slotEnd: (time: string) => 'Fin: ' + time,

  // Price advice banner
  recommendedBudget: 'Presupuesto recomendado',

  // Job detail screen
  jobNotFound: 'Trabajo no encontrado',
  listingMayBeRemoved: 'Es posible que este anuncio se haya eliminado',
  reportJob: 'Denunciar anuncio',
  reportUser: 'Denunciar usuario',
  jobDetail: 'Detalle del anuncio',
  recurring: 'Recurrente',
  pinned: 'Destacado',
  urgentCaps: 'URGENTE',
  // 'Estado' is the condition of the item, the same word as in itemConditionLabel, and not the
  // status of the listing, which has its own texts such as statusOpen. The value has to arrive in
  // Spanish and, if it is an adjective, in the masculine form that agrees with 'estado' or
  // 'artículo'.
  conditionLabel: (condition: string) => 'Estado: ' + condition,
  workCompletedTitle: 'Trabajo completado',
  publishedBy: 'Publicado por',
  // 'Profesional' has one form for men and women, so the label fits any name. The value after the
  // colon is shown unchanged.
  professionalLabel: (name: string) => 'Profesional: ' + name,
  maxBudgetClient: 'Presupuesto máximo que el cliente está dispuesto a pagar',
  disputeInProgressDetail:
    'Disputa en curso: Taskvane revisa el chat, las fotos y los detalles del trabajo. Recibirás una notificación con el resultado.',
  // Puts 'a las' between a formatted date and a formatted time: '12/05' and '18:30' give '12/05 a
  // las 18:30'. No article precedes the date here, because workerMarkedComplete already supplies
  // 'el' in front of its deadline.
  deadlineAt: (date: string, time: string) => date + ' a las ' + time,
  // The fixed text ends with 'hasta el ', so the deadline has to begin with the date itself and
  // not with an article. A value shaped like the result of deadlineAt completes it: 'Tienes hasta
  // el 12/05 a las 18:30 para confirmar o abrir una disputa.' The last piece starts with a blank
  // that separates the time from 'para'. The general 72 hour rule is stated in clientHas72h and
  // awaitingClientConfirmInfo and has to match the deadline computed by the caller.
  workerMarkedComplete: (deadline: string) =>
    'El trabajador ha marcado el trabajo como completado. Tienes hasta el ' +
    deadline +
    ' para confirmar o abrir una disputa.',
  awaitingClientConfirmInfo:
    'Esperando la confirmación del cliente (máx. 72 horas, después liberación automática).',
  contactSeller: 'Contactar con el vendedor',
  offerMyHelp: 'Ofrezco mi ayuda',
  requestThisService: 'Solicitar este servicio',
  // The slot is printed on the button behind the dot, so it has to be readable Spanish, for
  // example with the day name already translated. 'Lunes 09:00' gives 'Reservar ya · Lunes 09:00'.
  bookNow: (slot: string) => 'Reservar ya · ' + slot,
  activatePaymentsTitle: 'Estás a punto de recibir un pago',
  activatePaymentsBody:
    'Para recibir el dinero de este trabajo en tu cuenta, configura los pagos. Es una verificación de identidad única (exigida por ley), sin crear cuentas ni contraseñas.',
  payNowBtn: 'Pagar ahora',
  openChat: 'Abrir chat',
  generateShippingLabelBtn: 'Generar etiqueta de envío',
  markJobCompletedBtn: 'Marcar trabajo como completado',
  confirmCompletionBtn: 'Confirmar finalización',
  openDisputeBtn: 'Abrir disputa',
  cancelJobBtn: 'Cancelar trabajo',
  completePaymentBeforeClosing:
    'Para proteger a ambas partes, completa el pago en la app antes de cerrar el trabajo.',
  publishJobPhotos: 'Publicar fotos del trabajo',
  availability: 'Disponibilidad',

  // Responding to a listing
  chooseTimeSlot: 'Elige una franja horaria',
  respondedToListingCerco: '¡Has respondido al anuncio! Usa el chat para acordar precio y horario.',
  requestSentOrganize: '¡Solicitud enviada! Usa el chat para organizar el trabajo y el pago.',

  // Completion, confirmation, dispute and cancellation
  photosRequiredTitle: 'Fotos obligatorias',
  uploadPhotoBeforeMarking:
    'Para proteger a ambas partes, sube al menos una foto del trabajo completado antes de marcarlo como hecho.',
  uploadPhotosBtn: 'Subir fotos',
  markAsCompletedQuestion: '¿Marcar como completado?',
  clientHas72h:
    'El cliente tendrá 72 horas para confirmar o abrir una disputa. Si no responde, el pago se liberará automáticamente.',
  completionMarked: 'Trabajo marcado como completado. Esperando al cliente (máx. 72 h).',
  confirmCompletionQuestion: '¿Confirmas que el trabajo está completado?',
  paymentReleasedToWorker: 'El trabajador recibirá el pago. Revisa las fotos del trabajo antes de confirmar.',
  paymentReleasedCredits: '¡Pago liberado! +2 créditos para ambos. Deja una reseña.',
  describeProblem: 'Describe el problema',
  minCharsHelper: 'Mínimo 15 caracteres',
  disputeSent: 'Disputa enviada. Taskvane la revisará en breve.',
  cancelJobQuestion: '¿Cancelar el trabajo?',
  otherPartyNotifiedRefund:
    'La otra parte recibirá una notificación. Si hay un pago retenido en garantía, se reembolsará.',
  reasonOptional: 'Motivo (opcional)',
  jobCancelled: 'Trabajo cancelado',
  photosPublishedPortfolio: 'Fotos publicadas en el trabajo y en tu portfolio',

  // Price negotiation panel: amounts arrive as whole euros already formatted.
  priceAccepted: '¡Precio aceptado!',
  // The verb is in the third person, so the entry suits the other side's offer; for the user's own
  // offer youProposedWaiting has the form for 'tú'. Name first, amount second: 'Anna' and '40'
  // give 'Anna propone €40'.
  proposesAmount: (name: string, amount: string) => name + ' propone €' + amount,
  // 'Pendiente' says that no answer has come yet, so the text fits just an open offer by the
  // reader. It has to give way to agreedPrice once the offer is accepted.
  youProposedWaiting: (amount: string) => 'Propusiste €' + amount + ' — pendiente',
  // The participle agrees with 'precio', so it does not depend on the amount. The wording claims
  // an agreement, which makes it wrong for a sum that one side has merely proposed.
  agreedPrice: (amount: string) => 'Precio acordado: €' + amount,
  // 'Ahora' introduces the price in force at the moment, not the new one the user is about to
  // type. The bracket opened in the first piece is closed by the last one: '45' gives 'Negociar el
  // precio (ahora €45)'.
  negotiatePrice: (amount: string) => 'Negociar el precio (ahora €' + amount + ')',
  // An imperative for 'tú' followed by the sum to be charged. The amount is text, so what the
  // button shows is what the caller formatted, and it should equal the total shown under youPay
  // when fees apply.
  payAmount: (amount: string) => 'Paga €' + amount,
  proposePrice: 'Proponer precio',
  yourPriceEur: 'Tu precio (€)',
  sendProposal: 'Enviar propuesta',
  // The feminine participle agrees with 'propuesta' and stays fixed. The figure should be the one
  // that was sent, so that it matches the later 'Propusiste' line for the same offer.
  proposalSent: (amount: string) => 'Propuesta enviada: €' + amount,

  // Review screen
  howDidItGo: '¿Qué tal fue el trabajo?',
  commentOptional: 'Comentario (opcional)',
  describeExperience: 'Describe tu experiencia...',
  sendReview: 'Enviar reseña',
  leaveReview: 'Dejar una reseña',
  reviewSentThanks: '¡Reseña enviada! Gracias.',

  // Shipping label
  labelCopied: 'Etiqueta copiada al portapapeles',
  // Hands its seven Spanish wordings to the layout function given by the caller and returns
  // whatever that function returns. The arguments go in the order heading, code label, item label,
  // sender, recipient, instructions, courier note, and have to keep it, because all are strings
  // and a swap would not be noticed by the compiler. The two short labels end with a blank so that
  // the value can follow them directly, as in 'Código: ' before a code. The words in brackets tie
  // 'remitente' to the seller and 'destinatario' to the buyer.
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
      'TASKVANE — ETIQUETA DE ENVÍO',
      'Código: ',
      'Artículo: ',
      'REMITENTE (vendedor)',
      'DESTINATARIO (comprador)',
      'Instrucciones: imprime esta etiqueta, pégala en el paquete y entrégalo en el punto de envío que elijas.',
      'Taskvane no gestiona la mensajería: el envío y la recepción corren a cargo de los usuarios.',
    ),
  shippingLabel: 'Etiqueta de envío',

  // Reports and blocks
  unblock: 'Desbloquear',
  userUnblocked: 'Usuario desbloqueado',
  blockConfirmTitle: '¿Bloquear a este usuario?',
  blockConfirmBody: 'Ya no verás sus anuncios ni sus mensajes, y esa persona no verá los tuyos.',
  block: 'Bloquear',
  userBlocked: 'Usuario bloqueado',
  reasonSpam: 'Spam o publicidad',
  reasonHarassment: 'Acoso o insultos',
  reasonScam: 'Estafa o fraude',
  reasonInappropriate: 'Contenido inapropiado',
  reasonFakeProfile: 'Perfil falso',
  reasonOffPlatform: 'Intenta sacar la conversación de la app',
  reasonOther: 'Otro',
  reportSent: 'Denuncia enviada. Gracias.',
  report: 'Denunciar',
  reportReasonTitle: '¿Por qué lo denuncias?',
  reportDetailsHint: 'Detalles (opcional)',

  // Accounts and verification: sign-in and sign-up, nickname completion, e-mail and phone checks,
  // identity verification and the suspended account.

  // Sign-in and sign-up
  invalidEmailField: 'Email no válido',
  minSixChars: 'Mínimo 6 caracteres',
  tagline: 'Taskvane, cerca de ti',
  login: 'Iniciar sesión',
  register: 'Registrarse',
  defaultPublicName: 'Nombre A.',
  // 'Visible' is the same for men and women, so the preview works with any name. The fixed
  // defaultPublicName shows the pattern of first name and initial: 'Serás visible como: Nombre A.'
  visibleAs: (name: string) => 'Serás visible como: ' + name,
  accountType: 'Tipo de cuenta',
  offerTime: 'Ofrezco tiempo / servicios',
  bothRoles: 'Ambos',
  inviteCodeOptional: 'Código de invitación (opcional)',
  inviteCodeHelper: '+5 créditos de regalo si un amigo te ha invitado',
  password: 'Contraseña',
  forgotPassword: '¿Olvidaste la contraseña?',
  stayLoggedIn: 'Mantener la sesión iniciada',
  stayLoggedInSub: 'Guarda email y contraseña: no tendrás que volver a introducirlos cada vez',
  acceptPrefix: 'He leído y acepto los',
  termsLink: 'Términos y Condiciones',
  andConnector: 'y la',
  privacyLink: 'Política de Privacidad',
  enterTaskvane: 'Entrar en Taskvane',
  createAccount: 'Crear cuenta',
  continueWithGoogle: 'Continuar con Google',
  enterEmailAbove: 'Introduce tu email en el campo de arriba',
  // 'Enviado' agrees with 'Email', so it holds for any address. The sentence reports a finished
  // action and therefore belongs after a successful request, while enterEmailAbove asks for the
  // address when it is absent.
  recoveryEmailSent: (email: string) => 'Email de recuperación enviado a ' + email,
  errDbNotConfigured:
    'Base de datos no configurada: faltan las reglas de Firestore en el servidor. Inténtalo de nuevo en unos minutos.',
  errEmailInUse: 'Email ya registrado. Prueba a iniciar sesión.',
  errWeakPassword: 'Contraseña demasiado débil (mínimo 6 caracteres).',
  errInvalidEmailMsg: 'Email no válido.',
  errWrongCredentials: 'Email o contraseña incorrectos.',
  errNoConnection: 'Sin conexión. Comprueba internet e inténtalo de nuevo.',
  mustAcceptTerms: 'Debes aceptar los Términos y Condiciones y la Política de Privacidad para continuar',
  googleCancelled: 'Inicio de sesión con Google cancelado',
  googleNotActive:
    'El inicio de sesión con Google aún no está activo en el servidor. Inténtalo de nuevo tras la actualización de la app.',
  googleNetworkError: 'Error de red durante el inicio de sesión con Google. Comprueba la conexión.',
  googleConfigIncomplete: 'Configuración de Google incompleta. Contacta con el soporte de Taskvane.',

  // Nickname completion
  completeProfileTitle: 'Completa tu perfil',
  completeProfileSubtitle: 'Confirma tus datos reales y elige un apodo único.',
  enterFirstName: 'Introduce tu nombre (mín. 2 letras)',
  enterLastName: 'Introduce tu apellido (mín. 2 letras)',
  nicknameInvalid: 'Apodo no válido (3–20 caracteres, solo letras, números y _)',
  firstName: 'Nombre',
  lastName: 'Apellido',
  nicknameLabel: 'Apodo público',
  nicknameHint: 'Ej. mario_salerno',
  nicknameHelper: '3–20 caracteres: letras, números y _. Visible en anuncios y perfil.',
  nicknameAvailable: 'Apodo disponible',
  nicknameSuggestions: 'Prueba uno de estos:',
  yourCityLabel: 'Tu ciudad',
  declareDataTrue: 'Declaro que el nombre, los apellidos y los datos introducidos son veraces y correctos',
  mustConfirmDataTrue: 'Debes confirmar que los datos introducidos son veraces',
  nicknameTaken: 'Apodo ya en uso',

  // E-mail and phone verification
  verifyAccount: 'Verifica tu cuenta',
  verifyAccountSubtitle: 'Por la seguridad de todos, confirma email y teléfono antes de usar Taskvane.',
  signOutOtherAccount: 'Cerrar sesión y usar otra cuenta',
  stepEmail: 'Email',
  stepPhone: 'Teléfono',
  enterSixDigitCode: 'Introduce el código de 6 dígitos',
  emailVerified: '¡Email verificado!',
  testModeEmail: 'Modo de prueba: contacta con el soporte si no recibes el email.',
  yourEmail: 'tu email',
  verifyEmail: 'Verificar email',
  // 'Enviado' refers to 'Código'. Besides an address, the fixed yourEmail fits after 'a': 'Código
  // enviado a tu email'. emailCodeHint is the future form for the time before sending.
  emailCodeSentTo: (email: string) => 'Código enviado a ' + email,
  emailCodeHint: 'Te enviaremos un código de 6 dígitos',
  checkSpamFolder:
    '¿No encuentras el email? Revisa la carpeta de spam/correo no deseado y espera 1-2 minutos.',
  confirmEmailCode: 'Confirmar código del email',
  resendEmailCode: 'Reenviar el código',
  smsCodeSent: '¡Código SMS enviado!',
  smsSent: '¡SMS enviado!',
  invalidPhoneNumber: 'Introduce un número válido (ej. 333 1234567)',
  requestSmsFirst: 'Solicita primero el código SMS',
  enterSmsCode: 'Introduce el código SMS',
  errTooManyAttempts: 'Demasiados intentos. Espera e inténtalo de nuevo.',
  errWrongCode: 'Código incorrecto.',
  errCodeExpired: 'Código caducado. Solicita uno nuevo.',
  errSmsWrong: 'Código SMS incorrecto.',
  errNumberInUse: 'Este número ya lo usa otra cuenta.',
  errSmsNotActive: 'SMS no activo: habilita Phone Auth y la región Italia en Firebase Console.',
  errTooManySms: 'Demasiados SMS solicitados. Inténtalo más tarde.',
  phoneVerifiedMsg: '¡Teléfono verificado!',
  verifyPhone: 'Verificar teléfono',
  phoneSmsHint: 'Recibirás un código por SMS (número italiano +39)',
  mobileNumber: 'Número de móvil',
  sendSmsCode: 'Enviar código SMS',
  resendSmsCode: 'Reenviar código SMS',
  smsCodeLabel: 'Código SMS',
  confirmSmsCode: 'Confirmar código SMS',

  // Phone verification failures returned by the verification service
  smsNotEnabled:
    'SMS no activo en Firebase: el administrador debe habilitar Phone Auth y la región Italia. Inténtalo de nuevo en unos minutos tras la actualización.',
  tooManySms: 'Demasiados SMS solicitados. Inténtalo más tarde.',
  smsLimitReached: 'Límite de SMS alcanzado. Inténtalo mañana.',
  appNotAuthorizedSms: 'App no autorizada para SMS. Comprueba la configuración de Firebase (SHA de release).',
  captchaFailed: 'La verificación de seguridad ha fallado. Inténtalo de nuevo.',
  sessionExpiredSms: 'Sesión caducada. Solicita un nuevo código SMS.',

  // Identity verification
  identityTitle: 'Verificación de identidad',
  identityForHome: 'Para trabajos a domicilio',
  identityIntro:
    'Sube un selfie y un documento (documento de identidad o carné de conducir). Los datos se usan solo para la seguridad de la comunidad.',
  identityVerified: 'Identidad verificada',
  identityInReview: 'Documentos en revisión. Te avisaremos cuando termine la verificación.',
  identityRejected: 'Verificación anterior no aprobada. Sube documentos legibles e inténtalo de nuevo.',
  selfie: 'Selfie',
  document: 'Documento',
  notUploaded: 'No subido',
  uploaded: 'Subido',
  submitForVerification: 'Enviar para verificación',
  storageNotActive: 'Storage no activo en Firebase.',
  uploadBothFirst: 'Sube el selfie y el documento antes de enviar',
  documentsSent: 'Documentos enviados. Verificación en un plazo de 48 horas.',

  // Suspended account
  accountSuspended: 'Cuenta suspendida',
  accountSuspendedBody:
    'Tu cuenta ha sido suspendida por infringir las normas de la comunidad. Si crees que se trata de un error, contacta con el soporte de Taskvane.',
  exit: 'Cerrar sesión',

  // Profiles, trusted contacts and invitations.
  // Wording of this file, beside the shared terms: trusted contact es "contacto de confianza",
  // fr "contact de confiance", de "Vertrauenskontakt"; review es "reseña", fr "avis", de "Bewertung";
  // bio es "presentación", fr "présentation", de "Vorstellung".

  // Own profile
  userFallback: 'Usuario',
  noReviews: 'Sin reseñas',
  myProfile: 'Mi perfil',
  tapPhotoToChange: 'Toca la foto para cambiarla',
  // Describes the present state of an existing account, where visibleAs speaks of the future
  // during sign-up. The name has to be the public one, since the text tells users what others can
  // read.
  publiclyVisibleAs: (name: string) => 'Visible públicamente como ' + name,
  editBio: 'Editar presentación',
  writeAboutYou: 'Escribe algo sobre ti',
  portfolioPrompt: 'Muestra fotos de trabajos completados — genera confianza',
  availableNow: 'Disponible ahora',
  availableVisible: 'Visible entre los disponibles mientras usas la app',
  availableEnablePrompt: 'Actívalo para que te encuentren (solo con la app abierta)',
  jobsCompleted: 'Trabajos completados',
  cityLabel: 'Ciudad',
  adminPanel: 'Panel de administración',
  adminPanelSub: 'Disputas, estadísticas, mediación',
  skillsOptional: 'Habilidades (opcionales)',
  paymentsActive: 'Pagos activos',
  enablePayments: 'Configura los pagos para cobrar',
  paymentsReassure:
    'Verificación de identidad única, gestionada por nuestro socio de pagos Stripe. No tienes que crear una cuenta ni una contraseña: solo introduce tu nombre y tu IBAN para cobrar.',
  identityVerifyInProgress: 'Verificación de identidad en curso',
  identityVerifyHome: 'Verificar identidad (trabajos a domicilio)',
  language: 'Idioma',
  reviewsLabel: 'Reseñas',
  deleteAccount: 'Eliminar cuenta',
  // The participle is masculine, which suits labels such as stepEmail and stepPhone: 'Teléfono'
  // gives 'Teléfono verificado'. A feminine label such as 'Identidad' needs its own text, and
  // identityVerified provides it.
  labelVerified: (label: string) => label + ' verificado',
  // The infinitive needs no agreement, so this entry takes masculine and feminine labels alike.
  // The label keeps its capital letter: 'Teléfono' gives 'Verificar Teléfono', whereas the fixed
  // verifyPhone has it in lower case.
  verifyLabel: (label: string) => 'Verificar ' + label,
  curriculumVitae: 'Currículum vítae',
  cvPrompt: 'PDF o Word — genera confianza',
  replaceCv: 'Sustituir',
  uploadCv: 'Subir CV',
  profilePhotoUpdated: 'Foto de perfil actualizada',
  introduceYourself: 'Preséntate',
  bioHint: 'Quién eres, qué sabes hacer, por qué confiar en ti...',
  cannotOpenCv: 'No se puede abrir el CV',
  storageNotActiveLong:
    'Storage no está activo en Firebase. Actívalo cuando estés listo (sin coste inicial).',
  yourSkills: 'Tus habilidades',
  deleteAccountQuestion: '¿Eliminar la cuenta?',
  deleteAccountBody:
    'Esta acción es irreversible. Tus datos personales se anonimizarán y ya no podrás acceder con esta cuenta.',
  cvUploaded: 'CV subido',

  // Public profile
  positiveRating: 'Valoración positiva',
  noReviewsYet: 'Sin reseñas aún',
  userNotFound: 'Usuario no encontrado',
  aboutMe: 'Sobre mí',
  noBio: 'Sin presentación',
  jobsLabel: 'Trabajos',
  // The suffix is attached without a blank, so an empty string yields just 'Ver CV'. Any real
  // addition has to start with a blank of its own, such as ' (PDF)' for 'Ver CV (PDF)'.
  viewCv: (suffix: string) => 'Ver CV' + suffix,
  photoPortfolio: 'Portfolio fotográfico',
  worksDone: 'Trabajos realizados',
  skills: 'Habilidades',

  // Trusted contacts
  completedJobTogether: 'Has completado con esta persona al menos un trabajo pagado en la app',
  noRequests: 'Sin solicitudes',
  noRequestsBody: 'Las solicitudes de contacto de confianza aparecerán aquí',
  repeat: 'Repetir',
  propose: 'Proponer',
  noContactsYet: 'Aún no hay contactos',
  noContactsBody: 'Después de un trabajo pagado en la app puedes añadir a quien confió en ti',
  myContacts: 'Mis contactos',
  requests: 'Solicitudes',
  trustedContactBadge: 'Contacto de confianza',
  // The 'te' in 'añadirte' addresses the reader, so the entry is meant for the person who receives
  // the request. requestSentWaiting covers the sender's view, and neither sentence depends on
  // gender.
  wantsToAddYou: (name: string) => name + ' quiere añadirte como contacto de confianza',
  requestSentWaiting: 'Solicitud de contacto enviada — esperando respuesta',
  addTrustedContact: 'Añadir a contactos de confianza',
  trustedContactRequirement:
    'Hay que completar juntos al menos un trabajo pagado en la app para ser contactos de confianza',
  trustedContacts: 'Contactos de confianza',
  trustedRequestSent: 'Solicitud de contacto de confianza enviada',

  // Invitations
  codeCopied: 'Código copiado',
  linkCopied: 'Enlace copiado',
  messageCopied: 'Mensaje copiado — ¡compártelo!',
  // Puts together the whole invitation as one string, ready for the clipboard. The first piece
  // ends with a line break and the piece after the link begins with two, so the link stands alone
  // on its line with an empty line below it. One value of credits fills both places, as friend and
  // inviter get the same bonus: '5' gives '5 créditos de regalo para ti, 5 para quien te invita.'
  // Here 'ti' is the friend who reads the message, not the user who copies it, so the two halves
  // must not be exchanged.
  shareInviteText: (link: string, code: string, credits: string) =>
    'Descarga Taskvane — ¡trabajos y servicios cerca de ti!\n' +
    link +
    '\n\nCódigo de invitación: ' +
    code +
    ' — ' +
    credits +
    ' créditos de regalo para ti, ' +
    credits +
    ' para quien te invita.',
  bringFriend: 'Trae a un amigo a Taskvane',
  inviteIntro: 'Comparte el código: cuando se registre, recibirás créditos de regalo, y tu amigo también.',
  yourFriend: 'Tu amigo',
  creditsWithYourCode: '+5 créditos con tu código',
  creditsPerSignup: '+5 créditos por cada registro',
  yourCode: 'Tu código',
  inviteLink: 'Enlace de invitación',
  copyShareMessage: 'Copiar mensaje para compartir',
  friendsInvited: 'Amigos invitados',
  currentCredits: 'Créditos actuales',

  // Payments, credits, Pro, featured listings and help.

  // Job payment screen
  securePayment: 'Pago seguro',
  helpProtectedPay: 'Pago protegido',
  moneyHeldUntilDone: 'El dinero queda retenido hasta que se complete el trabajo',
  workAmount: 'Importe del trabajo',
  creditsDiscountOnClientFee: 'Descuento con créditos en la comisión del cliente',
  clientFee: 'Comisión del cliente',
  creditsDiscountOnWorkerFee: 'Descuento con créditos del trabajador en la comisión',
  workerFee: 'Comisión del trabajador',
  workerGets: 'El trabajador recibe',
  youPay: 'Tú pagas',
  // 'Disponibles' is plural to agree with 'créditos'. The number is joined without formatting, and
  // 0 gives 'Usar créditos (0 disponibles)', as the entry has no separate wording for an empty
  // balance.
  useCreditsAvailable: (credits: number) => 'Usar créditos (' + credits + ' disponibles)',
  creditEqualsDiscount: '1 crédito = €1 de descuento en las comisiones',
  // Gives a count of credits and no euro sign. According to creditEqualsDiscount each one takes €1
  // off the fees, so '8 créditos' matches a discount of €8, which has to be displayed on its own.
  creditsUsedLabel: (credits: number) => credits + ' créditos',
  benefitRefund: 'Reembolso si el trabajo no se completa',
  benefitChatOrganize: 'Organiza el trabajo en el chat (contactos externos bloqueados)',
  benefitVerifiedReviews: 'Reseñas verificadas',
  paymentReceivedHeld: '¡Pago recibido! El dinero queda retenido hasta que se complete el trabajo.',
  paymentReceivedConfirming:
    'Pago recibido: lo estamos confirmando. No vuelvas a pagar, el anuncio se actualizará en breve.',
  paymentCancelled: 'Pago cancelado',
  workerNotAssigned: 'Trabajador no asignado',
  timeProviderActivatePayments:
    'El trabajador aún no ha configurado los pagos: debe hacerlo una sola vez desde su perfil para recibir el dinero',
  proCompleteStripeSetup:
    'El trabajador aún debe completar la configuración de los pagos (verificación única)',

  // Worker fee credits panel
  workerCreditsOnFeeTitle: 'Descuenta tu comisión con créditos',
  workerCreditsOnFeeSubtitle:
    'El cliente verá el importe neto que recibirás. Puedes cambiarlo hasta que pague.',
  workerCreditsSaved: 'Créditos del trabajador actualizados',

  // Credits screen and withdrawal
  yourCredits: 'Tus créditos',
  totalCreditsHint: 'créditos totales (1 crédito ≈ €1)',
  creditsBalanceExplain:
    'Los créditos totales incluyen los de regalo y los de trabajos. Los retirables son la suma de los +2 recibidos por cada trabajo completado y pagado en la app.',
  // The feminine or masculine question does not arise, as 'retirables' has one form, and its
  // plural refers to 'créditos'. The number must leave out the gifts: a signup bonus of 5 plus
  // three paid jobs at +2 makes a total of 11 but 'Retirables: 6'.
  withdrawableN: (credits: number) => 'Retirables: ' + credits,
  withdrawCash: 'Retirar en efectivo',
  // The fee stands after the noun, not before it as in English, so the last piece is '%.' alone:
  // 10 gives 'Comisión 10%.' The value is a percentage and not a fraction. The minimum of 20 is
  // typed into the sentence and has to match minCreditsN and helpCreditsWithdrawalBody.
  withdrawMinFee: (fee: number) =>
    'Mínimo 20 créditos retirables (solo trabajos completados). Comisión ' + fee + '%.',
  withdrawBankExplain:
    'El retiro llega a tu cuenta bancaria (IBAN), no a la tarjeta. Tienes que vincular la cuenta una vez desde el perfil — es el mismo paso para recibir los pagos de los clientes.',
  noPayPalYet:
    'PayPal no está disponible por ahora. La tarjeta y PayPal sirven para pagar en la app; para recibir dinero necesitas una cuenta bancaria.',
  bankLinked: 'Cuenta bancaria vinculada',
  requestWithdrawal: 'Solicitar retiro',
  howYouEarn: 'Cómo se consiguen',
  signupBonusItem: '+5 al registrarte',
  notWithdrawable: 'No retirables (solo para usar en la app)',
  referralRefereeBonusItem: '+5 si usas el código de invitación de un amigo al registrarte',
  referralBonusItem: '+5 por cada amigo invitado',
  jobBonusWithdrawable:
    '+2 por cada trabajo completado y pagado en la app (para ti y la otra parte) — retirables, se suman',
  onlyJobCreditsWithdrawable:
    'Solo los créditos de trabajos completados y pagados en la app son retirables: se suman (+2 por cada trabajo, para ambas partes). Los bonos de registro e invitación son solo para usar en la app.',
  howYouSpend: 'Cómo se usan en la app',
  boostSpendItem: 'Destacar anuncio (5 créditos)',
  proSpendItem: 'Taskvane Pro (30 créditos)',
  maxCreditsPaymentItem: 'Hasta 10 créditos por pago de trabajo',
  confirmWithdrawal: 'Confirmar retiro',
  // The question mark opened in the first piece is closed in the last one, so both pieces have to
  // be edited together. 'Netos' tells the user that the fee is already gone from the amount, which
  // the caller therefore subtracts first: 20 and '18,00' give '¿Retiras 20 créditos (≈ €18,00
  // netos)?' A decimal comma has to be in the text already, as nothing here adapts it.
  confirmWithdrawalAmount: (credits: number, amount: string) =>
    '¿Retiras ' + credits + ' créditos (≈ €' + amount + ' netos)?',
  completeJobFirst: 'Completa al menos un trabajo pagado en la app antes de retirar',
  linkBankFirst: 'Configura primero los pagos desde el perfil (verificación única)',
  minCreditsN: 'Mínimo 20 créditos',
  // Names the sum that goes to the account, so it should be the net figure the user confirmed a
  // moment earlier and not the number of credits. It is a statement of success and fits after the
  // request has been accepted.
  withdrawalSent: (amount: string) => 'Retiro enviado: €' + amount + ' a tu cuenta',

  // Boost list
  featuredActive: 'Ya destacado',
  featuredPricingBody:
    '€3 con tarjeta o 5 créditos por 7 días en lo alto de la lista. Elige el anuncio en la pantalla Pro.',
  publishFirstForBoost: 'Publica un anuncio y luego vuelve aquí para pagar por destacarlo.',

  // Featured listing purchase
  paymentCompleted: 'Pago realizado',
  paymentReceivedFeatured: 'Pago recibido — destacando tu anuncio...',
  featuredActivated: '¡Tu anuncio ya está destacado!',
  featuredDesc: 'Pon tu anuncio arriba durante {days} días',
  freeWithPro: 'Gratis con Pro',
  youHaveCredits: 'Tienes {n} créditos',
  payFeaturedCard: '€3 con tarjeta',
  notNow: 'Ahora no',

  // Featured listings screen
  featuredListing: 'Anuncio destacado',

  // Pro plan
  proActive: 'Pro activo',
  goPro: 'Hazte Pro',
  proValidUntil: 'Válido hasta el',
  proDaysCard: 'Pro 30 días — €9',
  proDaysCredits: 'Pro 30 días — 30 créditos',
  renewPro: 'Renovar Pro',
  proActivated: '¡Taskvane Pro activado durante 30 días!',

  // Help screen
  helpLookingForBody:
    'Publica un anuncio con presupuesto y zona. Quien esté disponible en la ciudad puede responder.',
  helpOfferingBody: 'Activa "Disponible ahora" en tu perfil y publica lo que sabes hacer.',
  helpProtectedPayBody: 'Los pagos en la app mantienen el dinero seguro hasta que se complete el trabajo.',
  bonusCredits: 'Créditos de regalo',
  helpSignupCreditsDetail:
    '+5 créditos al registrarte (email y contraseña o Google). Sirven para descuentos en la app, destacar anuncios y Pro — no se pueden retirar en efectivo.',
  helpReferralRefereeDetail:
    '+5 créditos si, al registrarte, introduces el código de invitación de un amigo (lo encuentras en Perfil → Invitar amigos). Solo una vez. No retirables.',
  helpReferralReferrerDetail:
    '+5 créditos cada vez que un amigo se registra con tu código personal. No retirables.',
  helpJobCreditsDetail:
    '+2 créditos para ti y para la otra parte cuando un trabajo pagado en la app se completa y se confirma. Se suman a los créditos retirables.',
  helpCreditsWithdrawalTitle: 'Retiro de créditos',
  // Cuts the text directly after 'Comisión ' and continues with '%.', so a fee of 10 reads
  // 'Comisión 10%.' Just the fee is variable. The minimum of 20 and the +2 per paid job are part
  // of the prose, and the closing sentence leaves out the signup and invitation bonuses, so any
  // change to these conditions means rewriting this text together with onlyJobCreditsWithdrawable
  // and withdrawMinFee.
  helpCreditsWithdrawalBody: (fee: number) =>
    'Ves dos cifras: créditos totales y créditos retirables. Solo los ganados con trabajos completados en la app (+2 por cada trabajo pagado, para cliente y profesional) se acumulan en el saldo retirable. Cuando alcances al menos 20 créditos retirables, podrás solicitar su retiro a tu cuenta bancaria (IBAN vinculado desde el perfil). Comisión ' +
    fee +
    '%. Los bonos de registro e invitación no entran en el retiro: solo sirven para usar créditos en la app.',
  featuredPricingTitle: 'Destacar un solo anuncio',
  downloadApp: 'Descargar la app',
  backToApp: 'Volver a la app',
  proSubscription: 'Suscripción Pro',
  inviteFriend: 'Invitar a un amigo',
  credits: 'créditos',

  // Plan summaries
  planSingleListing: 'Un solo anuncio',
  planFeaturedDays: 'Destacado durante 7 días',
  // Euros first, credits second, both plain numbers: 3 and 5 give '€3 con tarjeta o 5 créditos',
  // the wording that also opens featuredPricingBody. The 'o' before the count is right for 5 and
  // 30; a number spoken with an initial 'o', such as 8 or 11, takes 'u' in Spanish and would need
  // other wording. Prices typed into featuredPriceHint, proDaysCard and proDaysCredits do not
  // follow these arguments and have to be updated with them.
  planPayCardOrCredits: (euros: number, credits: number) =>
    '€' + euros + ' con tarjeta o ' + credits + ' créditos',
  planProDays: '30 días de Pro',
  proBoostsPerMonth: '{n} anuncios destacados por un mes',
});
