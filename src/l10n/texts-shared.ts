import { SBase, errorText } from './s-base';

// Shared components, feed, lists, chat and notifications.
export class SharedTexts extends SBase {
  // Common actions

  get accept(): string {
    return this.t.accept;
  }

  get add(): string {
    return this.t.add;
  }

  get back(): string {
    return this.t.back;
  }

  get cancel(): string {
    return this.t.cancel;
  }

  get close(): string {
    return this.t.close;
  }

  get confirm(): string {
    return this.t.confirm;
  }

  get continueBtn(): string {
    return this.t.continueBtn;
  }

  get copy(): string {
    return this.t.copy;
  }

  get delete(): string {
    return this.t.delete;
  }

  get open(): string {
    return this.t.open;
  }

  get reject(): string {
    return this.t.reject;
  }

  get remove(): string {
    return this.t.remove;
  }

  get save(): string {
    return this.t.save;
  }

  get send(): string {
    return this.t.send;
  }

  // Shared labels

  get activatePaymentsBtn(): string {
    return this.t.activatePaymentsBtn;
  }

  get typeSale(): string {
    return this.t.typeSale;
  }

  get category(): string {
    return this.t.category;
  }

  get profile(): string {
    return this.t.profile;
  }

  get help(): string {
    return this.t.help;
  }

  get publish(): string {
    return this.t.publish;
  }

  get you(): string {
    return this.t.you;
  }

  get putFeatured(): string {
    return this.t.putFeatured;
  }

  // The same text under the name the post-publication prompt uses.
  get putFeaturedAfterPost(): string {
    return this.putFeatured;
  }

  get publishJob(): string {
    return this.t.publishJob;
  }

  get lookingForHelp(): string {
    return this.t.lookingForHelp;
  }

  // The same text under the name the listing-kind choice uses.
  get seekHelp(): string {
    return this.lookingForHelp;
  }

  get offeringService(): string {
    return this.t.offeringService;
  }

  get changeCity(): string {
    return this.t.changeCity;
  }

  // Failure prefixes: each ends with a blank so the message follows after one blank.

  genericError(error: unknown): string {
    const e = errorText(error);
    return this.t.genericError(e);
  }

  proposalSendError(error: unknown): string {
    const e = errorText(error);
    return this.t.proposalSendError(e);
  }

  /** Takes the failure itself or its message text. */
  smsSendError(message: unknown): string {
    const m = errorText(message);
    return this.t.smsSendError(m);
  }

  deleteError(error: unknown): string {
    const e = errorText(error);
    return this.t.deleteError(e);
  }

  stripeError(error: unknown): string {
    const e = errorText(error);
    return this.t.stripeError(e);
  }

  releaseError(error: unknown): string {
    const e = errorText(error);
    return this.t.releaseError(e);
  }

  uploadError(error: unknown): string {
    const e = errorText(error);
    return this.t.uploadError(e);
  }

  signupOkReferralInvalid(error: unknown): string {
    const e = errorText(error);
    return this.t.signupOkReferralInvalid(e);
  }

  googleError(error: unknown): string {
    const e = errorText(error);
    return this.t.googleError(e);
  }

  // Bottom navigation

  get home(): string {
    return this.t.home;
  }

  get workers(): string {
    return this.t.workers;
  }

  get favorites(): string {
    return this.t.favorites;
  }

  // Listing status badge

  get statusOpen(): string {
    return this.t.statusOpen;
  }

  get statusAccepted(): string {
    return this.t.statusAccepted;
  }

  get statusInProgress(): string {
    return this.t.statusInProgress;
  }

  get statusCompleted(): string {
    return this.t.statusCompleted;
  }

  get statusCancelled(): string {
    return this.t.statusCancelled;
  }

  // Banners, chips, photos and the favourite button

  get removeFromFavorites(): string {
    return this.t.removeFromFavorites;
  }

  get saveToFavorites(): string {
    return this.t.saveToFavorites;
  }

  get photos(): string {
    return this.t.photos;
  }

  get paymentVerifiedBadge(): string {
    return this.t.paymentVerifiedBadge;
  }

  get protectedPaymentBanner(): string {
    return this.t.protectedPaymentBanner;
  }

  // Update overlay

  get updateForcedMessage(): string {
    return this.t.updateForcedMessage;
  }

  get updateOptionalMessage(): string {
    return this.t.updateOptionalMessage;
  }

  get updateForcedTitle(): string {
    return this.t.updateForcedTitle;
  }

  get updateTitle(): string {
    return this.t.updateTitle;
  }

  get updateNow(): string {
    return this.t.updateNow;
  }

  get updateLater(): string {
    return this.t.updateLater;
  }

  // City sheet and searchable pickers

  get searchSkill(): string {
    return this.t.searchSkill;
  }

  selectedCount(count: number): string {
    const n = String(count);
    return this.t.selectedCount(n);
  }

  get searchCategory(): string {
    return this.t.searchCategory;
  }

  get searchCapitalsHint(): string {
    return this.t.searchCapitalsHint;
  }

  get searchCityOrRegion(): string {
    return this.t.searchCityOrRegion;
  }

  capitalsCount(count: number): string {
    const n = String(count);
    return this.t.capitalsCount(n);
  }

  get launchAreaNote(): string {
    return this.t.launchAreaNote;
  }

  // Home screen and its feed

  get noJobsHere(): string {
    return this.t.noJobsHere;
  }

  noJobsHereBody(city: string): string {
    return this.t.noJobsHereBody(city);
  }

  get sales(): string {
    return this.t.sales;
  }

  budgetAmount(price: string): string {
    return this.t.budgetAmount(price);
  }

  helloName(name: string): string {
    return this.t.helloName(name);
  }

  cityCreditsAvailable(city: string, credits: number): string {
    const n = String(credits);
    return this.t.cityCreditsAvailable(city, n);
  }

  get allCategories(): string {
    return this.t.allCategories;
  }

  get all(): string {
    return this.t.all;
  }

  get search(): string {
    return this.t.search;
  }

  get searchHintTitleDesc(): string {
    return this.t.searchHintTitleDesc;
  }

  get sort(): string {
    return this.t.sort;
  }

  get sortNewest(): string {
    return this.t.sortNewest;
  }

  get sortNearest(): string {
    return this.t.sortNearest;
  }

  get sortPriceHigh(): string {
    return this.t.sortPriceHigh;
  }

  get sortPriceLow(): string {
    return this.t.sortPriceLow;
  }

  // Chat list

  get linkedListing(): string {
    return this.t.linkedListing;
  }

  get noMessagesYet(): string {
    return this.t.noMessagesYet;
  }

  get noConversations(): string {
    return this.t.noConversations;
  }

  get acceptOrPublishToChat(): string {
    return this.t.acceptOrPublishToChat;
  }

  get messages(): string {
    return this.t.messages;
  }

  get chatListingCerco(): string {
    return this.t.chatListingCerco;
  }

  get chatListingOffro(): string {
    return this.t.chatListingOffro;
  }

  get chatListingGeneric(): string {
    return this.t.chatListingGeneric;
  }

  // Chat

  get startConversation(): string {
    return this.t.startConversation;
  }

  get organizeSafely(): string {
    return this.t.organizeSafely;
  }

  listingPriceEur(price: string): string {
    return this.t.listingPriceEur(price);
  }

  get messageBlocked(): string {
    return this.t.messageBlocked;
  }

  get writeMessageHint(): string {
    return this.t.writeMessageHint;
  }

  // Favourites

  get profileUnavailable(): string {
    return this.t.profileUnavailable;
  }

  get listingUnavailable(): string {
    return this.t.listingUnavailable;
  }

  get noFavorites(): string {
    return this.t.noFavorites;
  }

  get noFavoritesBody(): string {
    return this.t.noFavoritesBody;
  }

  // Notifications

  get notifFavorite(): string {
    return this.t.notifFavorite;
  }

  notifReaction(emoji: string): string {
    return this.t.notifReaction(emoji);
  }

  get notifGeneric(): string {
    return this.t.notifGeneric;
  }

  get noNotifications(): string {
    return this.t.noNotifications;
  }

  get noNotificationsBody(): string {
    return this.t.noNotificationsBody;
  }

  get notifications(): string {
    return this.t.notifications;
  }

  get timeNow(): string {
    return this.t.timeNow;
  }

  minutesAgo(minutes: number): string {
    const n = String(minutes);
    return this.t.minutesAgo(n);
  }

  hoursAgo(hours: number): string {
    const n = String(hours);
    return this.t.hoursAgo(n);
  }

  daysAgo(days: number): string {
    const n = String(days);
    return this.t.daysAgo(n);
  }

  weeksAgo(weeks: number): string {
    const n = String(weeks);
    return this.t.weeksAgo(n);
  }

  // Online workers

  availableInCity(city: string): string {
    return this.t.availableInCity(city);
  }

  noneOnlineIn(city: string): string {
    return this.t.noneOnlineIn(city);
  }

  get enableAvailableNowHint(): string {
    return this.t.enableAvailableNowHint;
  }

  get availableToHelp(): string {
    return this.t.availableToHelp;
  }

  jobsAndPhotos(jobs: number, photos: number): string {
    const j = String(jobs);
    const p = String(photos);
    return this.t.jobsAndPhotos(j, p);
  }

  // My jobs

  get noMyJobs(): string {
    return this.t.noMyJobs;
  }

  get respondFromHome(): string {
    return this.t.respondFromHome;
  }

  get myJobs(): string {
    return this.t.myJobs;
  }

  get myPublished(): string {
    return this.t.myPublished;
  }

  get myContacted(): string {
    return this.t.myContacted;
  }

  // A path no page answers

  get pageNotFound(): string {
    return this.t.pageNotFound;
  }

  get pageNotFoundBody(): string {
    return this.t.pageNotFoundBody;
  }

  get backToHome(): string {
    return this.t.backToHome;
  }
}
