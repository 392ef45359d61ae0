import { PlaceholderScreen } from '@/screens/placeholder-screen';

export default function Route() {
  return <PlaceholderScreen title="AuthScreen" />;
}
