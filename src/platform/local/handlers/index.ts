import type { CallableHandler } from '../callables';
import { accountHandlers } from './accounts';
import { adminHandlers } from './admin';
import { conversationHandlers } from './conversations';
import { moderationHandlers } from './moderation';
import { monetizationHandlers } from './monetization';
import { paymentHandlers } from './payments';
import { verificationHandlers } from './verification';

export { settleCardPayment } from './monetization';

// Every callable the local backend answers, by name. Each area adds its own module here.
export const localHandlers: Record<string, CallableHandler> = {
  ...accountHandlers,
  ...adminHandlers,
  ...conversationHandlers,
  ...moderationHandlers,
  ...paymentHandlers,
  ...monetizationHandlers,
  ...verificationHandlers,
};
