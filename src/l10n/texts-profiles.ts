/*
 * Supplies the wording for a user's own profile, the public profile, trusted contacts and
 * invitations in five languages. Each getter or method passes five finished strings to the
 * inherited tr, in the order Italian, English, Spanish, French, German, and returns its result.
 * Where a text contains a value, a method joins that value into all five strings before the call,
 * because its place in the sentence can differ by language. The class declares no fields and its
 * members do not call one another, so they can be used in any order.
 */
import { AccountTexts } from './texts-accounts';

// Wording of this file, beside the shared terms: trusted contact es "contacto de confianza",
// fr "contact de confiance", de "Vertrauenskontakt"; review es "reseña", fr "avis", de "Bewertung";
// bio es "presentación", fr "présentation", de "Vorstellung".

// Profiles, trusted contacts and invitations.
export class ProfileTexts extends AccountTexts {
  // Own profile

  get userFallback(): string {
    // German uses "Nutzer" here and in userNotFound, so a change of term has to cover both.
    return this.tr('Utente', 'User', 'Usuario', 'Utilisateur', 'Nutzer');
  }

  /**
   * Shares its wording with noReviewsYet in four languages; just the Spanish differs, "Sin
   * reseñas" against "Sin reseñas aún". A test expects exactly that one differing pair, so an edit
   * to the Italian, English, French or German text has to be made in both getters.
   */
  get noReviews(): string {
    return this.tr(
      'Nessuna recensione ancora',
      'No reviews yet',
      'Sin reseñas',
      "Pas encore d'avis",
      'Noch keine Bewertungen',
    );
  }

  get myProfile(): string {
    return this.tr('Il mio profilo', 'My profile', 'Mi perfil', 'Mon profil', 'Mein Profil');
  }

  /**
   * French addresses the user formally ("Touchez"), while Italian, Spanish and German use the
   * informal form ("Tocca", "Toca", "Tippe"). New instructions have to keep that split, or the
   * tone changes from one text to the next.
   */
  get tapPhotoToChange(): string {
    return this.tr(
      'Tocca la foto per cambiarla',
      'Tap the photo to change it',
      'Toca la foto para cambiarla',
      'Touchez la photo pour la changer',
      'Tippe auf das Foto, um es zu ändern',
    );
  }

  /**
   * The name closes the sentence in all five languages and is inserted as received, without
   * trimming or a fallback. An empty name would leave "Publicly visible as " with nothing after
   * it, so the caller has to supply one.
   */
  publiclyVisibleAs(name: string): string {
    return this.tr(
      'Visibile pubblicamente come ' + name,
      'Publicly visible as ' + name,
      'Visible públicamente como ' + name,
      'Visible publiquement en tant que ' + name,
      'Öffentlich sichtbar als ' + name,
    );
  }

  get editBio(): string {
    return this.tr(
      'Modifica presentazione',
      'Edit bio',
      'Editar presentación',
      'Modifier la présentation',
      'Vorstellung bearbeiten',
    );
  }

  get writeAboutYou(): string {
    return this.tr(
      'Scrivi qualcosa su di te',
      'Write something about you',
      'Escribe algo sobre ti',
      'Écrivez quelque chose sur vous',
      'Schreibe etwas über dich',
    );
  }

  /**
   * The second half is the same phrase as in cvPrompt in each language, for example "builds trust"
   * and "das schafft Vertrauen". Rewording one of them calls for the same change in the other.
   */
  get portfolioPrompt(): string {
    return this.tr(
      'Mostra foto dei lavori completati — aumenta la fiducia',
      'Show photos of completed jobs — builds trust',
      'Muestra fotos de trabajos completados — genera confianza',
      'Montrez des photos de missions terminées — cela inspire confiance',
      'Zeige Fotos abgeschlossener Aufträge — das schafft Vertrauen',
    );
  }

  /**
   * enableAvailableNowHint in SharedTexts quotes this label word for word as plain text instead of
   * reading it from here. Renaming the label in a language without changing that hint would send
   * users looking for a setting under its old name.
   */
  get availableNow(): string {
    return this.tr(
      'Disponibile ora',
      'Available now',
      'Disponible ahora',
      'Disponible maintenant',
      'Jetzt verfügbar',
    );
  }

  /**
   * Describes the state once availability is switched on; availableEnablePrompt is the counterpart
   * that asks the user to switch it on. Both tie visibility to the app being in use or open, so a
   * change to that rule affects the two texts together.
   */
  get availableVisible(): string {
    return this.tr(
      "Visibile tra i disponibili mentre usi l'app",
      'Visible among available users while you use the app',
      'Visible entre los disponibles mientras usas la app',
      "Visible parmi les personnes disponibles pendant que vous utilisez l'app",
      'Unter den Verfügbaren sichtbar, solange du die App nutzt',
    );
  }

  get availableEnablePrompt(): string {
    return this.tr(
      'Attivalo per farti trovare (solo con app aperta)',
      'Turn it on to be found (only while app is open)',
      'Actívalo para que te encuentren (solo con la app abierta)',
      "Activez-le pour qu'on vous trouve (uniquement avec l'app ouverte)",
      'Schalte es ein, um gefunden zu werden (nur bei geöffneter App)',
    );
  }

  /**
   * Not interchangeable with worksDone: the two labels differ in all five languages, for example
   * "Completed jobs" here and "Completed works" there.
   */
  get jobsCompleted(): string {
    return this.tr(
      'Lavori completati',
      'Completed jobs',
      'Trabajos completados',
      'Missions terminées',
      'Abgeschlossene Aufträge',
    );
  }

  get cityLabel(): string {
    return this.tr('Città', 'City', 'Ciudad', 'Ville', 'Stadt');
  }

  get adminPanel(): string {
    return this.tr(
      'Pannello admin',
      'Admin panel',
      'Panel de administración',
      "Panneau d'administration",
      'Admin-Bereich',
    );
  }

  /**
   * The dispute terms are those of the notifications in SharedTexts: French "litige" and German
   * "Streitfall", here in the plural.
   */
  get adminPanelSub(): string {
    return this.tr(
      'Dispute, statistiche, mediazione',
      'Disputes, stats, mediation',
      'Disputas, estadísticas, mediación',
      'Litiges, statistiques, médiation',
      'Streitfälle, Statistiken, Vermittlung',
    );
  }

  get skillsOptional(): string {
    return this.tr(
      'Competenze (opzionali)',
      'Skills (optional)',
      'Habilidades (opcionales)',
      'Compétences (facultatives)',
      'Fähigkeiten (optional)',
    );
  }

  /**
   * States that payments are already set up, while enablePayments asks the user to set them up.
   * The caller has to choose between the two, since neither getter looks at the account.
   */
  get paymentsActive(): string {
    return this.tr(
      'Pagamenti attivi',
      'Payments active',
      'Pagos activos',
      'Paiements actifs',
      'Zahlungen aktiv',
    );
  }

  /**
   * Uses the same verb as the button text activatePaymentsBtn in SharedTexts, for example "Set up
   * payments" or German "einrichten". Keeping the verbs equal lets a user connect the prompt with
   * the button.
   */
  get enablePayments(): string {
    return this.tr(
      'Imposta i pagamenti per ricevere',
      'Set up payments to get paid',
      'Configura los pagos para cobrar',
      'Configurez les paiements pour être payé',
      'Richte Zahlungen ein, um bezahlt zu werden',
    );
  }

  /**
   * Tells the user three things: the identity check happens once, Stripe handles it, and a name
   * and an IBAN are all that has to be entered. Nothing in this class enforces them, so if the
   * payment setup changes, all five strings have to follow.
   */
  get paymentsReassure(): string {
    return this.tr(
      "Verifica d'identità una volta sola, gestita dal nostro partner di pagamento Stripe. Non devi creare un account né una password: inserisci solo nome e IBAN per ricevere i soldi.",
      'One-time identity verification, handled by our payment partner Stripe. No account or password to create: just enter your name and IBAN to get paid.',
      'Verificación de identidad única, gestionada por nuestro socio de pagos Stripe. No tienes que crear una cuenta ni una contraseña: solo introduce tu nombre y tu IBAN para cobrar.',
      "Vérification d'identité unique, gérée par notre partenaire de paiement Stripe. Aucun compte ni mot de passe à créer : saisissez simplement votre nom et votre IBAN pour être payé.",
      'Einmalige Identitätsprüfung durch unseren Zahlungspartner Stripe. Du musst weder ein Benutzerkonto noch ein Passwort anlegen: Gib nur deinen Namen und deine IBAN ein, um bezahlt zu werden.',
    );
  }

  /**
   * Describes a check that is already running, whereas identityVerifyHome is the invitation to
   * start one. The choice between them is made by the caller.
   */
  get identityVerifyInProgress(): string {
    return this.tr(
      'Verifica identità in corso',
      'Identity verification in progress',
      'Verificación de identidad en curso',
      "Vérification d'identité en cours",
      'Identitätsprüfung läuft',
    );
  }

  get identityVerifyHome(): string {
    return this.tr(
      'Verifica identità (lavori a domicilio)',
      'Verify identity (at-home jobs)',
      'Verificar identidad (trabajos a domicilio)',
      "Vérifier l'identité (missions à domicile)",
      'Identität verifizieren (für Hausbesuche)',
    );
  }

  get language(): string {
    return this.tr('Lingua', 'Language', 'Idioma', 'Langue', 'Sprache');
  }

  get reviewsLabel(): string {
    return this.tr('Recensioni', 'Reviews', 'Reseñas', 'Avis', 'Bewertungen');
  }

  /**
   * Written in the past tense, so it is true only after the deletion has succeeded. The texts for
   * before that point are deleteAccountQuestion and deleteAccountBody.
   */
  get accountDeleted(): string {
    return this.tr(
      'Il tuo account è stato eliminato.',
      'Your account has been deleted.',
      'Tu cuenta se ha eliminado.',
      'Votre compte a été supprimé.',
      'Dein Konto wurde gelöscht.',
    );
  }

  get deleteAccount(): string {
    return this.tr(
      'Elimina account',
      'Delete account',
      'Eliminar cuenta',
      'Supprimer le compte',
      'Konto löschen',
    );
  }

  /** The label is `stepEmail` or `stepPhone`; the Italian participle agrees with it ("il telefono"). */
  labelVerified(label: string): string {
    // The comparison uses the Italian word itself: "Telefono" gives "Telefono verificato", and
    // another label such as "Email" gives "Email verificata". With the Spanish "Teléfono" the test
    // fails, but this affects just the Italian argument, and the Spanish string is still "Teléfono
    // verificado". If the Italian phone label is renamed, this literal has to change with it, or
    // the participle turns feminine.
    return this.tr(
      label + (label === 'Telefono' ? ' verificato' : ' verificata'),
      label + ' verified',
      label + ' verificado',
      label + ' vérifié',
      label + ' verifiziert',
    );
  }

  /**
   * German puts the verb last, so the phone label gives "Telefon verifizieren" but "Verify Phone"
   * in English. A shared prefix could not express that, which is why the label is joined
   * separately in each string. The label is not translated here and has to come from the same
   * language already.
   */
  verifyLabel(label: string): string {
    return this.tr(
      'Verifica ' + label,
      'Verify ' + label,
      'Verificar ' + label,
      'Vérifier ' + label,
      label + ' verifizieren',
    );
  }

  /**
   * Spells out the term that the Italian, English, Spanish and French texts around it shorten to
   * "CV". German uses "Lebenslauf" both here and in those texts.
   */
  get curriculumVitae(): string {
    return this.tr(
      'Curriculum vitae',
      'Curriculum vitae',
      'Currículum vítae',
      'Curriculum vitae',
      'Lebenslauf',
    );
  }

  /**
   * The two formats are named as plain text, and nothing here checks a file. If the upload accepts
   * other types, the five strings need the same change.
   */
  get cvPrompt(): string {
    return this.tr(
      'PDF o Word — aumenta la fiducia',
      'PDF or Word — builds trust',
      'PDF o Word — genera confianza',
      'PDF ou Word — cela inspire confiance',
      'PDF oder Word — das schafft Vertrauen',
    );
  }

  /**
   * Names no object, unlike uploadCv, so the button is clear only next to the CV it refers to.
   */
  get replaceCv(): string {
    return this.tr('Sostituisci', 'Replace', 'Sustituir', 'Remplacer', 'Ersetzen');
  }

  /**
   * Built on the same verb as the confirmation cvUploaded, for example French "Envoyer" and
   * "envoyé", German "hochladen" and "hochgeladen". Change the two together.
   */
  get uploadCv(): string {
    return this.tr('Carica CV', 'Upload CV', 'Subir CV', 'Envoyer le CV', 'Lebenslauf hochladen');
  }

  get profilePhotoUpdated(): string {
    return this.tr(
      'Foto profilo aggiornata',
      'Profile photo updated',
      'Foto de perfil actualizada',
      'Photo de profil mise à jour',
      'Profilfoto aktualisiert',
    );
  }

  get introduceYourself(): string {
    return this.tr('Presentati', 'Introduce yourself', 'Preséntate', 'Présentez-vous', 'Stell dich vor');
  }

  get bioHint(): string {
    return this.tr(
      'Chi sei, cosa sai fare, perché affidarsi a te...',
      'Who you are, what you can do, why trust you...',
      'Quién eres, qué sabes hacer, por qué confiar en ti...',
      'Qui vous êtes, ce que vous savez faire, pourquoi vous faire confiance...',
      'Wer du bist, was du kannst, warum man dir vertrauen kann...',
    );
  }

  get cannotOpenCv(): string {
    return this.tr(
      'Impossibile aprire il CV',
      'Cannot open the CV',
      'No se puede abrir el CV',
      "Impossible d'ouvrir le CV",
      'Lebenslauf kann nicht geöffnet werden',
    );
  }

  /**
   * "Storage" is the name of the Firebase product and therefore stays untranslated in all five
   * strings. The text speaks to someone who can enable it for the Firebase project, which an
   * ordinary app user cannot do.
   */
  get storageNotActiveLong(): string {
    return this.tr(
      'Storage non attivo su Firebase. Attivalo quando sei pronto (nessun costo iniziale).',
      'Storage not enabled on Firebase. Enable it when ready (no upfront cost).',
      'Storage no está activo en Firebase. Actívalo cuando estés listo (sin coste inicial).',
      "Storage n'est pas activé sur Firebase. Activez-le quand vous serez prêt (aucun coût initial).",
      'Storage ist in Firebase nicht aktiviert. Aktiviere es, wenn du bereit bist (keine Anfangskosten).',
    );
  }

  get yourSkills(): string {
    return this.tr(
      'Le tue competenze',
      'Your skills',
      'Tus habilidades',
      'Vos compétences',
      'Deine Fähigkeiten',
    );
  }

  /**
   * Punctuation differs by language: Spanish opens the question with an inverted mark, and French
   * puts a blank before the closing one.
   */
  get deleteAccountQuestion(): string {
    return this.tr(
      "Eliminare l'account?",
      'Delete account?',
      '¿Eliminar la cuenta?',
      'Supprimer le compte ?',
      'Konto löschen?',
    );
  }

  /**
   * Says that personal data is anonymized, not that it is erased, and that the account can no
   * longer be used to log in. These are statements about what the deletion does, so they have to
   * be updated whenever that process changes.
   */
  get deleteAccountBody(): string {
    return this.tr(
      'Questa azione è irreversibile. I tuoi dati personali verranno anonimizzati e non potrai più accedere con questo account.',
      "This action is irreversible. Your personal data will be anonymized and you won't be able to log in with this account.",
      'Esta acción es irreversible. Tus datos personales se anonimizarán y ya no podrás acceder con esta cuenta.',
      'Cette action est irréversible. Vos données personnelles seront anonymisées et vous ne pourrez plus vous connecter avec ce compte.',
      'Diese Aktion kann nicht rückgängig gemacht werden. Deine persönlichen Daten werden anonymisiert und du kannst dich mit diesem Konto nicht mehr anmelden.',
    );
  }

  get cvUploaded(): string {
    return this.tr('CV caricato', 'CV uploaded', 'CV subido', 'CV envoyé', 'Lebenslauf hochgeladen');
  }

  // Public profile

  get positiveRating(): string {
    return this.tr(
      'Valutazione positiva',
      'Positive rating',
      'Valoración positiva',
      'Évaluation positive',
      'Positive Bewertung',
    );
  }

  // Differs from `noReviews` only in Spanish, so it is its own text.
  get noReviewsYet(): string {
    return this.tr(
      'Nessuna recensione ancora',
      'No reviews yet',
      'Sin reseñas aún',
      "Pas encore d'avis",
      'Noch keine Bewertungen',
    );
  }

  get userNotFound(): string {
    return this.tr(
      'Utente non trovato',
      'User not found',
      'Usuario no encontrado',
      'Utilisateur introuvable',
      'Nutzer nicht gefunden',
    );
  }

  get aboutMe(): string {
    return this.tr('Su di me', 'About me', 'Sobre mí', 'À propos de moi', 'Über mich');
  }

  get noBio(): string {
    return this.tr(
      'Nessuna presentazione',
      'No bio yet',
      'Sin presentación',
      'Aucune présentation',
      'Noch keine Vorstellung',
    );
  }

  /**
   * Uses the terms for a job ("Missions", "Aufträge"), not those for a listing ("annonces",
   * "Anzeigen"). French and German keep the two apart, so the words cannot be swapped freely.
   */
  get jobsLabel(): string {
    return this.tr('Lavori', 'Jobs', 'Trabajos', 'Missions', 'Aufträge');
  }

  /** Adds " · " and the file name when one is given; an empty name counts as none. */
  viewCv(fileName?: string | null): string {
    // One truthiness test covers undefined, null and the empty string, so a missing name leaves no
    // dangling separator. "cv.pdf" gives the suffix " · cv.pdf" and thus "View CV · cv.pdf". A
    // name made only of blanks is truthy and would still be added.
    const suffix = fileName ? ' · ' + fileName : '';
    return this.tr(
      'Vedi CV' + suffix,
      'View CV' + suffix,
      'Ver CV' + suffix,
      'Voir CV' + suffix,
      'Lebenslauf ansehen' + suffix,
    );
  }

  get photoPortfolio(): string {
    return this.tr(
      'Portfolio fotografico',
      'Photo portfolio',
      'Portfolio fotográfico',
      'Portfolio photo',
      'Fotoportfolio',
    );
  }

  get worksDone(): string {
    return this.tr(
      'Lavori eseguiti',
      'Completed works',
      'Trabajos realizados',
      'Missions réalisées',
      'Erledigte Aufträge',
    );
  }

  get skills(): string {
    return this.tr('Competenze', 'Skills', 'Habilidades', 'Compétences', 'Fähigkeiten');
  }

  // Trusted contacts

  get completedJobTogether(): string {
    // States that the condition for a trusted contact is met: at least one paid job done together
    // in the app. The same condition stands behind noContactsBody and trustedContactRequirement,
    // so a changed rule means editing all three texts.
    return this.tr(
      'Avete completato almeno un lavoro pagato insieme in app',
      'You completed at least one paid in-app job together',
      'Has completado con esta persona al menos un trabajo pagado en la app',
      "Vous avez réalisé ensemble au moins une mission payée dans l'app",
      'Du hast mit dieser Person mindestens einen bezahlten Auftrag in der App abgeschlossen',
    );
  }

  /**
   * Short heading for an empty request list; noRequestsBody explains below it what will show up
   * there. The same pairing exists between noContactsYet and noContactsBody.
   */
  get noRequests(): string {
    return this.tr('Nessuna richiesta', 'No requests', 'Sin solicitudes', 'Aucune demande', 'Keine Anfragen');
  }

  get noRequestsBody(): string {
    return this.tr(
      'Le richieste di contatto fidato appariranno qui',
      'Trusted contact requests will appear here',
      'Las solicitudes de contacto de confianza aparecerán aquí',
      'Les demandes de contact de confiance apparaîtront ici',
      'Anfragen für Vertrauenskontakte erscheinen hier',
    );
  }

  get repeat(): string {
    return this.tr('Ripeti', 'Repeat', 'Repetir', 'Refaire', 'Wiederholen');
  }

  get propose(): string {
    return this.tr('Proponi', 'Propose', 'Proponer', 'Proposer', 'Vorschlagen');
  }

  get noContactsYet(): string {
    return this.tr(
      'Nessun contatto ancora',
      'No contacts yet',
      'Aún no hay contactos',
      'Pas encore de contacts',
      'Noch keine Kontakte',
    );
  }

  get noContactsBody(): string {
    return this.tr(
      'Dopo un lavoro pagato in app puoi aggiungere chi ti ha dato fiducia',
      'After a paid in-app job you can add people you trust',
      'Después de un trabajo pagado en la app puedes añadir a quien confió en ti',
      "Après une mission payée dans l'app, vous pouvez ajouter les personnes qui vous ont fait confiance",
      'Nach einem bezahlten Auftrag in der App kannst du Personen hinzufügen, die dir vertraut haben',
    );
  }

  get myContacts(): string {
    return this.tr('I miei contatti', 'My contacts', 'Mis contactos', 'Mes contacts', 'Meine Kontakte');
  }

  get requests(): string {
    return this.tr('Richieste', 'Requests', 'Solicitudes', 'Demandes', 'Anfragen');
  }

  /**
   * Singular form for one person, while trustedContacts is the plural for the group. German needs
   * a single compound word for it, "Vertrauenskontakt".
   */
  get trustedContactBadge(): string {
    return this.tr(
      'Contatto di fiducia',
      'Trusted contact',
      'Contacto de confianza',
      'Contact de confiance',
      'Vertrauenskontakt',
    );
  }

  /**
   * The name opens the sentence in all five languages, so no string needs it in the middle. It is
   * inserted unchanged, and an empty one would leave the sentence starting with a blank.
   */
  wantsToAddYou(name: string): string {
    return this.tr(
      name + ' vuole aggiungerti ai contatti di fiducia',
      name + ' wants to add you as a trusted contact',
      name + ' quiere añadirte como contacto de confianza',
      name + ' souhaite vous ajouter comme contact de confiance',
      name + ' möchte dich als Vertrauenskontakt hinzufügen',
    );
  }

  /**
   * Describes a lasting state, since it adds that a reply is awaited. trustedRequestSent only
   * reports that the request went out and says nothing about an answer.
   */
  get requestSentWaiting(): string {
    return this.tr(
      'Richiesta di contatto inviata — in attesa di risposta',
      'Contact request sent — awaiting reply',
      'Solicitud de contacto enviada — esperando respuesta',
      'Demande de contact envoyée — en attente de réponse',
      'Kontaktanfrage gesendet — warte auf Antwort',
    );
  }

  get addTrustedContact(): string {
    return this.tr(
      'Aggiungi ai contatti di fiducia',
      'Add to trusted contacts',
      'Añadir a contactos de confianza',
      'Ajouter aux contacts de confiance',
      'Zu Vertrauenskontakten hinzufügen',
    );
  }

  /**
   * Tells the user what is still to be done, in contrast to completedJobTogether, which says that
   * it has been done. Showing the wrong one would contradict the actual state of the two users.
   */
  get trustedContactRequirement(): string {
    return this.tr(
      'Completa almeno un lavoro pagato in app insieme per diventare contatti di fiducia',
      'Complete at least one paid in-app job together to become trusted contacts',
      'Hay que completar juntos al menos un trabajo pagado en la app para ser contactos de confianza',
      "Réalisez ensemble au moins une mission payée dans l'app pour devenir contacts de confiance",
      'Schließe gemeinsam mindestens einen bezahlten Auftrag in der App ab, um Vertrauenskontakte zu werden',
    );
  }

  get trustedContacts(): string {
    return this.tr(
      'Contatti di fiducia',
      'Trusted contacts',
      'Contactos de confianza',
      'Contacts de confiance',
      'Vertrauenskontakte',
    );
  }

  get trustedRequestSent(): string {
    return this.tr(
      'Richiesta di contatto fidato inviata',
      'Trusted contact request sent',
      'Solicitud de contacto de confianza enviada',
      'Demande de contact de confiance envoyée',
      'Anfrage für Vertrauenskontakt gesendet',
    );
  }

  // Invitations

  get codeCopied(): string {
    return this.tr('Codice copiato', 'Code copied', 'Código copiado', 'Code copié', 'Code kopiert');
  }

  get linkCopied(): string {
    return this.tr('Link copiato', 'Link copied', 'Enlace copiado', 'Lien copié', 'Link kopiert');
  }

  /**
   * Unlike codeCopied and linkCopied, this one also asks the user to pass the text on. It is the
   * confirmation that matches the label copyShareMessage.
   */
  get messageCopied(): string {
    return this.tr(
      'Messaggio copiato — condividilo!',
      'Message copied — share it!',
      'Mensaje copiado — ¡compártelo!',
      'Message copié — partagez-le !',
      'Nachricht kopiert — teile sie!',
    );
  }

  /** Four lines, without a line break at the end. */
  shareInviteText(link: string, code: string): string {
    // One constant feeds the ten places where the amount appears in this message, two per
    // language. It does not reach creditsWithYourCode and creditsPerSignup, which spell out "+5"
    // themselves, so a new amount has to be entered there as well. The tests also look for the
    // number 5.
    const credits = String(5);
    // The single break before the link and the double break after it put the link alone on the
    // second line and leave the third empty. With the code ABC123 the English last line reads
    // "Invite code: ABC123 — 5 free credits for you, 5 for who invites you." Link and code are
    // inserted as received, and nothing checks that they belong together.
    return this.tr(
      'Scarica Taskvane — lavori e servizi vicino a te!\n' +
        link +
        '\n\nCodice invito: ' +
        code +
        ' — ' +
        credits +
        ' crediti omaggio per te, ' +
        credits +
        ' per chi ti invita.',
      'Get Taskvane — jobs and services near you!\n' +
        link +
        '\n\nInvite code: ' +
        code +
        ' — ' +
        credits +
        ' free credits for you, ' +
        credits +
        ' for who invites you.',
      'Descarga Taskvane — ¡trabajos y servicios cerca de ti!\n' +
        link +
        '\n\nCódigo de invitación: ' +
        code +
        ' — ' +
        credits +
        ' créditos de regalo para ti, ' +
        credits +
        ' para quien te invita.',
      'Téléchargez Taskvane — des missions et des services près de chez vous !\n' +
        link +
        "\n\nCode d'invitation : " +
        code +
        ' — ' +
        credits +
        ' crédits offerts pour vous, ' +
        credits +
        ' pour la personne qui vous invite.',
      'Hol dir Taskvane — Aufträge und Dienstleistungen in deiner Nähe!\n' +
        link +
        '\n\nEinladungscode: ' +
        code +
        ' — ' +
        credits +
        ' Gratis-Credits für dich, ' +
        credits +
        ' für die Person, die dich einlädt.',
    );
  }

  get bringFriend(): string {
    return this.tr(
      'Porta un amico su Taskvane',
      'Bring a friend to Taskvane',
      'Trae a un amigo a Taskvane',
      'Invitez un ami sur Taskvane',
      'Lade einen Freund zu Taskvane ein',
    );
  }

  /**
   * Promises credits to both people but gives no amount, so it stays valid when the amount
   * changes. It would need rewording if only one side were rewarded.
   */
  get inviteIntro(): string {
    return this.tr(
      'Condividi il codice: quando si registra, ricevete entrambi crediti omaggio.',
      'Share the code: when they sign up, you both get free credits.',
      'Comparte el código: cuando se registre, recibirás créditos de regalo, y tu amigo también.',
      "Partagez le code : lorsqu'il s'inscrit, vous recevez tous les deux des crédits offerts.",
      'Teile den Code: Wenn er sich registriert, erhältst du Gratis-Credits — und er auch.',
    );
  }

  get yourFriend(): string {
    return this.tr('Il tuo amico', 'Your friend', 'Tu amigo', 'Votre ami', 'Dein Freund');
  }

  /**
   * Takes no argument but is a method, so it is called with parentheses, unlike the getters around
   * it. The amount is part of each string and has to match the one in shareInviteText.
   */
  creditsWithYourCode(): string {
    return this.tr(
      '+5 crediti con il tuo codice',
      '+5 credits with your code',
      '+5 créditos con tu código',
      '+5 crédits avec votre code',
      '+5 Credits mit deinem Code',
    );
  }

  /**
   * Repeats the fixed amount of creditsWithYourCode for each signup. German keeps the loanword
   * "Credits" with its capital letter.
   */
  creditsPerSignup(): string {
    return this.tr(
      '+5 crediti per ogni iscrizione',
      '+5 credits per signup',
      '+5 créditos por cada registro',
      '+5 crédits par inscription',
      '+5 Credits pro Registrierung',
    );
  }

  get yourCode(): string {
    return this.tr('Il tuo codice', 'Your code', 'Tu código', 'Votre code', 'Dein Code');
  }

  get inviteLink(): string {
    return this.tr(
      'Link invito',
      'Invite link',
      'Enlace de invitación',
      "Lien d'invitation",
      'Einladungslink',
    );
  }

  get copyShareMessage(): string {
    return this.tr(
      'Copia messaggio da condividere',
      'Copy message to share',
      'Copiar mensaje para compartir',
      'Copier le message à partager',
      'Nachricht zum Teilen kopieren',
    );
  }

  /**
   * A label without a figure, like currentCredits; the number belonging to it has to come from the
   * caller.
   */
  get friendsInvited(): string {
    return this.tr(
      'Amici invitati',
      'Friends invited',
      'Amigos invitados',
      'Amis invités',
      'Eingeladene Freunde',
    );
  }

  get currentCredits(): string {
    return this.tr(
      'Crediti attuali',
      'Current credits',
      'Créditos actuales',
      'Crédits actuels',
      'Aktuelle Credits',
    );
  }
}
