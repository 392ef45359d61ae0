import { ChatListScreen } from '@/screens/chat-list-screen';

export default function Route() {
  return <ChatListScreen />;
}
