/*
 * Binds /splash to the app's own SplashScreen component, imported directly.
 */
import { SplashScreen } from '@/screens/splash-screen';

export default function Route() {
  return <SplashScreen />;
}
