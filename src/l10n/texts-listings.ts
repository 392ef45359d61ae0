import { SharedTexts } from './texts-shared';

// Listings, the job lifecycle and moderation.
export class ListingTexts extends SharedTexts {
  // Create-listing form

  get enterAmount(): string {
    return this.t.enterAmount;
  }

  get invalidAmount(): string {
    return this.t.invalidAmount;
  }

  get requiredField(): string {
    return this.t.requiredField;
  }

  get proposeJob(): string {
    return this.t.proposeJob;
  }

  get postListing(): string {
    return this.t.postListing;
  }

  proposalForUser(name: string): string {
    return this.t.proposalForUser(name);
  }

  get listingTypeTitle(): string {
    return this.t.listingTypeTitle;
  }

  get typeSeekHelpSub(): string {
    return this.t.typeSeekHelpSub;
  }

  get typeOffer(): string {
    return this.t.typeOffer;
  }

  get typeOfferSub(): string {
    return this.t.typeOfferSub;
  }

  get typeSaleSub(): string {
    return this.t.typeSaleSub;
  }

  get itemConditionLabel(): string {
    return this.t.itemConditionLabel;
  }

  get whatOfferType(): string {
    return this.t.whatOfferType;
  }

  get offerTimeTitle(): string {
    return this.t.offerTimeTitle;
  }

  get offerTimeSub(): string {
    return this.t.offerTimeSub;
  }

  get offerProTitle(): string {
    return this.t.offerProTitle;
  }

  get offerProSub(): string {
    return this.t.offerProSub;
  }

  get titleLabel(): string {
    return this.t.titleLabel;
  }

  get titleHintCerco(): string {
    return this.t.titleHintCerco;
  }

  get titleHintOffro(): string {
    return this.t.titleHintOffro;
  }

  get descriptionLabel(): string {
    return this.t.descriptionLabel;
  }

  get descriptionHint(): string {
    return this.t.descriptionHint;
  }

  get jobScopeNote(): string {
    return this.t.jobScopeNote;
  }

  get yourBudget(): string {
    return this.t.yourBudget;
  }

  get salePrice(): string {
    return this.t.salePrice;
  }

  get yourPrice(): string {
    return this.t.yourPrice;
  }

  get howMuchPay(): string {
    return this.t.howMuchPay;
  }

  get requestedPrice(): string {
    return this.t.requestedPrice;
  }

  get howMuchService(): string {
    return this.t.howMuchService;
  }

  get maxBudgetHelp(): string {
    return this.t.maxBudgetHelp;
  }

  get salePriceHelp(): string {
    return this.t.salePriceHelp;
  }

  get indicativePriceHelp(): string {
    return this.t.indicativePriceHelp;
  }

  get photosOptional(): string {
    return this.t.photosOptional;
  }

  get showWhatNeeds(): string {
    return this.t.showWhatNeeds;
  }

  get similarWorkExamples(): string {
    return this.t.similarWorkExamples;
  }

  get capitalLabel(): string {
    return this.t.capitalLabel;
  }

  get specificZone(): string {
    return this.t.specificZone;
  }

  get specificZoneHint(): string {
    return this.t.specificZoneHint;
  }

  get recurringListing(): string {
    return this.t.recurringListing;
  }

  get recurringSub(): string {
    return this.t.recurringSub;
  }

  featuredPriceHint(): string {
    return this.t.featuredPriceHint;
  }

  get urgentLabel(): string {
    // French agrees with "annonce".
    return this.t.urgentLabel;
  }

  get urgentSub(): string {
    return this.t.urgentSub;
  }

  get jobPhotosNotUploaded(): string {
    return this.t.jobPhotosNotUploaded;
  }

  get cannotUploadJobPhotos(): string {
    return this.t.cannotUploadJobPhotos;
  }

  get listingPublishedCerco(): string {
    return this.t.listingPublishedCerco;
  }

  get listingPublishedOffro(): string {
    return this.t.listingPublishedOffro;
  }

  // Weekly availability editor

  get noSlots(): string {
    return this.t.noSlots;
  }

  get addTimeSlot(): string {
    return this.t.addTimeSlot;
  }

  get newSlot(): string {
    return this.t.newSlot;
  }

  get day(): string {
    return this.t.day;
  }

  slotStart(time: string): string {
    return this.t.slotStart(time);
  }

  slotEnd(time: string): string {
    return this.t.slotEnd(time);
  }

  // Price advice banner

  get recommendedBudget(): string {
    return this.t.recommendedBudget;
  }

  // Job detail screen

  get jobNotFound(): string {
    return this.t.jobNotFound;
  }

  get listingMayBeRemoved(): string {
    return this.t.listingMayBeRemoved;
  }

  get reportJob(): string {
    return this.t.reportJob;
  }

  get reportUser(): string {
    return this.t.reportUser;
  }

  get jobDetail(): string {
    return this.t.jobDetail;
  }

  get recurring(): string {
    return this.t.recurring;
  }

  get pinned(): string {
    return this.t.pinned;
  }

  get urgentCaps(): string {
    return this.t.urgentCaps;
  }

  conditionLabel(condition: string): string {
    return this.t.conditionLabel(condition);
  }

  get workCompletedTitle(): string {
    return this.t.workCompletedTitle;
  }

  get publishedBy(): string {
    return this.t.publishedBy;
  }

  professionalLabel(name: string): string {
    return this.t.professionalLabel(name);
  }

  get maxBudgetClient(): string {
    return this.t.maxBudgetClient;
  }

  get disputeInProgressDetail(): string {
    return this.t.disputeInProgressDetail;
  }

  /** Time as hours and minutes, two digits each, joined by a colon. */
  deadlineAt(date: string, time: string): string {
    return this.t.deadlineAt(date, time);
  }

  /** Takes the text of `deadlineAt`. */
  workerMarkedComplete(deadline: string): string {
    return this.t.workerMarkedComplete(deadline);
  }

  get awaitingClientConfirmInfo(): string {
    return this.t.awaitingClientConfirmInfo;
  }

  get contactSeller(): string {
    return this.t.contactSeller;
  }

  get offerMyHelp(): string {
    return this.t.offerMyHelp;
  }

  get requestThisService(): string {
    return this.t.requestThisService;
  }

  /** Takes the slot as displayed. */
  bookNow(slot: string): string {
    return this.t.bookNow(slot);
  }

  get activatePaymentsTitle(): string {
    return this.t.activatePaymentsTitle;
  }

  get activatePaymentsBody(): string {
    return this.t.activatePaymentsBody;
  }

  get payNowBtn(): string {
    return this.t.payNowBtn;
  }

  get openChat(): string {
    return this.t.openChat;
  }

  get generateShippingLabelBtn(): string {
    return this.t.generateShippingLabelBtn;
  }

  get markJobCompletedBtn(): string {
    return this.t.markJobCompletedBtn;
  }

  get confirmCompletionBtn(): string {
    return this.t.confirmCompletionBtn;
  }

  get openDisputeBtn(): string {
    return this.t.openDisputeBtn;
  }

  get cancelJobBtn(): string {
    return this.t.cancelJobBtn;
  }

  get completePaymentBeforeClosing(): string {
    return this.t.completePaymentBeforeClosing;
  }

  get publishJobPhotos(): string {
    return this.t.publishJobPhotos;
  }

  get availability(): string {
    return this.t.availability;
  }

  // Responding to a listing

  get chooseTimeSlot(): string {
    return this.t.chooseTimeSlot;
  }

  get respondedToListingCerco(): string {
    return this.t.respondedToListingCerco;
  }

  get requestSentOrganize(): string {
    return this.t.requestSentOrganize;
  }

  // Completion, confirmation, dispute and cancellation

  get photosRequiredTitle(): string {
    return this.t.photosRequiredTitle;
  }

  get uploadPhotoBeforeMarking(): string {
    return this.t.uploadPhotoBeforeMarking;
  }

  get uploadPhotosBtn(): string {
    return this.t.uploadPhotosBtn;
  }

  get markAsCompletedQuestion(): string {
    return this.t.markAsCompletedQuestion;
  }

  get clientHas72h(): string {
    return this.t.clientHas72h;
  }

  get completionMarked(): string {
    return this.t.completionMarked;
  }

  get confirmCompletionQuestion(): string {
    return this.t.confirmCompletionQuestion;
  }

  get paymentReleasedToWorker(): string {
    return this.t.paymentReleasedToWorker;
  }

  get paymentReleasedCredits(): string {
    return this.t.paymentReleasedCredits;
  }

  get describeProblem(): string {
    return this.t.describeProblem;
  }

  minCharsHelper(): string {
    return this.t.minCharsHelper;
  }

  get disputeSent(): string {
    return this.t.disputeSent;
  }

  get cancelJobQuestion(): string {
    return this.t.cancelJobQuestion;
  }

  get otherPartyNotifiedRefund(): string {
    return this.t.otherPartyNotifiedRefund;
  }

  get reasonOptional(): string {
    return this.t.reasonOptional;
  }

  get jobCancelled(): string {
    return this.t.jobCancelled;
  }

  get photosPublishedPortfolio(): string {
    return this.t.photosPublishedPortfolio;
  }

  // Price negotiation panel: amounts arrive as whole euros already formatted.

  get priceAccepted(): string {
    return this.t.priceAccepted;
  }

  proposesAmount(name: string, amount: string): string {
    return this.t.proposesAmount(name, amount);
  }

  youProposedWaiting(amount: string): string {
    return this.t.youProposedWaiting(amount);
  }

  agreedPrice(amount: string): string {
    return this.t.agreedPrice(amount);
  }

  negotiatePrice(amount: string): string {
    return this.t.negotiatePrice(amount);
  }

  payAmount(amount: string): string {
    return this.t.payAmount(amount);
  }

  get proposePrice(): string {
    return this.t.proposePrice;
  }

  get yourPriceEur(): string {
    return this.t.yourPriceEur;
  }

  get sendProposal(): string {
    return this.t.sendProposal;
  }

  proposalSent(amount: string): string {
    return this.t.proposalSent(amount);
  }

  // Review screen

  get howDidItGo(): string {
    return this.t.howDidItGo;
  }

  get commentOptional(): string {
    return this.t.commentOptional;
  }

  get describeExperience(): string {
    return this.t.describeExperience;
  }

  get sendReview(): string {
    return this.t.sendReview;
  }

  get leaveReview(): string {
    return this.t.leaveReview;
  }

  get reviewSentThanks(): string {
    return this.t.reviewSentThanks;
  }

  // Shipping label

  get labelCopied(): string {
    return this.t.labelCopied;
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
    return this.t.shippingLabelText(label);
  }

  get shippingLabel(): string {
    return this.t.shippingLabel;
  }

  // Reports and blocks

  get unblock(): string {
    return this.t.unblock;
  }

  get userUnblocked(): string {
    return this.t.userUnblocked;
  }

  get blockConfirmTitle(): string {
    return this.t.blockConfirmTitle;
  }

  get blockConfirmBody(): string {
    return this.t.blockConfirmBody;
  }

  get block(): string {
    return this.t.block;
  }

  get userBlocked(): string {
    return this.t.userBlocked;
  }

  /** The label of a stored report reason; the match is exact, and any other name is "other". */
  reasonLabel(reason: string): string {
    switch (reason) {
      case 'spam':
        return this.t.reasonSpam;
      case 'harassment':
        return this.t.reasonHarassment;
      case 'scam':
        return this.t.reasonScam;
      case 'inappropriate':
        return this.t.reasonInappropriate;
      case 'fake_profile':
        return this.t.reasonFakeProfile;
      case 'off_platform':
        return this.t.reasonOffPlatform;
      default:
        return this.t.reasonOther;
    }
  }

  get reportSent(): string {
    return this.t.reportSent;
  }

  get report(): string {
    return this.t.report;
  }

  get reportReasonTitle(): string {
    return this.t.reportReasonTitle;
  }

  get reportDetailsHint(): string {
    return this.t.reportDetailsHint;
  }
}
