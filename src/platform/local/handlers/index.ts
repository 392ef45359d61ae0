import type { CallableHandler } from '../callables';

// Every callable the local backend answers, by name. Each area adds its own module here.
export const localHandlers: Record<string, CallableHandler> = {};
