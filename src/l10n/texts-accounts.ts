import { ListingTexts } from './texts-listings';

// Accounts and verification: sign-in and sign-up, nickname completion, e-mail and phone checks,
// identity verification and the suspended account.
export class AccountTexts extends ListingTexts {
  // Sign-in and sign-up

  get invalidEmailField(): string {
    return this.t.invalidEmailField;
  }

  get minSixChars(): string {
    return this.t.minSixChars;
  }

  get tagline(): string {
    return this.t.tagline;
  }

  get login(): string {
    return this.t.login;
  }

  get register(): string {
    return this.t.register;
  }

  get defaultPublicName(): string {
    return this.t.defaultPublicName;
  }

  visibleAs(name: string): string {
    return this.t.visibleAs(name);
  }

  get accountType(): string {
    return this.t.accountType;
  }

  get offerTime(): string {
    return this.t.offerTime;
  }

  get bothRoles(): string {
    return this.t.bothRoles;
  }

  get inviteCodeOptional(): string {
    return this.t.inviteCodeOptional;
  }

  inviteCodeHelper(): string {
    return this.t.inviteCodeHelper;
  }

  get password(): string {
    return this.t.password;
  }

  get forgotPassword(): string {
    return this.t.forgotPassword;
  }

  get stayLoggedIn(): string {
    return this.t.stayLoggedIn;
  }

  get stayLoggedInSub(): string {
    return this.t.stayLoggedInSub;
  }

  // The consent line joins acceptPrefix, termsLink, andConnector and privacyLink with single blanks.
  get acceptPrefix(): string {
    return this.t.acceptPrefix;
  }

  get termsLink(): string {
    return this.t.termsLink;
  }

  get andConnector(): string {
    return this.t.andConnector;
  }

  get privacyLink(): string {
    return this.t.privacyLink;
  }

  get enterTaskvane(): string {
    return this.t.enterTaskvane;
  }

  get createAccount(): string {
    return this.t.createAccount;
  }

  get continueWithGoogle(): string {
    return this.t.continueWithGoogle;
  }

  get enterEmailAbove(): string {
    return this.t.enterEmailAbove;
  }

  recoveryEmailSent(email: string): string {
    return this.t.recoveryEmailSent(email);
  }

  get errDbNotConfigured(): string {
    return this.t.errDbNotConfigured;
  }

  get errEmailInUse(): string {
    return this.t.errEmailInUse;
  }

  get errWeakPassword(): string {
    return this.t.errWeakPassword;
  }

  get errInvalidEmailMsg(): string {
    return this.t.errInvalidEmailMsg;
  }

  get errWrongCredentials(): string {
    return this.t.errWrongCredentials;
  }

  get errNoConnection(): string {
    return this.t.errNoConnection;
  }

  get mustAcceptTerms(): string {
    return this.t.mustAcceptTerms;
  }

  get googleCancelled(): string {
    return this.t.googleCancelled;
  }

  get googleNotActive(): string {
    return this.t.googleNotActive;
  }

  get googleNetworkError(): string {
    return this.t.googleNetworkError;
  }

  get googleConfigIncomplete(): string {
    return this.t.googleConfigIncomplete;
  }

  // Nickname completion

  get completeProfileTitle(): string {
    return this.t.completeProfileTitle;
  }

  get completeProfileSubtitle(): string {
    return this.t.completeProfileSubtitle;
  }

  get enterFirstName(): string {
    return this.t.enterFirstName;
  }

  get enterLastName(): string {
    return this.t.enterLastName;
  }

  get nicknameInvalid(): string {
    return this.t.nicknameInvalid;
  }

  get firstName(): string {
    return this.t.firstName;
  }

  get lastName(): string {
    return this.t.lastName;
  }

  get nicknameLabel(): string {
    return this.t.nicknameLabel;
  }

  get nicknameHint(): string {
    return this.t.nicknameHint;
  }

  get nicknameHelper(): string {
    return this.t.nicknameHelper;
  }

  get nicknameAvailable(): string {
    return this.t.nicknameAvailable;
  }

  get nicknameSuggestions(): string {
    return this.t.nicknameSuggestions;
  }

  get yourCityLabel(): string {
    return this.t.yourCityLabel;
  }

  get declareDataTrue(): string {
    return this.t.declareDataTrue;
  }

  get mustConfirmDataTrue(): string {
    return this.t.mustConfirmDataTrue;
  }

  get nicknameTaken(): string {
    return this.t.nicknameTaken;
  }

  // E-mail and phone verification

  get verifyAccount(): string {
    return this.t.verifyAccount;
  }

  get verifyAccountSubtitle(): string {
    return this.t.verifyAccountSubtitle;
  }

  get signOutOtherAccount(): string {
    return this.t.signOutOtherAccount;
  }

  get stepEmail(): string {
    return this.t.stepEmail;
  }

  get stepPhone(): string {
    return this.t.stepPhone;
  }

  get enterSixDigitCode(): string {
    return this.t.enterSixDigitCode;
  }

  get emailVerified(): string {
    return this.t.emailVerified;
  }

  get testModeEmail(): string {
    return this.t.testModeEmail;
  }

  // Lower case: it is inserted into emailCodeSentTo when no address is at hand.
  get yourEmail(): string {
    return this.t.yourEmail;
  }

  get verifyEmail(): string {
    return this.t.verifyEmail;
  }

  emailCodeSentTo(email: string): string {
    return this.t.emailCodeSentTo(email);
  }

  get emailCodeHint(): string {
    return this.t.emailCodeHint;
  }

  get checkSpamFolder(): string {
    return this.t.checkSpamFolder;
  }

  get confirmEmailCode(): string {
    return this.t.confirmEmailCode;
  }

  get resendEmailCode(): string {
    return this.t.resendEmailCode;
  }

  get smsCodeSent(): string {
    return this.t.smsCodeSent;
  }

  get smsSent(): string {
    return this.t.smsSent;
  }

  get invalidPhoneNumber(): string {
    return this.t.invalidPhoneNumber;
  }

  get requestSmsFirst(): string {
    return this.t.requestSmsFirst;
  }

  get enterSmsCode(): string {
    return this.t.enterSmsCode;
  }

  get errTooManyAttempts(): string {
    return this.t.errTooManyAttempts;
  }

  get errWrongCode(): string {
    return this.t.errWrongCode;
  }

  get errCodeExpired(): string {
    return this.t.errCodeExpired;
  }

  get errSmsWrong(): string {
    return this.t.errSmsWrong;
  }

  get errNumberInUse(): string {
    return this.t.errNumberInUse;
  }

  get errSmsNotActive(): string {
    return this.t.errSmsNotActive;
  }

  // Shown by the verification screen; tooManySms is the service's own text and differs in German only.
  get errTooManySms(): string {
    return this.t.errTooManySms;
  }

  get phoneVerifiedMsg(): string {
    return this.t.phoneVerifiedMsg;
  }

  get verifyPhone(): string {
    return this.t.verifyPhone;
  }

  get phoneSmsHint(): string {
    return this.t.phoneSmsHint;
  }

  get mobileNumber(): string {
    return this.t.mobileNumber;
  }

  get sendSmsCode(): string {
    return this.t.sendSmsCode;
  }

  get resendSmsCode(): string {
    return this.t.resendSmsCode;
  }

  get smsCodeLabel(): string {
    return this.t.smsCodeLabel;
  }

  get confirmSmsCode(): string {
    return this.t.confirmSmsCode;
  }

  // Phone verification failures returned by the verification service

  get smsNotEnabled(): string {
    return this.t.smsNotEnabled;
  }

  get tooManySms(): string {
    return this.t.tooManySms;
  }

  get smsLimitReached(): string {
    return this.t.smsLimitReached;
  }

  get appNotAuthorizedSms(): string {
    return this.t.appNotAuthorizedSms;
  }

  get captchaFailed(): string {
    return this.t.captchaFailed;
  }

  get sessionExpiredSms(): string {
    return this.t.sessionExpiredSms;
  }

  // Identity verification

  get identityTitle(): string {
    return this.t.identityTitle;
  }

  get identityForHome(): string {
    return this.t.identityForHome;
  }

  get identityIntro(): string {
    return this.t.identityIntro;
  }

  get identityVerified(): string {
    return this.t.identityVerified;
  }

  get identityInReview(): string {
    return this.t.identityInReview;
  }

  get identityRejected(): string {
    return this.t.identityRejected;
  }

  get selfie(): string {
    return this.t.selfie;
  }

  get document(): string {
    return this.t.document;
  }

  get notUploaded(): string {
    return this.t.notUploaded;
  }

  get uploaded(): string {
    return this.t.uploaded;
  }

  get submitForVerification(): string {
    return this.t.submitForVerification;
  }

  get storageNotActive(): string {
    return this.t.storageNotActive;
  }

  get uploadBothFirst(): string {
    return this.t.uploadBothFirst;
  }

  get documentsSent(): string {
    return this.t.documentsSent;
  }

  // Suspended account

  get accountSuspended(): string {
    return this.t.accountSuspended;
  }

  get accountSuspendedBody(): string {
    return this.t.accountSuspendedBody;
  }

  get exit(): string {
    return this.t.exit;
  }
}
