/*
 * Checks which route a push payload opens, with one table row for each case: a title, the payload
 * and the expected route or null. A recognised type settles the outcome by itself, even when its
 * id is missing; the ids are tried, chat before listing, only for an absent or unknown type.
 */
import { routeFromPushData } from './push-routes';

describe('routeFromPushData', () => {
  // The tuple type lets payloads of different shapes and null routes share one table. Null and
  // empty ids both count as missing, while 42 becomes the text "42". For "../admin?x=1" the
  // encoding keeps the dots but turns "/" into %2F, "?" into %3F and "=" into %3D, so the id stays
  // a single path segment.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'chat message opens the chat, not the listing',
      { type: 'chat_message', chatId: 'c1', jobId: 'j1' },
      '/chat/c1',
    ],
    ['chat message without a chat id opens nothing', { type: 'chat_message', jobId: 'j1' }, null],
    ['an empty chat id counts as missing', { type: 'chat_message', chatId: '' }, null],
    ['payment released with only a chat id opens nothing', { type: 'payment_released', chatId: 'c1' }, null],
    [
      'payment released opens the listing',
      { type: 'payment_released', jobId: 'j1', chatId: 'c1' },
      '/job/j1',
    ],
    ['friend_new_job', { type: 'friend_new_job', jobId: 'j1' }, '/job/j1'],
    ['job_cancelled', { type: 'job_cancelled', jobId: 'j1' }, '/job/j1'],
    ['worker_completed', { type: 'worker_completed', jobId: 'j1' }, '/job/j1'],
    ['dispute_opened', { type: 'dispute_opened', jobId: 'j1' }, '/job/j1'],
    ['dispute_resolved', { type: 'dispute_resolved', jobId: 'j1' }, '/job/j1'],
    ['auto_released', { type: 'auto_released', jobId: 'j1' }, '/job/j1'],
    ['a listing type with an empty listing id opens nothing', { type: 'job_cancelled', jobId: '' }, null],
    ['promotion ignores its ids', { type: 'promotion', chatId: 'c1', jobId: 'j1' }, '/notifications'],
    ['no type with both ids opens the chat', { chatId: 'c1', jobId: 'j1' }, '/chat/c1'],
    ['no type with only a listing id opens the listing', { jobId: 'j1' }, '/job/j1'],
    ['an unknown type falls back to the ids', { type: 'new_review', jobId: 'j1' }, '/job/j1'],
    [
      'an unknown type with an empty chat id uses the listing',
      { type: 'x', chatId: '', jobId: 'j1' },
      '/job/j1',
    ],
    ['no type and no ids opens nothing', {}, null],
    ['a number id is used as its text', { type: 'job_cancelled', jobId: 42 }, '/job/42'],
    ['a null id counts as missing', { chatId: null, jobId: 'j1' }, '/job/j1'],
    [
      'an id cannot add path segments or a query',
      { type: 'chat_message', chatId: '../admin?x=1' },
      '/chat/..%2Fadmin%3Fx%3D1',
    ],
    ['a listing id is encoded too', { type: 'auto_released', jobId: 'a/b#c' }, '/job/a%2Fb%23c'],
  ])('%s', (_name, data, route) => {
    expect(routeFromPushData(data)).toBe(route);
  });
});
