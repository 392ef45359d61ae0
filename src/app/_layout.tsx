/*
 * Leaves the whole root layout to AppRoot and adds nothing of its own.
 */
import { AppRoot } from '@/widgets/taskvane-app';

export default function RootLayout() {
  return <AppRoot />;
}
