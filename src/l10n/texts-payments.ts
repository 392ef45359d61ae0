import { ProfileTexts } from './texts-profiles';

// Payments, credits, Pro, featured listings and help.
export class PaymentTexts extends ProfileTexts {
  // Job payment screen

  get securePayment(): string {
    return this.t.securePayment;
  }

  get helpProtectedPay(): string {
    return this.t.helpProtectedPay;
  }

  get moneyHeldUntilDone(): string {
    return this.t.moneyHeldUntilDone;
  }

  get workAmount(): string {
    return this.t.workAmount;
  }

  get creditsDiscountOnClientFee(): string {
    return this.t.creditsDiscountOnClientFee;
  }

  get clientFee(): string {
    return this.t.clientFee;
  }

  get creditsDiscountOnWorkerFee(): string {
    return this.t.creditsDiscountOnWorkerFee;
  }

  get workerFee(): string {
    return this.t.workerFee;
  }

  get workerGets(): string {
    return this.t.workerGets;
  }

  get youPay(): string {
    return this.t.youPay;
  }

  useCreditsAvailable(credits: number): string {
    return this.t.useCreditsAvailable(credits);
  }

  get creditEqualsDiscount(): string {
    return this.t.creditEqualsDiscount;
  }

  creditsUsedLabel(credits: number): string {
    return this.t.creditsUsedLabel(credits);
  }

  get benefitRefund(): string {
    return this.t.benefitRefund;
  }

  get benefitChatOrganize(): string {
    return this.t.benefitChatOrganize;
  }

  get benefitVerifiedReviews(): string {
    return this.t.benefitVerifiedReviews;
  }

  get paymentReceivedHeld(): string {
    return this.t.paymentReceivedHeld;
  }

  get paymentReceivedConfirming(): string {
    return this.t.paymentReceivedConfirming;
  }

  get paymentCancelled(): string {
    return this.t.paymentCancelled;
  }

  get workerNotAssigned(): string {
    return this.t.workerNotAssigned;
  }

  get timeProviderActivatePayments(): string {
    return this.t.timeProviderActivatePayments;
  }

  get proCompleteStripeSetup(): string {
    return this.t.proCompleteStripeSetup;
  }

  // Worker fee credits panel

  get workerCreditsOnFeeTitle(): string {
    return this.t.workerCreditsOnFeeTitle;
  }

  get workerCreditsOnFeeSubtitle(): string {
    return this.t.workerCreditsOnFeeSubtitle;
  }

  get workerCreditsSaved(): string {
    return this.t.workerCreditsSaved;
  }

  // Credits screen and withdrawal

  get yourCredits(): string {
    return this.t.yourCredits;
  }

  get totalCreditsHint(): string {
    return this.t.totalCreditsHint;
  }

  get creditsBalanceExplain(): string {
    return this.t.creditsBalanceExplain;
  }

  withdrawableN(credits: number): string {
    return this.t.withdrawableN(credits);
  }

  get withdrawCash(): string {
    return this.t.withdrawCash;
  }

  withdrawMinFee(fee: number): string {
    return this.t.withdrawMinFee(fee);
  }

  get withdrawBankExplain(): string {
    return this.t.withdrawBankExplain;
  }

  get noPayPalYet(): string {
    return this.t.noPayPalYet;
  }

  get bankLinked(): string {
    return this.t.bankLinked;
  }

  get requestWithdrawal(): string {
    return this.t.requestWithdrawal;
  }

  get howYouEarn(): string {
    return this.t.howYouEarn;
  }

  signupBonusItem(): string {
    return this.t.signupBonusItem;
  }

  get notWithdrawable(): string {
    return this.t.notWithdrawable;
  }

  referralRefereeBonusItem(): string {
    return this.t.referralRefereeBonusItem;
  }

  referralBonusItem(): string {
    return this.t.referralBonusItem;
  }

  jobBonusWithdrawable(): string {
    return this.t.jobBonusWithdrawable;
  }

  get onlyJobCreditsWithdrawable(): string {
    return this.t.onlyJobCreditsWithdrawable;
  }

  get howYouSpend(): string {
    return this.t.howYouSpend;
  }

  boostSpendItem(): string {
    return this.t.boostSpendItem;
  }

  proSpendItem(): string {
    return this.t.proSpendItem;
  }

  maxCreditsPaymentItem(): string {
    return this.t.maxCreditsPaymentItem;
  }

  get confirmWithdrawal(): string {
    return this.t.confirmWithdrawal;
  }

  confirmWithdrawalAmount(credits: number, amount: string): string {
    return this.t.confirmWithdrawalAmount(credits, amount);
  }

  get completeJobFirst(): string {
    return this.t.completeJobFirst;
  }

  get linkBankFirst(): string {
    return this.t.linkBankFirst;
  }

  minCreditsN(): string {
    return this.t.minCreditsN;
  }

  withdrawalSent(amount: string): string {
    return this.t.withdrawalSent(amount);
  }

  // Boost list

  get featuredActive(): string {
    return this.t.featuredActive;
  }

  featuredPricingBody(): string {
    return this.t.featuredPricingBody;
  }

  get publishFirstForBoost(): string {
    return this.t.publishFirstForBoost;
  }

  // Featured listing purchase

  featuredDescDays(): string {
    return this.fill(this.featuredDesc, 'days', 7);
  }

  get paymentCompleted(): string {
    return this.t.paymentCompleted;
  }

  get paymentReceivedFeatured(): string {
    return this.t.paymentReceivedFeatured;
  }

  get featuredActivated(): string {
    return this.t.featuredActivated;
  }

  // Holds "{days}" unfilled; featuredDescDays() fills it.
  get featuredDesc(): string {
    return this.t.featuredDesc;
  }

  get freeWithPro(): string {
    return this.t.freeWithPro;
  }

  payFeaturedCredits(): string {
    return '5 ' + this.credits;
  }

  // Holds "{n}" unfilled; youHaveCreditsN fills it.
  get youHaveCredits(): string {
    return this.t.youHaveCredits;
  }

  youHaveCreditsN(n: number): string {
    return this.fill(this.youHaveCredits, 'n', n);
  }

  payFeaturedCard(): string {
    return this.t.payFeaturedCard;
  }

  get notNow(): string {
    return this.t.notNow;
  }

  // Featured listings screen

  get featuredListing(): string {
    return this.t.featuredListing;
  }

  // Pro plan

  get proActive(): string {
    return this.t.proActive;
  }

  get goPro(): string {
    return this.t.goPro;
  }

  get proValidUntil(): string {
    return this.t.proValidUntil;
  }

  proDaysCard(): string {
    return this.t.proDaysCard;
  }

  proDaysCredits(): string {
    return this.t.proDaysCredits;
  }

  get renewPro(): string {
    return this.t.renewPro;
  }

  get proActivated(): string {
    return this.t.proActivated;
  }

  // Help screen

  get helpLookingForBody(): string {
    return this.t.helpLookingForBody;
  }

  get helpOfferingBody(): string {
    return this.t.helpOfferingBody;
  }

  get helpProtectedPayBody(): string {
    return this.t.helpProtectedPayBody;
  }

  get bonusCredits(): string {
    return this.t.bonusCredits;
  }

  helpSignupCreditsDetail(): string {
    return this.t.helpSignupCreditsDetail;
  }

  helpReferralRefereeDetail(): string {
    return this.t.helpReferralRefereeDetail;
  }

  helpReferralReferrerDetail(): string {
    return this.t.helpReferralReferrerDetail;
  }

  helpJobCreditsDetail(): string {
    return this.t.helpJobCreditsDetail;
  }

  get helpCreditsWithdrawalTitle(): string {
    return this.t.helpCreditsWithdrawalTitle;
  }

  helpCreditsWithdrawalBody(fee: number): string {
    return this.t.helpCreditsWithdrawalBody(fee);
  }

  get featuredPricingTitle(): string {
    return this.t.featuredPricingTitle;
  }

  get downloadApp(): string {
    return this.t.downloadApp;
  }

  get backToApp(): string {
    return this.t.backToApp;
  }

  get proSubscription(): string {
    return this.t.proSubscription;
  }

  get inviteFriend(): string {
    return this.t.inviteFriend;
  }

  get credits(): string {
    return this.t.credits;
  }

  // Plan summaries

  featuredPlanBullets(): [string, string, string] {
    return [this.planSingleListing, this.planPayCardOrCredits(3, 5), this.planFeaturedDays()];
  }

  proPlanBullets(): [string, string, string] {
    return [this.proBoostsPerMonthN(), this.planPayCardOrCredits(9, 30), this.planProDays()];
  }

  get planSingleListing(): string {
    return this.t.planSingleListing;
  }

  planFeaturedDays(): string {
    return this.t.planFeaturedDays;
  }

  planPayCardOrCredits(euros: number, credits: number): string {
    return this.t.planPayCardOrCredits(euros, credits);
  }

  planProDays(): string {
    return this.t.planProDays;
  }

  // Holds "{n}" unfilled; proBoostsPerMonthN() fills it.
  get proBoostsPerMonth(): string {
    return this.t.proBoostsPerMonth;
  }

  proBoostsPerMonthN(): string {
    return this.fill(this.proBoostsPerMonth, 'n', 2);
  }
}
