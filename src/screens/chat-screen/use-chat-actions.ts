import { useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';

import { TextLimits } from '@/core/text-limits';
import { useCurrentTexts } from '@/hooks/use-s';
import { firestoreServiceProvider } from '@/providers/service-providers';
import { useIsMounted } from '@/hooks/use-mounted';
import { useSnackbar } from '@/widgets/snackbar';

export interface ChatActions {
  text: string;
  setText: (text: string) => void;
  sending: boolean;
  sendMessage: () => void;
}

/** The input bar's text and the one send at a time that it allows. */
export function useChatActions(chatId: string): ChatActions {
  const store = useStore();
  const currentTexts = useCurrentTexts();
  const isMounted = useIsMounted();
  const snackbar = useSnackbar();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // The flag as of now, not as of the last render: a second press in the same frame must not send.
  const sendingRef = useRef(false);
  const textRef = useRef('');
  const changeText = useCallback((value: string) => {
    textRef.current = value;
    setText(value);
  }, []);

  const sendMessage = useCallback(() => {
    const trimmed = textRef.current.trim();
    if (trimmed === '' || sendingRef.current) return;
    // Refused before the field is cleared, so the text stays to be shortened.
    if (trimmed.length > TextLimits.message) {
      snackbar(currentTexts().messageTooLong(TextLimits.message), 'error');
      return;
    }
    sendingRef.current = true;
    setSending(true);
    // Cleared before the send, so typing can go on; a text refused by the filter or the backend is
    // not put back, one lost on the way is.
    changeText('');
    void (async () => {
      try {
        const result = await store.get(firestoreServiceProvider).sendMessage(chatId, trimmed);
        if (!result.sent && isMounted()) {
          snackbar(result.reason ?? currentTexts().messageBlocked, 'error');
        }
      } catch (error) {
        if (!isMounted()) return;
        // Ahead of whatever was typed meanwhile, so nothing is lost.
        const typed = textRef.current.trim();
        changeText(typed === '' ? trimmed : `${trimmed} ${typed}`);
        snackbar(currentTexts().genericError(error), 'error');
      } finally {
        sendingRef.current = false;
        if (isMounted()) setSending(false);
      }
    })();
  }, [currentTexts, store, chatId, isMounted, snackbar, changeText]);

  return { text, setText: changeText, sending, sendMessage };
}
