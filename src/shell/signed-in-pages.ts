// The lazy pages that a signed-in user reaches from the feed, for the chunk they load from (see
// lazy-pages).
export { AdminDashboardScreen } from '@/screens/admin/dashboard';
export { AdminDisputeDetailScreen } from '@/screens/admin/dispute-detail';
export { ChatListScreen } from '@/screens/chat-list-screen';
export { ChatScreen } from '@/screens/chat-screen';
export { CreateJobScreen } from '@/screens/create-job-screen';
export { FavoritesScreen } from '@/screens/favorites-screen';
export { FeaturedScreen } from '@/screens/featured-screen';
export { FriendsScreen } from '@/screens/friends-screen';
export { HelpScreen } from '@/screens/help-screen';
export { IdentityKycScreen } from '@/screens/identity-kyc-screen';
export { InviteScreen } from '@/screens/invite-screen';
export { JobDetailScreen } from '@/screens/job-detail-screen';
export { MyJobsScreen } from '@/screens/my-jobs-screen';
export { NotificationsScreen } from '@/screens/notifications-screen';
export { PaymentScreen } from '@/screens/payment-screen';
export { ProScreen } from '@/screens/pro-screen';
export { ProfileScreen } from '@/screens/profile-screen';
export { ReviewScreen } from '@/screens/review-screen';
export { UserProfileScreen } from '@/screens/user-profile-screen';
export { WorkersScreen } from '@/screens/workers-screen';
