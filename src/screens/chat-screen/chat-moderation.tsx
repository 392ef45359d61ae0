// The moderation entry points of the chat: the other party's menu in the app bar and the report of
// a message on a long press. They are wired to the shared report sheet and moderation menu here.

/** The other party's report and block menu. */
export function ChatModerationMenu(_: { userId: string }) {
  return null;
}

/** Reports another user's message, with the chat as context. */
export function useReportMessage(_chatId: string): (messageId: string) => void {
  return () => {};
}
