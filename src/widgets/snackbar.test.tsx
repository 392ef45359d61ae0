/*
 * These tests drive the snack bar host through its public hooks and read the result off the
 * rendered screen. Small probe components run the hooks inside the provider, and one of them
 * passes the show function out to the tests. Messages end by timers, so the clock is faked and
 * moved by hand: send a message, advance, then look at which text is present. The remaining checks
 * press the message itself and compare its bottom offset with and without a bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme';

import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SNACK_DURATION_MS, SnackbarHost, useSnackbar, useSnackbarClearance, type SnackTone } from './snackbar';

/**
 * Starts as a no-op and is filled by the probe's effect, so a host has to be rendered before a
 * message is sent; otherwise the send does nothing.
 */
const shower: { show: (text: string, tone?: SnackTone) => void } = { show: () => {} };

function Grab() {
  const show = useSnackbar();
  useEffect(() => {
    shower.show = show;
  }, [show]);
  return null;
}

function BottomBar({ height }: { height: number }) {
  const keepClear = useSnackbarClearance();
  // The height is reported again when it changes. Nothing is undone here on unmount, because the
  // hook clears its own entry.
  useEffect(() => keepClear(height), [height, keepClear]);
  return null;
}

function renderHost({ bottomBar }: { bottomBar?: number } = {}) {
  return render(
    <PaperProvider theme={AppTheme.light}>
      <SnackbarHost>
        <Grab />
        {bottomBar !== undefined ? <BottomBar height={bottomBar} /> : null}
      </SnackbarHost>
    </PaperProvider>,
  );
}

const send = (text: string, tone?: SnackTone) => act(() => shower.show(text, tone));
/**
 * Advancing inside act flushes the state updates that the timers cause, so the next assertion sees
 * the new screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Past the show animation and the message's own time.
const oneMessage = () => wait(SNACK_DURATION_MS + 1000);

describe('SnackbarHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A first message, a second one a moment later: what is on screen at once, and what shows once
  // the first one's time is over.
  it.each<[string, SnackTone, SnackTone, string, string | null]>([
    ['plain then plain', 'plain', 'plain', 'Second', null],
    ['plain then error', 'plain', 'error', 'Second', null],
    ['error then plain', 'error', 'plain', 'First', 'Second'],
    ['error then error', 'error', 'error', 'Second', null],
    ['warning then plain', 'warning', 'plain', 'First', 'Second'],
  ])('%s', (_, firstTone, secondTone, shownAtOnce, shownAfter) => {
    renderHost();
    send('First', firstTone);
    wait(500);
    send('Second', secondTone);
    expect(screen.getByText(shownAtOnce)).toBeTruthy();
    // The other text must be absent too: with an error followed by a plain message, "Second" has
    // been sent but is not drawn yet.
    expect(screen.queryByText(shownAtOnce === 'First' ? 'Second' : 'First')).toBeNull();

    // What replaced the first message has its own full time.
    wait(SNACK_DURATION_MS - 1000);
    expect(screen.getByText(shownAtOnce)).toBeTruthy();
    oneMessage();
    if (shownAfter) {
      expect(screen.getByText(shownAfter)).toBeTruthy();
      oneMessage();
    }
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('keeps only the latest plain message waiting behind a failure', () => {
    renderHost();
    send('Photos not uploaded', 'error');
    // This one takes the waiting place behind the failure, and the next plain message overwrites
    // it there.
    send('Listing published!');
    send('Listing featured!');
    expect(screen.getByText('Photos not uploaded')).toBeTruthy();
    oneMessage();
    expect(screen.getByText('Listing featured!')).toBeTruthy();
    expect(screen.queryByText('Listing published!')).toBeNull();
  });

  it('a tap on a failure moves on to the waiting message', () => {
    renderHost();
    send('Photos not uploaded', 'error');
    send('Listing published!');
    // The press is on the text, but the handler found is that of the pressable around it, which
    // dismisses without any time passing.
    fireEvent.press(screen.getByText('Photos not uploaded'));
    expect(screen.queryByText('Photos not uploaded')).toBeNull();
    expect(screen.getByText('Listing published!')).toBeTruthy();
  });

  // The lowest node with a bottom offset above the message's text: the bar's wrapper.
  function offsetBelow(text: string): unknown {
    for (let node = screen.getByText(text).parent; node; node = node.parent) {
      const bottom = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.bottom;
      // Compared with undefined so that an offset of 0 counts as found; a truthiness test would
      // climb past it.
      if (bottom !== undefined) return bottom;
    }
    return undefined;
  }

  it('floats above a bottom bar while one is on screen, so that its tabs stay tappable', () => {
    const { rerender } = renderHost({ bottomBar: 80 });
    send('Price accepted!');
    expect(offsetBelow('Price accepted!')).toBe(80);
    // The same host stays mounted and just the bar goes. Its cleanup reports height 0, which
    // removes its entry, so the largest clearance drops from 80 to 0.
    rerender(
      <PaperProvider theme={AppTheme.light}>
        <SnackbarHost>
          <Grab />
        </SnackbarHost>
      </PaperProvider>,
    );
    send('Proposal sent');
    expect(offsetBelow('Proposal sent')).toBe(0);
  });
});
