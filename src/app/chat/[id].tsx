import { useLocalSearchParams } from 'expo-router';

import { lazyPage } from '@/router/lazy-page';

const ChatScreen = lazyPage(() => import('@/screens/chat-screen').then((m) => m.ChatScreen));

export default function Route() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ChatScreen id={id} />;
}
