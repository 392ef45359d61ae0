/*
 * Renders the root layout as AppRoot alone, passing it no props.
 */
import { AppRoot } from '@/shell/taskvane-app';

export default function RootLayout() {
  return <AppRoot />;
}
