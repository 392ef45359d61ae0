// The lazy pages that the sign-in and the start gates lead to, for the chunk they load from (see
// lazy-pages).
export { BannedScreen } from '@/screens/banned-screen';
export { CompleteNicknameScreen } from '@/screens/complete-nickname-screen';
export { VerificationScreen } from '@/screens/verification-screen';
