/*
 * Supplies the texts that several screens share in five languages, from button labels and status
 * badges to the feed, chat and notifications. Members hand five strings, in the order Italian,
 * English, Spanish, French, German, to the inherited tr and return its result;
 * putFeaturedAfterPost and seekHelp instead return another getter's text. Failure messages first
 * pass the unknown failure through the imported errorText and append the outcome to a prefix in
 * each language. The class declares no fields: names, cities, prices and counts arrive as
 * arguments and are inserted without rounding or formatting.
 */
import { SBase, errorText } from './s-base';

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

// Shared components, feed, lists, chat and notifications.
export class SharedTexts extends SBase {
  // Common actions

  get accept(): string {
    // The languages are told apart by position alone. All five arguments are plain strings, so two
    // swapped languages would still compile and show up only on screen or in a test.
    return this.tr('Accetta', 'Accept', 'Aceptar', 'Accepter', 'Annehmen');
  }

  get add(): string {
    return this.tr('Aggiungi', 'Add', 'Añadir', 'Ajouter', 'Hinzufügen');
  }

  get back(): string {
    return this.tr('Indietro', 'Back', 'Atrás', 'Retour', 'Zurück');
  }

  /**
   * The verb for leaving an action, not the state of a listing; that is statusCancelled. German
   * uses unrelated words for the two, "Abbrechen" and "Storniert", so one cannot replace the
   * other.
   */
  get cancel(): string {
    return this.tr('Annulla', 'Cancel', 'Cancelar', 'Annuler', 'Abbrechen');
  }

  get close(): string {
    return this.tr('Chiudi', 'Close', 'Cerrar', 'Fermer', 'Schließen');
  }

  get confirm(): string {
    return this.tr('Conferma', 'Confirm', 'Confirmar', 'Confirmer', 'Bestätigen');
  }

  get continueBtn(): string {
    return this.tr('Continua', 'Continue', 'Continuar', 'Continuer', 'Weiter');
  }

  get copy(): string {
    return this.tr('Copia', 'Copy', 'Copiar', 'Copier', 'Kopieren');
  }

  /**
   * "delete" is a reserved word but valid as a member name, so s.delete works. Destructuring it
   * into a variable requires a different local name.
   */
  get delete(): string {
    return this.tr('Elimina', 'Delete', 'Eliminar', 'Supprimer', 'Löschen');
  }

  /**
   * An instruction, whereas statusOpen is an adjective. Only English writes both as "Open";
   * Italian, for example, has "Apri" here and "Aperto" there, so reusing one for the other would
   * go unnoticed in English alone.
   */
  get open(): string {
    return this.tr('Apri', 'Open', 'Abrir', 'Ouvrir', 'Öffnen');
  }

  get reject(): string {
    return this.tr('Rifiuta', 'Reject', 'Rechazar', 'Refuser', 'Ablehnen');
  }

  /**
   * Kept apart from delete in all five languages, for example "Quitar" against "Eliminar" and
   * "Entfernen" against "Löschen". This one suits taking an item out of a list, where the item
   * itself remains.
   */
  get remove(): string {
    return this.tr('Rimuovi', 'Remove', 'Quitar', 'Retirer', 'Entfernen');
  }

  get save(): string {
    return this.tr('Salva', 'Save', 'Guardar', 'Enregistrer', 'Speichern');
  }

  get send(): string {
    return this.tr('Invia', 'Send', 'Enviar', 'Envoyer', 'Senden');
  }

  // Shared labels

  get activatePaymentsBtn(): string {
    return this.tr(
      'Imposta i pagamenti',
      'Set up payments',
      'Configurar pagos',
      'Configurer les paiements',
      'Zahlungen einrichten',
    );
  }

  get typeSale(): string {
    return this.tr('Vendita', 'Sale', 'Venta', 'Vente', 'Verkauf');
  }

  get category(): string {
    return this.tr('Categoria', 'Category', 'Categoría', 'Catégorie', 'Kategorie');
  }

  get profile(): string {
    return this.tr('Profilo', 'Profile', 'Perfil', 'Profil', 'Profil');
  }

  get help(): string {
    return this.tr('Guida', 'Help', 'Ayuda', 'Aide', 'Hilfe');
  }

  /**
   * English says "Post" here, in line with publishJob ("Post a job"). The literal "Publish" would
   * introduce a second verb for the same action.
   */
  get publish(): string {
    return this.tr('Pubblica', 'Post', 'Publicar', 'Publier', 'Veröffentlichen');
  }

  /**
   * Follows the form of address used throughout: formal "Vous" in French, informal in Italian,
   * Spanish and German.
   */
  get you(): string {
    return this.tr('Tu', 'You', 'Tú', 'Vous', 'Du');
  }

  /**
   * putFeaturedAfterPost returns this text as well, so an edit here changes both places. If the
   * two ever need different wording, the other getter must get strings of its own.
   */
  get putFeatured(): string {
    return this.tr(
      'Metti in evidenza',
      'Feature listing',
      'Destacar anuncio',
      'Mettre en avant',
      'Hervorheben',
    );
  }

  // The same text under the name the post-publication prompt uses.
  get putFeaturedAfterPost(): string {
    return this.putFeatured;
  }

  get publishJob(): string {
    return this.tr(
      'Pubblica annuncio',
      'Post a job',
      'Publicar anuncio',
      'Publier une annonce',
      'Anzeige aufgeben',
    );
  }

  /**
   * Also the source of seekHelp, so the text has to read well both as a label and as a choice of
   * listing kind.
   */
  get lookingForHelp(): string {
    return this.tr('Cerco aiuto', 'Looking for help', 'Busco ayuda', "Besoin d'aide", 'Suche Hilfe');
  }

  // The same text under the name the listing-kind choice uses.
  get seekHelp(): string {
    return this.lookingForHelp;
  }

  get offeringService(): string {
    return this.tr('Offro servizio', 'Offering service', 'Ofrezco servicios', 'Je propose', 'Biete Hilfe');
  }

  get changeCity(): string {
    return this.tr('Cambia città', 'Change city', 'Cambiar ciudad', 'Changer de ville', 'Stadt ändern');
  }

  // Failure prefixes: each ends with a blank so the message follows after one blank.

  genericError(error: unknown): string {
    // The parameter is unknown because a catch block can receive a value of any type. Converting
    // it once gives all five strings the same ending: if the text is "timeout", English yields
    // "Error: timeout" and French "Erreur : timeout", with its blank before the colon.
    const e = errorText(error);
    return this.tr('Errore: ' + e, 'Error: ' + e, 'Error: ' + e, 'Erreur : ' + e, 'Fehler: ' + e);
  }

  /**
   * Works like genericError, but the prefix names the action that failed. The failure text comes
   * last in each language, so its own language or grammar cannot disturb the words before it.
   */
  proposalSendError(error: unknown): string {
    const e = errorText(error);
    return this.tr(
      'Errore invio proposta: ' + e,
      'Error sending proposal: ' + e,
      'Error al enviar la propuesta: ' + e,
      "Erreur d'envoi de la proposition : " + e,
      'Fehler beim Senden des Vorschlags: ' + e,
    );
  }

  /** Takes the failure itself or its message text. */
  smsSendError(message: unknown): string {
    const m = errorText(message);
    return this.tr(
      'Errore invio SMS: ' + m,
      'SMS send error: ' + m,
      'Error al enviar el SMS: ' + m,
      "Erreur d'envoi du SMS : " + m,
      'Fehler beim SMS-Versand: ' + m,
    );
  }

  deleteError(error: unknown): string {
    const e = errorText(error);
    return this.tr(
      'Errore eliminazione: ' + e,
      'Deletion error: ' + e,
      'Error al eliminar: ' + e,
      'Erreur de suppression : ' + e,
      'Fehler beim Löschen: ' + e,
    );
  }

  /**
   * The prefix names the service, so the user can tell a payment failure from one of the app
   * itself. German joins name and noun with a hyphen, "Stripe-Fehler".
   */
  stripeError(error: unknown): string {
    const e = errorText(error);
    return this.tr(
      'Errore Stripe: ' + e,
      'Stripe error: ' + e,
      'Error de Stripe: ' + e,
      'Erreur Stripe : ' + e,
      'Stripe-Fehler: ' + e,
    );
  }

  /**
   * Spanish says that the payment could not be released ("liberar el pago"), while the other four
   * speak only of a release. It belongs to the same step as notifPaymentReleased.
   */
  releaseError(error: unknown): string {
    const e = errorText(error);
    return this.tr(
      'Errore rilascio: ' + e,
      'Release error: ' + e,
      'Error al liberar el pago: ' + e,
      'Erreur de déblocage : ' + e,
      'Fehler bei der Freigabe: ' + e,
    );
  }

  uploadError(error: unknown): string {
    const e = errorText(error);
    return this.tr(
      'Errore upload: ' + e,
      'Upload error: ' + e,
      'Error al subir: ' + e,
      "Erreur d'envoi du fichier : " + e,
      'Fehler beim Hochladen: ' + e,
    );
  }

  /**
   * Reports two results at once: the account was created, but the invite code was not accepted.
   * The first half must stay in front of the failure, or users could think that they have to sign
   * up again.
   */
  signupOkReferralInvalid(error: unknown): string {
    const e = errorText(error);
    return this.tr(
      'Registrazione ok, ma codice invito non valido: ' + e,
      'Signup ok, but invalid invite code: ' + e,
      'Registro completado, pero el código de invitación no es válido: ' + e,
      "Inscription réussie, mais code d'invitation invalide : " + e,
      'Registrierung erfolgreich, aber ungültiger Einladungscode: ' + e,
    );
  }

  /**
   * Unlike the other failure texts, the prefix is just the service name and has no word for
   * "error". The appended text therefore has to make clear by itself that something failed.
   */
  googleError(error: unknown): string {
    const e = errorText(error);
    return this.tr('Google: ' + e, 'Google: ' + e, 'Google: ' + e, 'Google : ' + e, 'Google: ' + e);
  }

  // Bottom navigation

  get home(): string {
    // The bottom navigation calls this entry by the word for listings in four languages, while
    // English says "Jobs".
    return this.tr('Annunci', 'Jobs', 'Anuncios', 'Annonces', 'Anzeigen');
  }

  /**
   * The visible word is "available" in all five languages, not "workers". Search for the member
   * name, not the label, when looking for its uses.
   */
  get workers(): string {
    return this.tr('Disponibili', 'Available', 'Disponibles', 'Disponibles', 'Verfügbar');
  }

  get favorites(): string {
    return this.tr('Preferiti', 'Favorites', 'Favoritos', 'Favoris', 'Favoriten');
  }

  // Listing status badge

  get statusOpen(): string {
    // The French status words are feminine because they agree with "annonce": "Ouverte",
    // "Acceptée", "Terminée", "Annulée". Italian and Spanish use the masculine for "annuncio" and
    // "anuncio". A badge for another noun could not reuse them without checking the gender.
    return this.tr('Aperto', 'Open', 'Abierto', 'Ouverte', 'Offen');
  }

  get statusAccepted(): string {
    return this.tr('Accettato', 'Accepted', 'Aceptado', 'Acceptée', 'Angenommen');
  }

  /**
   * French "En cours" has no gender, so it is the one status that would fit any noun there.
   */
  get statusInProgress(): string {
    return this.tr('In corso', 'In progress', 'En curso', 'En cours', 'In Arbeit');
  }

  get statusCompleted(): string {
    return this.tr('Completato', 'Completed', 'Completado', 'Terminée', 'Abgeschlossen');
  }

  get statusCancelled(): string {
    return this.tr('Annullato', 'Cancelled', 'Cancelado', 'Annulée', 'Storniert');
  }

  // Banners, chips, photos and the favourite button

  get removeFromFavorites(): string {
    return this.tr(
      'Rimuovi dai preferiti',
      'Remove from favorites',
      'Quitar de favoritos',
      'Retirer des favoris',
      'Aus Favoriten entfernen',
    );
  }

  /**
   * The opposite of removeFromFavorites. Each text names what a press will do, not the current
   * state, so a saved item needs the removal text and an unsaved one needs this.
   */
  get saveToFavorites(): string {
    return this.tr(
      'Salva nei preferiti',
      'Save to favorites',
      'Guardar en favoritos',
      'Ajouter aux favoris',
      'Zu Favoriten hinzufügen',
    );
  }

  get photos(): string {
    return this.tr('Foto', 'Photos', 'Fotos', 'Photos', 'Fotos');
  }

  get paymentVerifiedBadge(): string {
    return this.tr(
      'Pagamento verificato',
      'Payment verified',
      'Pago verificado',
      'Paiement vérifié',
      'Zahlung verifiziert',
    );
  }

  /**
   * Tells users when money is released: only once the job is completed. This class merely states
   * that rule, so a change to the release conditions has to be carried into all five strings.
   */
  get protectedPaymentBanner(): string {
    return this.tr(
      'Pagamento protetto: i soldi vengono rilasciati solo a lavoro completato',
      'Protected payment: funds are released only when the job is completed',
      'Pago protegido: el dinero se libera solo cuando el trabajo está completado',
      "Paiement protégé : l'argent n'est débloqué qu'une fois la mission terminée",
      'Geschützte Zahlung: Das Geld wird erst freigegeben, wenn der Auftrag abgeschlossen ist',
    );
  }

  // Update overlay

  get updateForcedMessage(): string {
    // Says that the app cannot be used further without updating, so it fits only an update that
    // may not be skipped. updateOptionalMessage is the milder text, and updateForcedTitle and
    // updateTitle are the matching headings.
    return this.tr(
      "Per continuare a usare Taskvane devi aggiornare all'ultima versione.",
      'To keep using Taskvane you need to update to the latest version.',
      'Para seguir usando Taskvane debes actualizar a la última versión.',
      'Pour continuer à utiliser Taskvane, vous devez passer à la dernière version.',
      'Um Taskvane weiter zu nutzen, musst du auf die neueste Version aktualisieren.',
    );
  }

  get updateOptionalMessage(): string {
    return this.tr(
      'È disponibile una nuova versione di Taskvane con miglioramenti e novità. Aggiorna per la migliore esperienza.',
      'A new version of Taskvane is available with improvements. Update for the best experience.',
      'Hay una nueva versión de Taskvane con mejoras y novedades. Actualiza para disfrutar de la mejor experiencia.',
      'Une nouvelle version de Taskvane est disponible avec des améliorations et des nouveautés. Mettez à jour pour profiter de la meilleure expérience.',
      'Eine neue Version von Taskvane mit Verbesserungen und Neuerungen ist verfügbar. Aktualisiere für das beste Erlebnis.',
    );
  }

  get updateForcedTitle(): string {
    return this.tr(
      'Aggiornamento necessario',
      'Update required',
      'Actualización necesaria',
      'Mise à jour requise',
      'Aktualisierung erforderlich',
    );
  }

  get updateTitle(): string {
    return this.tr(
      'Aggiornamento disponibile',
      'Update available',
      'Actualización disponible',
      'Mise à jour disponible',
      'Aktualisierung verfügbar',
    );
  }

  get updateNow(): string {
    return this.tr('Aggiorna ora', 'Update now', 'Actualizar ahora', 'Mettre à jour', 'Jetzt aktualisieren');
  }

  /**
   * Offers to postpone, which would contradict updateForcedMessage; it makes sense beside the
   * optional texts.
   */
  get updateLater(): string {
    return this.tr('Più tardi', 'Later', 'Más tarde', 'Plus tard', 'Später');
  }

  // City sheet and searchable pickers

  get searchSkill(): string {
    return this.tr(
      'Cerca competenza...',
      'Search skill...',
      'Buscar habilidad...',
      'Rechercher une compétence...',
      'Fähigkeit suchen...',
    );
  }

  selectedCount(count: number): string {
    // The Italian, Spanish and French participles are feminine plural, as needed for "competenze",
    // "habilidades" and "compétences". A count of 3 gives "3 selezionate". Counting masculine
    // nouns with this text would need other endings.
    const n = String(count);
    return this.tr(
      n + ' selezionate',
      n + ' selected',
      n + ' seleccionadas',
      n + ' sélectionnées',
      n + ' ausgewählt',
    );
  }

  get searchCategory(): string {
    return this.tr(
      'Cerca categoria...',
      'Search category...',
      'Buscar categoría...',
      'Rechercher une catégorie...',
      'Kategorie suchen...',
    );
  }

  /**
   * The figure 107 is part of each string and is not computed from a list. If the number of
   * searchable capitals changes, all five have to be edited by hand.
   */
  get searchCapitalsHint(): string {
    return this.tr(
      'Cerca tra 107 capoluoghi...',
      'Search 107 provincial capitals...',
      'Buscar entre 107 capitales...',
      'Rechercher parmi 107 chefs-lieux...',
      'In 107 Provinzhauptstädten suchen...',
    );
  }

  get searchCityOrRegion(): string {
    return this.tr(
      'Cerca città o regione...',
      'Search city or region...',
      'Buscar ciudad o región...',
      'Rechercher une ville ou une région...',
      'Stadt oder Region suchen...',
    );
  }

  capitalsCount(count: number): string {
    // Here the number is an argument, unlike the fixed one in searchCapitalsHint, so 107 gives
    // "107 comuni". String adds no thousands separators: 1200 appears as "1200".
    const n = String(count);
    return this.tr(
      n + ' comuni',
      n + ' municipalities',
      n + ' municipios',
      n + ' communes',
      n + ' Gemeinden',
    );
  }

  /**
   * The province is written into each string, so extending the service area means rewording them
   * all. Its Italian name also stays in the other languages, as the city tables spell it.
   */
  get launchAreaNote(): string {
    return this.tr(
      'Per ora siamo attivi nella provincia di Salerno. Presto in nuove città!',
      "For now we're active in the province of Salerno. New cities coming soon!",
      'Por ahora estamos activos en la provincia de Salerno. ¡Pronto en nuevas ciudades!',
      "Pour l'instant, nous sommes actifs dans la province de Salerno. Bientôt dans de nouvelles villes !",
      'Derzeit sind wir in der Provinz Salerno aktiv. Bald auch in weiteren Städten!',
    );
  }

  // Home screen and its feed

  get noJobsHere(): string {
    return this.tr(
      'Nessun annuncio qui',
      'No listings here',
      'No hay anuncios aquí',
      'Aucune annonce ici',
      'Keine Anzeigen hier',
    );
  }

  /**
   * German splits the verb "aufgeben" and puts "auf" at the very end, so the city lands inside the
   * sentence: "gib die erste Anzeige in Salerno auf". In the other four languages the city comes
   * last.
   */
  noJobsHereBody(city: string): string {
    return this.tr(
      'Prova altri filtri o pubblica il primo annuncio a ' + city,
      'Try other filters or post the first listing in ' + city,
      'Prueba otros filtros o publica el primer anuncio en ' + city,
      "Essayez d'autres filtres ou publiez la première annonce à " + city,
      'Probiere andere Filter aus oder gib die erste Anzeige in ' + city + ' auf',
    );
  }

  get sales(): string {
    return this.tr('Vendite', 'Sales', 'Ventas', 'Ventes', 'Verkäufe');
  }

  /**
   * The price arrives as text, so decimals and separators are the caller's responsibility. The
   * euro sign goes directly in front in all five languages: "50" becomes "Budget €50", in Spanish
   * "Presupuesto €50". The caller must not pass a sign of its own, or it would appear twice.
   */
  budgetAmount(price: string): string {
    return this.tr(
      'Budget €' + price,
      'Budget €' + price,
      'Presupuesto €' + price,
      'Budget €' + price,
      'Budget €' + price,
    );
  }

  helloName(name: string): string {
    return this.tr('Ciao, ' + name, 'Hi, ' + name, 'Hola, ' + name, 'Bonjour, ' + name, 'Hallo, ' + name);
  }

  /**
   * City and amount keep the same order in each language; only the last words change. "Salerno"
   * and 12 give "Salerno · 12 credits available", and a balance of 0 is shown as 0, not hidden.
   */
  cityCreditsAvailable(city: string, credits: number): string {
    const n = String(credits);
    return this.tr(
      city + ' · ' + n + ' crediti disponibili',
      city + ' · ' + n + ' credits available',
      city + ' · ' + n + ' créditos disponibles',
      city + ' · ' + n + ' crédits disponibles',
      city + ' · ' + n + ' Credits verfügbar',
    );
  }

  get allCategories(): string {
    return this.tr(
      'Tutte le categorie',
      'All categories',
      'Todas las categorías',
      'Toutes les catégories',
      'Alle Kategorien',
    );
  }

  /**
   * Feminine plural in Italian, Spanish and French, agreeing with the categories of allCategories.
   * For a masculine noun such as "annunci" the word would have to be "Tutti", so this is no
   * general-purpose "all".
   */
  get all(): string {
    return this.tr('Tutte', 'All', 'Todas', 'Toutes', 'Alle');
  }

  /**
   * A noun in the Romance languages ("Ricerca", "Búsqueda", "Recherche"), so it names the search
   * but is not the command to start one.
   */
  get search(): string {
    return this.tr('Ricerca', 'Search', 'Búsqueda', 'Recherche', 'Suche');
  }

  /** The name of the cross that empties a search field. */
  get clearSearch(): string {
    return this.tr(
      'Cancella ricerca',
      'Clear search',
      'Borrar búsqueda',
      'Effacer la recherche',
      'Suche löschen',
    );
  }

  get searchHintTitleDesc(): string {
    return this.tr(
      'Titolo, descrizione...',
      'Title, description...',
      'Título, descripción...',
      'Titre, description...',
      'Titel, Beschreibung...',
    );
  }

  get sort(): string {
    return this.tr('Ordina', 'Sort', 'Ordenar', 'Trier', 'Sortieren');
  }

  /**
   * The sort labels agree with the word for listings: French "récentes" is feminine, Italian
   * "vicini" in sortNearest is masculine. None of them sorts anything; the caller has to match
   * each label to the right order.
   */
  get sortNewest(): string {
    return this.tr('Più recenti', 'Newest', 'Más recientes', 'Plus récentes', 'Neueste');
  }

  get sortNearest(): string {
    return this.tr('Più vicini', 'Nearest', 'Más cercanos', 'Plus proches', 'Nächstgelegene');
  }

  /**
   * Names the order that puts the highest price first; sortPriceLow is its reverse. Swapping the
   * two would mislead users without causing an error.
   */
  get sortPriceHigh(): string {
    return this.tr('Prezzo alto', 'Highest price', 'Precio más alto', 'Prix le plus élevé', 'Höchster Preis');
  }

  get sortPriceLow(): string {
    return this.tr(
      'Prezzo basso',
      'Lowest price',
      'Precio más bajo',
      'Prix le plus bas',
      'Niedrigster Preis',
    );
  }

  // Chat list

  get linkedListing(): string {
    return this.tr(
      'Annuncio collegato',
      'Linked listing',
      'Anuncio vinculado',
      'Annonce liée',
      'Verknüpfte Anzeige',
    );
  }

  get noMessagesYet(): string {
    return this.tr('Nessun messaggio', 'No messages', 'Sin mensajes', 'Aucun message', 'Keine Nachrichten');
  }

  get noConversations(): string {
    return this.tr(
      'Nessuna conversazione',
      'No conversations',
      'Sin conversaciones',
      'Aucune conversation',
      'Keine Unterhaltungen',
    );
  }

  /**
   * Names two ways to get a chat, accepting a job or posting one, as an explanation under the
   * empty list of noConversations.
   */
  get acceptOrPublishToChat(): string {
    return this.tr(
      'Accetta o pubblica un lavoro per iniziare a chattare',
      'Accept or post a job to start chatting',
      'Acepta o publica un trabajo para empezar a chatear',
      'Acceptez ou publiez une mission pour commencer à discuter',
      'Nimm einen Auftrag an oder veröffentliche einen, um zu chatten',
    );
  }

  get messages(): string {
    return this.tr('Messaggi', 'Messages', 'Mensajes', 'Messages', 'Nachrichten');
  }

  /**
   * Short form for listings that ask for help, beside chatListingOffro for offers.
   * chatListingGeneric names neither side, so it fits a listing whose kind is not known. None of
   * the three takes an argument, so the choice is made outside this class.
   */
  get chatListingCerco(): string {
    return this.tr('Cerco', 'Looking', 'Busco', 'Je cherche', 'Suche');
  }

  get chatListingOffro(): string {
    return this.tr('Offro', 'Offering', 'Ofrezco', 'Je propose', 'Biete');
  }

  get chatListingGeneric(): string {
    return this.tr('Annuncio', 'Listing', 'Anuncio', 'Annonce', 'Anzeige');
  }

  // Chat

  get startConversation(): string {
    // Each string holds one line break that sets the hint in parentheses on a line of its own.
    // HTML collapses such a break into a blank by default, so the styling has to preserve it for
    // the two lines to appear.
    return this.tr(
      'Inizia la conversazione\n(accordo su prezzo e orario)',
      'Start the conversation\n(agree on price and time)',
      'Inicia la conversación\n(acuerdo de precio y horario)',
      'Démarrez la conversation\n(accord sur prix et horaire)',
      'Starte das Gespräch\n(Preis und Uhrzeit vereinbaren)',
    );
  }

  get organizeSafely(): string {
    return this.tr(
      'Organizza qui in sicurezza',
      'Organize safely here',
      'Organízate aquí con seguridad',
      'Organisez-vous ici en toute sécurité',
      'Organisiere hier alles sicher',
    );
  }

  /**
   * Follows the same rule as budgetAmount: the price comes in as finished text without the euro
   * sign. French puts a blank before the colon but none between the sign and the amount.
   */
  listingPriceEur(price: string): string {
    return this.tr(
      'Prezzo annuncio: €' + price,
      'Listing price: €' + price,
      'Precio del anuncio: €' + price,
      "Prix de l'annonce : €" + price,
      'Anzeigenpreis: €' + price,
    );
  }

  get messageBlocked(): string {
    return this.tr(
      'Messaggio bloccato',
      'Message blocked',
      'Mensaje bloqueado',
      'Message bloqué',
      'Nachricht blockiert',
    );
  }

  /**
   * The limit is passed in, so the text cannot drift from the value that the caller checked: 500
   * gives "The message is over 500 characters". It reports the maximum, not the actual length.
   * Template literals also let the French string contain an apostrophe without escaping.
   */
  messageTooLong(max: number): string {
    return this.tr(
      `Il messaggio supera i ${max} caratteri: accorcialo per inviarlo.`,
      `The message is over ${max} characters: shorten it to send it.`,
      `El mensaje supera los ${max} caracteres: acórtalo para enviarlo.`,
      `Le message dépasse ${max} caractères : raccourcissez-le pour l'envoyer.`,
      `Die Nachricht ist länger als ${max} Zeichen: kürze sie, um sie zu senden.`,
    );
  }

  get writeMessageHint(): string {
    return this.tr(
      'Scrivi un messaggio...',
      'Write a message...',
      'Escribe un mensaje...',
      'Écrivez un message...',
      'Schreibe eine Nachricht...',
    );
  }

  // Favourites

  get profileUnavailable(): string {
    return this.tr(
      'Profilo non disponibile',
      'Profile unavailable',
      'Perfil no disponible',
      'Profil indisponible',
      'Profil nicht verfügbar',
    );
  }

  get listingUnavailable(): string {
    return this.tr(
      'Annuncio non più disponibile',
      'Listing no longer available',
      'El anuncio ya no está disponible',
      "L'annonce n'est plus disponible",
      'Anzeige nicht mehr verfügbar',
    );
  }

  get noFavorites(): string {
    return this.tr('Nessun preferito', 'No favorites', 'Sin favoritos', 'Aucun favori', 'Keine Favoriten');
  }

  /**
   * Mentions both listings and profiles, so it covers both kinds of favourite. If one of them
   * could no longer be saved, the sentence would need shortening.
   */
  get noFavoritesBody(): string {
    return this.tr(
      'Salva annunci o profili che ti interessano',
      'Save listings or profiles you like',
      'Guarda anuncios o perfiles que te interesen',
      'Enregistrez les annonces ou profils qui vous intéressent',
      'Speichere Anzeigen oder Profile, die dich interessieren',
    );
  }

  // Notifications

  get notifFavorite(): string {
    // Says "someone" instead of giving a name, as notifJobResponse does. Neither text can reveal
    // who acted, because neither accepts a name.
    return this.tr(
      'Qualcuno ha salvato il tuo annuncio nei preferiti',
      'Someone saved your listing to favorites',
      'Alguien guardó tu anuncio en favoritos',
      "Quelqu'un a ajouté votre annonce à ses favoris",
      'Jemand hat deine Anzeige zu den Favoriten hinzugefügt',
    );
  }

  /**
   * The emoji stands at a different point in each sentence, so the text cannot be split into a
   * prefix and a suffix. German joins it to the noun with a hyphen, as in "👍-Reaktion".
   */
  notifReaction(emoji: string): string {
    return this.tr(
      'Hai ricevuto una reazione ' + emoji + ' su un tuo annuncio',
      'You received a ' + emoji + ' reaction on your listing',
      'Recibiste una reacción ' + emoji + ' en tu anuncio',
      'Vous avez reçu une réaction ' + emoji + ' sur votre annonce',
      'Du hast eine ' + emoji + '-Reaktion auf deine Anzeige erhalten',
    );
  }

  /**
   * Names no particular event, so it stays true whatever happened to the listing. That makes it
   * suitable where no more exact text applies.
   */
  get notifGeneric(): string {
    return this.tr(
      'Nuova attività sui tuoi annunci',
      'New activity on your listings',
      'Nueva actividad en tus anuncios',
      'Nouvelle activité sur vos annonces',
      'Neue Aktivität bei deinen Anzeigen',
    );
  }

  get notifJobResponse(): string {
    return this.tr(
      'Qualcuno ha risposto al tuo annuncio',
      'Someone responded to your listing',
      'Alguien respondió a tu anuncio',
      "Quelqu'un a répondu à votre annonce",
      'Jemand hat auf deine Anzeige geantwortet',
    );
  }

  get notifChatMessage(): string {
    return this.tr('Nuovo messaggio', 'New message', 'Nuevo mensaje', 'Nouveau message', 'Neue Nachricht');
  }

  get notifPriceOffer(): string {
    return this.tr(
      'Nuova proposta di prezzo',
      'New price offer',
      'Nueva propuesta de precio',
      'Nouvelle proposition de prix',
      'Neuer Preisvorschlag',
    );
  }

  /**
   * Speaks to the person doing the job, telling them that the client has paid.
   * notifWorkerCompleted speaks to the client instead, so sending either to the other party would
   * give a wrong instruction.
   */
  get notifPaymentReceived(): string {
    return this.tr(
      'Il cliente ha pagato: puoi iniziare il lavoro',
      'The client has paid: you can start the job',
      'El cliente ha pagado: puedes empezar el trabajo',
      'Le client a payé : vous pouvez commencer le travail',
      'Der Auftraggeber hat bezahlt: du kannst mit dem Auftrag beginnen',
    );
  }

  /**
   * The 72 hours are written into each string, and nothing here measures them. If the confirmation
   * period changes elsewhere, all five texts have to be adjusted.
   */
  get notifWorkerCompleted(): string {
    return this.tr(
      'Lavoro segnato come completato: conferma entro 72 ore',
      'Job marked as done: confirm within 72 hours',
      'Trabajo marcado como completado: confírmalo en 72 horas',
      'Travail marqué comme terminé : confirmez sous 72 heures',
      'Auftrag als erledigt markiert: bestätige ihn innerhalb von 72 Stunden',
    );
  }

  get notifPaymentReleased(): string {
    return this.tr(
      'Pagamento rilasciato',
      'Payment released',
      'Pago liberado',
      'Paiement versé',
      'Zahlung freigegeben',
    );
  }

  get notifDisputeOpened(): string {
    return this.tr(
      'È stata aperta una disputa',
      'A dispute has been opened',
      'Se ha abierto una disputa',
      'Un litige a été ouvert',
      'Ein Streitfall wurde eröffnet',
    );
  }

  /**
   * Reports the decision without its outcome. notifDisputeToWorker and notifDisputeToClient state
   * it and contradict each other, so at most one of them can go with a given decision.
   */
  get notifDisputeResolved(): string {
    return this.tr(
      'Disputa risolta',
      'Dispute resolved',
      'Disputa resuelta',
      'Litige résolu',
      'Streitfall entschieden',
    );
  }

  get notifDisputeToWorker(): string {
    return this.tr(
      'Il pagamento va al lavoratore',
      'The payment goes to the worker',
      'El pago va al trabajador',
      'Le paiement va au prestataire',
      'Die Zahlung geht an den Auftragnehmer',
    );
  }

  get notifDisputeToClient(): string {
    return this.tr(
      'Il cliente viene rimborsato',
      'The client is refunded',
      'El cliente recibe el reembolso',
      'Le client est remboursé',
      'Der Auftraggeber erhält eine Erstattung',
    );
  }

  /**
   * Heading that says who sent the warning, while notifWarningBody gives the reason and the
   * request. The heading alone would not tell the user what is expected.
   */
  get notifWarning(): string {
    return this.tr(
      'Avviso dagli amministratori',
      'Warning from the administrators',
      'Aviso de los administradores',
      'Avertissement des administrateurs',
      'Warnung der Administratoren',
    );
  }

  get notifWarningBody(): string {
    return this.tr(
      'Abbiamo ricevuto una segnalazione su di te: rispetta le regole della community.',
      'We received a report about you: please follow the community rules.',
      'Hemos recibido una denuncia sobre ti: respeta las normas de la comunidad.',
      'Nous avons reçu un signalement vous concernant : respectez les règles de la communauté.',
      'Wir haben eine Meldung über dich erhalten: Bitte halte dich an die Community-Regeln.',
    );
  }

  get notifIdentityRejected(): string {
    return this.tr(
      "Verifica d'identità non approvata",
      'Identity check not approved',
      'Verificación de identidad no aprobada',
      "Vérification d'identité non approuvée",
      'Identitätsprüfung nicht bestätigt',
    );
  }

  /**
   * Tells the user that a rejected identity check is not final. It completes
   * notifIdentityRejected, which only reports the refusal, and relies on the profile still
   * offering the upload.
   */
  get notifIdentityRejectedBody(): string {
    return this.tr(
      'Puoi inviare di nuovo i documenti dal tuo profilo',
      'You can send your documents again from your profile',
      'Puedes volver a enviar los documentos desde tu perfil',
      'Vous pouvez renvoyer vos documents depuis votre profil',
      'Du kannst deine Dokumente im Profil erneut senden',
    );
  }

  get noNotifications(): string {
    return this.tr(
      'Nessuna notifica',
      'No notifications',
      'Sin notificaciones',
      'Aucune notification',
      'Keine Benachrichtigungen',
    );
  }

  get noNotificationsBody(): string {
    return this.tr(
      'Qui troverai preferiti e reazioni ricevute',
      "Here you'll find favorites and reactions received",
      'Aquí encontrarás los favoritos y las reacciones recibidas',
      'Vous trouverez ici les favoris et les réactions reçues',
      'Hier findest du erhaltene Favoriten und Reaktionen',
    );
  }

  get notifications(): string {
    return this.tr('Notifiche', 'Notifications', 'Notificaciones', 'Notifications', 'Benachrichtigungen');
  }

  /**
   * Has no number, unlike the four members below, so it covers the moment before a count of
   * minutes makes sense.
   */
  get timeNow(): string {
    return this.tr('ora', 'now', 'ahora', 'maintenant', 'jetzt');
  }

  /**
   * The number goes first in Italian and English but after an opening word in the others: 5 gives
   * "5 min fa", "hace 5 min" and "vor 5 Min". Nothing is converted or rounded here, so 90 would
   * read "90 min ago"; the caller has to choose the unit.
   */
  minutesAgo(minutes: number): string {
    const n = String(minutes);
    return this.tr(
      n + ' min fa',
      n + ' min ago',
      'hace ' + n + ' min',
      'il y a ' + n + ' min',
      'vor ' + n + ' Min',
    );
  }

  /**
   * Expects whole hours already worked out by the caller; a fraction such as 1.5 would appear as
   * it is. The abbreviation serves 1 and 5 alike, so no plural form is needed.
   */
  hoursAgo(hours: number): string {
    const n = String(hours);
    return this.tr(n + ' h fa', n + ' h ago', 'hace ' + n + ' h', 'il y a ' + n + ' h', 'vor ' + n + ' Std');
  }

  /**
   * The day is shortened to its first letter in each language: g, d, d, j and T. Copying one
   * letter to another language would therefore give a wrong unit.
   */
  daysAgo(days: number): string {
    const n = String(days);
    return this.tr(n + ' g fa', n + ' d ago', 'hace ' + n + ' d', 'il y a ' + n + ' j', 'vor ' + n + ' T');
  }

  /**
   * The largest unit offered here, so longer spans keep counting in weeks if the caller uses this
   * method: 10 gives "10 wk ago".
   */
  weeksAgo(weeks: number): string {
    const n = String(weeks);
    return this.tr(
      n + ' sett fa',
      n + ' wk ago',
      'hace ' + n + ' sem',
      'il y a ' + n + ' sem',
      'vor ' + n + ' Wo',
    );
  }

  // Online workers

  availableInCity(city: string): string {
    // The preposition is fixed for each language and the city follows unchanged. noneOnlineIn is
    // the counterpart for an empty list and uses the same prepositions.
    return this.tr(
      'Disponibili a ' + city,
      'Available in ' + city,
      'Disponibles en ' + city,
      'Disponibles à ' + city,
      'Verfügbar in ' + city,
    );
  }

  noneOnlineIn(city: string): string {
    return this.tr(
      'Nessuno online a ' + city,
      'No one online in ' + city,
      'Nadie en línea en ' + city,
      'Personne en ligne à ' + city,
      'Niemand online in ' + city,
    );
  }

  /**
   * Quotes the setting by its visible name, which is availableNow in ProfileTexts. The words are
   * copied, not read from there, so each language has to be kept equal to that label by hand.
   */
  get enableAvailableNowHint(): string {
    return this.tr(
      'Attiva "Disponibile ora" nel profilo per comparire qui',
      'Enable "Available now" in your profile to appear here',
      'Activa "Disponible ahora" en tu perfil para aparecer aquí',
      'Activez « Disponible maintenant » dans votre profil pour apparaître ici',
      'Aktiviere „Jetzt verfügbar" im Profil, um hier zu erscheinen',
    );
  }

  /**
   * Singular in Italian ("Disponibile"), because it describes one person, while availableInCity
   * uses the plural "Disponibili" for a group.
   */
  get availableToHelp(): string {
    return this.tr(
      'Disponibile ad aiutare',
      'Available to help',
      'Disponible para ayudar',
      'Disponible pour aider',
      'Bereit zu helfen',
    );
  }

  /**
   * The two numbers are easy to swap because both are plain counts: jobs come first, then photos.
   * 3 and 12 give "3 jobs · 12 photos".
   */
  jobsAndPhotos(jobs: number, photos: number): string {
    const j = String(jobs);
    const p = String(photos);
    return this.tr(
      j + ' lavori · ' + p + ' foto',
      j + ' jobs · ' + p + ' photos',
      j + ' trabajos · ' + p + ' fotos',
      j + ' missions · ' + p + ' photos',
      j + ' Aufträge · ' + p + ' Fotos',
    );
  }

  // My jobs

  get noMyJobs(): string {
    return this.tr('Nessun annuncio', 'No listings', 'Sin anuncios', 'Aucune annonce', 'Keine Anzeigen');
  }

  /**
   * Points to the home screen as the place to answer a listing, so it has to be revised if
   * listings move elsewhere. French uses "accueil" here and in backToHome.
   */
  get respondFromHome(): string {
    return this.tr(
      'Rispondi a un annuncio dalla home',
      'Respond to a listing from home',
      'Responde a un anuncio desde el inicio',
      "Répondez à une annonce depuis l'accueil",
      'Antworte auf eine Anzeige auf der Startseite',
    );
  }

  get myJobs(): string {
    return this.tr('I miei', 'My jobs', 'Mis trabajos', 'Mes annonces', 'Meine Aufträge');
  }

  /**
   * Agrees with the word for listings, like myContacted: masculine "Pubblicati" in Italian,
   * feminine "Publiées" in French.
   */
  get myPublished(): string {
    return this.tr('Pubblicati', 'Published', 'Publicados', 'Publiées', 'Veröffentlicht');
  }

  get myContacted(): string {
    return this.tr('Contattati', 'Contacted', 'Contactados', 'Contactées', 'Kontaktiert');
  }

  // A path no page answers

  get pageNotFound(): string {
    return this.tr(
      'Pagina non trovata',
      'Page not found',
      'Página no encontrada',
      'Page introuvable',
      'Seite nicht gefunden',
    );
  }

  /**
   * Covers both a path that never existed and one that has since disappeared, so it can be shown
   * without knowing which applies. backToHome labels the way out.
   */
  get pageNotFoundBody(): string {
    return this.tr(
      'Questa pagina non esiste o non è più disponibile.',
      'This page does not exist or is no longer available.',
      'Esta página no existe o ya no está disponible.',
      "Cette page n'existe pas ou n'est plus disponible.",
      'Diese Seite gibt es nicht oder nicht mehr.',
    );
  }

  get backToHome(): string {
    return this.tr(
      'Torna alla home',
      'Back to home',
      'Volver al inicio',
      "Retour à l'accueil",
      'Zur Startseite',
    );
  }
}
