import { loadLazyPages, lazyPage } from './lazy-page';
import { pageGroupsLedTo } from './page-groups';

// The pages that a start never shows first: on the web their code stays out of the start's bundle.
// They load in two chunks, fetched once the page on screen has settled and leads to them: the
// sign-in and the start gates lead only to the few pages that finish an account, the feed to all
// the rest. Two chunks, not one per page: what pages share would otherwise land in the common part
// that the browser loads with the start.
const startPages = () => import('./start-pages');
const signedInPages = () => import('./signed-in-pages');

export const BannedScreen = lazyPage('start', () => startPages().then((m) => m.BannedScreen));
export const CompleteNicknameScreen = lazyPage('start', () =>
  startPages().then((m) => m.CompleteNicknameScreen),
);
export const VerificationScreen = lazyPage('start', () => startPages().then((m) => m.VerificationScreen));

export const AdminDashboardScreen = lazyPage('signedIn', () =>
  signedInPages().then((m) => m.AdminDashboardScreen),
);
export const AdminDisputeDetailScreen = lazyPage('signedIn', () =>
  signedInPages().then((m) => m.AdminDisputeDetailScreen),
);
export const ChatListScreen = lazyPage('signedIn', () => signedInPages().then((m) => m.ChatListScreen));
export const ChatScreen = lazyPage('signedIn', () => signedInPages().then((m) => m.ChatScreen));
export const CreateJobScreen = lazyPage('signedIn', () => signedInPages().then((m) => m.CreateJobScreen));
export const FavoritesScreen = lazyPage('signedIn', () => signedInPages().then((m) => m.FavoritesScreen));
export const FeaturedScreen = lazyPage('signedIn', () => signedInPages().then((m) => m.FeaturedScreen));
export const FriendsScreen = lazyPage('signedIn', () => signedInPages().then((m) => m.FriendsScreen));
export const HelpScreen = lazyPage('signedIn', () => signedInPages().then((m) => m.HelpScreen));
export const IdentityKycScreen = lazyPage('signedIn', () => signedInPages().then((m) => m.IdentityKycScreen));
export const InviteScreen = lazyPage('signedIn', () => signedInPages().then((m) => m.InviteScreen));
export const JobDetailScreen = lazyPage('signedIn', () => signedInPages().then((m) => m.JobDetailScreen));
export const MyJobsScreen = lazyPage('signedIn', () => signedInPages().then((m) => m.MyJobsScreen));
export const NotificationsScreen = lazyPage('signedIn', () =>
  signedInPages().then((m) => m.NotificationsScreen),
);
export const PaymentScreen = lazyPage('signedIn', () => signedInPages().then((m) => m.PaymentScreen));
export const ProScreen = lazyPage('signedIn', () => signedInPages().then((m) => m.ProScreen));
export const ProfileScreen = lazyPage('signedIn', () => signedInPages().then((m) => m.ProfileScreen));
export const ReviewScreen = lazyPage('signedIn', () => signedInPages().then((m) => m.ReviewScreen));
export const UserProfileScreen = lazyPage('signedIn', () => signedInPages().then((m) => m.UserProfileScreen));
export const WorkersScreen = lazyPage('signedIn', () => signedInPages().then((m) => m.WorkersScreen));

/**
 * Loads the code of the lazy pages that the page at `path` leads to once it has settled: a second
 * after it is shown, at the browser's first idle moment. Answers a function that calls it off.
 */
export function loadPagesLedToLater(path: string, delayMs = 1000): () => void {
  const groups = pageGroupsLedTo(path);
  let idle: number | null = null;
  const load = () => loadLazyPages(groups);
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(load, { timeout: 2000 });
    else load();
  }, delayMs);
  return () => {
    clearTimeout(timer);
    if (idle !== null) cancelIdleCallback(idle);
  };
}
