/*
 * Checks the snack bar queue with fake timers: order, time on screen and dismissal by tap. One
 * press sends a whole batch of messages through the hook, and advancing the clock then lets them
 * expire one by one. Only the head of the queue is rendered, so the text found on screen tells
 * which message has its turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme';

import { SNACK_DURATION_MS, SnackbarHost, useSnackbar, type SnackTone } from './snackbar';

/**
 * All messages are sent within one press, so the later ones are already queued while the first is
 * showing.
 */
function Shower({ messages }: { messages: [string, SnackTone?][] }) {
  const show = useSnackbar();
  return (
    <Pressable onPress={() => messages.forEach(([text, tone]) => show(text, tone))}>
      <Text>show</Text>
    </Pressable>
  );
}

function renderHost(messages: [string, SnackTone?][]) {
  render(
    <PaperProvider theme={AppTheme.light}>
      <SnackbarHost>
        <Shower messages={messages} />
      </SnackbarHost>
    </PaperProvider>,
  );
  // Pressed here already, so the first message is up when the helper returns.
  fireEvent.press(screen.getByText('show'));
}

// Past the show animation and the message's own time.
const oneMessage = () => act(() => jest.advanceTimersByTime(SNACK_DURATION_MS + 1000));

describe('SnackbarHost', () => {
  // Fake timers must be in place before the host renders, or the bar's timeout would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows queued messages one after another, a failure before the later success', () => {
    renderHost([['Photos not uploaded', 'error'], ['Listing published!'], ['Third']]);

    expect(screen.getByText('Photos not uploaded')).toBeTruthy();
    expect(screen.queryByText('Listing published!')).toBeNull();

    // 3500 of the 4000 ms have passed, so the first message must still be there.
    act(() => jest.advanceTimersByTime(SNACK_DURATION_MS - 500));
    expect(screen.getByText('Photos not uploaded')).toBeTruthy();

    oneMessage();
    expect(screen.queryByText('Photos not uploaded')).toBeNull();
    expect(screen.getByText('Listing published!')).toBeTruthy();

    oneMessage();
    expect(screen.getByText('Third')).toBeTruthy();

    oneMessage();
    expect(screen.queryByText('Third')).toBeNull();
  });

  it('a tap on the message moves on to the next one', () => {
    renderHost([['Photos not uploaded', 'error'], ['Listing published!']]);
    // No time is advanced: the tap alone drops the head of the queue and brings up the next
    // message.
    fireEvent.press(screen.getByText('Photos not uploaded'));
    expect(screen.queryByText('Photos not uploaded')).toBeNull();
    expect(screen.getByText('Listing published!')).toBeTruthy();
  });

  it('gives a message shown while another is up its full time afterwards', () => {
    renderHost([['First']]);
    act(() => jest.advanceTimersByTime(SNACK_DURATION_MS - 200));
    // Queues the same text again at 3800 ms. `getByText` throws on two matches, so the next check
    // also shows that the second copy is waiting and not drawn.
    fireEvent.press(screen.getByText('show'));
    expect(screen.getByText('First')).toBeTruthy();

    oneMessage();
    // The first copy expired in the step before. The second has now run for 3500 ms of its own
    // time and must still be up; sharing the first one's timer would have ended it long ago.
    act(() => jest.advanceTimersByTime(SNACK_DURATION_MS - 500));
    expect(screen.getByText('First')).toBeTruthy();
    oneMessage();
    expect(screen.queryByText('First')).toBeNull();
  });
});
