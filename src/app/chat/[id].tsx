/*
 * Passes the path's id to ChatScreen as the conversation to show.
 */
import { useLocalSearchParams } from 'expo-router';

import { ChatScreen } from '@/shell/lazy-pages';

export default function Route() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ChatScreen id={id} />;
}
