/*
 * Answers unmatched addresses with the router's error screen, giving it the current path.
 */
import { usePathname } from 'expo-router';

import { RouterErrorScreen } from '@/screens/router-error-screen';

export default function NotFound() {
  return <RouterErrorScreen path={usePathname()} />;
}
