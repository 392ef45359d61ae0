/*
 * Binds /my-jobs to its screen; the address carries no user id.
 */
import { MyJobsScreen } from '@/router/lazy-pages';

export default function Route() {
  return <MyJobsScreen />;
}
