// The app's entry. A push that arrives while the app is closed runs this bundle without any screen,
// so its handler is registered here as the bundle loads, not by the start-up that a component runs.
import { registerBackgroundMessageHandler } from '@/platform/firebase/background-messages';
import 'expo-router/entry';

registerBackgroundMessageHandler();
