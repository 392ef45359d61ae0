/*
 * Holds the English wording of the app as one object literal, passed to textsTable when the module
 * loads and exported as enTexts. Fixed wording is a plain string; wording with a value inside is
 * an arrow function that joins its arguments with literal pieces when called. These functions keep
 * no state and do no rounding, trimming or plural choice, so callers hand over values in the form
 * they should be read in. A few plain strings carry a marker such as {n} or {days}; nothing here
 * fills it, so its spelling has to survive a rewording. Keys and parameter lists match the Spanish
 * table.
 */
import { textsTable } from './it';

// The English texts.

export const enTexts = textsTable({
  // Shared components, feed, lists, chat and notifications.

  // Common actions
  accept: 'Accept',
  add: 'Add',
  back: 'Back',
  cancel: 'Cancel',
  close: 'Close',
  confirm: 'Confirm',
  continueBtn: 'Continue',
  copy: 'Copy',
  delete: 'Delete',
  open: 'Open',
  reject: 'Reject',
  remove: 'Remove',
  save: 'Save',
  send: 'Send',

  // Shared labels
  activatePaymentsBtn: 'Set up payments',
  typeSale: 'Sale',
  category: 'Category',
  profile: 'Profile',
  help: 'Help',
  publish: 'Post',
  you: 'You',
  putFeatured: 'Feature listing',
  publishJob: 'Post a job',
  lookingForHelp: 'Looking for help',
  offeringService: 'Offering service',
  changeCity: 'Change city',

  // Failure prefixes: each ends with a blank so the message follows after one blank.
  genericError: (e: string) => 'Error: ' + e,
  // The parameter is typed as a string, so a caught error object has to be turned into its message
  // before the call. 'timeout' gives 'Error sending proposal: timeout', while an empty message
  // leaves just the prefix.
  proposalSendError: (e: string) => 'Error sending proposal: ' + e,
  // The SMS failures further down, such as smsLimitReached and captchaFailed, are complete
  // sentences already. Passing one of them as m would put two statements in a row: 'SMS send
  // error: SMS limit reached. Try again tomorrow.'
  smsSendError: (m: string) => 'SMS send error: ' + m,
  // The wording does not say what was being deleted, so the same entry fits an account, a photo or
  // a listing; the detail has to come from e.
  deleteError: (e: string) => 'Deletion error: ' + e,
  // Just the prefix is translated. The message is appended as it arrives, so a text taken straight
  // from Stripe keeps its own language and punctuation.
  stripeError: (e: string) => 'Stripe error: ' + e,
  // Release means handing the held payment to the worker, the sense used in
  // paymentReleasedToWorker, and a rewording should keep that meaning apart from an app release.
  releaseError: (e: string) => 'Release error: ' + e,
  // Names no kind of upload, so it can serve photos, documents and a CV alike.
  // cannotUploadJobPhotos and storageNotActive are the fixed texts for narrower cases and take no
  // message.
  uploadError: (e: string) => 'Upload error: ' + e,
  // Reports a success and a failure in one line: the account exists, and just the invite code was
  // refused. Both halves have to stay, since without the first one the user would take the signup
  // itself for failed and try again.
  signupOkReferralInvalid: (e: string) => 'Signup ok, but invalid invite code: ' + e,
  // The prefix names the source and not the failure, so e has to explain the problem by itself.
  // googleCancelled, googleNotActive, googleNetworkError and googleConfigIncomplete are full
  // sentences for particular cases and already mention Google.
  googleError: (e: string) => 'Google: ' + e,

  // Bottom navigation
  home: 'Jobs',
  workers: 'Available',
  favorites: 'Favorites',

  // Listing status badge
  statusOpen: 'Open',
  statusAccepted: 'Accepted',
  statusInProgress: 'In progress',
  statusCompleted: 'Completed',
  statusCancelled: 'Cancelled',

  // Banners, chips, photos and the favourite button
  removeFromFavorites: 'Remove from favorites',
  saveToFavorites: 'Save to favorites',
  photos: 'Photos',
  paymentVerifiedBadge: 'Payment verified',
  protectedPaymentBanner: 'Protected payment: funds are released only when the job is completed',

  // Update overlay
  updateForcedMessage: 'To keep using Taskvane you need to update to the latest version.',
  updateOptionalMessage:
    'A new version of Taskvane is available with improvements. Update for the best experience.',
  updateForcedTitle: 'Update required',
  updateTitle: 'Update available',
  updateNow: 'Update now',
  updateLater: 'Later',

  // City sheet and searchable pickers
  searchSkill: 'Search skill...',
  // The count is a string, so it arrives already formatted: '3' gives '3 selected'. The word
  // selected is the same for one and for many, which is why no plural form is needed.
  selectedCount: (n: string) => n + ' selected',
  searchCategory: 'Search category...',
  searchCapitalsHint: 'Search 107 provincial capitals...',
  searchCityOrRegion: 'Search city or region...',
  // The text counts municipalities, so n has to be such a count and not the 107 provincial
  // capitals that searchCapitalsHint mentions. A thousands separator, if wanted, must already be
  // in n.
  capitalsCount: (n: string) => n + ' municipalities',
  launchAreaNote: "For now we're active in the province of Salerno. New cities coming soon!",

  // Home screen and its feed
  noJobsHere: 'No listings here',
  // The city closes the sentence and no full stop follows, so the name is shown just as passed. An
  // empty name would leave the sentence hanging after 'in', so a city has to be known before the
  // call.
  noJobsHereBody: (city: string) => 'Try other filters or post the first listing in ' + city,
  sales: 'Sales',
  // The euro sign is part of the text, with no blank before the number. Price must therefore come
  // without a currency sign: '50' gives 'Budget €50', while '€50' would show the sign twice.
  budgetAmount: (price: string) => 'Budget €' + price,
  // An empty name would leave 'Hi, ' with its comma and blank, so a caller without a name needs a
  // fallback first; userFallback holds a neutral word for a user.
  helloName: (name: string) => 'Hi, ' + name,
  // Both arguments are strings, so the compiler accepts them in the wrong order; the city goes
  // first. 'Salerno' and '12' give 'Salerno · 12 credits available', with the dot and its blanks
  // supplied here.
  cityCreditsAvailable: (city: string, n: string) => city + ' · ' + n + ' credits available',
  allCategories: 'All categories',
  all: 'All',
  search: 'Search',
  searchHintTitleDesc: 'Title, description...',
  sort: 'Sort',
  sortNewest: 'Newest',
  sortNearest: 'Nearest',
  sortPriceHigh: 'Highest price',
  sortPriceLow: 'Lowest price',

  // Chat list
  linkedListing: 'Linked listing',
  noMessagesYet: 'No messages',
  noConversations: 'No conversations',
  acceptOrPublishToChat: 'Accept or post a job to start chatting',
  messages: 'Messages',
  chatListingCerco: 'Looking',
  chatListingOffro: 'Offering',
  chatListingGeneric: 'Listing',

  // Chat
  startConversation: 'Start the conversation\n(agree on price and time)',
  organizeSafely: 'Organize safely here',
  // Differs from budgetAmount in naming the price as that of the listing, which keeps it apart
  // from the amounts under negotiation in a chat. The euro sign is added here, so price is the
  // bare number as text.
  listingPriceEur: (price: string) => 'Listing price: €' + price,
  messageBlocked: 'Message blocked',
  writeMessageHint: 'Write a message...',

  // Favourites
  profileUnavailable: 'Profile unavailable',
  listingUnavailable: 'Listing no longer available',
  noFavorites: 'No favorites',
  noFavoritesBody: 'Save listings or profiles you like',

  // Notifications
  notifFavorite: 'Someone saved your listing to favorites',
  // The emoji stands inside the sentence with a blank on either side. An empty one would leave two
  // blanks in a row, and notifGeneric is the wording that needs no emoji.
  notifReaction: (emoji: string) => 'You received a ' + emoji + ' reaction on your listing',
  notifGeneric: 'New activity on your listings',
  noNotifications: 'No notifications',
  noNotificationsBody: "Here you'll find favorites and reactions received",
  notifications: 'Notifications',
  timeNow: 'now',
  // No threshold is kept in this table: the choice between minutes, hours, days, weeks and the
  // fixed timeNow is made before the call. '5' gives '5 min ago', and '0' would read '0 min ago',
  // not 'now'.
  minutesAgo: (n: string) => n + ' min ago',
  // Expects whole hours already worked out from the elapsed time, since n is placed in the text
  // unchanged. An age of 150 minutes, rounded down by the caller to '2', reads '2 h ago'.
  hoursAgo: (n: string) => n + ' h ago',
  // The unit is shortened to one letter, so it has no plural and the same text fits '1' and '6'.
  daysAgo: (n: string) => n + ' d ago',
  // Weeks are the largest unit with a wording here, so an older entry goes on counting in weeks:
  // 70 days would be passed as '10' and read '10 wk ago'.
  weeksAgo: (n: string) => n + ' wk ago',

  // Online workers
  availableInCity: (city: string) => 'Available in ' + city,
  // Tells the user that the list for this city is empty. enableAvailableNowHint is the fixed
  // sentence that explains how to appear in it, so the two texts should keep using the same idea
  // of being available.
  noneOnlineIn: (city: string) => 'No one online in ' + city,
  enableAvailableNowHint: 'Enable "Available now" in your profile to appear here',
  availableToHelp: 'Available to help',
  // Jobs come first and photos second, and both are strings, so swapped arguments would compile
  // and show the wrong counts. '4' and '12' give '4 jobs · 12 photos'.
  jobsAndPhotos: (j: string, p: string) => j + ' jobs · ' + p + ' photos',

  // My jobs
  noMyJobs: 'No listings',
  respondFromHome: 'Respond to a listing from home',
  myJobs: 'My jobs',
  myPublished: 'Published',
  myContacted: 'Contacted',

  // A path no page answers
  pageNotFound: 'Page not found',
  pageNotFoundBody: 'This page does not exist or is no longer available.',
  backToHome: 'Back to home',

  // Listings, the job lifecycle and moderation.

  // Create-listing form
  enterAmount: 'Enter an amount',
  invalidAmount: 'Invalid amount',
  requiredField: 'Required',
  proposeJob: 'Propose a job',
  postListing: 'Post listing',
  // The second half tells the author that trusted contacts get a notification, so it is a
  // statement about what posting does and not mere decoration. It has to change if that behaviour
  // does.
  proposalForUser: (name: string) => 'Proposal for ' + name + ' — your trusted contacts will be notified',
  listingTypeTitle: 'Listing type',
  typeSeekHelpSub: 'I need someone',
  typeOffer: 'I offer',
  typeOfferSub: 'Time or service',
  typeSaleSub: 'Used or new items',
  itemConditionLabel: 'Item condition',
  whatOfferType: 'What type of offer?',
  offerTimeTitle: 'I offer my time',
  offerTimeSub: 'For everyone — students, retirees, simple help',
  offerProTitle: 'Professional service',
  offerProSub: 'Skills for short jobs (plumber, day mason...)',
  titleLabel: 'Title',
  titleHintCerco: 'E.g. Moving help today · half day',
  titleHintOffro: 'E.g. Mason: 1 day drywall/plaster',
  descriptionLabel: 'Description',
  descriptionHint: 'What you need, area, duration (hours / 1 day). Not for multi-day jobs.',
  jobScopeNote:
    'Taskvane is for short jobs: hours or one day (e.g. drywall, plaster, cleaning, assembly). Not for multi-day projects.',
  yourBudget: 'Your budget',
  salePrice: 'Sale price',
  yourPrice: 'Your price',
  howMuchPay: 'How much are you willing to pay?',
  requestedPrice: 'Asking price',
  howMuchService: 'How much do you charge for the service?',
  maxBudgetHelp: 'Budget for this job (hours / day) — helps providers reply fast',
  salePriceHelp: 'Sale price of the item',
  indicativePriceHelp: 'Indicative price for the job',
  photosOptional: 'Photos (optional)',
  showWhatNeeds: 'Show what needs doing',
  similarWorkExamples: 'Examples of similar work',
  capitalLabel: 'Provincial capital',
  specificZone: 'Specific area (neighborhood)',
  specificZoneHint: 'E.g. Center, north suburbs...',
  recurringListing: 'Recurring listing',
  recurringSub: 'Stays visible after each booking',
  featuredPriceHint: '€3 by card or 5 credits — 7 days at top',
  urgentLabel: 'Urgent',
  urgentSub: 'Priority in searches',
  jobPhotosNotUploaded:
    'Listing photos not uploaded: Storage not enabled. Enable it when ready (no upfront cost).',
  cannotUploadJobPhotos: 'Unable to upload the listing photos.',
  listingPublishedCerco: 'Listing published! Waiting for responses...',
  listingPublishedOffro: 'Offer published! Waiting for clients...',

  // Weekly availability editor
  noSlots: 'No slots — add at least one',
  addTimeSlot: 'Add time slot',
  newSlot: 'New slot',
  day: 'Day',
  // Time is shown as given, with no parsing and no 12 or 24 hour conversion, so '09:00' gives
  // 'Start: 09:00'. It should be formatted the same way as the value passed to slotEnd.
  slotStart: (time: string) => 'Start: ' + time,
  // Does not compare its time with the start of the slot. Checking that the end comes after the
  // start belongs to the editor, because a text entry sees just its own argument.
  slotEnd: (time: string) => 'End: ' + time,

  // Price advice banner
  recommendedBudget: 'Recommended budget',

  // Job detail screen
  jobNotFound: 'Job not found',
  listingMayBeRemoved: 'This listing may have been removed',
  reportJob: 'Report listing',
  reportUser: 'Report user',
  jobDetail: 'Job details',
  recurring: 'Recurring',
  pinned: 'Featured',
  urgentCaps: 'URGENT',
  // The condition is inserted untranslated, so the caller has to pass the wording in the user's
  // language and not a stored key. itemConditionLabel is the heading for the same value in the
  // form.
  conditionLabel: (condition: string) => 'Condition: ' + condition,
  workCompletedTitle: 'Completed work',
  publishedBy: 'Posted by',
  // Labels the person who does the work, while publishedBy labels the one who posted the listing.
  // The name follows the colon unchanged, so any shortening of a surname has to be done
  // beforehand.
  professionalLabel: (name: string) => 'Professional: ' + name,
  maxBudgetClient: 'Maximum budget the client is willing to pay',
  disputeInProgressDetail:
    "Dispute in progress: Taskvane reviews chat, photos and job details. You'll be notified of the outcome.",
  // Joins a date and a time that are already formatted for the reader; the entry exists because
  // the linking word differs by language. '12/05' and '18:30' give '12/05 at 18:30'.
  deadlineAt: (date: string, time: string) => date + ' at ' + time,
  // The deadline lands in the middle of a sentence, so it needs to be a phrase without a full
  // stop. A value in the shape deadlineAt returns fits: 'You have until 12/05 at 18:30 to confirm
  // or open a dispute.' The 72 hour period itself is spelled out in awaitingClientConfirmInfo,
  // clientHas72h and completionMarked, which have to agree with the deadline given here.
  workerMarkedComplete: (deadline: string) =>
    'The worker marked the job as completed. You have until ' + deadline + ' to confirm or open a dispute.',
  awaitingClientConfirmInfo: 'Awaiting client confirmation (max 72 hours, then automatic release).',
  contactSeller: 'Contact seller',
  offerMyHelp: 'I offer my help',
  requestThisService: 'Request this service',
  // Slot is the readable description of the chosen time, not an identifier, because it is printed
  // on the button after the dot. An empty slot would leave the dot with nothing behind it.
  bookNow: (slot: string) => 'Book now · ' + slot,
  activatePaymentsTitle: "You're about to get paid",
  activatePaymentsBody:
    "To receive the money for this job in your account, set up payments. It's a one-time identity verification (required by law), no account or password needed.",
  payNowBtn: 'Pay now',
  openChat: 'Open chat',
  generateShippingLabelBtn: 'Generate shipping label',
  markJobCompletedBtn: 'Mark job completed',
  confirmCompletionBtn: 'Confirm completion',
  openDisputeBtn: 'Open dispute',
  cancelJobBtn: 'Cancel job',
  completePaymentBeforeClosing:
    'To protect both parties, complete the in-app payment before closing the job.',
  publishJobPhotos: 'Publish job photos',
  availability: 'Availability',

  // Responding to a listing
  chooseTimeSlot: 'Choose a time slot',
  respondedToListingCerco: 'You responded to the listing! Use the chat to agree on price and time.',
  requestSentOrganize: 'Request sent! Use the chat to organize the job and payment.',

  // Completion, confirmation, dispute and cancellation
  photosRequiredTitle: 'Photos required',
  uploadPhotoBeforeMarking:
    'To protect both parties, upload at least one photo of the completed work before marking it done.',
  uploadPhotosBtn: 'Upload photos',
  markAsCompletedQuestion: 'Mark as completed?',
  clientHas72h:
    "The client will have 72 hours to confirm or open a dispute. If they don't respond, payment is released automatically.",
  completionMarked: 'Completion reported. Awaiting client (max 72h).',
  confirmCompletionQuestion: 'Confirm completion?',
  paymentReleasedToWorker: 'Payment will be released to the worker. Check the job photos before confirming.',
  paymentReleasedCredits: 'Payment released! +2 credits for both. Leave a review.',
  describeProblem: 'Describe the problem',
  minCharsHelper: 'Minimum 15 characters',
  disputeSent: 'Dispute sent. Taskvane will review it shortly.',
  cancelJobQuestion: 'Cancel the job?',
  otherPartyNotifiedRefund: 'The other party will be notified. Any escrowed payment will be refunded.',
  reasonOptional: 'Reason (optional)',
  jobCancelled: 'Job cancelled',
  photosPublishedPortfolio: 'Photos published to the job and your portfolio',

  // Price negotiation panel: amounts arrive as whole euros already formatted.
  priceAccepted: 'Price accepted!',
  // Used for the other side's offer, in the third person; youProposedWaiting is the wording for
  // one's own. Name and amount are both strings, so their order matters: 'Anna' and '40' give
  // 'Anna proposes €40'.
  proposesAmount: (name: string, amount: string) => name + ' proposes €' + amount,
  // States that the offer is still unanswered, so it stops being true as soon as the other side
  // accepts or makes a new offer. From then on agreedPrice or proposesAmount fits instead.
  youProposedWaiting: (amount: string) => 'You proposed €' + amount + ' — pending',
  // Says that both sides settled on the sum, so it suits an accepted amount and not an open offer.
  // priceAccepted is the short message for the moment of acceptance and carries no figure.
  agreedPrice: (amount: string) => 'Agreed price: €' + amount,
  // Shows the price currently in force in brackets, not the one about to be proposed. The closing
  // bracket is a literal of its own after the amount: '45' gives 'Negotiate price (now €45)'.
  negotiatePrice: (amount: string) => 'Negotiate price (now €' + amount + ')',
  // The amount on this button should be the sum really charged. The payment screen has separate
  // wording for the job amount, the client fee and the total, so the caller has to know which of
  // them it passes.
  payAmount: (amount: string) => 'Pay €' + amount,
  proposePrice: 'Propose price',
  yourPriceEur: 'Your price (€)',
  sendProposal: 'Send proposal',
  // Confirms one's own offer right after sending and should repeat the figure that was sent.
  // youProposedWaiting describes the same offer later, while it waits for an answer.
  proposalSent: (amount: string) => 'Proposal sent: €' + amount,

  // Review screen
  howDidItGo: 'How did the job go?',
  commentOptional: 'Comment (optional)',
  describeExperience: 'Describe your experience...',
  sendReview: 'Send review',
  leaveReview: 'Leave a review',
  reviewSentThanks: 'Review sent! Thanks.',

  // Shipping label
  labelCopied: 'Label copied to clipboard',
  // Works the other way round from the other entries: the caller passes a function that lays out
  // the label, and this entry calls it once with the seven wordings and returns its result. That
  // keeps layout and order data such as code and addresses out of the table. The seven arguments
  // are matched by position and are all strings, so a swapped pair would compile and print, for
  // instance, the recipient heading over the sender. 'Code: ' and 'Item: ' end with a blank
  // because the value is meant to follow directly.
  shippingLabelText: (
    label: (
      heading: string,
      codeLabel: string,
      itemLabel: string,
      sender: string,
      recipient: string,
      instructions: string,
      courier: string,
    ) => string,
  ) =>
    label(
      'TASKVANE — SHIPPING LABEL',
      'Code: ',
      'Item: ',
      'SENDER (seller)',
      'RECIPIENT (buyer)',
      'Instructions: print this label, attach it to the parcel and drop it at the shipping point of your choice.',
      'Taskvane does not handle the courier: shipping and receiving are up to users.',
    ),
  shippingLabel: 'Shipping label',

  // Reports and blocks
  unblock: 'Unblock',
  userUnblocked: 'User unblocked',
  blockConfirmTitle: 'Block this user?',
  blockConfirmBody: "You won't see their listings or messages, and they won't see yours.",
  block: 'Block',
  userBlocked: 'User blocked',
  reasonSpam: 'Spam or ads',
  reasonHarassment: 'Harassment',
  reasonScam: 'Scam or fraud',
  reasonInappropriate: 'Inappropriate content',
  reasonFakeProfile: 'Fake profile',
  reasonOffPlatform: 'Tries to go off-app',
  reasonOther: 'Other',
  reportSent: 'Report sent. Thank you.',
  report: 'Report',
  reportReasonTitle: 'Why are you reporting?',
  reportDetailsHint: 'Details (optional)',

  // Accounts and verification: sign-in and sign-up, nickname completion, e-mail and phone checks,
  // identity verification and the suspended account.

  // Sign-in and sign-up
  invalidEmailField: 'Invalid email',
  minSixChars: 'Minimum 6 characters',
  tagline: 'Taskvane, near you',
  login: 'Log in',
  register: 'Sign up',
  defaultPublicName: 'Name S.',
  // Previews the public name while the user signs up. defaultPublicName shows the expected shape
  // and can stand in while nothing is typed: 'You will be visible as: Name S.'
  visibleAs: (name: string) => 'You will be visible as: ' + name,
  accountType: 'Account type',
  offerTime: 'Offer time / services',
  bothRoles: 'Both',
  inviteCodeOptional: 'Invite code (optional)',
  inviteCodeHelper: '+5 free credits if a friend invited you',
  password: 'Password',
  forgotPassword: 'Forgot password?',
  stayLoggedIn: 'Stay logged in',
  stayLoggedInSub: "Saves email and password so you don't re-enter them each time",
  acceptPrefix: 'I have read and accept the',
  termsLink: 'Terms and Conditions',
  andConnector: 'and the',
  privacyLink: 'Privacy Policy',
  enterTaskvane: 'Enter Taskvane',
  createAccount: 'Create account',
  continueWithGoogle: 'Continue with Google',
  enterEmailAbove: 'Enter your email in the field above',
  // Repeats the typed address so that a typing error can be noticed. It says the mail was sent, so
  // it belongs after the request has succeeded; enterEmailAbove covers the empty field.
  recoveryEmailSent: (email: string) => 'Recovery email sent to ' + email,
  errDbNotConfigured:
    'Database not configured: Firestore rules missing on the server. Try again in a few minutes.',
  errEmailInUse: 'Email already registered. Try logging in.',
  errWeakPassword: 'Password too weak (minimum 6 characters).',
  errInvalidEmailMsg: 'Invalid email.',
  errWrongCredentials: 'Wrong email or password.',
  errNoConnection: 'No connection. Check the internet and retry.',
  mustAcceptTerms: 'You must accept the Terms and Privacy to continue',
  googleCancelled: 'Google sign-in cancelled',
  googleNotActive: 'Google sign-in not yet active on the server. Try again after the app update.',
  googleNetworkError: 'Network error during Google sign-in. Check your connection.',
  googleConfigIncomplete: 'Google configuration incomplete. Contact Taskvane support.',

  // Nickname completion
  completeProfileTitle: 'Complete your profile',
  completeProfileSubtitle: 'Confirm your real details and choose a unique nickname.',
  enterFirstName: 'Enter your first name (min. 2 letters)',
  enterLastName: 'Enter your last name (min. 2 letters)',
  nicknameInvalid: 'Invalid nickname (3–20 chars, letters, numbers and _ only)',
  firstName: 'First name',
  lastName: 'Last name',
  nicknameLabel: 'Public nickname',
  nicknameHint: 'E.g. mario_salerno',
  nicknameHelper: '3–20 characters: letters, numbers and _. Shown on listings and profile.',
  nicknameAvailable: 'Nickname available',
  nicknameSuggestions: 'Try one of these:',
  yourCityLabel: 'Your city',
  declareDataTrue: 'I declare that the name, surname and data entered are truthful and correct',
  mustConfirmDataTrue: 'You must confirm that the data entered is truthful',
  nicknameTaken: 'Nickname already taken',

  // E-mail and phone verification
  verifyAccount: 'Verify your account',
  verifyAccountSubtitle: "For everyone's safety, confirm email and phone before using Taskvane.",
  signOutOtherAccount: 'Sign out and use another account',
  stepEmail: 'Email',
  stepPhone: 'Phone',
  enterSixDigitCode: 'Enter the 6-digit code',
  emailVerified: 'Email verified!',
  testModeEmail: "Test mode: contact support if you don't get the email.",
  yourEmail: 'your email',
  verifyEmail: 'Verify email',
  // Confirms that a code was sent, whereas emailCodeHint announces one that is still to come. The
  // fixed text yourEmail, 'your email', fits grammatically in place of an address: 'Code sent to
  // your email'.
  emailCodeSentTo: (email: string) => 'Code sent to ' + email,
  emailCodeHint: "We'll send a 6-digit code",
  checkSpamFolder: "Can't find the email? Check spam/junk and wait 1-2 minutes.",
  confirmEmailCode: 'Confirm email code',
  resendEmailCode: 'Resend code',
  smsCodeSent: 'SMS code sent!',
  smsSent: 'SMS sent!',
  invalidPhoneNumber: 'Enter a valid number (e.g. 333 1234567)',
  requestSmsFirst: 'Request the SMS code first',
  enterSmsCode: 'Enter the SMS code',
  errTooManyAttempts: 'Too many attempts. Wait and retry.',
  errWrongCode: 'Wrong code.',
  errCodeExpired: 'Code expired. Request a new one.',
  errSmsWrong: 'Wrong SMS code.',
  errNumberInUse: 'This number is already used by another account.',
  errSmsNotActive: 'SMS not enabled: enable Phone Auth and Italy region in Firebase Console.',
  errTooManySms: 'Too many SMS requested. Try again later.',
  phoneVerifiedMsg: 'Phone verified!',
  verifyPhone: 'Verify phone',
  phoneSmsHint: "You'll receive an SMS code (Italian +39)",
  mobileNumber: 'Mobile number',
  sendSmsCode: 'Send SMS code',
  resendSmsCode: 'Resend SMS code',
  smsCodeLabel: 'SMS code',
  confirmSmsCode: 'Confirm SMS code',

  // Phone verification failures returned by the verification service
  smsNotEnabled:
    'SMS not enabled on Firebase: the admin must enable Phone Auth and the Italy region. Try again in a few minutes after the update.',
  tooManySms: 'Too many SMS requested. Try again later.',
  smsLimitReached: 'SMS limit reached. Try again tomorrow.',
  appNotAuthorizedSms: 'App not authorized for SMS. Check the Firebase configuration (release SHA).',
  captchaFailed: 'Security check failed. Try again.',
  sessionExpiredSms: 'Session expired. Request a new SMS code.',

  // Identity verification
  identityTitle: 'Identity verification',
  identityForHome: 'For at-home jobs',
  identityIntro:
    "Upload a selfie and an ID (identity card or driver's license). Data is used only for community safety.",
  identityVerified: 'Identity verified',
  identityInReview: "Documents under review. We'll notify you when done.",
  identityRejected: 'Previous verification not approved. Upload clear documents and retry.',
  selfie: 'Selfie',
  document: 'Document',
  notUploaded: 'Not uploaded',
  uploaded: 'Uploaded',
  submitForVerification: 'Submit for verification',
  storageNotActive: 'Storage not enabled on Firebase.',
  uploadBothFirst: 'Upload selfie and document before sending',
  documentsSent: 'Documents sent. Verification within 48 hours.',

  // Suspended account
  accountSuspended: 'Account suspended',
  accountSuspendedBody:
    'Your account was suspended for violating community rules. If you think this is a mistake, contact Taskvane support.',
  exit: 'Sign out',

  // Profiles, trusted contacts and invitations.

  // Own profile
  userFallback: 'User',
  noReviews: 'No reviews yet',
  myProfile: 'My profile',
  tapPhotoToChange: 'Tap the photo to change it',
  // States the name that other users see, so it has to receive the public form and not the full
  // name from the account. visibleAs says the same in the future tense, before the account exists.
  publiclyVisibleAs: (name: string) => 'Publicly visible as ' + name,
  editBio: 'Edit bio',
  writeAboutYou: 'Write something about you',
  portfolioPrompt: 'Show photos of completed jobs — builds trust',
  availableNow: 'Available now',
  availableVisible: 'Visible among available users while you use the app',
  availableEnablePrompt: 'Turn it on to be found (only while app is open)',
  jobsCompleted: 'Completed jobs',
  cityLabel: 'City',
  adminPanel: 'Admin panel',
  adminPanelSub: 'Disputes, stats, mediation',
  skillsOptional: 'Skills (optional)',
  paymentsActive: 'Payments active',
  enablePayments: 'Set up payments to get paid',
  paymentsReassure:
    'One-time identity verification, handled by our payment partner Stripe. No account or password to create: just enter your name and IBAN to get paid.',
  identityVerifyInProgress: 'Identity verification in progress',
  identityVerifyHome: 'Verify identity (at-home jobs)',
  language: 'Language',
  reviewsLabel: 'Reviews',
  deleteAccount: 'Delete account',
  // The label opens the phrase, so it should start with a capital letter: stepPhone gives 'Phone
  // verified'. Nothing here changes the case.
  labelVerified: (label: string) => label + ' verified',
  // Here the label stands after the verb and keeps the case it came with, so 'Phone' gives 'Verify
  // Phone', while the fixed verifyPhone reads 'Verify phone'.
  verifyLabel: (label: string) => 'Verify ' + label,
  curriculumVitae: 'Curriculum vitae',
  cvPrompt: 'PDF or Word — builds trust',
  replaceCv: 'Replace',
  uploadCv: 'Upload CV',
  profilePhotoUpdated: 'Profile photo updated',
  introduceYourself: 'Introduce yourself',
  bioHint: 'Who you are, what you can do, why trust you...',
  cannotOpenCv: 'Cannot open the CV',
  storageNotActiveLong: 'Storage not enabled on Firebase. Enable it when ready (no upfront cost).',
  yourSkills: 'Your skills',
  deleteAccountQuestion: 'Delete account?',
  deleteAccountBody:
    "This action is irreversible. Your personal data will be anonymized and you won't be able to log in with this account.",
  cvUploaded: 'CV uploaded',

  // Public profile
  positiveRating: 'Positive rating',
  noReviewsYet: 'No reviews yet',
  userNotFound: 'User not found',
  aboutMe: 'About me',
  noBio: 'No bio yet',
  jobsLabel: 'Jobs',
  // No blank is placed before the suffix, so that an empty one gives a plain 'View CV'. A suffix
  // with content has to bring its own blank: ' (PDF)' gives 'View CV (PDF)', while '(PDF)' would
  // stick to the word.
  viewCv: (suffix: string) => 'View CV' + suffix,
  photoPortfolio: 'Photo portfolio',
  worksDone: 'Completed works',
  skills: 'Skills',

  // Trusted contacts
  completedJobTogether: 'You completed at least one paid in-app job together',
  noRequests: 'No requests',
  noRequestsBody: 'Trusted contact requests will appear here',
  repeat: 'Repeat',
  propose: 'Propose',
  noContactsYet: 'No contacts yet',
  noContactsBody: 'After a paid in-app job you can add people you trust',
  myContacts: 'My contacts',
  requests: 'Requests',
  trustedContactBadge: 'Trusted contact',
  // The request comes from the named person and is read by the one who can accept it. The sender
  // sees requestSentWaiting for the same request, so the two texts describe opposite sides.
  wantsToAddYou: (name: string) => name + ' wants to add you as a trusted contact',
  requestSentWaiting: 'Contact request sent — awaiting reply',
  addTrustedContact: 'Add to trusted contacts',
  trustedContactRequirement: 'Complete at least one paid in-app job together to become trusted contacts',
  trustedContacts: 'Trusted contacts',
  trustedRequestSent: 'Trusted contact request sent',

  // Invitations
  codeCopied: 'Code copied',
  linkCopied: 'Link copied',
  messageCopied: 'Message copied — share it!',
  // Builds the complete message that the user copies and sends. The line breaks on both sides
  // leave the link alone on its line, so no punctuation can become part of it, and an empty line
  // separates it from the code. Credits appears twice because the invited friend and the inviter
  // get the same number: '5' gives '5 free credits for you, 5 for who invites you.' The same bonus
  // is written as a fixed +5 in inviteCodeHelper, creditsWithYourCode and creditsPerSignup, so a
  // new amount has to be changed there too.
  shareInviteText: (link: string, code: string, credits: string) =>
    'Get Taskvane — jobs and services near you!\n' +
    link +
    '\n\nInvite code: ' +
    code +
    ' — ' +
    credits +
    ' free credits for you, ' +
    credits +
    ' for who invites you.',
  bringFriend: 'Bring a friend to Taskvane',
  inviteIntro: 'Share the code: when they sign up, you both get free credits.',
  yourFriend: 'Your friend',
  creditsWithYourCode: '+5 credits with your code',
  creditsPerSignup: '+5 credits per signup',
  yourCode: 'Your code',
  inviteLink: 'Invite link',
  copyShareMessage: 'Copy message to share',
  friendsInvited: 'Friends invited',
  currentCredits: 'Current credits',

  // Payments, credits, Pro, featured listings and help.

  // Job payment screen
  securePayment: 'Secure payment',
  helpProtectedPay: 'Protected payment',
  moneyHeldUntilDone: 'Funds stay held until completion',
  workAmount: 'Job amount',
  creditsDiscountOnClientFee: 'Credit discount on client fee',
  clientFee: 'Client fee',
  creditsDiscountOnWorkerFee: 'Worker credit discount on fee',
  workerFee: 'Worker fee',
  workerGets: 'Worker receives',
  youPay: 'You pay',
  // Takes a number, unlike cityCreditsAvailable, and the plus sign turns it into plain digits.
  // Zero is not treated apart and reads 'Use credits (0 available)', so hiding the option is up to
  // the caller.
  useCreditsAvailable: (credits: number) => 'Use credits (' + credits + ' available)',
  creditEqualsDiscount: '1 credit = €1 off platform fees',
  // Shows how many credits are applied, not their value. With the rate in creditEqualsDiscount, 8
  // credits stand for €8 off the fees, but the euro figure has to be shown separately.
  creditsUsedLabel: (credits: number) => credits + ' credits',
  benefitRefund: 'Refund if the job is not completed',
  benefitChatOrganize: 'Organize the job in chat (external contacts blocked)',
  benefitVerifiedReviews: 'Verified reviews',
  paymentReceivedHeld: 'Payment received! Funds are held until completion.',
  paymentReceivedConfirming:
    'Payment received: we are confirming it. Do not pay again, the listing will update shortly.',
  paymentCancelled: 'Payment cancelled',
  workerNotAssigned: 'Worker not assigned',
  timeProviderActivatePayments:
    "The provider hasn't set up payments yet: they need to do it once from their profile to get paid",
  proCompleteStripeSetup: 'The provider still needs to finish setting up payments (one-time verification)',

  // Worker fee credits panel
  workerCreditsOnFeeTitle: 'Discount your fee with credits',
  workerCreditsOnFeeSubtitle: 'The client will see your net payout. You can change this until they pay.',
  workerCreditsSaved: 'Worker credits updated',

  // Credits screen and withdrawal
  yourCredits: 'Your credits',
  totalCreditsHint: 'total credits (1 credit ≈ €1)',
  creditsBalanceExplain:
    'Total credits include bonuses and jobs. Withdrawable is the sum of +2 from each completed paid in-app job.',
  // Expects the withdrawable part of the balance and not the total. A user with the signup bonus
  // of 5 and three completed paid jobs has 11 credits in total but sees 'Withdrawable: 6', as just
  // the +2 per job counts.
  withdrawableN: (credits: number) => 'Withdrawable: ' + credits,
  withdrawCash: 'Withdraw cash',
  // Fee is a percentage as read by people: 10 gives '10% fee.', while a fraction such as 0.1 would
  // read '0.1% fee.' The minimum of 20 is fixed in the wording and repeated in minCreditsN and
  // helpCreditsWithdrawalBody, so all three have to change together.
  withdrawMinFee: (fee: number) =>
    'Minimum 20 withdrawable credits (from completed jobs only). ' + fee + '% fee.',
  withdrawBankExplain:
    'Withdrawals go to your bank account (IBAN), not your card. Link your account once in profile — same setup to receive client payments.',
  noPayPalYet:
    'PayPal is not available yet. Card/PayPal are for paying in app; to receive money you need a bank account.',
  bankLinked: 'Bank account linked',
  requestWithdrawal: 'Request withdrawal',
  howYouEarn: 'How you earn them',
  signupBonusItem: '+5 on signup',
  notWithdrawable: 'Not withdrawable (in-app only)',
  referralRefereeBonusItem: "+5 when you use a friend's invite code at signup",
  referralBonusItem: '+5 per friend invited',
  jobBonusWithdrawable:
    '+2 per completed paid in-app job (you and the other party) — withdrawable, they add up',
  onlyJobCreditsWithdrawable:
    'Only credits from completed paid in-app jobs are withdrawable: they add up (+2 per job, for both parties). Signup and referral bonuses are in-app only.',
  howYouSpend: 'How to use in app',
  boostSpendItem: 'Featured listing (5 credits)',
  proSpendItem: 'Taskvane Pro (30 credits)',
  maxCreditsPaymentItem: 'Up to 10 credits per job payment',
  confirmWithdrawal: 'Confirm withdrawal',
  // Credits are a whole number, while the amount is text because its decimals are already
  // formatted. The wording calls the amount net, so the fee has to be taken off before the call:
  // 20 credits at a 10% fee would be passed as 20 and '18.00' and read 'Withdraw 20 credits (≈
  // €18.00 net to your account)?'
  confirmWithdrawalAmount: (credits: number, amount: string) =>
    'Withdraw ' + credits + ' credits (≈ €' + amount + ' net to your account)?',
  completeJobFirst: 'Complete at least one paid in-app job before withdrawing',
  linkBankFirst: 'Set up payments in your profile first (one-time verification)',
  minCreditsN: 'Minimum 20 credits',
  // Should receive the same net amount that confirmWithdrawalAmount showed, or the user would see
  // two different sums for one withdrawal. There is no 'about' sign here, as the sum is now stated
  // as final.
  withdrawalSent: (amount: string) => 'Withdrawal sent: €' + amount + ' to your account',

  // Boost list
  featuredActive: 'Already featured',
  featuredPricingBody: '€3 by card or 5 credits for 7 days at the top. Pick the listing on the Pro screen.',
  publishFirstForBoost: 'Post a listing first, then return here to pay for featuring.',

  // Featured listing purchase
  paymentCompleted: 'Payment completed',
  paymentReceivedFeatured: 'Payment received — featuring...',
  featuredActivated: 'Listing featured!',
  featuredDesc: 'Put your listing at the top for {days} days',
  freeWithPro: 'Free with Pro',
  youHaveCredits: 'You have {n} credits',
  payFeaturedCard: '€3 by card',
  notNow: 'Not now',

  // Featured listings screen
  featuredListing: 'Featured listing',

  // Pro plan
  proActive: 'Pro active',
  goPro: 'Go Pro',
  proValidUntil: 'Valid until',
  proDaysCard: 'Pro 30 days — €9',
  proDaysCredits: 'Pro 30 days — 30 credits',
  renewPro: 'Renew Pro',
  proActivated: 'Taskvane Pro active for 30 days!',

  // Help screen
  helpLookingForBody: 'Post a listing with budget and area. Available people nearby can respond.',
  helpOfferingBody: 'Turn on "Available now" in your profile and post what you can do.',
  helpProtectedPayBody: 'In-app payments hold funds safely until completion.',
  bonusCredits: 'Bonus credits',
  helpSignupCreditsDetail:
    '+5 credits on signup (email/password or Google). For in-app discounts, featured listings and Pro — not withdrawable as cash.',
  helpReferralRefereeDetail:
    "+5 credits if you enter a friend's invite code when signing up (Profile → Invite friends). Once only. Not withdrawable.",
  helpReferralReferrerDetail:
    '+5 credits each time a friend signs up with your personal code. Not withdrawable.',
  helpJobCreditsDetail:
    '+2 credits to you and the other party when a paid in-app job is completed and confirmed. They add to your withdrawable balance.',
  helpCreditsWithdrawalTitle: 'Withdrawing credits',
  // Splits the help text around the fee so that the percentage is not typed into it. The first
  // piece ends with a blank and the last begins with '%', which gives '10% fee.' for 10. The +2
  // per job and the minimum of 20 are plain words in the text and do not follow any setting, so
  // they have to be kept in step with withdrawMinFee and jobBonusWithdrawable by hand.
  helpCreditsWithdrawalBody: (fee: number) =>
    'You see two numbers: total credits and withdrawable credits. Only those earned from completed paid in-app jobs (+2 per job, for client and worker) accumulate in the withdrawable balance. Once you reach at least 20 withdrawable credits, you can request a bank transfer (IBAN linked in profile). ' +
    fee +
    '% fee. Signup and referral bonuses are not withdrawable — in-app use only.',
  featuredPricingTitle: 'Single listing boost',
  downloadApp: 'Download the app',
  backToApp: 'Back to app',
  proSubscription: 'Pro subscription',
  inviteFriend: 'Invite a friend',
  credits: 'credits',

  // Plan summaries
  planSingleListing: 'Single listing',
  planFeaturedDays: '7 days featured',
  // Builds one price line for either plan from two numbers: 3 and 5 give '€3 by card or 5
  // credits', and 9 and 30 give '€9 by card or 30 credits'. Euros go first; swapped numbers would
  // compile. A value such as 3.5 would show as '€3.5', since no decimals are added. The same
  // prices are written out in featuredPriceHint, payFeaturedCard, proDaysCard and proDaysCredits,
  // so a price change touches those too.
  planPayCardOrCredits: (euros: number, credits: number) =>
    '€' + euros + ' by card or ' + credits + ' credits',
  planProDays: '30 days of Pro',
  proBoostsPerMonth: '{n} featured listings for one month',
});
