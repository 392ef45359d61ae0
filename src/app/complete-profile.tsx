import { CompleteNicknameScreen } from '@/screens/complete-nickname-screen';

export default function Route() {
  return <CompleteNicknameScreen />;
}
