const jobTypes: ReadonlySet<string> = new Set([
  'friend_new_job',
  'job_cancelled',
  'worker_completed',
  'payment_released',
  'dispute_opened',
  'dispute_resolved',
  'auto_released',
]);

// Push data from the backend is text, but a decoded notification payload may carry other JSON values.
function textOf(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value as number | boolean | bigint);
}

// Ids come from outside the app: encoded so that a "/" or "?" in one cannot change the route's shape.
const chatRoute = (chatId: string) => `/chat/${encodeURIComponent(chatId)}`;
const jobRoute = (jobId: string) => `/job/${encodeURIComponent(jobId)}`;

/** The in-app route that a push message's data opens, or null when it opens nothing. */
export function routeFromPushData(data: Readonly<Record<string, unknown>>): string | null {
  const type = textOf(data.type) ?? '';
  const jobId = textOf(data.jobId);
  const chatId = textOf(data.chatId);
  const hasJob = jobId !== null && jobId !== '';
  const hasChat = chatId !== null && chatId !== '';

  if (type === 'chat_message') return hasChat ? chatRoute(chatId) : null;
  if (jobTypes.has(type)) return hasJob ? jobRoute(jobId) : null;
  if (type === 'promotion') return '/notifications';
  if (hasChat) return chatRoute(chatId);
  if (hasJob) return jobRoute(jobId);
  return null;
}
