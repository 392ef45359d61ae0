import { AccountTexts } from './texts-accounts';

// Profiles, trusted contacts and invitations.
export class ProfileTexts extends AccountTexts {
  // Own profile

  get userFallback(): string {
    return this.t.userFallback;
  }

  get noReviews(): string {
    return this.t.noReviews;
  }

  get myProfile(): string {
    return this.t.myProfile;
  }

  get tapPhotoToChange(): string {
    return this.t.tapPhotoToChange;
  }

  publiclyVisibleAs(name: string): string {
    return this.t.publiclyVisibleAs(name);
  }

  get editBio(): string {
    return this.t.editBio;
  }

  get writeAboutYou(): string {
    return this.t.writeAboutYou;
  }

  get portfolioPrompt(): string {
    return this.t.portfolioPrompt;
  }

  get availableNow(): string {
    return this.t.availableNow;
  }

  get availableVisible(): string {
    return this.t.availableVisible;
  }

  get availableEnablePrompt(): string {
    return this.t.availableEnablePrompt;
  }

  get jobsCompleted(): string {
    return this.t.jobsCompleted;
  }

  get cityLabel(): string {
    return this.t.cityLabel;
  }

  get adminPanel(): string {
    return this.t.adminPanel;
  }

  get adminPanelSub(): string {
    return this.t.adminPanelSub;
  }

  get skillsOptional(): string {
    return this.t.skillsOptional;
  }

  get paymentsActive(): string {
    return this.t.paymentsActive;
  }

  get enablePayments(): string {
    return this.t.enablePayments;
  }

  get paymentsReassure(): string {
    return this.t.paymentsReassure;
  }

  get identityVerifyInProgress(): string {
    return this.t.identityVerifyInProgress;
  }

  get identityVerifyHome(): string {
    return this.t.identityVerifyHome;
  }

  get language(): string {
    return this.t.language;
  }

  get reviewsLabel(): string {
    return this.t.reviewsLabel;
  }

  get deleteAccount(): string {
    return this.t.deleteAccount;
  }

  /** One form for every label, e.g. `stepEmail` or `stepPhone`. */
  labelVerified(label: string): string {
    return this.t.labelVerified(label);
  }

  verifyLabel(label: string): string {
    return this.t.verifyLabel(label);
  }

  get curriculumVitae(): string {
    return this.t.curriculumVitae;
  }

  get cvPrompt(): string {
    return this.t.cvPrompt;
  }

  get replaceCv(): string {
    return this.t.replaceCv;
  }

  get uploadCv(): string {
    return this.t.uploadCv;
  }

  get profilePhotoUpdated(): string {
    return this.t.profilePhotoUpdated;
  }

  get introduceYourself(): string {
    return this.t.introduceYourself;
  }

  get bioHint(): string {
    return this.t.bioHint;
  }

  get cannotOpenCv(): string {
    return this.t.cannotOpenCv;
  }

  get storageNotActiveLong(): string {
    return this.t.storageNotActiveLong;
  }

  get yourSkills(): string {
    return this.t.yourSkills;
  }

  get deleteAccountQuestion(): string {
    return this.t.deleteAccountQuestion;
  }

  get deleteAccountBody(): string {
    return this.t.deleteAccountBody;
  }

  get cvUploaded(): string {
    return this.t.cvUploaded;
  }

  // Public profile

  get positiveRating(): string {
    return this.t.positiveRating;
  }

  // Differs from `noReviews` only in Spanish, so it is its own text.
  get noReviewsYet(): string {
    return this.t.noReviewsYet;
  }

  get userNotFound(): string {
    return this.t.userNotFound;
  }

  get aboutMe(): string {
    return this.t.aboutMe;
  }

  get noBio(): string {
    return this.t.noBio;
  }

  get jobsLabel(): string {
    return this.t.jobsLabel;
  }

  /** Adds " · " and the file name when one is given; an empty name counts as none. */
  viewCv(fileName?: string | null): string {
    const suffix = fileName ? ' · ' + fileName : '';
    return this.t.viewCv(suffix);
  }

  get photoPortfolio(): string {
    return this.t.photoPortfolio;
  }

  get worksDone(): string {
    return this.t.worksDone;
  }

  get skills(): string {
    return this.t.skills;
  }

  // Trusted contacts

  get completedJobTogether(): string {
    return this.t.completedJobTogether;
  }

  get noRequests(): string {
    return this.t.noRequests;
  }

  get noRequestsBody(): string {
    return this.t.noRequestsBody;
  }

  get repeat(): string {
    return this.t.repeat;
  }

  get propose(): string {
    return this.t.propose;
  }

  get noContactsYet(): string {
    return this.t.noContactsYet;
  }

  get noContactsBody(): string {
    return this.t.noContactsBody;
  }

  get myContacts(): string {
    return this.t.myContacts;
  }

  get requests(): string {
    return this.t.requests;
  }

  get trustedContactBadge(): string {
    return this.t.trustedContactBadge;
  }

  wantsToAddYou(name: string): string {
    return this.t.wantsToAddYou(name);
  }

  get requestSentWaiting(): string {
    return this.t.requestSentWaiting;
  }

  get addTrustedContact(): string {
    return this.t.addTrustedContact;
  }

  get trustedContactRequirement(): string {
    return this.t.trustedContactRequirement;
  }

  get trustedContacts(): string {
    return this.t.trustedContacts;
  }

  get trustedRequestSent(): string {
    return this.t.trustedRequestSent;
  }

  // Invitations

  get codeCopied(): string {
    return this.t.codeCopied;
  }

  get linkCopied(): string {
    return this.t.linkCopied;
  }

  get messageCopied(): string {
    return this.t.messageCopied;
  }

  /** Four lines, without a line break at the end. */
  shareInviteText(link: string, code: string): string {
    const credits = String(5);
    return this.t.shareInviteText(link, code, credits);
  }

  get bringFriend(): string {
    return this.t.bringFriend;
  }

  get inviteIntro(): string {
    return this.t.inviteIntro;
  }

  get yourFriend(): string {
    return this.t.yourFriend;
  }

  creditsWithYourCode(): string {
    return this.t.creditsWithYourCode;
  }

  creditsPerSignup(): string {
    return this.t.creditsPerSignup;
  }

  get yourCode(): string {
    return this.t.yourCode;
  }

  get inviteLink(): string {
    return this.t.inviteLink;
  }

  get copyShareMessage(): string {
    return this.t.copyShareMessage;
  }

  get friendsInvited(): string {
    return this.t.friendsInvited;
  }

  get currentCredits(): string {
    return this.t.currentCredits;
  }
}
