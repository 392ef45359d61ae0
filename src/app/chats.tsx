import { lazyPage } from '@/router/lazy-page';

const ChatListScreen = lazyPage(() => import('@/screens/chat-list-screen').then((m) => m.ChatListScreen));

export default function Route() {
  return <ChatListScreen />;
}
