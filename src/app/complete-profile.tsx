/*
 * Renders CompleteNicknameScreen for this route and passes nothing from the URL.
 */
import { CompleteNicknameScreen } from '@/shell/lazy-pages';

export default function Route() {
  return <CompleteNicknameScreen />;
}
