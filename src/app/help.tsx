import { HelpScreen } from '@/screens/help-screen';

export default function Route() {
  return <HelpScreen />;
}
