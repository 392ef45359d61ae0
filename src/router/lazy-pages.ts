import { loadLazyPages, lazyPage } from './lazy-page';

// The pages that a start never shows first: on the web their code stays out of the start's bundle
// and loads once the start has settled, or when the page is first shown if that comes sooner.
export const AdminDashboardScreen = lazyPage(() =>
  import('@/router/admin-pages').then((m) => m.AdminDashboardScreen),
);
export const AdminDisputeDetailScreen = lazyPage(() =>
  import('@/router/admin-pages').then((m) => m.AdminDisputeDetailScreen),
);
export const BannedScreen = lazyPage(() => import('@/screens/banned-screen').then((m) => m.BannedScreen));
export const ChatListScreen = lazyPage(() =>
  import('@/screens/chat-list-screen').then((m) => m.ChatListScreen),
);
export const ChatScreen = lazyPage(() => import('@/screens/chat-screen').then((m) => m.ChatScreen));
export const CompleteNicknameScreen = lazyPage(() =>
  import('@/screens/complete-nickname-screen').then((m) => m.CompleteNicknameScreen),
);
export const CreateJobScreen = lazyPage(() =>
  import('@/screens/create-job-screen').then((m) => m.CreateJobScreen),
);
export const FavoritesScreen = lazyPage(() =>
  import('@/screens/favorites-screen').then((m) => m.FavoritesScreen),
);
export const FeaturedScreen = lazyPage(() =>
  import('@/screens/featured-screen').then((m) => m.FeaturedScreen),
);
export const FriendsScreen = lazyPage(() => import('@/screens/friends-screen').then((m) => m.FriendsScreen));
export const HelpScreen = lazyPage(() => import('@/screens/help-screen').then((m) => m.HelpScreen));
export const IdentityKycScreen = lazyPage(() =>
  import('@/screens/identity-kyc-screen').then((m) => m.IdentityKycScreen),
);
export const InviteScreen = lazyPage(() => import('@/screens/invite-screen').then((m) => m.InviteScreen));
export const JobDetailScreen = lazyPage(() =>
  import('@/screens/job-detail-screen').then((m) => m.JobDetailScreen),
);
export const MyJobsScreen = lazyPage(() => import('@/screens/my-jobs-screen').then((m) => m.MyJobsScreen));
export const NotificationsScreen = lazyPage(() =>
  import('@/screens/notifications-screen').then((m) => m.NotificationsScreen),
);
export const PaymentScreen = lazyPage(() => import('@/screens/payment-screen').then((m) => m.PaymentScreen));
export const ProScreen = lazyPage(() => import('@/screens/pro-screen').then((m) => m.ProScreen));
export const ProfileScreen = lazyPage(() => import('@/screens/profile-screen').then((m) => m.ProfileScreen));
export const ReviewScreen = lazyPage(() => import('@/screens/review-screen').then((m) => m.ReviewScreen));
export const UserProfileScreen = lazyPage(() =>
  import('@/screens/user-profile-screen').then((m) => m.UserProfileScreen),
);
export const VerificationScreen = lazyPage(() =>
  import('@/screens/verification-screen').then((m) => m.VerificationScreen),
);
export const WorkersScreen = lazyPage(() => import('@/screens/workers-screen').then((m) => m.WorkersScreen));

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
