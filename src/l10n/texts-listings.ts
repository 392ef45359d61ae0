/*
 * Supplies the wording a user meets around a listing, from the creation form through booking,
 * negotiation, completion and dispute to reviews, shipping and reports. Each member passes five
 * complete strings to the inherited `tr`, in the order Italian, English, Spanish, French, German,
 * so a string in the wrong position appears under the wrong language. Methods join their arguments
 * into the sentences as given, without trimming, formatting or translating them, so callers must
 * bring values ready for display. The class adds no fields of its own, and which text fits a given
 * moment is left to the caller. Getters are read without parentheses and methods are called, even
 * the two that take no argument.
 */
import { SharedTexts } from './texts-shared';

// Wording of this file, beside the shared terms: worker es "trabajador", fr "prestataire",
// de "Auftragnehmer"; client es "cliente", fr "client", de "Auftraggeber"; dispute es "disputa",
// fr "litige", de "Streitfall"; review es "reseña", fr "avis", de "Bewertung"; time slot
// es "franja horaria", fr "créneau", de "Zeitfenster".

// Listings, the job lifecycle and moderation.
export class ListingTexts extends SharedTexts {
  // Create-listing form

  get enterAmount(): string {
    return this.tr(
      'Indica un importo',
      'Enter an amount',
      'Indica un importe',
      'Indiquez un montant',
      'Gib einen Betrag ein',
    );
  }

  get invalidAmount(): string {
    return this.tr(
      'Importo non valido',
      'Invalid amount',
      'Importe no válido',
      'Montant invalide',
      'Ungültiger Betrag',
    );
  }

  /**
   * Names no field, so the same text fits under different inputs.
   */
  get requiredField(): string {
    return this.tr('Obbligatorio', 'Required', 'Obligatorio', 'Obligatoire', 'Pflichtfeld');
  }

  get proposeJob(): string {
    return this.tr(
      'Proponi un lavoro',
      'Propose a job',
      'Proponer un trabajo',
      'Proposer une mission',
      'Auftrag vorschlagen',
    );
  }

  get postListing(): string {
    return this.tr(
      'Pubblica annuncio',
      'Post listing',
      'Publicar anuncio',
      "Publier l'annonce",
      'Anzeige aufgeben',
    );
  }

  /**
   * The name goes inside the sentence, after the preposition, so it should be a bare name without
   * punctuation. 'Anna' gives 'Proposal for Anna — your trusted contacts will be notified'. An
   * empty name leaves two spaces before the dash, because nothing here substitutes or trims it.
   */
  proposalForUser(name: string): string {
    return this.tr(
      'Proposta per ' + name + ' — i tuoi contatti di fiducia riceveranno una notifica',
      'Proposal for ' + name + ' — your trusted contacts will be notified',
      'Propuesta para ' + name + ' — tus contactos de confianza recibirán una notificación',
      'Proposition pour ' + name + ' — vos contacts de confiance recevront une notification',
      'Vorschlag für ' + name + ' — deine Vertrauenskontakte werden benachrichtigt',
    );
  }

  get listingTypeTitle(): string {
    return this.tr('Tipo annuncio', 'Listing type', 'Tipo de anuncio', "Type d'annonce", 'Anzeigentyp');
  }

  /**
   * Written in the first person, as if the poster were speaking, like `typeOffer`. The line for
   * sales, `typeSaleSub`, describes the goods instead. A rewording should keep the speaker, or the
   * choices stop reading as answers by the same person.
   */
  get typeSeekHelpSub(): string {
    return this.tr(
      'Ho bisogno di qualcuno',
      'I need someone',
      'Necesito a alguien',
      "J'ai besoin de quelqu'un",
      'Ich brauche jemanden',
    );
  }

  get typeOffer(): string {
    return this.tr('Offro', 'I offer', 'Ofrezco', 'Je propose', 'Ich biete');
  }

  get typeOfferSub(): string {
    return this.tr(
      'Tempo o servizio',
      'Time or service',
      'Tiempo o servicio',
      'Temps ou service',
      'Zeit oder Dienstleistung',
    );
  }

  get typeSaleSub(): string {
    return this.tr(
      'Oggetti usati o nuovi',
      'Used or new items',
      'Artículos usados o nuevos',
      "Objets neufs ou d'occasion",
      'Gebrauchte oder neue Artikel',
    );
  }

  get itemConditionLabel(): string {
    return this.tr(
      'Condizioni articolo',
      'Item condition',
      'Estado del artículo',
      "État de l'article",
      'Zustand des Artikels',
    );
  }

  /**
   * Introduces the choice between `offerTimeTitle` and `offerProTitle`. The titles alone are close
   * in meaning, and their second lines draw the border: simple help open to everyone on one side,
   * short jobs that need a trade on the other.
   */
  get whatOfferType(): string {
    return this.tr(
      'Che tipo di offerta?',
      'What type of offer?',
      '¿Qué tipo de oferta?',
      "Quel type d'offre ?",
      'Welche Art von Angebot?',
    );
  }

  get offerTimeTitle(): string {
    return this.tr(
      'Metto tempo a disposizione',
      'I offer my time',
      'Ofrezco mi tiempo',
      'Je propose mon temps',
      'Ich biete meine Zeit an',
    );
  }

  get offerTimeSub(): string {
    return this.tr(
      'Per tutti — studenti, pensionati, aiuto semplice',
      'For everyone — students, retirees, simple help',
      'Para todos — estudiantes, jubilados, ayuda sencilla',
      'Pour tous — étudiants, retraités, coup de main simple',
      'Für alle — Studenten, Rentner, einfache Hilfe',
    );
  }

  get offerProTitle(): string {
    return this.tr(
      'Servizio professionale',
      'Professional service',
      'Servicio profesional',
      'Service professionnel',
      'Professionelle Dienstleistung',
    );
  }

  /**
   * The trades in brackets are examples of short jobs and not a closed list. Even here the wording
   * stays with brief work, in keeping with the limit stated in `jobScopeNote`.
   */
  get offerProSub(): string {
    return this.tr(
      'Competenze per interventi brevi (idraulico, muratore giornata...)',
      'Skills for short jobs (plumber, day mason...)',
      'Habilidades para trabajos cortos (fontanero, albañil por un día...)',
      'Compétences pour des missions courtes (plombier, maçon à la journée...)',
      'Fähigkeiten für kurze Aufträge (Klempner, Maurer für einen Tag...)',
    );
  }

  get titleLabel(): string {
    return this.tr('Titolo', 'Title', 'Título', 'Titre', 'Titel');
  }

  /**
   * The sample is a request for help, with the time and length of the job in the title.
   * `titleHintOffro` shows the opposite side, a tradesperson offering one day of work. Exchanging
   * the two would prompt users to write the wrong kind of title.
   */
  get titleHintCerco(): string {
    return this.tr(
      'Es. Aiuto trasloco oggi · mezza giornata',
      'E.g. Moving help today · half day',
      'Ej. Ayuda con mudanza hoy · media jornada',
      "Ex. Aide au déménagement aujourd'hui · demi-journée",
      'Z. B. Umzugshilfe heute · halber Tag',
    );
  }

  get titleHintOffro(): string {
    return this.tr(
      'Es. Muratore: 1 giornata cartongesso/intonaco',
      'E.g. Mason: 1 day drywall/plaster',
      'Ej. Albañil: 1 jornada de pladur/enlucido',
      'Ex. Maçon : 1 journée placo/enduit',
      'Z. B. Maurer: 1 Tag Trockenbau/Verputz',
    );
  }

  get descriptionLabel(): string {
    return this.tr('Descrizione', 'Description', 'Descripción', 'Description', 'Beschreibung');
  }

  /**
   * The limit of hours or a single day is wording only; no duration is measured here. The same
   * limit appears in `jobScopeNote` and in `maxBudgetHelp`, so a change of scope means editing
   * these texts together, in five languages each.
   */
  get descriptionHint(): string {
    return this.tr(
      'Cosa serve, zona, durata (ore / 1 giornata). Non per lavori di più giorni.',
      'What you need, area, duration (hours / 1 day). Not for multi-day jobs.',
      'Qué necesitas, zona, duración (horas / 1 jornada). No para trabajos de varios días.',
      'Ce dont vous avez besoin, zone, durée (heures / 1 journée). Pas pour des missions de plusieurs jours.',
      'Was du brauchst, Gegend, Dauer (Stunden / 1 Tag). Nicht für mehrtägige Aufträge.',
    );
  }

  get jobScopeNote(): string {
    return this.tr(
      'Taskvane è per lavori brevi: ore o una giornata (es. cartongesso, intonaco, pulizie, montaggio). Non per cantieri o lavori di più giorni.',
      'Taskvane is for short jobs: hours or one day (e.g. drywall, plaster, cleaning, assembly). Not for multi-day projects.',
      'Taskvane es para trabajos cortos: horas o una jornada (p. ej. pladur, enlucido, limpieza, montaje). No para obras ni trabajos de varios días.',
      'Taskvane est fait pour les missions courtes : quelques heures ou une journée (ex. placo, enduit, ménage, montage). Pas pour des chantiers ou des missions de plusieurs jours.',
      'Taskvane ist für kurze Aufträge: Stunden oder ein Tag (z. B. Trockenbau, Verputz, Reinigung, Montage). Nicht für Baustellen oder mehrtägige Aufträge.',
    );
  }

  /**
   * The money labels speak for three different people. `yourBudget`, `howMuchPay` and
   * `maxBudgetHelp` address someone who pays for a job, `salePrice` and `salePriceHelp` someone
   * who sells an item, and `yourPrice` and `howMuchService` someone who charges for a service.
   * Mixing the sets on one form would ask the user for the wrong figure.
   */
  get yourBudget(): string {
    return this.tr('Il tuo budget', 'Your budget', 'Tu presupuesto', 'Votre budget', 'Dein Budget');
  }

  get salePrice(): string {
    return this.tr('Prezzo di vendita', 'Sale price', 'Precio de venta', 'Prix de vente', 'Verkaufspreis');
  }

  get yourPrice(): string {
    return this.tr('Il tuo prezzo', 'Your price', 'Tu precio', 'Votre prix', 'Dein Preis');
  }

  get howMuchPay(): string {
    return this.tr(
      'Quanto sei disposto a pagare?',
      'How much are you willing to pay?',
      '¿Cuánto estás dispuesto a pagar?',
      'Combien êtes-vous prêt à payer ?',
      'Wie viel bist du bereit zu zahlen?',
    );
  }

  get requestedPrice(): string {
    return this.tr(
      'Prezzo richiesto',
      'Asking price',
      'Precio solicitado',
      'Prix demandé',
      'Preisvorstellung',
    );
  }

  get howMuchService(): string {
    return this.tr(
      'Quanto chiedi per il servizio?',
      'How much do you charge for the service?',
      '¿Cuánto cobras por el servicio?',
      'Combien demandez-vous pour le service ?',
      'Wie viel verlangst du für die Dienstleistung?',
    );
  }

  /**
   * The dash joins a description of the field to a reason for filling it in. Both halves matter to
   * the reader: the first ties the sum to one short job, the second tells what a stated budget
   * brings.
   */
  get maxBudgetHelp(): string {
    return this.tr(
      'Budget per questo intervento (ore / giornata) — aiuta chi offre a rispondere subito',
      'Budget for this job (hours / day) — helps providers reply fast',
      'Presupuesto para este trabajo (horas / jornada) — ayuda a quien ofrece a responder enseguida',
      'Budget pour cette mission (heures / journée) — aide les prestataires à répondre vite',
      'Budget für diesen Auftrag (Stunden / Tag) — hilft Anbietern, schnell zu antworten',
    );
  }

  get salePriceHelp(): string {
    return this.tr(
      "Prezzo di vendita dell'oggetto",
      'Sale price of the item',
      'Precio de venta del artículo',
      "Prix de vente de l'objet",
      'Verkaufspreis des Artikels',
    );
  }

  /**
   * Calls the price indicative, which agrees with the negotiation texts further down, where either
   * side can name another amount. Wording that sounded final would contradict them.
   */
  get indicativePriceHelp(): string {
    return this.tr(
      'Prezzo indicativo per il lavoro',
      'Indicative price for the job',
      'Precio orientativo para el trabajo',
      'Prix indicatif pour la mission',
      'Richtpreis für den Auftrag',
    );
  }

  get photosOptional(): string {
    return this.tr(
      'Foto (opzionale)',
      'Photos (optional)',
      'Fotos (opcional)',
      'Photos (facultatif)',
      'Fotos (optional)',
    );
  }

  /**
   * Asks for pictures of the task to be done, whereas `similarWorkExamples` asks for pictures of
   * earlier work. The first suits someone who needs help, the second someone who offers it.
   */
  get showWhatNeeds(): string {
    return this.tr(
      'Mostra cosa serve fare',
      'Show what needs doing',
      'Muestra qué hay que hacer',
      "Montrez ce qu'il faut faire",
      'Zeige, was zu tun ist',
    );
  }

  get similarWorkExamples(): string {
    return this.tr(
      'Esempi di lavori simili',
      'Examples of similar work',
      'Ejemplos de trabajos similares',
      'Exemples de missions similaires',
      'Beispiele ähnlicher Arbeiten',
    );
  }

  get capitalLabel(): string {
    return this.tr(
      'Capoluogo',
      'Provincial capital',
      'Capital de provincia',
      'Chef-lieu',
      'Provinzhauptstadt',
    );
  }

  /**
   * The narrower of two place labels: `capitalLabel` names the main town of the province, this one
   * a neighborhood. The samples in `specificZoneHint` follow that scale, with a center and a
   * northern outskirt rather than the name of a town.
   */
  get specificZone(): string {
    return this.tr(
      'Zona specifica (quartiere)',
      'Specific area (neighborhood)',
      'Zona concreta (barrio)',
      'Zone précise (quartier)',
      'Genaue Gegend (Stadtteil)',
    );
  }

  get specificZoneHint(): string {
    return this.tr(
      'Es. Centro, periferia nord...',
      'E.g. Center, north suburbs...',
      'Ej. Centro, afueras norte...',
      'Ex. Centre, périphérie nord...',
      'Z. B. Zentrum, nördlicher Stadtrand...',
    );
  }

  get recurringListing(): string {
    return this.tr(
      'Annuncio ricorrente',
      'Recurring listing',
      'Anuncio recurrente',
      'Annonce récurrente',
      'Wiederkehrende Anzeige',
    );
  }

  /**
   * Makes a promise about behavior, namely that a booking does not take the listing out of view.
   * Nothing in this class enforces it, so the text has to change along with the rule it describes.
   */
  get recurringSub(): string {
    return this.tr(
      'Resta visibile dopo ogni prenotazione',
      'Stays visible after each booking',
      'Sigue visible después de cada reserva',
      'Reste visible après chaque réservation',
      'Bleibt nach jeder Buchung sichtbar',
    );
  }

  /**
   * Price, credits and days are written into the strings, not passed in: 3 euros, 5 credits and 7
   * days stand five times over. A change of any of them needs an edit in each language and in the
   * test that compares these strings. This is a method without arguments, so callers need the
   * parentheses; turning it into a getter would break them.
   */
  featuredPriceHint(): string {
    return this.tr(
      '€3 con carta o 5 crediti — 7 giorni in cima',
      '€3 by card or 5 credits — 7 days at top',
      '€3 con tarjeta o 5 créditos — 7 días arriba del todo',
      '€3 par carte ou 5 crédits — 7 jours en tête',
      '€3 per Karte oder 5 Credits — 7 Tage ganz oben',
    );
  }

  get urgentLabel(): string {
    // French agrees with "annonce".
    return this.tr('Urgente', 'Urgent', 'Urgente', 'Urgente', 'Dringend');
  }

  get urgentSub(): string {
    return this.tr(
      'Priorità nelle ricerche',
      'Priority in searches',
      'Prioridad en las búsquedas',
      'Priorité dans les recherches',
      'Vorrang in den Suchergebnissen',
    );
  }

  /**
   * "Storage" is left untranslated in all five strings because it is used as the name of the thing
   * to enable. This message states a cause and a remedy, while `cannotUploadJobPhotos` reports a
   * failed upload without giving a cause, so the two are not interchangeable.
   */
  get jobPhotosNotUploaded(): string {
    return this.tr(
      'Foto annuncio non caricate: Storage non attivo. Attivalo quando sei pronto (nessun costo iniziale).',
      'Listing photos not uploaded: Storage not enabled. Enable it when ready (no upfront cost).',
      'Fotos del anuncio no subidas: Storage no está activo. Actívalo cuando estés listo (sin coste inicial).',
      "Photos de l'annonce non envoyées : Storage n'est pas activé. Activez-le quand vous serez prêt (aucun coût initial).",
      'Anzeigenfotos nicht hochgeladen: Storage ist nicht aktiviert. Aktiviere es, wenn du bereit bist (keine Anfangskosten).',
    );
  }

  get cannotUploadJobPhotos(): string {
    return this.tr(
      "Impossibile caricare le foto dell'annuncio.",
      'Unable to upload the listing photos.',
      'No se pudieron subir las fotos del anuncio.',
      "Impossible d'envoyer les photos de l'annonce.",
      'Die Fotos der Anzeige konnten nicht hochgeladen werden.',
    );
  }

  /**
   * Announces a request and waits for responses. `listingPublishedOffro` announces an offer and
   * waits for clients. The noun changes too, from listing to offer, so one neutral text could not
   * replace the pair without losing that.
   */
  get listingPublishedCerco(): string {
    return this.tr(
      'Annuncio pubblicato! In attesa di risposte...',
      'Listing published! Waiting for responses...',
      '¡Anuncio publicado! Esperando respuestas...',
      'Annonce publiée ! En attente de réponses...',
      'Anzeige veröffentlicht! Warte auf Antworten...',
    );
  }

  get listingPublishedOffro(): string {
    return this.tr(
      'Offerta pubblicata! In attesa di clienti...',
      'Offer published! Waiting for clients...',
      '¡Oferta publicada! Esperando clientes...',
      'Offre publiée ! En attente de clients...',
      'Angebot veröffentlicht! Warte auf Auftraggeber...',
    );
  }

  // Weekly availability editor

  get noSlots(): string {
    // Reads as a remark on an empty list and as an instruction at once: at least one slot has to
    // be added. With a slot already present the sentence would be untrue.
    return this.tr(
      'Nessuna fascia — aggiungine almeno una',
      'No slots — add at least one',
      'Ninguna franja — añade al menos una',
      'Aucun créneau — ajoutez-en au moins un',
      'Keine Zeitfenster — füge mindestens eines hinzu',
    );
  }

  get addTimeSlot(): string {
    return this.tr(
      'Aggiungi fascia oraria',
      'Add time slot',
      'Añadir franja horaria',
      'Ajouter un créneau',
      'Zeitfenster hinzufügen',
    );
  }

  /**
   * The name speaks of an end before the start, but the wording demands an end after the start. It
   * therefore also fits two equal times, such as 09:00 to 09:00.
   */
  get slotEndsBeforeStart(): string {
    return this.tr(
      "L'orario di fine deve essere dopo quello di inizio",
      'The end time must be after the start time',
      'La hora de fin debe ser posterior a la de inicio',
      "L'heure de fin doit être après l'heure de début",
      'Die Endzeit muss nach der Startzeit liegen',
    );
  }

  get newSlot(): string {
    return this.tr('Nuova fascia', 'New slot', 'Nueva franja', 'Nouveau créneau', 'Neues Zeitfenster');
  }

  get day(): string {
    return this.tr('Giorno', 'Day', 'Día', 'Jour', 'Tag');
  }

  /**
   * Label and time form one string so that the punctuation can follow the language. '08:30' gives
   * 'Start: 08:30' in English and 'Début : 08:30' in French, with a space before the French colon.
   * The time is not parsed, so its format is up to the caller.
   */
  slotStart(time: string): string {
    return this.tr(
      'Inizio: ' + time,
      'Start: ' + time,
      'Inicio: ' + time,
      'Début : ' + time,
      'Beginn: ' + time,
    );
  }

  /**
   * Spanish and French share the word 'Fin' here and differ by the space before the colon: 'Fin:
   * 18:00' against 'Fin : 18:00'. Merging the two strings as duplicates would lose that.
   */
  slotEnd(time: string): string {
    return this.tr('Fine: ' + time, 'End: ' + time, 'Fin: ' + time, 'Fin : ' + time, 'Ende: ' + time);
  }

  // Price advice banner

  get recommendedBudget(): string {
    return this.tr(
      'Budget consigliato',
      'Recommended budget',
      'Presupuesto recomendado',
      'Budget conseillé',
      'Empfohlenes Budget',
    );
  }

  // Job detail screen

  get jobNotFound(): string {
    return this.tr(
      'Lavoro non trovato',
      'Job not found',
      'Trabajo no encontrado',
      'Mission introuvable',
      'Auftrag nicht gefunden',
    );
  }

  /**
   * Deliberately tentative wording: a listing that cannot be found may have been removed, but the
   * text does not claim to know. It complements `jobNotFound`, which states the plain result.
   */
  get listingMayBeRemoved(): string {
    return this.tr(
      'Questo annuncio potrebbe essere stato rimosso',
      'This listing may have been removed',
      'Es posible que este anuncio se haya eliminado',
      'Cette annonce a peut-être été supprimée',
      'Diese Anzeige wurde möglicherweise entfernt',
    );
  }

  /**
   * Names what is being reported, as `reportUser` does for a person; the bare `report` further
   * down names neither. Spanish uses "denunciar" in these texts and again in `reportSent` and
   * `reportReasonTitle`, so a new term would have to replace it in each place.
   */
  get reportJob(): string {
    return this.tr(
      'Segnala annuncio',
      'Report listing',
      'Denunciar anuncio',
      "Signaler l'annonce",
      'Anzeige melden',
    );
  }

  get reportUser(): string {
    return this.tr(
      'Segnala utente',
      'Report user',
      'Denunciar usuario',
      "Signaler l'utilisateur",
      'Nutzer melden',
    );
  }

  get jobDetail(): string {
    return this.tr(
      'Dettaglio annuncio',
      'Job details',
      'Detalle del anuncio',
      "Détail de l'annonce",
      'Anzeigendetails',
    );
  }

  /**
   * The French form is feminine because it agrees with "annonce", as does 'Mise en avant' in
   * `pinned`. Beside a masculine noun these badges would be wrong in French.
   */
  get recurring(): string {
    return this.tr('Ricorrente', 'Recurring', 'Recurrente', 'Récurrente', 'Wiederkehrend');
  }

  get pinned(): string {
    return this.tr('In evidenza', 'Featured', 'Destacado', 'Mise en avant', 'Hervorgehoben');
  }

  /**
   * The capitals are typed out per language and not derived from `urgentLabel`. A new word in one
   * of the two has to be carried over to the other by hand.
   */
  get urgentCaps(): string {
    return this.tr('URGENTE', 'URGENT', 'URGENTE', 'URGENTE', 'DRINGEND');
  }

  /**
   * The condition itself is not translated here: 'Nuovo' gives 'Condition: Nuovo' in English and
   * 'État : Nuovo' in French. A caller who wants the whole line in one language must pass a
   * condition that is already in it.
   */
  conditionLabel(condition: string): string {
    return this.tr(
      'Condizioni: ' + condition,
      'Condition: ' + condition,
      'Estado: ' + condition,
      'État : ' + condition,
      'Zustand: ' + condition,
    );
  }

  get workCompletedTitle(): string {
    return this.tr(
      'Lavoro completato',
      'Completed work',
      'Trabajo completado',
      'Mission terminée',
      'Abgeschlossener Auftrag',
    );
  }

  get publishedBy(): string {
    return this.tr('Pubblicato da', 'Posted by', 'Publicado por', 'Publié par', 'Veröffentlicht von');
  }

  /**
   * The name comes last, after a colon, so the sentence needs no agreement with it. In Spanish,
   * French and German the label is the usual term for the worker, while Italian and English say
   * "professional".
   */
  professionalLabel(name: string): string {
    return this.tr(
      'Professionista: ' + name,
      'Professional: ' + name,
      'Trabajador: ' + name,
      'Prestataire : ' + name,
      'Auftragnehmer: ' + name,
    );
  }

  /**
   * Speaks about the client in the third person, so it suits a reader who is not the one paying.
   * The same sum is addressed to the payer directly in `yourBudget` and `howMuchPay`.
   */
  get maxBudgetClient(): string {
    return this.tr(
      'Budget massimo che il cliente è disposto a pagare',
      'Maximum budget the client is willing to pay',
      'Presupuesto máximo que el cliente está dispuesto a pagar',
      'Budget maximum que le client est prêt à payer',
      'Maximales Budget, das der Auftraggeber zu zahlen bereit ist',
    );
  }

  /**
   * By their wording the dispute texts follow a path: `openDisputeBtn` offers the step,
   * `describeProblem` asks for the reason, `disputeSent` confirms it, and this one covers the wait
   * for an outcome. It also tells both sides what is looked at, namely chat, photos and job
   * details.
   */
  get disputeInProgressDetail(): string {
    return this.tr(
      "Disputa in corso: Taskvane esamina chat, foto e dettagli del lavoro. Riceverai una notifica con l'esito.",
      "Dispute in progress: Taskvane reviews chat, photos and job details. You'll be notified of the outcome.",
      'Disputa en curso: Taskvane revisa el chat, las fotos y los detalles del trabajo. Recibirás una notificación con el resultado.',
      'Litige en cours : Taskvane examine la discussion, les photos et les détails de la mission. Vous recevrez une notification vous indiquant la décision.',
      'Streitfall in Bearbeitung: Taskvane prüft Chat, Fotos und Auftragsdetails. Du wirst über das Ergebnis benachrichtigt.',
    );
  }

  /** Time as hours and minutes, two digits each, joined by a colon. */
  deadlineAt(date: string, time: string): string {
    // The date comes first in all five strings and just the joining word changes: '12/05/2025' and
    // '09:05' give '12/05/2025 alle 09:05' in Italian and '12/05/2025 at 09:05' in English.
    // Neither part is parsed, so day and month are not reordered for any language.
    return this.tr(
      date + ' alle ' + time,
      date + ' at ' + time,
      date + ' a las ' + time,
      date + ' à ' + time,
      date + ' um ' + time,
    );
  }

  /** Takes the text of `deadlineAt`. */
  workerMarkedComplete(deadline: string): string {
    // The deadline lands in the middle of each sentence and already holds a translated joining
    // word, so it must come from `deadlineAt` in the same language. In English '12/05 at 09:05'
    // gives 'You have until 12/05 at 09:05 to confirm or open a dispute.' The spaces around it
    // belong to the literals; dropping one, as at the end of "jusqu'au ", would run the words
    // together. German needs text on both sides because "Zeit" follows the date.
    return this.tr(
      'Il lavoratore ha segnato il lavoro come completato. Hai tempo fino al ' +
        deadline +
        ' per confermare o aprire una disputa.',
      'The worker marked the job as completed. You have until ' + deadline + ' to confirm or open a dispute.',
      'El trabajador ha marcado el trabajo como completado. Tienes hasta el ' +
        deadline +
        ' para confirmar o abrir una disputa.',
      "Le prestataire a marqué la mission comme terminée. Vous avez jusqu'au " +
        deadline +
        ' pour confirmer ou ouvrir un litige.',
      'Der Auftragnehmer hat den Auftrag als abgeschlossen markiert. Du hast bis zum ' +
        deadline +
        ' Zeit, um zu bestätigen oder einen Streitfall zu eröffnen.',
    );
  }

  /**
   * The 72 hours are literal text here, in `clientHas72h` and in `completionMarked`. No timer in
   * this class backs them, so a different waiting time means changing the three texts in step, or
   * users will read conflicting deadlines.
   */
  get awaitingClientConfirmInfo(): string {
    return this.tr(
      'In attesa della conferma del cliente (max 72 ore, poi rilascio automatico).',
      'Awaiting client confirmation (max 72 hours, then automatic release).',
      'Esperando la confirmación del cliente (máx. 72 horas, después liberación automática).',
      'En attente de la confirmation du client (72 heures max., puis déblocage automatique).',
      'Warte auf die Bestätigung des Auftraggebers (max. 72 Stunden, dann automatische Freigabe).',
    );
  }

  get contactSeller(): string {
    return this.tr(
      'Contatta venditore',
      'Contact seller',
      'Contactar con el vendedor',
      'Contacter le vendeur',
      'Verkäufer kontaktieren',
    );
  }

  /**
   * One of three ways to answer a listing, each worded for its kind: `contactSeller` for an item
   * on sale, this one for someone who needs help, and `requestThisService` for a service on offer.
   * Here the reader is the one who will do the work.
   */
  get offerMyHelp(): string {
    return this.tr(
      'Offro il mio aiuto',
      'I offer my help',
      'Ofrezco mi ayuda',
      'Je propose mon aide',
      'Ich biete meine Hilfe an',
    );
  }

  get requestThisService(): string {
    return this.tr(
      'Richiedi questo servizio',
      'Request this service',
      'Solicitar este servicio',
      'Demander ce service',
      'Diese Dienstleistung anfragen',
    );
  }

  /** Takes the slot as displayed. */
  bookNow(slot: string): string {
    // The slot is added after the dot exactly as passed, day name included: 'Lun 09:00–12:00'
    // gives 'Book now · Lun 09:00–12:00' in English. Any translation of the day has to happen
    // before the call.
    return this.tr(
      'Prenota subito · ' + slot,
      'Book now · ' + slot,
      'Reservar ya · ' + slot,
      'Réserver maintenant · ' + slot,
      'Jetzt buchen · ' + slot,
    );
  }

  get activatePaymentsTitle(): string {
    return this.tr(
      'Stai per ricevere un pagamento',
      "You're about to get paid",
      'Estás a punto de recibir un pago',
      'Vous allez recevoir un paiement',
      'Du erhältst gleich eine Zahlung',
    );
  }

  /**
   * Explains the heading in `activatePaymentsTitle`, which says a payment is coming but not what
   * to do about it. The text makes three claims that must stay aligned across the languages: the
   * check happens once, the law requires it, and no account or password has to be created.
   */
  get activatePaymentsBody(): string {
    return this.tr(
      "Per ricevere i soldi di questo lavoro sul tuo conto, imposta i pagamenti. È una verifica d'identità una sola volta (richiesta per legge), senza creare account o password.",
      "To receive the money for this job in your account, set up payments. It's a one-time identity verification (required by law), no account or password needed.",
      'Para recibir el dinero de este trabajo en tu cuenta, configura los pagos. Es una verificación de identidad única (exigida por ley), sin crear cuentas ni contraseñas.',
      "Pour recevoir l'argent de cette mission sur votre compte, configurez les paiements. Il s'agit d'une vérification d'identité unique (exigée par la loi), sans créer de compte ni de mot de passe.",
      'Um das Geld für diesen Auftrag auf dein Konto zu erhalten, richte die Zahlungen ein. Das ist eine einmalige Identitätsprüfung (gesetzlich vorgeschrieben) — du musst dafür kein Benutzerkonto und kein Passwort anlegen.',
    );
  }

  /**
   * Carries no sum. Where the amount should appear on the button, `payAmount` builds the text with
   * it.
   */
  get payNowBtn(): string {
    return this.tr('Paga ora', 'Pay now', 'Pagar ahora', 'Payer maintenant', 'Jetzt bezahlen');
  }

  get openChat(): string {
    return this.tr('Apri chat', 'Open chat', 'Abrir chat', 'Ouvrir la discussion', 'Chat öffnen');
  }

  get generateShippingLabelBtn(): string {
    return this.tr(
      'Genera etichetta spedizione',
      'Generate shipping label',
      'Generar etiqueta de envío',
      "Générer l'étiquette d'expédition",
      'Versandetikett erstellen',
    );
  }

  /**
   * Starts the worker's side of closing a job. By their wording, `markAsCompletedQuestion` and
   * `clientHas72h` ask for consent and explain the consequence, and `completionMarked` reports the
   * result. The client's side begins with `confirmCompletionBtn`.
   */
  get markJobCompletedBtn(): string {
    return this.tr(
      'Segna lavoro completato',
      'Mark job completed',
      'Marcar trabajo como completado',
      'Marquer la mission comme terminée',
      'Auftrag als abgeschlossen markieren',
    );
  }

  /**
   * Starts the client's side: `confirmCompletionQuestion` asks once more,
   * `paymentReleasedToWorker` warns what will follow, and `paymentReleasedCredits` reports it as
   * done. The order matters because the warning is in the future tense and the report in the past.
   */
  get confirmCompletionBtn(): string {
    return this.tr(
      'Conferma completamento',
      'Confirm completion',
      'Confirmar trabajo completado',
      'Confirmer la fin de la mission',
      'Abschluss bestätigen',
    );
  }

  get openDisputeBtn(): string {
    return this.tr(
      'Apri disputa',
      'Open dispute',
      'Abrir disputa',
      'Ouvrir un litige',
      'Streitfall eröffnen',
    );
  }

  /**
   * Opens the cancellation texts, which continue with `cancelJobQuestion`,
   * `otherPartyNotifiedRefund` and `jobCancelled`. For a job already marked as completed,
   * `cancelAfterCompletionReported` explains why this way is closed.
   */
  get cancelJobBtn(): string {
    return this.tr(
      'Annulla lavoro',
      'Cancel job',
      'Cancelar trabajo',
      'Annuler la mission',
      'Auftrag stornieren',
    );
  }

  /**
   * Presents paying in the app as a condition for closing the job. It opens with the same reason
   * as `uploadPhotoBeforeMarking`, the protection of both sides, so the two read as one policy and
   * are best reworded together.
   */
  get completePaymentBeforeClosing(): string {
    return this.tr(
      'Per proteggere entrambi, completa il pagamento in app prima di chiudere il lavoro.',
      'To protect both parties, complete the in-app payment before closing the job.',
      'Para proteger a ambas partes, completa el pago en la app antes de cerrar el trabajo.',
      "Pour protéger les deux parties, effectuez le paiement dans l'app avant de clôturer la mission.",
      'Zum Schutz beider Seiten schließe die Zahlung in der App ab, bevor du den Auftrag beendest.',
    );
  }

  get publishJobPhotos(): string {
    return this.tr(
      'Pubblica foto del lavoro',
      'Publish job photos',
      'Publicar fotos del trabajo',
      'Publier les photos de la mission',
      'Fotos des Auftrags veröffentlichen',
    );
  }

  get availability(): string {
    return this.tr('Disponibilità', 'Availability', 'Disponibilidad', 'Disponibilités', 'Verfügbarkeit');
  }

  // Responding to a listing

  get chooseTimeSlot(): string {
    return this.tr(
      'Scegli fascia oraria',
      'Choose a time slot',
      'Elige una franja horaria',
      'Choisissez un créneau',
      'Wähle ein Zeitfenster',
    );
  }

  /**
   * Written for someone who answered a listing, with price and time still to be agreed.
   * `requestSentOrganize` is for someone who sent a request and speaks of arranging the job and
   * the payment instead. Both send the reader to the chat.
   */
  get respondedToListingCerco(): string {
    return this.tr(
      "Hai risposto all'annuncio! Usa la chat per accordarti su prezzo e orario.",
      'You responded to the listing! Use the chat to agree on price and time.',
      '¡Has respondido al anuncio! Usa el chat para acordar precio y horario.',
      "Vous avez répondu à l'annonce ! Utilisez la discussion pour convenir du prix et de l'horaire.",
      'Du hast auf die Anzeige geantwortet! Nutze den Chat, um Preis und Uhrzeit zu vereinbaren.',
    );
  }

  get requestSentOrganize(): string {
    return this.tr(
      'Richiesta inviata! Usa la chat per organizzare il lavoro e il pagamento.',
      'Request sent! Use the chat to organize the job and payment.',
      '¡Solicitud enviada! Usa el chat para organizar el trabajo y el pago.',
      'Demande envoyée ! Utilisez la discussion pour organiser la mission et le paiement.',
      'Anfrage gesendet! Nutze den Chat, um Auftrag und Zahlung zu organisieren.',
    );
  }

  // Completion, confirmation, dispute and cancellation

  get photosRequiredTitle(): string {
    return this.tr(
      'Foto obbligatorie',
      'Photos required',
      'Fotos obligatorias',
      'Photos obligatoires',
      'Fotos erforderlich',
    );
  }

  /**
   * Gives the reason behind `photosRequiredTitle` and sets the minimum at one photo, to be added
   * before the job is marked as done. The count is wording only; nothing here looks at the photos.
   */
  get uploadPhotoBeforeMarking(): string {
    return this.tr(
      'Per proteggere entrambi, carica almeno una foto del lavoro completato prima di segnalarlo come fatto.',
      'To protect both parties, upload at least one photo of the completed work before marking it done.',
      'Para proteger a ambas partes, sube al menos una foto del trabajo completado antes de marcarlo como hecho.',
      'Pour protéger les deux parties, envoyez au moins une photo du travail réalisé avant de marquer la mission comme terminée.',
      'Zum Schutz beider Seiten lade mindestens ein Foto des fertigen Auftrags hoch, bevor du ihn als abgeschlossen markierst.',
    );
  }

  get uploadPhotosBtn(): string {
    return this.tr('Carica foto', 'Upload photos', 'Subir fotos', 'Envoyer des photos', 'Fotos hochladen');
  }

  get markAsCompletedQuestion(): string {
    return this.tr(
      'Segnare come completato?',
      'Mark as completed?',
      '¿Marcar como completado?',
      'Marquer comme terminée ?',
      'Als abgeschlossen markieren?',
    );
  }

  /**
   * Describes both outcomes of the wait: the client confirms or disputes within the time, or
   * silence releases the payment. The second half is what the worker needs to know before
   * agreeing, so a shortened text should not drop it.
   */
  get clientHas72h(): string {
    return this.tr(
      'Il cliente avrà 72 ore per confermare o aprire una disputa. Se non risponde, il pagamento verrà rilasciato automaticamente.',
      "The client will have 72 hours to confirm or open a dispute. If they don't respond, payment is released automatically.",
      'El cliente tendrá 72 horas para confirmar o abrir una disputa. Si no responde, el pago se liberará automáticamente.',
      "Le client aura 72 heures pour confirmer ou ouvrir un litige. S'il ne répond pas, le paiement sera débloqué automatiquement.",
      'Der Auftraggeber hat 72 Stunden Zeit, um zu bestätigen oder einen Streitfall zu eröffnen. Antwortet er nicht, wird die Zahlung automatisch freigegeben.',
    );
  }

  get completionMarked(): string {
    return this.tr(
      'Completamento segnalato. In attesa del cliente (max 72h).',
      'Completion reported. Awaiting client (max 72h).',
      'Trabajo marcado como completado. Esperando al cliente (máx. 72 h).',
      'Fin de mission signalée. En attente du client (72 h max.).',
      'Abschluss gemeldet. Warte auf den Auftraggeber (max. 72 Std.).',
    );
  }

  get confirmCompletionQuestion(): string {
    return this.tr(
      'Confermi il completamento?',
      'Confirm completion?',
      '¿Confirmas que el trabajo está completado?',
      'Confirmer la fin de la mission ?',
      'Abschluss bestätigen?',
    );
  }

  /**
   * Belongs before the confirmation: it uses the future tense and asks the client to look at the
   * photos first. Shown afterwards, the advice would come too late.
   */
  get paymentReleasedToWorker(): string {
    return this.tr(
      'Il pagamento verrà rilasciato al lavoratore. Controlla le foto del lavoro prima di confermare.',
      'Payment will be released to the worker. Check the job photos before confirming.',
      'El trabajador recibirá el pago. Revisa las fotos del trabajo antes de confirmar.',
      'Le paiement sera versé au prestataire. Vérifiez les photos de la mission avant de confirmer.',
      'Die Zahlung wird an den Auftragnehmer freigegeben. Prüfe die Fotos des Auftrags, bevor du bestätigst.',
    );
  }

  /**
   * The gain of 2 credits for each side is part of the text and is not computed. If the reward
   * changes, the number has to be edited in all five strings.
   */
  get paymentReleasedCredits(): string {
    return this.tr(
      'Pagamento rilasciato! +2 crediti per entrambi. Lascia una recensione.',
      'Payment released! +2 credits for both. Leave a review.',
      '¡Pago liberado! +2 créditos para ambos. Deja una reseña.',
      'Paiement débloqué ! +2 crédits pour chacun. Laissez un avis.',
      'Zahlung freigegeben! +2 Credits für beide. Hinterlasse eine Bewertung.',
    );
  }

  get describeProblem(): string {
    return this.tr(
      'Descrivi il problema',
      'Describe the problem',
      'Describe el problema',
      'Décrivez le problème',
      'Beschreibe das Problem',
    );
  }

  /**
   * The minimum of 15 is a literal in each string and is not linked to a check in this class. A
   * form that enforces another length would contradict the hint. As with `featuredPriceHint`,
   * callers need the parentheses.
   */
  minCharsHelper(): string {
    return this.tr(
      'Minimo 15 caratteri',
      'Minimum 15 characters',
      'Mínimo 15 caracteres',
      '15 caractères minimum',
      'Mindestens 15 Zeichen',
    );
  }

  get disputeSent(): string {
    return this.tr(
      'Disputa inviata. Taskvane la esaminerà a breve.',
      'Dispute sent. Taskvane will review it shortly.',
      'Disputa enviada. Taskvane la revisará en breve.',
      "Litige ouvert. Taskvane l'examinera sous peu.",
      'Streitfall eröffnet. Taskvane prüft ihn in Kürze.',
    );
  }

  /**
   * Refuses the cancellation and names the two ways that remain, confirming or disputing. A
   * version with the refusal alone would leave the reader without a next step.
   */
  get cancelAfterCompletionReported(): string {
    return this.tr(
      'Il lavoro è stato segnato come completato: non si può più annullare. Conferma il completamento o apri una contestazione.',
      'The job was marked as completed and can no longer be cancelled. Confirm completion or open a dispute.',
      'El trabajo se marcó como completado y ya no se puede cancelar. Confirma la finalización o abre una disputa.',
      'La mission a été marquée comme terminée et ne peut plus être annulée. Confirmez la fin ou ouvrez un litige.',
      'Der Auftrag wurde als erledigt gemeldet und kann nicht mehr storniert werden. Bestätige den Abschluss oder eröffne einen Streitfall.',
    );
  }

  get cancelJobQuestion(): string {
    return this.tr(
      'Annullare il lavoro?',
      'Cancel the job?',
      '¿Cancelar el trabajo?',
      'Annuler la mission ?',
      'Auftrag stornieren?',
    );
  }

  /**
   * The refund is stated conditionally, so the text holds for a job without any payment as well.
   * Turning it into a plain promise would be untrue where nothing was paid.
   */
  get otherPartyNotifiedRefund(): string {
    return this.tr(
      "L'altra parte riceverà una notifica. Se c'è un pagamento in escrow verrà rimborsato.",
      'The other party will be notified. Any escrowed payment will be refunded.',
      'La otra parte recibirá una notificación. Si hay un pago retenido en garantía, se reembolsará.',
      "L'autre partie recevra une notification. Tout paiement bloqué sous séquestre sera remboursé.",
      'Die andere Seite wird benachrichtigt. Eine treuhänderisch verwahrte Zahlung wird erstattet.',
    );
  }

  /**
   * The note in brackets is part of the label, in the same pattern as `photosOptional`,
   * `commentOptional` and `reportDetailsHint`. If the field became mandatory, the label itself
   * would have to change.
   */
  get reasonOptional(): string {
    return this.tr(
      'Motivo (opzionale)',
      'Reason (optional)',
      'Motivo (opcional)',
      'Motif (facultatif)',
      'Grund (optional)',
    );
  }

  get jobCancelled(): string {
    return this.tr(
      'Lavoro annullato',
      'Job cancelled',
      'Trabajo cancelado',
      'Mission annulée',
      'Auftrag storniert',
    );
  }

  /**
   * Names both places where the pictures end up, the job and the user's portfolio.
   * `publishJobPhotos` mentions just the job, so this is where the reader learns about the second.
   */
  get photosPublishedPortfolio(): string {
    return this.tr(
      'Foto pubblicate nel lavoro e nel tuo portfolio',
      'Photos published to the job and your portfolio',
      'Fotos publicadas en el trabajo y en tu portfolio',
      'Photos publiées dans la mission et dans votre portfolio',
      'Fotos im Auftrag und in deinem Portfolio veröffentlicht',
    );
  }

  // Price negotiation panel: amounts arrive as whole euros already formatted.

  get priceAccepted(): string {
    return this.tr(
      'Prezzo accettato!',
      'Price accepted!',
      '¡Precio aceptado!',
      'Prix accepté !',
      'Preis angenommen!',
    );
  }

  /**
   * Each language needs its own full sentence because the amount does not always come last: 'Anna'
   * and '25' give 'Anna proposes €25' in English but 'Anna schlägt €25 vor' in German, where the
   * verb is split around it. Empty arguments are accepted and leave ' schlägt € vor'.
   */
  proposesAmount(name: string, amount: string): string {
    return this.tr(
      name + ' propone €' + amount,
      name + ' proposes €' + amount,
      name + ' propone €' + amount,
      name + ' propose €' + amount,
      name + ' schlägt €' + amount + ' vor',
    );
  }

  /**
   * The reader's own offer, in the second person, while `proposesAmount` reports the offer of the
   * other side by name. '25' gives 'You proposed €25 — pending'. The ending says that no answer
   * has come yet, so the text stops being true once the price is accepted or replaced.
   */
  youProposedWaiting(amount: string): string {
    return this.tr(
      'Hai proposto €' + amount + ' — in attesa',
      'You proposed €' + amount + ' — pending',
      'Propusiste €' + amount + ' — pendiente',
      'Vous avez proposé €' + amount + ' — en attente',
      'Du hast €' + amount + ' vorgeschlagen — ausstehend',
    );
  }

  /**
   * The euro sign is in the literal and stands before the amount in every language, so the
   * argument must be a number without a sign: '30' gives 'Agreed price: €30', while '€30' would
   * show the sign twice.
   */
  agreedPrice(amount: string): string {
    return this.tr(
      'Prezzo concordato: €' + amount,
      'Agreed price: €' + amount,
      'Precio acordado: €' + amount,
      'Prix convenu : €' + amount,
      'Vereinbarter Preis: €' + amount,
    );
  }

  /**
   * Shows the current price inside brackets, so the closing bracket is added after the amount:
   * '40' gives 'Negotiate price (now €40)'. The amount is the price in force at that moment, not
   * the one about to be proposed.
   */
  negotiatePrice(amount: string): string {
    return this.tr(
      'Tratta il prezzo (ora €' + amount + ')',
      'Negotiate price (now €' + amount + ')',
      'Negociar el precio (ahora €' + amount + ')',
      'Négocier le prix (actuellement €' + amount + ')',
      'Preis verhandeln (aktuell €' + amount + ')',
    );
  }

  /**
   * The amount is not checked: '25' gives 'Pay €25', and an empty string gives 'Pay €' and no
   * error. A caller that may lack a price should settle that before asking for this text.
   */
  payAmount(amount: string): string {
    return this.tr(
      'Paga €' + amount,
      'Pay €' + amount,
      'Paga €' + amount,
      'Payer €' + amount,
      'Zahle €' + amount,
    );
  }

  get proposePrice(): string {
    return this.tr(
      'Proponi prezzo',
      'Propose price',
      'Proponer precio',
      'Proposer un prix',
      'Preis vorschlagen',
    );
  }

  /**
   * The currency stands in the label, so the field beside it can hold a bare number. That fits the
   * amounts taken by `proposalSent` and the other price methods, which add the sign themselves.
   */
  get yourPriceEur(): string {
    return this.tr(
      'Il tuo prezzo (€)',
      'Your price (€)',
      'Tu precio (€)',
      'Votre prix (€)',
      'Dein Preis (€)',
    );
  }

  get sendProposal(): string {
    return this.tr(
      'Invia proposta',
      'Send proposal',
      'Enviar propuesta',
      'Envoyer la proposition',
      'Vorschlag senden',
    );
  }

  /**
   * Repeats the amount that was sent, so the user can check it: '25' gives 'Proposal sent: €25',
   * or 'Proposition envoyée : €25' with the French space before the colon.
   */
  proposalSent(amount: string): string {
    return this.tr(
      'Proposta inviata: €' + amount,
      'Proposal sent: €' + amount,
      'Propuesta enviada: €' + amount,
      'Proposition envoyée : €' + amount,
      'Vorschlag gesendet: €' + amount,
    );
  }

  // Review screen

  get howDidItGo(): string {
    return this.tr(
      'Come è andato il lavoro?',
      'How did the job go?',
      '¿Qué tal ha ido el trabajo?',
      "Comment s'est passée la mission ?",
      'Wie lief der Auftrag?',
    );
  }

  get commentOptional(): string {
    return this.tr(
      'Commento (opzionale)',
      'Comment (optional)',
      'Comentario (opcional)',
      'Commentaire (facultatif)',
      'Kommentar (optional)',
    );
  }

  get describeExperience(): string {
    return this.tr(
      'Descrivi la tua esperienza...',
      'Describe your experience...',
      'Describe tu experiencia...',
      'Décrivez votre expérience...',
      'Beschreibe deine Erfahrung...',
    );
  }

  get sendReview(): string {
    return this.tr('Invia recensione', 'Send review', 'Enviar reseña', "Envoyer l'avis", 'Bewertung senden');
  }

  /** The name of the n-th star of the review, for screen readers. */
  ratingStars(n: number): string {
    // The scale of 5 is fixed in the text while `n` is inserted without a range check: 4 gives
    // 'Rating 4 of 5', and 6 would give 'Rating 6 of 5'. The count of stars starts at 1 for the
    // wording to make sense.
    return this.tr(
      'Voto ' + n + ' su 5',
      'Rating ' + n + ' of 5',
      'Puntuación ' + n + ' de 5',
      'Note ' + n + ' sur 5',
      'Bewertung ' + n + ' von 5',
    );
  }

  get leaveReview(): string {
    return this.tr(
      'Lascia recensione',
      'Leave a review',
      'Dejar una reseña',
      'Laisser un avis',
      'Bewertung abgeben',
    );
  }

  get reviewSentThanks(): string {
    return this.tr(
      'Recensione inviata! Grazie.',
      'Review sent! Thanks.',
      '¡Reseña enviada! Gracias.',
      'Avis envoyé ! Merci.',
      'Bewertung gesendet! Danke.',
    );
  }

  // Shipping label

  get labelCopied(): string {
    return this.tr(
      'Etichetta copiata negli appunti',
      'Label copied to clipboard',
      'Etiqueta copiada al portapapeles',
      'Étiquette copiée dans le presse-papiers',
      'Etikett in die Zwischenablage kopiert',
    );
  }

  /** The printable label: fourteen lines, each ending with a line break. */
  shippingLabelText(
    code: string,
    itemTitle: string,
    sellerName: string,
    sellerCity: string,
    buyerName: string,
    buyerCity: string,
  ): string {
    // Fixes the order of lines once, so that the languages can differ in words but not in layout.
    // The words come in as parameters, while the code, title, names and cities are taken from the
    // enclosing method. Those six outer arguments are all strings, so swapping seller and buyer
    // would still compile and print the wrong sender.
    const label = (
      heading: string,
      codeLabel: string,
      itemLabel: string,
      sender: string,
      recipient: string,
      instructions: string,
      courier: string,
    ): string =>
      [
        heading,
        codeLabel + code,
        itemLabel + itemTitle,
        '',
        sender,
        sellerName,
        sellerCity,
        '',
        recipient,
        buyerName,
        buyerCity,
        '',
        instructions,
        courier,
      ]
        .map((line) => line + '\n')
        .join('');
    return this.tr(
      label(
        'TASKVANE — ETICHETTA SPEDIZIONE',
        'Codice: ',
        'Articolo: ',
        'MITTENTE (venditore)',
        'DESTINATARIO (acquirente)',
        'Istruzioni: stampa questa etichetta, applica sul pacco e consegna al punto di spedizione scelto da te.',
        'Taskvane non gestisce il corriere: invio e ricezione sono a carico degli utenti.',
      ),
      label(
        'TASKVANE — SHIPPING LABEL',
        'Code: ',
        'Item: ',
        'SENDER (seller)',
        'RECIPIENT (buyer)',
        'Instructions: print this label, attach it to the parcel and drop it at the shipping point of your choice.',
        'Taskvane does not handle the courier: shipping and receiving are up to users.',
      ),
      label(
        'TASKVANE — ETIQUETA DE ENVÍO',
        'Código: ',
        'Artículo: ',
        'REMITENTE (vendedor)',
        'DESTINATARIO (comprador)',
        'Instrucciones: imprime esta etiqueta, pégala en el paquete y entrégalo en el punto de envío que elijas.',
        'Taskvane no gestiona la mensajería: el envío y la recepción corren a cargo de los usuarios.',
      ),
      label(
        "TASKVANE — ÉTIQUETTE D'EXPÉDITION",
        'Code : ',
        'Article : ',
        'EXPÉDITEUR (vendeur)',
        'DESTINATAIRE (acheteur)',
        "Instructions : imprimez cette étiquette, collez-la sur le colis et déposez-le au point d'expédition de votre choix.",
        "Taskvane ne gère pas le transporteur : l'envoi et la réception sont à la charge des utilisateurs.",
      ),
      label(
        'TASKVANE — VERSANDETIKETT',
        'Code: ',
        'Artikel: ',
        'ABSENDER (Verkäufer)',
        'EMPFÄNGER (Käufer)',
        'Anleitung: Drucke dieses Etikett aus, klebe es auf das Paket und gib es an der Versandstelle deiner Wahl ab.',
        'Taskvane beauftragt keinen Paketdienst: Versand und Empfang liegen bei den Nutzern.',
      ),
    );
  }

  /**
   * A short title in normal case. The printed label does not use it: its heading is a separate
   * string in capitals with the brand in front, so a new term has to be entered in both places.
   */
  get shippingLabel(): string {
    return this.tr(
      'Etichetta spedizione',
      'Shipping label',
      'Etiqueta de envío',
      "Étiquette d'expédition",
      'Versandetikett',
    );
  }

  // Reports and blocks

  get unblock(): string {
    return this.tr('Sblocca', 'Unblock', 'Desbloquear', 'Débloquer', 'Entsperren');
  }

  get userUnblocked(): string {
    return this.tr(
      'Utente sbloccato',
      'User unblocked',
      'Usuario desbloqueado',
      'Utilisateur débloqué',
      'Nutzer entsperrt',
    );
  }

  /**
   * Title, explanation and button for blocking are separate texts: this question,
   * `blockConfirmBody` and `block`. `userBlocked` then reports the result, and `unblock` with
   * `userUnblocked` forms the way back.
   */
  get blockConfirmTitle(): string {
    return this.tr(
      'Bloccare questo utente?',
      'Block this user?',
      '¿Bloquear a este usuario?',
      'Bloquer cet utilisateur ?',
      'Diesen Nutzer blockieren?',
    );
  }

  /**
   * Tells the user that blocking works in both directions: each side stops seeing the other. This
   * is a description and not the rule itself, so a one-way block would need another text.
   */
  get blockConfirmBody(): string {
    return this.tr(
      'Non vedrai più i suoi annunci e messaggi, e lui non vedrà i tuoi.',
      "You won't see their listings or messages, and they won't see yours.",
      'Ya no verás sus anuncios ni sus mensajes, y esa persona no verá los tuyos.',
      'Vous ne verrez plus ses annonces ni ses messages, et il ne verra plus les vôtres.',
      'Du siehst seine Anzeigen und Nachrichten nicht mehr, und er sieht deine auch nicht mehr.',
    );
  }

  get block(): string {
    return this.tr('Blocca', 'Block', 'Bloquear', 'Bloquer', 'Blockieren');
  }

  get userBlocked(): string {
    return this.tr(
      'Utente bloccato',
      'User blocked',
      'Usuario bloqueado',
      'Utilisateur bloqué',
      'Nutzer blockiert',
    );
  }

  /** The label of a stored report reason; the match is exact, and any other name is "other". */
  reasonLabel(reason: string): string {
    // The cases compare with strict equality, so case and spaces count: 'scam' gives 'Scam or
    // fraud', while 'Scam' or ' scam' ends in the default. A new reason needs its own case here,
    // or it will silently be labeled as "other".
    switch (reason) {
      case 'spam':
        return this.tr(
          'Spam o pubblicità',
          'Spam or ads',
          'Spam o publicidad',
          'Spam ou publicité',
          'Spam oder Werbung',
        );
      case 'harassment':
        return this.tr(
          'Molestie o insulti',
          'Harassment',
          'Acoso o insultos',
          'Harcèlement ou insultes',
          'Belästigung oder Beleidigungen',
        );
      case 'scam':
        return this.tr(
          'Truffa o frode',
          'Scam or fraud',
          'Estafa o fraude',
          'Arnaque ou fraude',
          'Betrug oder Abzocke',
        );
      case 'inappropriate':
        return this.tr(
          'Contenuto inappropriato',
          'Inappropriate content',
          'Contenido inapropiado',
          'Contenu inapproprié',
          'Unangemessener Inhalt',
        );
      case 'fake_profile':
        return this.tr('Profilo falso', 'Fake profile', 'Perfil falso', 'Faux profil', 'Gefälschtes Profil');
      // The stored name has an underscore, as 'fake_profile' does, and must be spelled the same
      // way here. The label describes what the person tries to do, so it reads as a sentence where
      // the other reasons are nouns.
      case 'off_platform':
        return this.tr(
          "Tenta di portare fuori dall'app",
          'Tries to go off-app',
          'Intenta sacar la conversación de la app',
          "Tente de poursuivre en dehors de l'app",
          'Versucht, die App zu umgehen',
        );
      // Takes the reason 'other' itself as well as the empty string and unknown names. A reason
      // this code does not know still gets a readable label and causes no error.
      default:
        return this.tr('Altro', 'Other', 'Otro', 'Autre', 'Sonstiges');
    }
  }

  /**
   * Confirms that the report was sent and promises nothing more. Unlike `disputeSent`, it does not
   * announce an examination or an answer.
   */
  get reportSent(): string {
    return this.tr(
      'Segnalazione inviata. Grazie.',
      'Report sent. Thank you.',
      'Denuncia enviada. Gracias.',
      'Signalement envoyé. Merci.',
      'Meldung gesendet. Danke.',
    );
  }

  get report(): string {
    return this.tr('Segnala', 'Report', 'Denunciar', 'Signaler', 'Melden');
  }

  /** The name of the thumb under a listing, with its count. */
  likeReaction(count: number): string {
    // The count is turned into plain digits without grouping, so 1200 gives 'Like (1200)'. Zero is
    // not hidden: it gives 'Like (0)', and a caller who wants no number there has to decide that
    // itself.
    return this.tr(
      'Mi piace (' + count + ')',
      'Like (' + count + ')',
      'Me gusta (' + count + ')',
      "J'aime (" + count + ')',
      'Gefällt mir (' + count + ')',
    );
  }

  /** The name of the heart under a listing, with its count. */
  heartReaction(count: number): string {
    // Follows the same pattern as `likeReaction` and differs in the word alone, so the two counts
    // can be told apart when they are read aloud: 3 gives 'Heart (3)'.
    return this.tr(
      'Cuore (' + count + ')',
      'Heart (' + count + ')',
      'Corazón (' + count + ')',
      'Cœur (' + count + ')',
      'Herz (' + count + ')',
    );
  }

  /** The name of the three dots that open report and block. */
  get moreActions(): string {
    return this.tr('Altre azioni', 'More actions', 'Más acciones', "Plus d'actions", 'Weitere Aktionen');
  }

  /**
   * The question over the list of reasons, whose entries come from `reasonLabel`. The free text
   * labeled by `reportDetailsHint` is optional and adds to the chosen reason.
   */
  get reportReasonTitle(): string {
    return this.tr(
      'Perché lo segnali?',
      'Why are you reporting?',
      '¿Por qué lo denuncias?',
      'Pourquoi le signalez-vous ?',
      'Warum meldest du das?',
    );
  }

  get reportDetailsHint(): string {
    return this.tr(
      'Dettagli (opzionale)',
      'Details (optional)',
      'Detalles (opcional)',
      'Détails (facultatif)',
      'Einzelheiten (optional)',
    );
  }
}
