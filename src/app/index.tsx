/*
 * Binds the root address, /, to the home screen, imported directly.
 */
import { HomeScreen } from '@/screens/home';

export default function Route() {
  return <HomeScreen />;
}
