/*
 * Binds /banned to a screen that gets no props.
 */
import { BannedScreen } from '@/router/lazy-pages';

export default function Route() {
  return <BannedScreen />;
}
