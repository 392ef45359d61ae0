/*
 * Renders the chat list, which receives no parameters from the route.
 */
import { ChatListScreen } from '@/shell/lazy-pages';

export default function Route() {
  return <ChatListScreen />;
}
