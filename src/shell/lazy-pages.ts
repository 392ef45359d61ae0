import { loadLazyPages, lazyPage } from './lazy-page';

// The pages that a start never shows first: on the web their code stays out of the start's bundle
// and loads once the start has settled, or when the page is first shown if that comes sooner. They
// load as one chunk: chunks of their own would leave what they share in a common part that the
// browser loads with the start.
const pages = () => import('./all-pages');

export const AdminDashboardScreen = lazyPage(() => pages().then((m) => m.AdminDashboardScreen));
export const AdminDisputeDetailScreen = lazyPage(() => pages().then((m) => m.AdminDisputeDetailScreen));
export const BannedScreen = lazyPage(() => pages().then((m) => m.BannedScreen));
export const ChatListScreen = lazyPage(() => pages().then((m) => m.ChatListScreen));
export const ChatScreen = lazyPage(() => pages().then((m) => m.ChatScreen));
export const CompleteNicknameScreen = lazyPage(() => pages().then((m) => m.CompleteNicknameScreen));
export const CreateJobScreen = lazyPage(() => pages().then((m) => m.CreateJobScreen));
export const FavoritesScreen = lazyPage(() => pages().then((m) => m.FavoritesScreen));
export const FeaturedScreen = lazyPage(() => pages().then((m) => m.FeaturedScreen));
export const FriendsScreen = lazyPage(() => pages().then((m) => m.FriendsScreen));
export const HelpScreen = lazyPage(() => pages().then((m) => m.HelpScreen));
export const IdentityKycScreen = lazyPage(() => pages().then((m) => m.IdentityKycScreen));
export const InviteScreen = lazyPage(() => pages().then((m) => m.InviteScreen));
export const JobDetailScreen = lazyPage(() => pages().then((m) => m.JobDetailScreen));
export const MyJobsScreen = lazyPage(() => pages().then((m) => m.MyJobsScreen));
export const NotificationsScreen = lazyPage(() => pages().then((m) => m.NotificationsScreen));
export const PaymentScreen = lazyPage(() => pages().then((m) => m.PaymentScreen));
export const ProScreen = lazyPage(() => pages().then((m) => m.ProScreen));
export const ProfileScreen = lazyPage(() => pages().then((m) => m.ProfileScreen));
export const ReviewScreen = lazyPage(() => pages().then((m) => m.ReviewScreen));
export const UserProfileScreen = lazyPage(() => pages().then((m) => m.UserProfileScreen));
export const VerificationScreen = lazyPage(() => pages().then((m) => m.VerificationScreen));
export const WorkersScreen = lazyPage(() => pages().then((m) => m.WorkersScreen));

/**
 * Loads the lazy pages' code once the start has settled: a second after the app is shown, at the
 * browser's first idle moment. Answers a function that calls it off.
 */
export function loadLazyPagesLater(delayMs = 1000): () => void {
  let idle: number | null = null;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function')
      idle = requestIdleCallback(loadLazyPages, { timeout: 2000 });
    else loadLazyPages();
  }, delayMs);
  return () => {
    clearTimeout(timer);
    if (idle !== null) cancelIdleCallback(idle);
  };
}
