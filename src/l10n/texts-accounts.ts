/*
 * Supplies the user-facing wording for getting an account and proving who owns it, from the
 * sign-in form to the suspension notice, in Italian, English, Spanish, French and German. Every
 * member hands its five strings to the inherited tr, in that fixed order, and returns the one
 * string tr gives back. No state is kept here and no member has to be read before another, so a
 * caller can pick them in whatever order its screen needs. The limits, waiting times and accepted
 * formats that the texts mention are plain words: nothing here checks them, so wording and
 * behaviour have to be changed together.
 */
import { ListingTexts } from './texts-listings';

// Accounts and verification: sign-in and sign-up, nickname completion, e-mail and phone checks,
// identity verification and the suspended account.
export class AccountTexts extends ListingTexts {
  // Sign-in and sign-up

  get invalidEmailField(): string {
    // The arguments count by position: Italian, English, Spanish, French, German. All five are
    // plain strings, so swapping two still compiles and simply shows the wrong language. A text
    // that is the same in two languages must still be given twice.
    return this.tr(
      'Email non valida',
      'Invalid email',
      'Email no válido',
      'Email invalide',
      'Ungültige E-Mail',
    );
  }

  /**
   * The limit of 6 is typed into each of the five strings and again into errWeakPassword, so a new
   * minimum means editing ten strings besides the check itself.
   */
  get minSixChars(): string {
    return this.tr(
      'Minimo 6 caratteri',
      'Minimum 6 characters',
      'Mínimo 6 caracteres',
      'Minimum 6 caractères',
      'Mindestens 6 Zeichen',
    );
  }

  /**
   * The app name is written into the strings rather than taken from a constant. It also stands in
   * enterTaskvane, googleConfigIncomplete, verifyAccountSubtitle and accountSuspendedBody, so a
   * rename touches 25 strings. The tone set here holds for the other texts too: Italian, Spanish
   * and German address the user informally, French uses "vous".
   */
  get tagline(): string {
    return this.tr(
      'Taskvane, vicino a te',
      'Taskvane, near you',
      'Taskvane, cerca de ti',
      'Taskvane, près de chez vous',
      'Taskvane, in deiner Nähe',
    );
  }

  get login(): string {
    return this.tr('Accedi', 'Log in', 'Iniciar sesión', 'Se connecter', 'Anmelden');
  }

  /**
   * The French string is in double quotes because it contains an apostrophe; in single quotes the
   * apostrophe would end the string. The same holds for the other double-quoted texts below.
   */
  get register(): string {
    return this.tr('Registrati', 'Sign up', 'Registrarse', "S'inscrire", 'Registrieren');
  }

  /**
   * A pattern for a public name, made of a first name and a surname initial. The initial is that
   * of each language's own word for surname: C for Cognome, S for Surname, A for Apellido, N for
   * Nom and Nachname. It therefore differs between languages on purpose and should not be made
   * uniform.
   */
  get defaultPublicName(): string {
    return this.tr('Nome C.', 'Name S.', 'Nombre A.', 'Prénom N.', 'Vorname N.');
  }

  /**
   * Appends name unchanged to each of the five strings, all of which are built before tr is
   * called. With "Name S." the English text is "You will be visible as: Name S."; an empty name
   * leaves the sentence ending in a colon and a blank, so pass a fallback such as
   * defaultPublicName.
   */
  visibleAs(name: string): string {
    return this.tr(
      'Sarai visibile come: ' + name,
      'You will be visible as: ' + name,
      'Serás visible como: ' + name,
      'Vous serez visible en tant que : ' + name,
      'Du bist sichtbar als: ' + name,
    );
  }

  get accountType(): string {
    return this.tr('Tipo account', 'Account type', 'Tipo de cuenta', 'Type de compte', 'Kontotyp');
  }

  get offerTime(): string {
    return this.tr(
      'Offro tempo / servizi',
      'Offer time / services',
      'Ofrezco tiempo / servicios',
      'Je propose du temps / des services',
      'Ich biete Zeit / Dienstleistungen',
    );
  }

  /**
   * Says just "both", without naming the roles, so it makes sense only next to the options it
   * combines.
   */
  get bothRoles(): string {
    return this.tr('Entrambi', 'Both', 'Ambos', 'Les deux', 'Beides');
  }

  get inviteCodeOptional(): string {
    return this.tr(
      'Codice invito (opzionale)',
      'Invite code (optional)',
      'Código de invitación (opcional)',
      "Code d'invitation (facultatif)",
      'Einladungscode (optional)',
    );
  }

  /**
   * A method although it takes no argument, unlike the getters around it: it must be called with
   * parentheses, since reading it without them yields the function and not the text. The bonus of
   * 5 credits is fixed in all five strings and has to follow the amount that is really granted.
   */
  inviteCodeHelper(): string {
    return this.tr(
      '+5 crediti omaggio se un amico ti ha invitato',
      '+5 free credits if a friend invited you',
      '+5 créditos de regalo si un amigo te ha invitado',
      '+5 crédits offerts si un ami vous a invité',
      '+5 Gratis-Credits, wenn dich ein Freund eingeladen hat',
    );
  }

  get password(): string {
    return this.tr('Password', 'Password', 'Contraseña', 'Mot de passe', 'Passwort');
  }

  get forgotPassword(): string {
    return this.tr(
      'Password dimenticata?',
      'Forgot password?',
      '¿Has olvidado la contraseña?',
      'Mot de passe oublié ?',
      'Passwort vergessen?',
    );
  }

  /**
   * Label of the choice that stayLoggedInSub explains; the two are worded to be shown together.
   */
  get stayLoggedIn(): string {
    return this.tr(
      'Resta connesso',
      'Stay logged in',
      'Mantener la sesión iniciada',
      'Rester connecté',
      'Angemeldet bleiben',
    );
  }

  /**
   * Tells the user exactly what the choice stores, namely e-mail and password. It is a statement
   * about data handling, so it has to be reworded whenever what is kept changes.
   */
  get stayLoggedInSub(): string {
    return this.tr(
      'Salva email e password: non dovrai reinserirle ad ogni apertura',
      "Saves email and password so you don't re-enter them each time",
      'Guarda email y contraseña: no tendrás que volver a introducirlos cada vez',
      "Enregistre l'email et le mot de passe : vous n'aurez pas à les ressaisir à chaque ouverture",
      'Speichert E-Mail und Passwort, damit du sie nicht jedes Mal neu eingeben musst',
    );
  }

  // The consent line joins acceptPrefix, termsLink, andConnector and privacyLink with single blanks.
  get acceptPrefix(): string {
    return this.tr(
      'Ho letto e accetto i',
      'I have read and accept the',
      'He leído y acepto los',
      "J'ai lu et j'accepte les",
      'Ich akzeptiere die',
    );
  }

  /**
   * The article in front of this text sits at the end of acceptPrefix and agrees with it: "i" in
   * Italian, "los" in Spanish, "les" in French, "die" in German. Replacing the title with a word
   * of another gender or number means changing acceptPrefix as well.
   */
  get termsLink(): string {
    return this.tr(
      'Termini e Condizioni',
      'Terms and Conditions',
      'Términos y Condiciones',
      'Conditions générales',
      'Nutzungsbedingungen',
    );
  }

  /**
   * Carries the article for privacyLink, so it is more than a plain "and". Used between other
   * words, "e la", "y la" or "et la" could be grammatically wrong.
   */
  get andConnector(): string {
    return this.tr('e la', 'and the', 'y la', 'et la', 'und die');
  }

  /**
   * Italian keeps the English title and treats it as feminine, which is why andConnector ends in
   * "la" there.
   */
  get privacyLink(): string {
    return this.tr(
      'Privacy Policy',
      'Privacy Policy',
      'Política de Privacidad',
      'Politique de confidentialité',
      'Datenschutzerklärung',
    );
  }

  get enterTaskvane(): string {
    return this.tr(
      'Entra in Taskvane',
      'Enter Taskvane',
      'Entrar en Taskvane',
      'Entrer dans Taskvane',
      'Taskvane betreten',
    );
  }

  get createAccount(): string {
    return this.tr('Crea account', 'Create account', 'Crear cuenta', 'Créer un compte', 'Konto erstellen');
  }

  get continueWithGoogle(): string {
    return this.tr(
      'Continua con Google',
      'Continue with Google',
      'Continuar con Google',
      'Continuer avec Google',
      'Weiter mit Google',
    );
  }

  /**
   * The wording depends on the layout: it fits only when shown below the e-mail field. Moving
   * either of them makes all five strings wrong.
   */
  get enterEmailAbove(): string {
    return this.tr(
      'Inserisci la tua email nel campo sopra',
      'Enter your email in the field above',
      'Introduce tu email en el campo de arriba',
      'Saisissez votre email dans le champ ci-dessus',
      'Gib deine E-Mail im Feld oben ein',
    );
  }

  /**
   * The address is put into each sentence separately because its place differs: German needs the
   * verb after it. With "X" the English is "Recovery email sent to X" and the German
   * "Wiederherstellungs-E-Mail an X gesendet". Appending the address after calling tr would break
   * the German. The value goes in as given, so an empty one leaves a gap in the sentence.
   */
  recoveryEmailSent(email: string): string {
    return this.tr(
      'Email di recupero inviata a ' + email,
      'Recovery email sent to ' + email,
      'Email de recuperación enviado a ' + email,
      'Email de récupération envoyé à ' + email,
      'Wiederherstellungs-E-Mail an ' + email + ' gesendet',
    );
  }

  /**
   * Firestore security rules are deployed to the backend and are not part of the app, so the user
   * cannot cure this on the device; the text therefore asks them to wait instead of changing their
   * input.
   */
  get errDbNotConfigured(): string {
    return this.tr(
      'Database non configurato: mancano le regole Firestore sul server. Riprova tra qualche minuto.',
      'Database not configured: Firestore rules missing on the server. Try again in a few minutes.',
      'Base de datos no configurada: faltan las reglas de Firestore en el servidor. Inténtalo de nuevo en unos minutos.',
      'Base de données non configurée : les règles Firestore manquent sur le serveur. Réessayez dans quelques minutes.',
      'Datenbank nicht konfiguriert: Auf dem Server fehlen die Firestore-Regeln. Versuche es in ein paar Minuten erneut.',
    );
  }

  /**
   * Sends the user to the sign-in path, since repeating the sign-up with the same address would
   * run into the same refusal.
   */
  get errEmailInUse(): string {
    return this.tr(
      'Email già registrata. Prova ad accedere.',
      'Email already registered. Try logging in.',
      'Email ya registrado. Prueba a iniciar sesión.',
      'Email déjà enregistré. Essayez de vous connecter.',
      'E-Mail bereits registriert. Versuche dich anzumelden.',
    );
  }

  /**
   * Repeats the limit from minSixChars. That text states the rule, this one reports that a chosen
   * password failed it, and the two numbers must agree.
   */
  get errWeakPassword(): string {
    return this.tr(
      'Password troppo debole (minimo 6 caratteri).',
      'Password too weak (minimum 6 characters).',
      'Contraseña demasiado débil (mínimo 6 caracteres).',
      'Mot de passe trop faible (minimum 6 caractères).',
      'Passwort zu schwach (mindestens 6 Zeichen).',
    );
  }

  /**
   * The same words as invalidEmailField plus a closing full stop in every language: a sentence of
   * its own here, a short remark there. Using one for both would change the punctuation in one of
   * the places.
   */
  get errInvalidEmailMsg(): string {
    return this.tr(
      'Email non valida.',
      'Invalid email.',
      'Email no válido.',
      'Email invalide.',
      'Ungültige E-Mail.',
    );
  }

  /**
   * Names both fields without saying which one was wrong. Splitting it into two texts would tell
   * whoever is typing whether an account exists for that address.
   */
  get errWrongCredentials(): string {
    return this.tr(
      'Email o password errati.',
      'Wrong email or password.',
      'Email o contraseña incorrectos.',
      'Email ou mot de passe incorrect.',
      'E-Mail oder Passwort falsch.',
    );
  }

  /**
   * The ellipsis after JPG and PNG marks them as examples, so further image formats can be
   * accepted without touching the text.
   */
  get notAnImage(): string {
    return this.tr(
      "Il file scelto non è un'immagine: scegli una foto (JPG, PNG…).",
      'The chosen file is not an image: pick a photo (JPG, PNG…).',
      'El archivo elegido no es una imagen: elige una foto (JPG, PNG…).',
      "Le fichier choisi n'est pas une image : choisissez une photo (JPG, PNG…).",
      'Die gewählte Datei ist kein Bild: Wähle ein Foto (JPG, PNG …).',
    );
  }

  /**
   * Here the formats are a closed list, with no ellipsis as in notAnImage. Accepting another type,
   * or dropping one of PDF, DOC and DOCX, means editing all five strings.
   */
  get notACvDocument(): string {
    return this.tr(
      'Il file scelto non è un documento: scegli un PDF, DOC o DOCX.',
      'The chosen file is not a document: pick a PDF, DOC or DOCX.',
      'El archivo elegido no es un documento: elige un PDF, DOC o DOCX.',
      "Le fichier choisi n'est pas un document : choisissez un PDF, DOC ou DOCX.",
      'Die gewählte Datei ist kein Dokument: Wähle eine PDF-, DOC- oder DOCX-Datei.',
    );
  }

  /**
   * The general text for a missing connection; googleNetworkError is the variant that says which
   * action was interrupted.
   */
  get errNoConnection(): string {
    return this.tr(
      'Connessione assente. Controlla internet e riprova.',
      'No connection. Check the internet and retry.',
      'Sin conexión a internet. Compruébala e inténtalo de nuevo.',
      'Pas de connexion Internet. Vérifiez-la et réessayez.',
      'Keine Verbindung. Prüfe deine Internetverbindung und versuche es erneut.',
    );
  }

  /**
   * One text covers both documents, so it does not tell the user which consent is missing.
   * Spanish, French and German repeat the titles from termsLink and privacyLink word for word,
   * while Italian and English shorten them; a changed title has to be carried over here.
   */
  get mustAcceptTerms(): string {
    return this.tr(
      'Devi accettare Termini e Privacy per continuare',
      'You must accept the Terms and Privacy to continue',
      'Debes aceptar los Términos y Condiciones y la Política de Privacidad para continuar',
      'Vous devez accepter les Conditions générales et la Politique de confidentialité pour continuer',
      'Du musst die Nutzungsbedingungen und die Datenschutzerklärung akzeptieren, um fortzufahren',
    );
  }

  /**
   * The Google outcomes differ in what the user can do next. Cancelling was the user's own act, so
   * this text gives no advice; googleNotActive says to retry after an app update,
   * googleNetworkError to check the connection, and googleConfigIncomplete to contact support.
   * Showing the wrong one sends the user down a path that cannot help.
   */
  get googleCancelled(): string {
    return this.tr(
      'Accesso Google annullato',
      'Google sign-in cancelled',
      'Inicio de sesión con Google cancelado',
      'Connexion Google annulée',
      'Google-Anmeldung abgebrochen',
    );
  }

  /**
   * Ties the retry to an app update, because trying again at once would meet the same inactive
   * sign-in.
   */
  get googleNotActive(): string {
    return this.tr(
      "Accesso Google non ancora attivo sul server. Riprova dopo l'aggiornamento dell'app.",
      'Google sign-in not yet active on the server. Try again after the app update.',
      'El inicio de sesión con Google aún no está activo en el servidor. Inténtalo de nuevo tras la actualización de la app.',
      "Connexion Google pas encore active sur le serveur. Réessayez après la mise à jour de l'app.",
      'Google-Anmeldung auf dem Server noch nicht aktiv. Versuche es nach dem App-Update erneut.',
    );
  }

  get googleNetworkError(): string {
    return this.tr(
      "Errore di rete durante l'accesso Google. Controlla la connessione.",
      'Network error during Google sign-in. Check your connection.',
      'Error de red durante el inicio de sesión con Google. Comprueba la conexión.',
      'Erreur réseau pendant la connexion Google. Vérifiez votre connexion.',
      'Netzwerkfehler bei der Google-Anmeldung. Prüfe deine Verbindung.',
    );
  }

  /**
   * The one Google failure that points to support: an incomplete configuration cannot be mended by
   * the user, neither by retrying nor by changing the connection.
   */
  get googleConfigIncomplete(): string {
    return this.tr(
      'Configurazione Google incompleta. Contatta il supporto Taskvane.',
      'Google configuration incomplete. Contact Taskvane support.',
      'Configuración de Google incompleta. Contacta con el soporte de Taskvane.',
      'Configuration Google incomplète. Contactez le support Taskvane.',
      'Google-Konfiguration unvollständig. Kontaktiere den Taskvane-Support.',
    );
  }

  // Nickname completion

  get completeProfileTitle(): string {
    return this.tr(
      'Completa il profilo',
      'Complete your profile',
      'Completa tu perfil',
      'Complétez votre profil',
      'Vervollständige dein Profil',
    );
  }

  /**
   * The term for the public name is fixed per language and returns in the nickname texts below:
   * "nickname" in Italian, English and German, "apodo" in Spanish, "pseudo" in French. Keep to it,
   * or one screen will seem to speak of two different things.
   */
  get completeProfileSubtitle(): string {
    return this.tr(
      'Conferma i tuoi dati reali e scegli un nickname univoco.',
      'Confirm your real details and choose a unique nickname.',
      'Confirma tus datos reales y elige un apodo único.',
      'Confirmez vos vraies informations et choisissez un pseudo unique.',
      'Bestätige deine echten Daten und wähle einen eindeutigen Nickname.',
    );
  }

  /**
   * The minimum is inclusive, so a name of two letters satisfies it. The number also appears in
   * enterLastName; if one limit is to apply to both names, change the ten strings together.
   */
  get enterFirstName(): string {
    return this.tr(
      'Inserisci il tuo nome (min. 2 lettere)',
      'Enter your first name (min. 2 letters)',
      'Introduce tu nombre (mín. 2 letras)',
      'Saisissez votre prénom (min. 2 lettres)',
      'Gib deinen Vornamen ein (mind. 2 Buchstaben)',
    );
  }

  get enterLastName(): string {
    return this.tr(
      'Inserisci il tuo cognome (min. 2 lettere)',
      'Enter your last name (min. 2 letters)',
      'Introduce tu apellido (mín. 2 letras)',
      'Saisissez votre nom (min. 2 lettres)',
      'Gib deinen Nachnamen ein (mind. 2 Buchstaben)',
    );
  }

  /**
   * States the whole rule, since it does not say which part failed: 3 to 20 characters, both ends
   * included, made of letters, digits and underscore. Two characters are too few, 21 too many, and
   * a dot or a blank is refused at any length. nicknameHelper gives the same rule in advance, so
   * the two have to change together.
   */
  get nicknameInvalid(): string {
    return this.tr(
      'Nickname non valido (3–20 caratteri, solo lettere, numeri e _)',
      'Invalid nickname (3–20 chars, letters, numbers and _ only)',
      'Apodo no válido (3–20 caracteres, solo letras, números y _)',
      'Pseudo invalide (3–20 caractères, lettres, chiffres et _ uniquement)',
      'Ungültiger Nickname (3–20 Zeichen, nur Buchstaben, Zahlen und _)',
    );
  }

  get firstName(): string {
    return this.tr('Nome', 'First name', 'Nombre', 'Prénom', 'Vorname');
  }

  /**
   * French "Nom" is the surname, while the similar Italian "Nome" in firstName is the first name.
   * Take care not to swap them when editing these two labels.
   */
  get lastName(): string {
    return this.tr('Cognome', 'Last name', 'Apellido', 'Nom', 'Nachname');
  }

  get nicknameLabel(): string {
    return this.tr(
      'Nickname pubblico',
      'Public nickname',
      'Apodo público',
      'Pseudo public',
      'Öffentlicher Nickname',
    );
  }

  /**
   * Only the abbreviation for "for example" is translated; the sample itself is the same in all
   * languages. It has to satisfy the rule it illustrates, and does: 13 characters, made of letters
   * and one underscore.
   */
  get nicknameHint(): string {
    return this.tr(
      'Es. mario_salerno',
      'E.g. mario_salerno',
      'Ej. mario_salerno',
      'Ex. mario_salerno',
      'Z. B. mario_salerno',
    );
  }

  /**
   * Shown as guidance rather than as an error, so beyond the rule from nicknameInvalid it also
   * tells the user where the name will be visible. That second sentence has to be changed if the
   * nickname appears elsewhere or is hidden.
   */
  get nicknameHelper(): string {
    return this.tr(
      '3–20 caratteri: lettere, numeri e _. Visibile su annunci e profilo.',
      '3–20 characters: letters, numbers and _. Shown on listings and profile.',
      '3–20 caracteres: letras, números y _. Visible en anuncios y perfil.',
      '3–20 caractères : lettres, chiffres et _. Visible sur les annonces et le profil.',
      '3–20 Zeichen: Buchstaben, Zahlen und _. Sichtbar in Anzeigen und im Profil.',
    );
  }

  /**
   * The counterpart of nicknameTaken: the two report opposite results for the name being tried, so
   * a result for an earlier input must not stay on screen once the name has changed.
   */
  get nicknameAvailable(): string {
    return this.tr(
      'Nickname disponibile',
      'Nickname available',
      'Apodo disponible',
      'Pseudo disponible',
      'Nickname verfügbar',
    );
  }

  /**
   * Ends in a colon and announces a list, so it needs at least one suggestion after it; with none,
   * the line would lead nowhere.
   */
  get nicknameSuggestions(): string {
    return this.tr(
      'Prova uno di questi:',
      'Try one of these:',
      'Prueba uno de estos:',
      "Essayez l'un de ceux-ci :",
      'Probiere einen davon:',
    );
  }

  get yourCityLabel(): string {
    return this.tr('La tua città', 'Your city', 'Tu ciudad', 'Votre ville', 'Deine Stadt');
  }

  /**
   * Written in the first person because it is the user's own declaration, unlike the surrounding
   * texts, which address the user. It names first name and surname explicitly, so it must keep
   * matching the data the form asks for.
   */
  get declareDataTrue(): string {
    return this.tr(
      'Dichiaro che nome, cognome e dati inseriti sono veritieri e corretti',
      'I declare that the name, surname and data entered are truthful and correct',
      'Declaro que el nombre, los apellidos y los datos introducidos son veraces y correctos',
      'Je déclare que le prénom, le nom et les données saisies sont véridiques et exacts',
      'Ich erkläre, dass Vorname, Nachname und die eingegebenen Daten wahr und korrekt sind',
    );
  }

  /**
   * The prompt for a declaration that was not confirmed. It plays the same part for
   * declareDataTrue as mustAcceptTerms does for the consent line.
   */
  get mustConfirmDataTrue(): string {
    return this.tr(
      'Devi confermare che i dati inseriti sono veritieri',
      'You must confirm that the data entered is truthful',
      'Debes confirmar que los datos introducidos son veraces',
      'Vous devez confirmer que les données saisies sont véridiques',
      'Du musst bestätigen, dass die eingegebenen Daten wahr sind',
    );
  }

  get nicknameTaken(): string {
    return this.tr(
      'Nickname già in uso',
      'Nickname already taken',
      'Apodo ya en uso',
      'Pseudo déjà utilisé',
      'Nickname bereits vergeben',
    );
  }

  // E-mail and phone verification

  get verifyAccount(): string {
    return this.tr(
      'Verifica il tuo account',
      'Verify your account',
      'Verifica tu cuenta',
      'Vérifiez votre compte',
      'Verifiziere dein Konto',
    );
  }

  /**
   * Announces both checks, e-mail and phone, as a condition for using the app. If one of the steps
   * named by stepEmail and stepPhone is dropped or made optional, this sentence becomes untrue.
   */
  get verifyAccountSubtitle(): string {
    return this.tr(
      'Per sicurezza di tutti, conferma email e telefono prima di usare Taskvane.',
      "For everyone's safety, confirm email and phone before using Taskvane.",
      'Por la seguridad de todos, confirma email y teléfono antes de usar Taskvane.',
      "Pour la sécurité de tous, confirmez l'email et le téléphone avant d'utiliser Taskvane.",
      'Zur Sicherheit aller bestätige E-Mail und Telefon, bevor du Taskvane nutzt.',
    );
  }

  /**
   * Longer than the plain sign-out text in exit because it also tells the user why to sign out
   * here: to go on with a different account.
   */
  get signOutOtherAccount(): string {
    return this.tr(
      'Esci e usa un altro account',
      'Sign out and use another account',
      'Cerrar sesión y usar otra cuenta',
      'Se déconnecter et utiliser un autre compte',
      'Abmelden und ein anderes Konto verwenden',
    );
  }

  get stepEmail(): string {
    return this.tr('Email', 'Email', 'Email', 'Email', 'E-Mail');
  }

  get stepPhone(): string {
    return this.tr('Telefono', 'Phone', 'Teléfono', 'Téléphone', 'Telefon');
  }

  /**
   * The code length is typed in here and in emailCodeHint, ten strings in all. The SMS texts name
   * no length, so they are unaffected if it changes.
   */
  get enterSixDigitCode(): string {
    return this.tr(
      'Inserisci il codice a 6 cifre',
      'Enter the 6-digit code',
      'Introduce el código de 6 dígitos',
      'Saisissez le code à 6 chiffres',
      'Gib den 6-stelligen Code ein',
    );
  }

  /**
   * Exclamations and questions follow each language's own punctuation: Spanish opens with an
   * inverted mark and French puts a blank before the closing one. French does the same before a
   * colon. These blanks are intended and should survive clean-ups.
   */
  get emailVerified(): string {
    return this.tr(
      'Email verificata!',
      'Email verified!',
      '¡Email verificado!',
      'Email vérifié !',
      'E-Mail verifiziert!',
    );
  }

  /**
   * Announces a test mode to the user, so it would mislead if shown where e-mails are sent
   * normally.
   */
  get testModeEmail(): string {
    return this.tr(
      "Modalità test: chiedi al supporto se non ricevi l'email.",
      "Test mode: contact support if you don't get the email.",
      'Modo de prueba: contacta con el soporte si no recibes el email.',
      "Mode test : contactez le support si vous ne recevez pas l'email.",
      'Testmodus: Wende dich an den Support, wenn du die E-Mail nicht erhältst.',
    );
  }

  // Lower case: it is inserted into emailCodeSentTo when no address is at hand.
  get yourEmail(): string {
    // Passed to emailCodeSentTo, it gives "Code sent to your email" in English and "Code an deine
    // E-Mail gesendet" in German, where "deine" is the form the sentence requires. Being a
    // fragment, it is not meant to stand alone as a label.
    return this.tr('tua email', 'your email', 'tu email', 'votre email', 'deine E-Mail');
  }

  get verifyEmail(): string {
    return this.tr(
      'Verifica email',
      'Verify email',
      'Verificar email',
      "Vérifier l'email",
      'E-Mail verifizieren',
    );
  }

  /**
   * Places the value inside each sentence, with the German verb after it, as recoveryEmailSent
   * does. Pass yourEmail when there is no address; an empty string would give "Code sent to " with
   * nothing behind it.
   */
  emailCodeSentTo(email: string): string {
    return this.tr(
      'Codice inviato a ' + email,
      'Code sent to ' + email,
      'Código enviado a ' + email,
      'Code envoyé à ' + email,
      'Code an ' + email + ' gesendet',
    );
  }

  /**
   * In the future tense, so it belongs before the code is sent; afterwards emailCodeSentTo takes
   * over. Left on screen after sending, it would suggest that nothing has happened yet.
   */
  get emailCodeHint(): string {
    return this.tr(
      'Ti invieremo un codice a 6 cifre',
      "We'll send a 6-digit code",
      'Te enviaremos un código de 6 dígitos',
      'Nous vous enverrons un code à 6 chiffres',
      'Wir senden dir einen 6-stelligen Code',
    );
  }

  /**
   * The 1-2 minutes are a fixed estimate in the text and are not linked to a timer. If delivery
   * usually takes longer, users will ask for another code too early.
   */
  get checkSpamFolder(): string {
    return this.tr(
      "Non trovi l'email? Controlla la cartella spam/posta indesiderata e attendi 1-2 minuti.",
      "Can't find the email? Check spam/junk and wait 1-2 minutes.",
      '¿No encuentras el email? Revisa la carpeta de spam/correo no deseado y espera 1-2 minutos.',
      "Vous ne trouvez pas l'email ? Vérifiez le dossier spam/courrier indésirable et attendez 1-2 minutes.",
      'E-Mail nicht gefunden? Prüfe den Spam-Ordner und warte 1-2 Minuten.',
    );
  }

  get confirmEmailCode(): string {
    return this.tr(
      'Conferma codice email',
      'Confirm email code',
      'Confirmar código del email',
      'Confirmer le code email',
      'E-Mail-Code bestätigen',
    );
  }

  /**
   * Does not mention e-mail in any language, whereas resendSmsCode names the SMS. It is therefore
   * clear only inside the e-mail step.
   */
  get resendEmailCode(): string {
    return this.tr(
      'Invia di nuovo il codice',
      'Resend code',
      'Reenviar el código',
      'Renvoyer le code',
      'Code erneut senden',
    );
  }

  get smsCodeSent(): string {
    return this.tr(
      'Codice SMS inviato!',
      'SMS code sent!',
      '¡Código SMS enviado!',
      'Code SMS envoyé !',
      'SMS-Code gesendet!',
    );
  }

  /**
   * Shorter than smsCodeSent, as it leaves out the word for code; otherwise both confirm the same
   * event.
   */
  get smsSent(): string {
    return this.tr('SMS inviato!', 'SMS sent!', '¡SMS enviado!', 'SMS envoyé !', 'SMS gesendet!');
  }

  /**
   * The sample number is in national form, without the +39 that phoneSmsHint mentions, and
   * contains a blank. An input check that refused either would contradict the example.
   */
  get invalidPhoneNumber(): string {
    return this.tr(
      'Inserisci un numero valido (es. 333 1234567)',
      'Enter a valid number (e.g. 333 1234567)',
      'Introduce un número válido (ej. 333 1234567)',
      'Saisissez un numéro valide (ex. 333 1234567)',
      'Gib eine gültige Nummer ein (z. B. 333 1234567)',
    );
  }

  /**
   * For a confirmation attempted out of order. Firebase phone sign-in checks the typed code
   * together with a verification id that it issues when the SMS is requested, so before that
   * request there is nothing to check a code against. enterSmsCode is the prompt for the later
   * case, when the code itself is still to be typed.
   */
  get requestSmsFirst(): string {
    return this.tr(
      'Richiedi prima il codice SMS',
      'Request the SMS code first',
      'Solicita primero el código SMS',
      "Demandez d'abord le code SMS",
      'Fordere zuerst den SMS-Code an',
    );
  }

  get enterSmsCode(): string {
    return this.tr(
      'Inserisci il codice SMS',
      'Enter the SMS code',
      'Introduce el código SMS',
      'Saisissez le code SMS',
      'Gib den SMS-Code ein',
    );
  }

  /**
   * Concerns attempts in general and names no waiting time. The limits on requested messages have
   * their own texts, errTooManySms and smsLimitReached.
   */
  get errTooManyAttempts(): string {
    return this.tr(
      'Troppi tentativi. Attendi e riprova.',
      'Too many attempts. Wait and retry.',
      'Demasiados intentos. Espera e inténtalo de nuevo.',
      'Trop de tentatives. Patientez et réessayez.',
      'Zu viele Versuche. Warte und versuche es erneut.',
    );
  }

  /**
   * Names no channel, so it reads correctly for a code from an e-mail as well as from an SMS;
   * errSmsWrong is the explicit SMS version.
   */
  get errWrongCode(): string {
    return this.tr(
      'Codice errato.',
      'Wrong code.',
      'Código incorrecto.',
      'Code incorrect.',
      'Falscher Code.',
    );
  }

  /**
   * Asks for a new code because an expired one stays useless however often it is typed. For a
   * wrong code, errWrongCode leaves retyping open.
   */
  get errCodeExpired(): string {
    return this.tr(
      'Codice scaduto. Richiedine uno nuovo.',
      'Code expired. Request a new one.',
      'Código caducado. Solicita uno nuevo.',
      'Code expiré. Demandez-en un nouveau.',
      'Code abgelaufen. Fordere einen neuen an.',
    );
  }

  get errSmsWrong(): string {
    return this.tr(
      'Codice SMS errato.',
      'Wrong SMS code.',
      'Código SMS incorrecto.',
      'Code SMS incorrect.',
      'Falscher SMS-Code.',
    );
  }

  /**
   * Says that the number is taken but nothing about the account that holds it; keep it that way
   * when rewording, since the reader may not be that account's owner.
   */
  get errNumberInUse(): string {
    return this.tr(
      'Questo numero è già usato da un altro account.',
      'This number is already used by another account.',
      'Este número ya lo usa otra cuenta.',
      'Ce numéro est déjà utilisé par un autre compte.',
      'Diese Nummer wird bereits von einem anderen Konto verwendet.',
    );
  }

  /**
   * Speaks directly to whoever runs the Firebase project, with instructions an ordinary user
   * cannot follow; smsNotEnabled describes the same condition from the user's side. Two settings
   * are named because both matter: the phone provider must be on, and the SMS region policy must
   * allow the country. Phone Auth and Firebase Console stay untranslated so that they can be found
   * in the console.
   */
  get errSmsNotActive(): string {
    return this.tr(
      'SMS non attivo: abilita Phone Auth e regione Italia in Firebase Console.',
      'SMS not enabled: enable Phone Auth and Italy region in Firebase Console.',
      'SMS no activo: habilita Phone Auth y la región Italia en Firebase Console.',
      'SMS non activé : activez Phone Auth et la région Italie dans la Firebase Console.',
      'SMS nicht aktiv: Aktiviere Phone Auth und die Region Italien in der Firebase Console.',
    );
  }

  // Shown by the verification screen; tooManySms is the service's own text and differs in German only.
  get errTooManySms(): string {
    return this.tr(
      'Troppi SMS richiesti. Riprova più tardi.',
      'Too many SMS requested. Try again later.',
      'Demasiados SMS solicitados. Inténtalo más tarde.',
      'Trop de SMS demandés. Réessayez plus tard.',
      'Zu viele SMS angefordert. Versuche es später erneut.',
    );
  }

  get phoneVerifiedMsg(): string {
    return this.tr(
      'Telefono verificato!',
      'Phone verified!',
      '¡Teléfono verificado!',
      'Téléphone vérifié !',
      'Telefon verifiziert!',
    );
  }

  get verifyPhone(): string {
    return this.tr(
      'Verifica telefono',
      'Verify phone',
      'Verificar teléfono',
      'Vérifier le téléphone',
      'Telefon verifizieren',
    );
  }

  /**
   * The Italian prefix is part of the promise. Opening the check to other countries means revising
   * this text, the sample in invalidPhoneNumber, and the Italy region named in errSmsNotActive and
   * smsNotEnabled.
   */
  get phoneSmsHint(): string {
    return this.tr(
      'Riceverai un codice via SMS (numero italiano +39)',
      "You'll receive an SMS code (Italian +39)",
      'Recibirás un código por SMS (número italiano +39)',
      'Vous recevrez un code par SMS (numéro italien +39)',
      'Du erhältst einen Code per SMS (italienische Nummer +39)',
    );
  }

  get mobileNumber(): string {
    return this.tr(
      'Numero di cellulare',
      'Mobile number',
      'Número de móvil',
      'Numéro de portable',
      'Handynummer',
    );
  }

  /**
   * Label for the first request; resendSmsCode is for repeating it. Showing the right one tells
   * the user whether a message is already on its way.
   */
  get sendSmsCode(): string {
    return this.tr(
      'Invia codice SMS',
      'Send SMS code',
      'Enviar código SMS',
      'Envoyer le code SMS',
      'SMS-Code senden',
    );
  }

  get resendSmsCode(): string {
    return this.tr(
      'Reinvia codice SMS',
      'Resend SMS code',
      'Reenviar código SMS',
      'Renvoyer le code SMS',
      'SMS-Code erneut senden',
    );
  }

  get smsCodeLabel(): string {
    return this.tr('Codice SMS', 'SMS code', 'Código SMS', 'Code SMS', 'SMS-Code');
  }

  get confirmSmsCode(): string {
    return this.tr(
      'Conferma codice SMS',
      'Confirm SMS code',
      'Confirmar código SMS',
      'Confirmer le code SMS',
      'SMS-Code bestätigen',
    );
  }

  // Phone verification failures returned by the verification service

  get smsNotEnabled(): string {
    // Explains that an administrator has to act, so the user knows that nothing on the phone needs
    // changing. The advice to retry holds only once the settings have been updated, which is why
    // the last sentence is tied to that.
    return this.tr(
      "SMS non attivo su Firebase: l'amministratore deve abilitare Phone Auth e la regione Italia. Riprova tra qualche minuto dopo l'aggiornamento.",
      'SMS not enabled on Firebase: the admin must enable Phone Auth and the Italy region. Try again in a few minutes after the update.',
      'SMS no activo en Firebase: el administrador debe habilitar Phone Auth y la región Italia. Inténtalo de nuevo en unos minutos tras la actualización.',
      "SMS non activé sur Firebase : l'administrateur doit activer Phone Auth et la région Italie. Réessayez dans quelques minutes après la mise à jour.",
      'SMS in Firebase nicht aktiv: Der Administrator muss Phone Auth und die Region Italien aktivieren. Versuche es nach dem Update in ein paar Minuten erneut.',
    );
  }

  /**
   * The German uses an impersonal "Bitte später erneut versuchen", where errTooManySms addresses
   * the user directly.
   */
  get tooManySms(): string {
    return this.tr(
      'Troppi SMS richiesti. Riprova più tardi.',
      'Too many SMS requested. Try again later.',
      'Demasiados SMS solicitados. Inténtalo más tarde.',
      'Trop de SMS demandés. Réessayez plus tard.',
      'Zu viele SMS angefordert. Bitte später erneut versuchen.',
    );
  }

  /**
   * Names tomorrow as the next chance, so it suits a limit that resets by the day. For a shorter
   * block, tooManySms with its open "later" is the fitting text.
   */
  get smsLimitReached(): string {
    return this.tr(
      'Limite SMS raggiunto. Riprova domani.',
      'SMS limit reached. Try again tomorrow.',
      'Límite de SMS alcanzado. Inténtalo mañana.',
      'Limite de SMS atteinte. Réessayez demain.',
      'SMS-Limit erreicht. Versuche es morgen erneut.',
    );
  }

  /**
   * On Android, Firebase recognises an app by the fingerprint of its signing certificate. A
   * release build is normally signed with another key than a debug build, so SMS can work in
   * development and fail in the released app until the release SHA is registered; hence the
   * explicit mention of it.
   */
  get appNotAuthorizedSms(): string {
    return this.tr(
      'App non autorizzata per SMS. Verifica la configurazione Firebase (SHA release).',
      'App not authorized for SMS. Check the Firebase configuration (release SHA).',
      'App no autorizada para SMS. Comprueba la configuración de Firebase (SHA de release).',
      'App non autorisée pour les SMS. Vérifiez la configuration Firebase (SHA de release).',
      'App nicht für SMS autorisiert. Prüfe die Firebase-Konfiguration (Release-SHA).',
    );
  }

  /**
   * Speaks of a security check and not of a captcha, because the user may never have seen a
   * puzzle: Firebase can run its verification in the background.
   */
  get captchaFailed(): string {
    return this.tr(
      'Verifica di sicurezza fallita. Riprova.',
      'Security check failed. Try again.',
      'La verificación de seguridad ha fallado. Inténtalo de nuevo.',
      'Échec de la vérification de sécurité. Réessayez.',
      'Sicherheitsprüfung fehlgeschlagen. Versuche es erneut.',
    );
  }

  /**
   * The code belongs to the session in which it was requested, so typing it again after expiry
   * cannot succeed. As with errCodeExpired, the way out is a new request.
   */
  get sessionExpiredSms(): string {
    return this.tr(
      'Sessione scaduta. Richiedi un nuovo codice SMS.',
      'Session expired. Request a new SMS code.',
      'Sesión caducada. Solicita un nuevo código SMS.',
      'Session expirée. Demandez un nouveau code SMS.',
      'Sitzung abgelaufen. Fordere einen neuen SMS-Code an.',
    );
  }

  // Identity verification

  get identityTitle(): string {
    return this.tr(
      'Verifica identità',
      'Identity verification',
      'Verificación de identidad',
      "Vérification d'identité",
      'Identitätsprüfung',
    );
  }

  get identityForHome(): string {
    return this.tr(
      'Per lavori a domicilio',
      'For at-home jobs',
      'Para trabajos a domicilio',
      'Pour les missions à domicile',
      'Für Aufträge mit Hausbesuch',
    );
  }

  /**
   * Lists the accepted papers, identity card or driving licence, and promises that the data serves
   * community safety alone. Both are commitments to the user: accepting another document or using
   * the data differently requires new wording in all five languages.
   */
  get identityIntro(): string {
    return this.tr(
      "Carica un selfie e un documento (carta d'identità o patente). I dati sono usati solo per la sicurezza della community.",
      "Upload a selfie and an ID (identity card or driver's license). Data is used only for community safety.",
      'Sube un selfie y un documento (carné de identidad o de conducir). Los datos se usan solo para la seguridad de la comunidad.',
      "Envoyez un selfie et une pièce d'identité (carte d'identité ou permis de conduire). Les données servent uniquement à la sécurité de la communauté.",
      'Lade ein Selfie und einen Ausweis hoch (Personalausweis oder Führerschein). Die Daten dienen nur der Sicherheit der Community.',
    );
  }

  /**
   * One of three results with different consequences: here nothing is left to do, identityInReview
   * asks the user to wait, and identityRejected invites a new upload.
   */
  get identityVerified(): string {
    return this.tr(
      'Identità verificata',
      'Identity verified',
      'Identidad verificada',
      'Identité vérifiée',
      'Identität verifiziert',
    );
  }

  /**
   * Promises a notification when the check is done but names no deadline; the 48 hours appear in
   * documentsSent.
   */
  get identityInReview(): string {
    return this.tr(
      'Documenti in revisione. Ti avviseremo a verifica completata.',
      "Documents under review. We'll notify you when done.",
      'Documentos en revisión. Te avisaremos cuando termine la verificación.',
      "Documents en cours d'examen. Nous vous préviendrons une fois la vérification terminée.",
      'Dokumente werden geprüft. Wir benachrichtigen dich, sobald die Prüfung abgeschlossen ist.',
    );
  }

  /**
   * Gives legible documents as the way to succeed but not the actual reason for the refusal, since
   * the text takes no parameter.
   */
  get identityRejected(): string {
    return this.tr(
      'Verifica precedente non approvata. Carica documenti chiari e riprova.',
      'Previous verification not approved. Upload clear documents and retry.',
      'Verificación anterior no aprobada. Sube documentos legibles e inténtalo de nuevo.',
      'Vérification précédente non approuvée. Envoyez des documents lisibles et réessayez.',
      'Vorherige Prüfung nicht bestanden. Lade gut lesbare Dokumente hoch und versuche es erneut.',
    );
  }

  /**
   * The word is the same in all five languages, yet it is passed five times because tr expects a
   * string in each language's position.
   */
  get selfie(): string {
    return this.tr('Selfie', 'Selfie', 'Selfie', 'Selfie', 'Selfie');
  }

  /**
   * French and German name an identity paper, "Pièce d'identité" and "Ausweis", not a document in
   * general. The label is therefore unsuitable for other files, such as those notACvDocument is
   * about.
   */
  get document(): string {
    return this.tr('Documento', 'Document', 'Documento', "Pièce d'identité", 'Ausweis');
  }

  /**
   * The French uses the verb for sending, and so do uploaded and submitForVerification. There, a
   * picture being uploaded and the request being submitted sound alike, so the labels rely on
   * standing beside the item they describe.
   */
  get notUploaded(): string {
    return this.tr('Non caricato', 'Not uploaded', 'No subido', 'Non envoyé', 'Nicht hochgeladen');
  }

  get uploaded(): string {
    return this.tr('Caricato', 'Uploaded', 'Subido', 'Envoyé', 'Hochgeladen');
  }

  get submitForVerification(): string {
    return this.tr(
      'Invia per verifica',
      'Submit for verification',
      'Enviar para verificación',
      'Envoyer pour vérification',
      'Zur Prüfung senden',
    );
  }

  /**
   * Storage is the name of the Firebase service and stays untranslated. The text offers no retry,
   * because the service has to be enabled in the project first.
   */
  get storageNotActive(): string {
    return this.tr(
      'Storage non attivo su Firebase.',
      'Storage not enabled on Firebase.',
      'Storage no activo en Firebase.',
      'Storage non activé sur Firebase.',
      'Storage in Firebase nicht aktiv.',
    );
  }

  /**
   * Both pictures are required, so this applies when either is missing and does not say which one;
   * notUploaded beside the item gives that detail. The French says "Ajoutez" for the upload, which
   * keeps it apart from "envoyer" at the end of the sentence.
   */
  get uploadBothFirst(): string {
    return this.tr(
      'Carica selfie e documento prima di inviare',
      'Upload selfie and document before sending',
      'Sube el selfie y el documento antes de enviar',
      "Ajoutez le selfie et la pièce d'identité avant d'envoyer",
      'Lade Selfie und Ausweis hoch, bevor du sie absendest',
    );
  }

  /**
   * The 48 hours are a fixed promise in the text, not worked out from the time of submission, and
   * must be changed if checking takes longer.
   */
  get documentsSent(): string {
    return this.tr(
      'Documenti inviati. Verifica entro 48 ore.',
      'Documents sent. Verification within 48 hours.',
      'Documentos enviados. Verificación en un plazo de 48 horas.',
      'Documents envoyés. Vérification sous 48 heures.',
      'Dokumente gesendet. Prüfung innerhalb von 48 Stunden.',
    );
  }

  // Suspended account

  get accountSuspended(): string {
    return this.tr(
      'Account sospeso',
      'Account suspended',
      'Cuenta suspendida',
      'Compte suspendu',
      'Konto gesperrt',
    );
  }

  /**
   * Gives a breach of the community rules as the reason for any suspension, as no parameter
   * carries another one. An account blocked on other grounds would need a text of its own. The
   * pointer to support is the one way forward offered here.
   */
  get accountSuspendedBody(): string {
    return this.tr(
      'Il tuo account è stato sospeso per violazione delle regole della community. Se ritieni si tratti di un errore, contatta il supporto Taskvane.',
      'Your account was suspended for violating community rules. If you think this is a mistake, contact Taskvane support.',
      'Tu cuenta ha sido suspendida por infringir las normas de la comunidad. Si crees que se trata de un error, contacta con el soporte de Taskvane.',
      "Votre compte a été suspendu pour violation des règles de la communauté. Si vous pensez qu'il s'agit d'une erreur, contactez le support Taskvane.",
      'Dein Konto wurde wegen eines Verstoßes gegen die Community-Regeln gesperrt. Wenn du glaubst, dass es sich um einen Fehler handelt, kontaktiere den Taskvane-Support.',
    );
  }

  /**
   * Despite the member's name, the English, Spanish, French and German texts speak of signing out,
   * not of closing the app. The action behind it should end the session, or the label misleads.
   */
  get exit(): string {
    return this.tr('Esci', 'Sign out', 'Cerrar sesión', 'Se déconnecter', 'Abmelden');
  }
}
