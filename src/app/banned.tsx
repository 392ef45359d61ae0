/*
 * Renders BannedScreen for this route without reading any parameter.
 */
import { BannedScreen } from '@/shell/lazy-pages';

export default function Route() {
  return <BannedScreen />;
}
