/*
 * Binds /chats to the list; a single chat has its own route.
 */
import { ChatListScreen } from '@/router/lazy-pages';

export default function Route() {
  return <ChatListScreen />;
}
