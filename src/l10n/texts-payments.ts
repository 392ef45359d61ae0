/*
 * Builds the on-screen wording for paying, earning, spending and withdrawing by handing five
 * wordings to the inherited tr, always in the order Italian, English, Spanish, French, German.
 * Values known only at run time are joined into the five strings before tr is called, while
 * templates with a placeholder go through tr first and then through the inherited fill. Prices,
 * day counts, bonuses and limits are mostly typed into the wordings, so changing one means
 * changing several members by hand. The class declares no fields and stores no result, so a getter
 * runs again on each read and the members can be used in any order.
 */
import { ProfileTexts } from './texts-profiles';

// Payments, credits, Pro, featured listings and help.
export class PaymentTexts extends ProfileTexts {
  // Job payment screen

  get securePayment(): string {
    // Position alone ties a wording to its language. All five arguments are strings, so the
    // compiler cannot notice two that are swapped, and a new text has to keep the same order.
    return this.tr(
      'Pagamento sicuro',
      'Secure payment',
      'Pago seguro',
      'Paiement sécurisé',
      'Sichere Zahlung',
    );
  }

  /**
   * Not interchangeable with securePayment: the wording says "protected" rather than "secure" in
   * all five languages. helpProtectedPayBody carries the longer explanation of the same idea.
   */
  get helpProtectedPay(): string {
    return this.tr(
      'Pagamento protetto',
      'Protected payment',
      'Pago protegido',
      'Paiement protégé',
      'Geschützte Zahlung',
    );
  }

  /**
   * The promise that money is held until completion also appears in paymentReceivedHeld and
   * helpProtectedPayBody, and benefitRefund adds what happens if the job is not completed. Reword
   * them together, or the app will describe the same payment in different ways.
   */
  get moneyHeldUntilDone(): string {
    return this.tr(
      'I soldi restano bloccati fino al completamento',
      'Funds stay held until completion',
      'El dinero queda retenido hasta que se complete el trabajo',
      "L'argent reste bloqué jusqu'à la fin de la mission",
      'Das Geld wird bis zum Abschluss zurückgehalten',
    );
  }

  get workAmount(): string {
    return this.tr(
      'Importo lavoro',
      'Job amount',
      'Importe del trabajo',
      'Montant de la mission',
      'Auftragsbetrag',
    );
  }

  /**
   * Covers credits spent by the client against the client's own fee. creditsDiscountOnWorkerFee is
   * the counterpart for the worker's side, so using one for the other would credit the discount to
   * the wrong person.
   */
  get creditsDiscountOnClientFee(): string {
    return this.tr(
      'Sconto crediti su commissione cliente',
      'Credit discount on client fee',
      'Descuento con créditos en la comisión del cliente',
      'Réduction en crédits sur les frais client',
      'Credit-Rabatt auf die Gebühr des Auftraggebers',
    );
  }

  get clientFee(): string {
    return this.tr(
      'Commissione cliente',
      'Client fee',
      'Comisión del cliente',
      'Frais client',
      'Gebühr Auftraggeber',
    );
  }

  /**
   * Speaks of the worker in the third person in all five languages, so it still reads correctly
   * when the client looks at the price breakdown. workerCreditsOnFeeTitle is the version that
   * addresses the worker directly.
   */
  get creditsDiscountOnWorkerFee(): string {
    return this.tr(
      'Sconto crediti prestatore sulla commissione',
      'Worker credit discount on fee',
      'Descuento con créditos del trabajador en la comisión',
      'Réduction en crédits du prestataire sur les frais',
      'Credit-Rabatt des Auftragnehmers auf die Gebühr',
    );
  }

  get workerFee(): string {
    return this.tr(
      'Commissione lavoratore',
      'Worker fee',
      'Comisión del trabajador',
      'Frais prestataire',
      'Gebühr Auftragnehmer',
    );
  }

  /**
   * A bare label with no amount, colon or placeholder. The caller has to show the sum beside it;
   * youPay works the same way.
   */
  get workerGets(): string {
    return this.tr(
      'Il lavoratore riceve',
      'Worker receives',
      'El trabajador recibe',
      'Le prestataire reçoit',
      'Der Auftragnehmer erhält',
    );
  }

  get youPay(): string {
    // Shows the form of address used for the user: informal in Italian, Spanish and German, but
    // "vous" in French. New wordings should keep to this, or neighbouring texts will change tone.
    return this.tr('Tu paghi', 'You pay', 'Tú pagas', 'Vous payez', 'Du zahlst');
  }

  /**
   * The parameter is a plain number and has nothing to do with the credits getter, which returns
   * the translated word. With 8 the English text is "Use credits (8 available)". Nothing is
   * checked or capped, so 0 reads "(0 available)" and 25 reads "(25 available)", even though
   * maxCreditsPaymentItem() announces a limit of 10 per job payment.
   */
  useCreditsAvailable(credits: number): string {
    return this.tr(
      'Usa crediti (' + credits + ' disponibili)',
      'Use credits (' + credits + ' available)',
      'Usar créditos (' + credits + ' disponibles)',
      'Utiliser des crédits (' + credits + ' disponibles)',
      'Credits verwenden (' + credits + ' verfügbar)',
    );
  }

  /**
   * Uses an exact "=" because it describes a discount: 4 credits take €4 off the fees.
   * totalCreditsHint gives the same rate with "≈". If the rate changes, both texts have to change,
   * along with the credit amounts quoted next to euro prices.
   */
  get creditEqualsDiscount(): string {
    return this.tr(
      '1 credito = 1€ di sconto sulle commissioni',
      '1 credit = €1 off platform fees',
      '1 crédito = €1 de descuento en las comisiones',
      '1 crédit = €1 de réduction sur les frais',
      '1 Credit = €1 Rabatt auf die Gebühren',
    );
  }

  /**
   * Puts the number before the noun in all five languages, so 3 gives "3 crediti" or "3 credits".
   * The nouns are typed here and not read from the credits getter, so rewording that getter does
   * not reach this label.
   */
  creditsUsedLabel(credits: number): string {
    return this.tr(
      credits + ' crediti',
      credits + ' credits',
      credits + ' créditos',
      credits + ' crédits',
      credits + ' Credits',
    );
  }

  get benefitRefund(): string {
    return this.tr(
      'Rimborso se il lavoro non viene completato',
      'Refund if the job is not completed',
      'Reembolso si el trabajo no se completa',
      "Remboursement si la mission n'est pas réalisée",
      'Rückerstattung, wenn der Auftrag nicht abgeschlossen wird',
    );
  }

  /**
   * Tells the user that outside contacts are blocked in chat. The text enforces nothing itself, so
   * it has to follow whatever the chat really does.
   */
  get benefitChatOrganize(): string {
    return this.tr(
      'Organizza il lavoro in chat (contatti esterni bloccati)',
      'Organize the job in chat (external contacts blocked)',
      'Organiza el trabajo en el chat (contactos externos bloqueados)',
      'Organisez la mission dans la discussion (contacts externes bloqués)',
      'Organisiere den Auftrag im Chat (externe Kontakte gesperrt)',
    );
  }

  get benefitVerifiedReviews(): string {
    return this.tr(
      'Recensioni verificate',
      'Verified reviews',
      'Reseñas verificadas',
      'Avis vérifiés',
      'Verifizierte Bewertungen',
    );
  }

  /**
   * Fits a payment that is already confirmed, since it states that the funds are held. While
   * confirmation is still pending, paymentReceivedConfirming is the matching message.
   */
  get paymentReceivedHeld(): string {
    return this.tr(
      'Pagamento ricevuto! I soldi sono in attesa fino al completamento.',
      'Payment received! Funds are held until completion.',
      '¡Pago recibido! El dinero queda retenido hasta que se complete el trabajo.',
      "Paiement reçu ! L'argent est retenu jusqu'à la fin de la mission.",
      'Zahlung erhalten! Das Geld wird bis zum Abschluss zurückgehalten.',
    );
  }

  /**
   * Covers the gap in which the user has paid but the listing does not show it yet. The request
   * not to pay again is the important part and must survive in all five languages, because a
   * listing that still looks unpaid invites a second payment.
   */
  get paymentReceivedConfirming(): string {
    return this.tr(
      'Pagamento ricevuto: lo stiamo confermando. Non pagare di nuovo, l’annuncio si aggiornerà a breve.',
      'Payment received: we are confirming it. Do not pay again, the listing will update shortly.',
      'Pago recibido: lo estamos confirmando. No vuelvas a pagar, el anuncio se actualizará en breve.',
      "Paiement reçu : nous le confirmons. Ne payez pas une seconde fois, l'annonce sera bientôt mise à jour.",
      'Zahlung erhalten: Wir bestätigen sie gerade. Bitte nicht erneut zahlen, die Anzeige wird gleich aktualisiert.',
    );
  }

  get paymentCancelled(): string {
    return this.tr(
      'Pagamento annullato',
      'Payment cancelled',
      'Pago cancelado',
      'Paiement annulé',
      'Zahlung abgebrochen',
    );
  }

  get workerNotAssigned(): string {
    return this.tr(
      'Worker non assegnato',
      'Worker not assigned',
      'Trabajador no asignado',
      'Prestataire non assigné',
      'Kein Auftragnehmer zugewiesen',
    );
  }

  /**
   * Meant for a provider who has not set up payments at all; proCompleteStripeSetup is for one who
   * still has to finish. Both talk about the provider in the third person, so they suit the
   * client's view. linkBankFirst gives the matching instruction to users about their own profile.
   */
  get timeProviderActivatePayments(): string {
    return this.tr(
      'Il prestatore non ha ancora impostato i pagamenti: deve farlo una volta sola dal proprio profilo per ricevere i soldi',
      "The provider hasn't set up payments yet: they need to do it once from their profile to get paid",
      'El trabajador aún no ha configurado los pagos: debe hacerlo una sola vez desde su perfil para recibir el dinero',
      "Le prestataire n'a pas encore configuré les paiements : il doit le faire une seule fois depuis son profil pour être payé",
      'Der Auftragnehmer hat die Zahlungen noch nicht eingerichtet: Er muss das einmalig in seinem Profil tun, um Geld zu erhalten',
    );
  }

  /**
   * Says that setup still has to be finished, not that it was never started. The "one-time" remark
   * is also made in timeProviderActivatePayments, withdrawBankExplain and linkBankFirst, so all
   * four depend on the setup really being needed just once.
   */
  get proCompleteStripeSetup(): string {
    return this.tr(
      "Il prestatore deve ancora completare l'impostazione dei pagamenti (verifica una volta sola)",
      'The provider still needs to finish setting up payments (one-time verification)',
      'El trabajador aún debe completar la configuración de los pagos (verificación única)',
      'Le prestataire doit encore finaliser la configuration des paiements (vérification unique)',
      'Der Auftragnehmer muss die Einrichtung der Zahlungen noch abschließen (einmalige Prüfung)',
    );
  }

  // Worker fee credits panel

  get workerCreditsOnFeeTitle(): string {
    return this.tr(
      'Sconta la tua commissione con i crediti',
      'Discount your fee with credits',
      'Descuenta tu comisión con créditos',
      'Réduisez vos frais avec vos crédits',
      'Reduziere deine Gebühr mit Credits',
    );
  }

  /**
   * States two rules besides the explanation: the client sees the net payout, and the worker may
   * change the choice until the client pays. If the point at which the choice is locked moves,
   * this sentence has to move with it.
   */
  get workerCreditsOnFeeSubtitle(): string {
    return this.tr(
      "Il cliente vedrà l'importo netto che riceverai. Puoi cambiare finché non paga.",
      'The client will see your net payout. You can change this until they pay.',
      'El cliente verá el importe neto que recibirás. Puedes cambiarlo hasta que pague.',
      "Le client verra le montant net que vous recevrez. Vous pouvez le modifier tant qu'il n'a pas payé.",
      'Der Auftraggeber sieht den Nettobetrag, den du erhältst. Du kannst das ändern, bis er bezahlt.',
    );
  }

  get workerCreditsSaved(): string {
    return this.tr(
      'Crediti prestatore aggiornati',
      'Worker credits updated',
      'Créditos del trabajador actualizados',
      'Crédits du prestataire mis à jour',
      'Credits des Auftragnehmers aktualisiert',
    );
  }

  // Credits screen and withdrawal

  get yourCredits(): string {
    return this.tr('I tuoi crediti', 'Your credits', 'Tus créditos', 'Vos crédits', 'Deine Credits');
  }

  /**
   * Contains no number; it is phrased to follow a total shown by the caller. That is why it starts
   * in lower case, except in German, where the noun takes a capital.
   */
  get totalCreditsHint(): string {
    return this.tr(
      'crediti totali (1 credito ≈ 1 €)',
      'total credits (1 credit ≈ €1)',
      'créditos totales (1 crédito ≈ €1)',
      'crédits au total (1 crédit ≈ €1)',
      'Credits insgesamt (1 Credit ≈ €1)',
    );
  }

  /**
   * Explains why the two balances differ. A user with the signup bonus (5), two invited friends (2
   * × 5 = 10) and three completed paid jobs (3 × 2 = 6), who has spent nothing, has 21 credits in
   * total but only 6 withdrawable.
   */
  get creditsBalanceExplain(): string {
    return this.tr(
      'I crediti totali includono omaggio e lavori. I prelevabili sono la somma dei +2 ricevuti a ogni lavoro completato pagato in app.',
      'Total credits include bonuses and jobs. Withdrawable is the sum of +2 from each completed paid in-app job.',
      'Los créditos totales incluyen los de regalo y los de trabajos. Los retirables son la suma de los +2 recibidos por cada trabajo completado y pagado en la app.',
      "Le total des crédits comprend les bonus et les missions. Les crédits retirables sont la somme des +2 reçus à chaque mission terminée et payée dans l'app.",
      'Die Credits insgesamt umfassen Boni und Aufträge. Auszahlbar ist die Summe der +2, die du für jeden abgeschlossenen, in der App bezahlten Auftrag erhältst.',
    );
  }

  /**
   * Expects the withdrawable balance, not the total, and prints it unchanged, so 0 reads
   * "Withdrawable: 0". The French wording has a space before the colon, as French typography
   * requires; keep it when editing.
   */
  withdrawableN(credits: number): string {
    return this.tr(
      'Prelevabili: ' + credits,
      'Withdrawable: ' + credits,
      'Retirables: ' + credits,
      'Retirables : ' + credits,
      'Auszahlbar: ' + credits,
    );
  }

  get withdrawCash(): string {
    return this.tr(
      'Preleva in contanti',
      'Withdraw cash',
      'Retirar créditos',
      'Retirer des crédits',
      'Credits auszahlen',
    );
  }

  /**
   * The fee is a percentage in whole-number form, because "%" is appended directly: pass 10 for
   * "10% fee.", not 0.1. English and German put the number before the word for fee and the other
   * three put it after, so the strings are joined separately. The minimum of 20 is fixed text,
   * repeated in minCreditsN() and helpCreditsWithdrawalBody().
   */
  withdrawMinFee(fee: number): string {
    return this.tr(
      'Minimo 20 crediti prelevabili (solo da lavori completati). Commissione ' + fee + '%.',
      'Minimum 20 withdrawable credits (from completed jobs only). ' + fee + '% fee.',
      'Mínimo 20 créditos retirables (solo trabajos completados). Comisión ' + fee + '%.',
      'Minimum 20 crédits retirables (travaux terminés). Frais ' + fee + '%.',
      'Mindestens 20 auszahlbare Credits (nur abgeschlossene Jobs). ' + fee + '% Gebühr.',
    );
  }

  /**
   * Tells users that a single bank setup serves two purposes, withdrawing credits and being paid
   * by clients. Someone who already receives client payments should therefore not be asked to link
   * an account again.
   */
  get withdrawBankExplain(): string {
    return this.tr(
      'Il prelievo arriva sul tuo conto bancario (IBAN), non sulla carta. Serve collegare il conto una volta dal profilo — è lo stesso passaggio per ricevere i pagamenti dei clienti.',
      'Withdrawals go to your bank account (IBAN), not your card. Link your account once in profile — same setup to receive client payments.',
      'El retiro llega a tu cuenta bancaria (IBAN), no a la tarjeta. Tienes que vincular la cuenta una vez desde el perfil — es el mismo paso para recibir los pagos de los clientes.',
      "Le retrait arrive sur votre compte bancaire (IBAN), pas sur la carte. Il faut lier le compte une fois depuis le profil — c'est la même étape que pour recevoir les paiements des clients.",
      'Die Auszahlung geht auf dein Bankkonto (IBAN), nicht auf die Karte. Verknüpfe das Konto einmal im Profil — derselbe Schritt wie für den Empfang von Zahlungen deiner Auftraggeber.',
    );
  }

  get noPayPalYet(): string {
    return this.tr(
      'PayPal non è disponibile al momento. Carta e PayPal servono per pagare in app; per ricevere soldi serve il conto corrente.',
      'PayPal is not available yet. Card/PayPal are for paying in app; to receive money you need a bank account.',
      'PayPal no está disponible por ahora. La tarjeta y PayPal sirven para pagar en la app; para recibir dinero necesitas una cuenta bancaria.',
      "PayPal n'est pas disponible pour le moment. La carte et PayPal servent à payer dans l'app ; pour recevoir de l'argent, il faut un compte bancaire.",
      'PayPal ist derzeit nicht verfügbar. Karte und PayPal dienen zum Bezahlen in der App; um Geld zu erhalten, brauchst du ein Bankkonto.',
    );
  }

  get bankLinked(): string {
    return this.tr(
      'Conto bancario collegato',
      'Bank account linked',
      'Cuenta bancaria vinculada',
      'Compte bancaire lié',
      'Bankkonto verknüpft',
    );
  }

  /**
   * By their wording, the withdrawal texts follow one another: this request, then
   * confirmWithdrawalAmount() with the figures, confirmWithdrawal to agree, and withdrawalSent()
   * once the transfer has been started.
   */
  get requestWithdrawal(): string {
    return this.tr(
      'Richiedi prelievo',
      'Request withdrawal',
      'Solicitar retiro',
      'Demander un retrait',
      'Auszahlung beantragen',
    );
  }

  get howYouEarn(): string {
    return this.tr(
      'Come si ottengono',
      'How you earn them',
      'Cómo se consiguen',
      'Comment les obtenir',
      'So bekommst du sie',
    );
  }

  /**
   * A method although it takes no arguments, as are the other bonus and price items below. Callers
   * need the parentheses; without them they get the function and not the text. The +5 is repeated
   * in helpSignupCreditsDetail().
   */
  signupBonusItem(): string {
    return this.tr(
      '+5 alla registrazione',
      '+5 on signup',
      '+5 al registrarte',
      "+5 à l'inscription",
      '+5 bei der Registrierung',
    );
  }

  /**
   * Applies to the signup bonus and to both referral bonuses, but not to the +2 from jobs.
   * onlyJobCreditsWithdrawable spells out the same split in full.
   */
  get notWithdrawable(): string {
    return this.tr(
      'Non prelevabili (solo uso in app)',
      'Not withdrawable (in-app only)',
      'No retirables (solo para usar en la app)',
      "Non retirables (utilisables dans l'app uniquement)",
      'Nicht auszahlbar (nur in der App nutzbar)',
    );
  }

  /**
   * This is the bonus for the person who was invited; referralBonusItem() is for the one who
   * invited them. One signup with a code gives the newcomer 5 for signing up plus 5 for the code,
   * so 10, and gives the inviter 5. None of these 15 credits can be withdrawn.
   */
  referralRefereeBonusItem(): string {
    return this.tr(
      '+5 se usi il codice invito di un amico in registrazione',
      "+5 when you use a friend's invite code at signup",
      '+5 si usas el código de invitación de un amigo al registrarte',
      "+5 si vous utilisez le code d'invitation d'un ami à l'inscription",
      '+5, wenn du bei der Registrierung den Einladungscode eines Freundes verwendest',
    );
  }

  /**
   * Paid per friend, so three invited friends give 15 credits, whereas the newcomer's code bonus
   * is granted once. helpReferralReferrerDetail() repeats the amount on the help side.
   */
  referralBonusItem(): string {
    return this.tr(
      '+5 per ogni amico invitato',
      '+5 per friend invited',
      '+5 por cada amigo invitado',
      '+5 par ami invité',
      '+5 für jeden eingeladenen Freund',
    );
  }

  /**
   * Both parties receive the +2, so one completed paid job creates 4 credits in all. Counting from
   * zero, a user needs ten such jobs to reach the minimum of 20 withdrawable credits.
   */
  jobBonusWithdrawable(): string {
    return this.tr(
      "+2 a ogni lavoro completato pagato in app (a te e all'altra parte) — prelevabili, si sommano",
      '+2 per completed paid in-app job (you and the other party) — withdrawable, they add up',
      '+2 por cada trabajo completado y pagado en la app (para ti y la otra parte) — retirables, se suman',
      "+2 à chaque mission terminée et payée dans l'app (pour vous et l'autre partie) — retirables, ils s'additionnent",
      '+2 für jeden abgeschlossenen, in der App bezahlten Auftrag (für dich und die andere Seite) — auszahlbar, sie summieren sich',
    );
  }

  /**
   * The +2 per job is also written in creditsBalanceExplain, jobBonusWithdrawable(),
   * helpJobCreditsDetail() and helpCreditsWithdrawalBody(). Changing the reward means editing all
   * five members in five languages.
   */
  get onlyJobCreditsWithdrawable(): string {
    return this.tr(
      'Solo i crediti da lavori completati pagati in app sono prelevabili: si sommano (+2 a ogni lavoro, per entrambe le parti). I bonus registrazione e invito restano solo per uso in app.',
      'Only credits from completed paid in-app jobs are withdrawable: they add up (+2 per job, for both parties). Signup and referral bonuses are in-app only.',
      'Solo los créditos de trabajos completados y pagados en la app son retirables: se suman (+2 por cada trabajo, para ambas partes). Los bonos de registro e invitación son solo para usar en la app.',
      "Seuls les crédits des missions terminées et payées dans l'app sont retirables : ils s'additionnent (+2 par mission, pour les deux parties). Les bonus d'inscription et de parrainage restent utilisables dans l'app uniquement.",
      'Nur Credits aus abgeschlossenen, in der App bezahlten Aufträgen sind auszahlbar: Sie summieren sich (+2 pro Auftrag, für beide Seiten). Registrierungs- und Einladungsboni sind nur in der App nutzbar.',
    );
  }

  get howYouSpend(): string {
    return this.tr(
      'Come si usano in app',
      'How to use in app',
      'Cómo se usan en la app',
      "Comment les utiliser dans l'app",
      'So nutzt du sie in der App',
    );
  }

  /**
   * The price of 5 credits is also stated in featuredPricingBody(), payFeaturedCredits() and
   * featuredPlanBullets(). No shared constant links them, so they have to be changed together.
   */
  boostSpendItem(): string {
    return this.tr(
      'Evidenza annuncio (5 crediti)',
      'Featured listing (5 credits)',
      'Destacar anuncio (5 créditos)',
      "Mise en avant d'une annonce (5 crédits)",
      'Anzeige hervorheben (5 Credits)',
    );
  }

  /**
   * The 30 here is a price in credits, not a number of days. The same price appears in
   * proDaysCredits() and as the second argument in proPlanBullets().
   */
  proSpendItem(): string {
    return this.tr(
      'Taskvane Pro (30 crediti)',
      'Taskvane Pro (30 credits)',
      'Taskvane Pro (30 créditos)',
      'Taskvane Pro (30 crédits)',
      'Taskvane Pro (30 Credits)',
    );
  }

  /**
   * Describes a cap of 10 credits for one job payment, which at €1 per credit means at most €10
   * off. This is wording only: useCreditsAvailable() and creditsUsedLabel() print whatever number
   * they are given.
   */
  maxCreditsPaymentItem(): string {
    return this.tr(
      'Fino a 10 crediti per pagamento lavoro',
      'Up to 10 credits per job payment',
      'Hasta 10 créditos por pago de trabajo',
      "Jusqu'à 10 crédits par paiement de mission",
      'Bis zu 10 Credits pro Auftragszahlung',
    );
  }

  get confirmWithdrawal(): string {
    return this.tr(
      'Conferma prelievo',
      'Confirm withdrawal',
      'Confirmar retiro',
      'Confirmer le retrait',
      'Auszahlung bestätigen',
    );
  }

  /**
   * The amount arrives as ready-made text, so the caller decides on rounding and the decimal
   * separator. It must be the net sum after the fee and must not include a euro sign, which is
   * added here. For 20 credits and a 10% fee, passing "18.00" gives "Withdraw 20 credits (≈ €18.00
   * net to your account)?".
   */
  confirmWithdrawalAmount(credits: number, amount: string): string {
    return this.tr(
      'Prelevi ' + credits + ' crediti (≈ €' + amount + ' netti sul conto)?',
      'Withdraw ' + credits + ' credits (≈ €' + amount + ' net to your account)?',
      '¿Retiras ' + credits + ' créditos (≈ €' + amount + ' netos)?',
      'Retirer ' + credits + ' crédits (≈ €' + amount + ' nets) ?',
      credits + ' Credits auszahlen (≈ €' + amount + ' netto)?',
    );
  }

  /**
   * One of three separate reasons for refusing a withdrawal, next to linkBankFirst and
   * minCreditsN(). Clearing this one is not enough: a first paid job brings 2 withdrawable
   * credits, still 18 short of the minimum.
   */
  get completeJobFirst(): string {
    return this.tr(
      'Completa almeno un lavoro pagato in app prima di prelevare',
      'Complete at least one paid in-app job before withdrawing',
      'Completa al menos un trabajo pagado en la app antes de retirar',
      "Terminez au moins une mission payée dans l'app avant de retirer",
      'Schließe mindestens einen in der App bezahlten Auftrag ab, bevor du eine Auszahlung beantragst',
    );
  }

  /**
   * Points users to their own profile, because the money goes to the bank account linked there. It
   * concerns missing setup, not a low balance, for which minCreditsN() is the right message.
   */
  get linkBankFirst(): string {
    return this.tr(
      'Imposta prima i pagamenti dal profilo (verifica una volta sola)',
      'Set up payments in your profile first (one-time verification)',
      'Configura primero los pagos desde el perfil (verificación única)',
      "Configurez d'abord les paiements depuis le profil (vérification unique)",
      'Richte zuerst die Zahlungen im Profil ein (einmalige Prüfung)',
    );
  }

  /**
   * Repeats the minimum that withdrawMinFee() and helpCreditsWithdrawalBody() also state. The
   * figure refers to withdrawable credits, so a user with 25 credits made up only of bonuses has
   * not reached it.
   */
  minCreditsN(): string {
    return this.tr(
      'Minimo 20 crediti',
      'Minimum 20 credits',
      'Mínimo 20 créditos',
      'Minimum 20 crédits',
      'Mindestens 20 Credits',
    );
  }

  /**
   * Takes the amount as formatted text without a currency sign: "18.00" becomes "Withdrawal sent:
   * €18.00 to your account". To agree with the question the user has just confirmed, pass the same
   * net figure that went into confirmWithdrawalAmount().
   */
  withdrawalSent(amount: string): string {
    return this.tr(
      'Prelievo inviato: €' + amount + ' sul tuo conto',
      'Withdrawal sent: €' + amount + ' to your account',
      'Retiro enviado: €' + amount + ' a tu cuenta',
      'Retrait envoyé : €' + amount + ' sur votre compte',
      'Auszahlung veranlasst: €' + amount + ' auf dein Konto',
    );
  }

  // Boost list

  get featuredActive(): string {
    return this.tr(
      'Già in evidenza',
      'Already featured',
      'Ya destacado',
      'Déjà mise en avant',
      'Bereits hervorgehoben',
    );
  }

  get cardNumber(): string {
    return this.tr('Numero della carta', 'Card number', 'Número de tarjeta', 'Numéro de carte', 'Kartennummer');
  }

  /**
   * Brings the whole offer together: €3, 5 credits and 7 days. The euro price is repeated in
   * payFeaturedCard() and featuredPlanBullets(), and the duration in featuredDescDays() and
   * planFeaturedDays().
   */
  featuredPricingBody(): string {
    return this.tr(
      "€3 con carta oppure 5 crediti per 7 giorni in cima alla lista. Scegli l'annuncio in questa schermata.",
      '€3 by card or 5 credits for 7 days at the top. Pick the listing on this screen.',
      '€3 con tarjeta o 5 créditos durante 7 días arriba del todo. Elige el anuncio en esta pantalla.',
      "€3 par carte ou 5 crédits pour 7 jours en tête de liste. Choisissez l'annonce sur cet écran.",
      '€3 per Karte oder 5 Credits für 7 Tage ganz oben. Wähle die Anzeige auf diesem Bildschirm.',
    );
  }

  /**
   * For a user who has no listing to feature yet. featuredPricingBody() asks the user to pick a
   * listing on the screen, which cannot be done until one has been posted.
   */
  get publishFirstForBoost(): string {
    return this.tr(
      "Pubblica un annuncio, poi torna qui per pagare l'evidenza.",
      'Post a listing first, then return here to pay for featuring.',
      'Publica un anuncio y luego vuelve aquí para pagar por destacarlo.',
      'Publiez une annonce, puis revenez ici pour payer la mise en avant.',
      'Veröffentliche zuerst eine Anzeige und komm dann hierher zurück, um die Hervorhebung zu bezahlen.',
    );
  }

  // Featured listing purchase

  featuredDescDays(): string {
    // Passes the placeholder name without its braces, together with the fixed duration. The
    // English template "Put your listing at the top for {days} days" becomes "Put your listing at
    // the top for 7 days".
    return this.fill(this.featuredDesc, 'days', 7);
  }

  get paymentCompleted(): string {
    return this.tr(
      'Pagamento effettuato',
      'Payment completed',
      'Pago realizado',
      'Paiement effectué',
      'Zahlung abgeschlossen',
    );
  }

  /**
   * Covers the time between payment and activation. Showing featuredActivated at this point would
   * claim that the listing is already at the top while that is still being arranged.
   */
  get paymentReceivedFeatured(): string {
    return this.tr(
      'Pagamento ricevuto — evidenza in attivazione...',
      'Payment received — featuring...',
      'Pago recibido — destacando tu anuncio...',
      "Paiement reçu — mise en avant en cours d'activation...",
      'Zahlung erhalten — Hervorhebung wird aktiviert...',
    );
  }

  get featuredActivated(): string {
    return this.tr(
      'Annuncio in evidenza attivato!',
      'Listing featured!',
      '¡Tu anuncio ya está destacado!',
      'Annonce mise en avant !',
      'Anzeige hervorgehoben!',
    );
  }

  // Holds "{days}" unfilled; featuredDescDays() fills it.
  get featuredDesc(): string {
    // The placeholder has to be spelled the same in all five wordings, because featuredDescDays()
    // fills them under the single name "days". Its place in the sentence is free: German has it as
    // the second word, the others near the end.
    return this.tr(
      'Metti il tuo annuncio in cima alla lista per {days} giorni',
      'Put your listing at the top for {days} days',
      'Pon tu anuncio arriba durante {days} días',
      'Mettez votre annonce en tête pendant {days} jours',
      'Anzeige {days} Tage oben platzieren',
    );
  }

  get freeWithPro(): string {
    return this.tr(
      'Gratis con Pro',
      'Free with Pro',
      'Gratis con Pro',
      'Gratuit avec Pro',
      'Kostenlos mit Pro',
    );
  }

  /**
   * Here this.credits is the translated noun, not a balance, so the result is "5 crediti" in
   * Italian and "5 credits" in English. Joining the parts this way works because all five
   * languages put the number before the noun.
   */
  payFeaturedCredits(): string {
    return '5 ' + this.credits;
  }

  // Holds "{n}" unfilled; youHaveCreditsN fills it.
  get youHaveCredits(): string {
    return this.tr(
      'Hai {n} crediti',
      'You have {n} credits',
      'Tienes {n} créditos',
      'Vous avez {n} crédits',
      'Du hast {n} Credits',
    );
  }

  /**
   * Use this for display and not youHaveCredits, which would show the braces to the user. With 12
   * the English result is "You have 12 credits".
   */
  youHaveCreditsN(n: number): string {
    return this.fill(this.youHaveCredits, 'n', n);
  }

  payFeaturedCard(): string {
    return this.tr('€3 con carta', '€3 by card', '€3 con tarjeta', '€3 par carte', '€3 per Karte');
  }

  get notNow(): string {
    return this.tr('Non ora', 'Not now', 'Ahora no', 'Pas maintenant', 'Nicht jetzt');
  }

  // Featured listings screen

  get featuredListing(): string {
    return this.tr(
      'Annuncio in evidenza',
      'Featured listing',
      'Anuncio destacado',
      'Annonce mise en avant',
      'Hervorgehobene Anzeige',
    );
  }

  // Pro plan

  get proActive(): string {
    return this.tr('Pro attivo', 'Pro active', 'Pro activo', 'Pro actif', 'Pro aktiv');
  }

  get goPro(): string {
    return this.tr('Passa a Pro', 'Go Pro', 'Hazte Pro', 'Passer à Pro', 'Pro werden');
  }

  /**
   * A fragment that needs a date straight after it. The Italian, Spanish and French wordings
   * already end in the article that goes with a day, so a word such as "today" or a bare time
   * would not read correctly there.
   */
  get proValidUntil(): string {
    return this.tr('Valido fino al', 'Valid until', 'Válido hasta el', "Valable jusqu'au", 'Gültig bis');
  }

  /**
   * Price and duration are both fixed text. The €9 has to match the first argument in
   * proPlanBullets(), and the 30 days have to match proDaysCredits(), proActivated and
   * planProDays().
   */
  proDaysCard(): string {
    return this.tr(
      'Pro 30 giorni — €9',
      'Pro 30 days — €9',
      'Pro 30 días — €9',
      'Pro 30 jours — €9',
      'Pro 30 Tage — €9',
    );
  }

  /**
   * Contains two unrelated values that happen to be equal: 30 days and 30 credits. When one of
   * them changes, take care not to replace the other as well.
   */
  proDaysCredits(): string {
    return this.tr(
      'Pro 30 giorni — 30 crediti',
      'Pro 30 days — 30 credits',
      'Pro 30 días — 30 créditos',
      'Pro 30 jours — 30 crédits',
      'Pro 30 Tage — 30 Credits',
    );
  }

  get renewPro(): string {
    return this.tr('Rinnova Pro', 'Renew Pro', 'Renovar Pro', 'Renouveler Pro', 'Pro verlängern');
  }

  get proActivated(): string {
    return this.tr(
      'Taskvane Pro attivato per 30 giorni!',
      'Taskvane Pro active for 30 days!',
      '¡Taskvane Pro activado durante 30 días!',
      'Taskvane Pro activé pour 30 jours !',
      'Taskvane Pro für 30 Tage aktiviert!',
    );
  }

  // Help screen

  get helpLookingForBody(): string {
    return this.tr(
      'Pubblica un annuncio con budget e zona. Chi è disponibile in città può rispondere.',
      'Post a listing with budget and area. Available people nearby can respond.',
      'Publica un anuncio con presupuesto y zona. Quien esté disponible en la ciudad puede responder.',
      'Publiez une annonce avec un budget et une zone. Les personnes disponibles en ville peuvent répondre.',
      'Veröffentliche eine Anzeige mit Budget und Gegend. Wer in der Stadt verfügbar ist, kann antworten.',
    );
  }

  /**
   * Quotes the name of a profile switch inside the sentence, so the quoted words must read the
   * same as the switch the user sees in that language. French and German use their own quotation
   * marks, which should stay.
   */
  get helpOfferingBody(): string {
    return this.tr(
      'Attiva "Disponibile ora" nel profilo e pubblica cosa sai fare.',
      'Turn on "Available now" in your profile and post what you can do.',
      'Activa "Disponible ahora" en tu perfil y publica lo que sabes hacer.',
      'Activez « Disponible maintenant » dans votre profil et publiez ce que vous savez faire.',
      'Aktiviere „Jetzt verfügbar“ im Profil und veröffentliche, was du kannst.',
    );
  }

  get helpProtectedPayBody(): string {
    return this.tr(
      'I pagamenti in app tengono i soldi al sicuro fino al completamento.',
      'In-app payments hold funds safely until completion.',
      'Los pagos en la app mantienen el dinero seguro hasta que se complete el trabajo.',
      "Les paiements dans l'app gardent l'argent en sécurité jusqu'à la fin de la mission.",
      'Bei Zahlungen in der App bleibt das Geld bis zum Abschluss sicher verwahrt.',
    );
  }

  get bonusCredits(): string {
    return this.tr(
      'Crediti omaggio',
      'Bonus credits',
      'Créditos de regalo',
      'Crédits offerts',
      'Gratis-Credits',
    );
  }

  /**
   * Lists what bonus credits can be spent on: discounts, featured listings and Pro. A new way to
   * spend credits has to be added here too, and the +5 must stay equal to the one in
   * signupBonusItem().
   */
  helpSignupCreditsDetail(): string {
    return this.tr(
      '+5 crediti alla registrazione (email e password o Google). Servono per sconti in app, evidenza annunci e Pro — non sono prelevabili in contanti.',
      '+5 credits on signup (email/password or Google). For in-app discounts, featured listings and Pro — not withdrawable as cash.',
      '+5 créditos al registrarte (email y contraseña o Google). Sirven para descuentos en la app, destacar anuncios y Pro — no se pueden retirar en efectivo.',
      "+5 crédits à l'inscription (email et mot de passe ou Google). Ils servent aux réductions dans l'app, à la mise en avant d'annonces et à Pro — non retirables en espèces.",
      '+5 Credits bei der Registrierung (E-Mail und Passwort oder Google). Sie gelten für Rabatte in der App, hervorgehobene Anzeigen und Pro — nicht bar auszahlbar.',
    );
  }

  /**
   * Contains a menu path, "Profile → Invite friends", translated in all five wordings. Renaming
   * either menu entry makes the directions wrong. "Once only" marks the difference from the
   * inviter's bonus, which is given again for each friend.
   */
  helpReferralRefereeDetail(): string {
    return this.tr(
      '+5 crediti se, in registrazione, inserisci il codice invito di un amico (lo trovi in Profilo → Invita amici). Una sola volta. Non prelevabili.',
      "+5 credits if you enter a friend's invite code when signing up (Profile → Invite friends). Once only. Not withdrawable.",
      '+5 créditos si, al registrarte, introduces el código de invitación de un amigo (lo encuentras en Perfil → Invitar amigos). Solo una vez. No retirables.',
      "+5 crédits si, à l'inscription, vous saisissez le code d'invitation d'un ami (il se trouve dans Profil → Inviter des amis). Une seule fois. Non retirables.",
      '+5 Credits, wenn du bei der Registrierung den Einladungscode eines Freundes eingibst (zu finden unter Profil → Freunde einladen). Nur einmal. Nicht auszahlbar.',
    );
  }

  helpReferralReferrerDetail(): string {
    return this.tr(
      '+5 crediti ogni volta che un amico si iscrive con il tuo codice personale. Non prelevabili.',
      '+5 credits each time a friend signs up with your personal code. Not withdrawable.',
      '+5 créditos cada vez que un amigo se registra con tu código personal. No retirables.',
      "+5 crédits chaque fois qu'un ami s'inscrit avec votre code personnel. Non retirables.",
      '+5 Credits jedes Mal, wenn sich ein Freund mit deinem persönlichen Code registriert. Nicht auszahlbar.',
    );
  }

  /**
   * Adds a condition that the shorter jobBonusWithdrawable() leaves out: the job must be confirmed
   * as well as completed before the +2 arrives.
   */
  helpJobCreditsDetail(): string {
    return this.tr(
      "+2 crediti a te e all'altra parte quando un lavoro pagato in app viene completato e confermato. Si sommano nei crediti prelevabili.",
      '+2 credits to you and the other party when a paid in-app job is completed and confirmed. They add to your withdrawable balance.',
      '+2 créditos para ti y para la otra parte cuando un trabajo pagado en la app se completa y se confirma. Se suman a los créditos retirables.',
      "+2 crédits pour vous et pour l'autre partie quand une mission payée dans l'app est terminée et confirmée. Ils s'ajoutent aux crédits retirables.",
      '+2 Credits für dich und die andere Seite, wenn ein in der App bezahlter Auftrag abgeschlossen und bestätigt wird. Sie kommen zu deinen auszahlbaren Credits hinzu.',
    );
  }

  get helpCreditsWithdrawalTitle(): string {
    return this.tr(
      'Prelievo crediti',
      'Withdrawing credits',
      'Retiro de créditos',
      'Retrait des crédits',
      'Auszahlung von Credits',
    );
  }

  /**
   * Takes the same percentage as withdrawMinFee(), and both should get the same value so that the
   * help text and the credits screen agree. With 10 the English text contains "10% fee." The
   * minimum of 20 and the +2 per job are typed in and do not follow any argument.
   */
  helpCreditsWithdrawalBody(fee: number): string {
    // Each wording is built from text, fee and text. The first part ends in a space and the last
    // begins with "%", so removing that space would run the number into the word or bracket before
    // it.
    return this.tr(
      'Vedi due numeri: crediti totali e crediti prelevabili. Solo quelli guadagnati con lavori completati in app (+2 a ogni lavoro pagato, per cliente e professionista) si accumulano nel saldo prelevabile. Quando raggiungi almeno 20 crediti prelevabili, puoi richiederne il prelievo sul conto bancario (IBAN collegato dal profilo). Commissione ' +
        fee +
        '%. I bonus di registrazione e invito non entrano nel prelievo: servono solo per usare crediti in app.',
      'You see two numbers: total credits and withdrawable credits. Only those earned from completed paid in-app jobs (+2 per job, for client and worker) accumulate in the withdrawable balance. Once you reach at least 20 withdrawable credits, you can request a bank transfer (IBAN linked in profile). ' +
        fee +
        '% fee. Signup and referral bonuses are not withdrawable — in-app use only.',
      'Ves dos cifras: créditos totales y créditos retirables. Solo los ganados con trabajos completados en la app (+2 por cada trabajo pagado, para el cliente y el trabajador) se acumulan en el saldo retirable. Cuando alcances al menos 20 créditos retirables, podrás solicitar su retiro a tu cuenta bancaria (IBAN vinculado desde el perfil). Comisión ' +
        fee +
        '%. Los bonos de registro e invitación no entran en el retiro: solo sirven para usar créditos en la app.',
      "Vous voyez deux chiffres : crédits au total et crédits retirables. Seuls ceux gagnés avec des missions terminées dans l'app (+2 par mission payée, pour le client et le prestataire) s'accumulent dans le solde retirable. Dès que vous atteignez au moins 20 crédits retirables, vous pouvez en demander le retrait sur votre compte bancaire (IBAN lié depuis le profil). Frais " +
        fee +
        "%. Les bonus d'inscription et de parrainage ne sont pas retirables : ils servent uniquement à utiliser des crédits dans l'app.",
      'Du siehst zwei Zahlen: Credits insgesamt und auszahlbare Credits. Nur die mit abgeschlossenen Aufträgen in der App verdienten Credits (+2 pro bezahltem Auftrag, für Auftraggeber und Auftragnehmer) sammeln sich im auszahlbaren Guthaben. Sobald du mindestens 20 auszahlbare Credits erreichst, kannst du die Auszahlung auf dein Bankkonto beantragen (IBAN im Profil verknüpft). ' +
        fee +
        '% Gebühr. Registrierungs- und Einladungsboni sind nicht auszahlbar: Sie dienen nur der Nutzung von Credits in der App.',
    );
  }

  get featuredPricingTitle(): string {
    return this.tr(
      'Evidenza singolo annuncio',
      'Single listing boost',
      'Destacar un solo anuncio',
      "Mise en avant d'une seule annonce",
      'Hervorhebung einer Anzeige',
    );
  }

  get downloadApp(): string {
    return this.tr(
      "Scarica l'app",
      'Download the app',
      'Descargar la app',
      "Télécharger l'app",
      'App herunterladen',
    );
  }

  get backToApp(): string {
    return this.tr("Torna all'app", 'Back to app', 'Volver a la app', "Retour à l'app", 'Zurück zur App');
  }

  get proSubscription(): string {
    return this.tr('Abbonamento Pro', 'Pro subscription', 'Suscripción Pro', 'Abonnement Pro', 'Pro-Abo');
  }

  get inviteFriend(): string {
    return this.tr(
      'Invita un amico',
      'Invite a friend',
      'Invitar a un amigo',
      'Inviter un ami',
      'Freund einladen',
    );
  }

  /**
   * Returns only the noun, in lower case except in German. payFeaturedCredits() puts a number in
   * front of it, so turning it into a capitalised heading would also change that price label.
   */
  get credits(): string {
    return this.tr('crediti', 'credits', 'créditos', 'crédits', 'Credits');
  }

  // Plan summaries

  featuredPlanBullets(): [string, string, string] {
    // The order is fixed as scope, price, duration, and the tuple type requires exactly three
    // entries. In English this gives "Single listing", "€3 by card or 5 credits" and "7 days
    // featured". planSingleListing is a getter and takes no parentheses, unlike the other two.
    return [this.planSingleListing, this.planPayCardOrCredits(3, 5), this.planFeaturedDays()];
  }

  proPlanBullets(): [string, string, string] {
    // Keeps the same order of scope, price and duration as featuredPlanBullets(), so the two plans
    // can be compared row by row. In English: "2 featured listings for one month", "€9 by card or
    // 30 credits", "30 days of Pro".
    return [this.proBoostsPerMonthN(), this.planPayCardOrCredits(9, 30), this.planProDays()];
  }

  get planSingleListing(): string {
    return this.tr(
      'Singolo annuncio',
      'Single listing',
      'Un solo anuncio',
      'Une seule annonce',
      'Einzelne Anzeige',
    );
  }

  planFeaturedDays(): string {
    return this.tr(
      '7 giorni in evidenza',
      '7 days featured',
      'Destacado durante 7 días',
      '7 jours de mise en avant',
      '7 Tage hervorgehoben',
    );
  }

  /**
   * Euros come first and credits second. Both are plain numbers, so swapping them compiles: (5, 3)
   * would offer "€5 by card or 3 credits". Values are printed without formatting, which suits the
   * whole amounts passed by the two bullet methods.
   */
  planPayCardOrCredits(euros: number, credits: number): string {
    return this.tr(
      '€' + euros + ' con carta oppure ' + credits + ' crediti',
      '€' + euros + ' by card or ' + credits + ' credits',
      '€' + euros + ' con tarjeta o ' + credits + ' créditos',
      '€' + euros + ' par carte ou ' + credits + ' crédits',
      '€' + euros + ' per Karte oder ' + credits + ' Credits',
    );
  }

  /**
   * The length of the Pro period, not its price in credits. Only the duration belongs here, since
   * proPlanBullets() shows the price in the entry before it.
   */
  planProDays(): string {
    return this.tr('30 giorni di Pro', '30 days of Pro', '30 días de Pro', '30 jours de Pro', '30 Tage Pro');
  }

  // Holds "{n}" unfilled; proBoostsPerMonthN() fills it.
  get proBoostsPerMonth(): string {
    // All five wordings need "{n}" exactly as written, since one call fills whichever of them tr
    // returns. The nouns are plural, which fits the 2 that is passed in.
    return this.tr(
      '{n} annunci in evidenza per un mese',
      '{n} featured listings for one month',
      '{n} anuncios destacados por un mes',
      '{n} annonces en vedette pour un mois',
      '{n} hervorgehobene Anzeigen für einen Monat',
    );
  }

  proBoostsPerMonthN(): string {
    // The allowance of 2 is set here and nowhere else in the class. The name "n" must match the
    // placeholder without its braces; the Italian result is "2 annunci in evidenza per un mese".
    return this.fill(this.proBoostsPerMonth, 'n', 2);
  }
}
