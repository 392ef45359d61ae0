// Both administrator pages load as one chunk: the parts they share then stay out of the start's
// bundle rather than in the common part that every start loads.
export { AdminDashboardScreen } from '@/screens/admin/dashboard';
export { AdminDisputeDetailScreen } from '@/screens/admin/dispute-detail';
