/*
 * Checks that icons draw the right glyph and that unknown names are reported through
 * `console.error`. Both the app's own component and react-native-paper's `Icon` are tried, as
 * paper is expected to draw from the same subset.
 */
import { render, screen } from '@testing-library/react-native';
import { Icon } from 'react-native-paper';

import { MaterialIcons } from './material-icons';

describe('icon subsets', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by a silent spy, which keeps the test output quiet and lets each case count the
    // reports; the spies are undone after every test.
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws a known name with its glyph and reports nothing', () => {
    render(<MaterialIcons name="close" testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(0xe5cd));
    expect(errors).not.toHaveBeenCalled();
  });

  it('reports a name missing from the set once, and still draws the fallback glyph', () => {
    // The cast gets an unknown name past the type check, which would otherwise refuse it.
    const missing = 'no-such-icon' as 'close';
    const { rerender } = render(<MaterialIcons name={missing} testID="icon" />);
    // The new size forces a real second render, so a report made on every render would be counted
    // twice.
    rerender(<MaterialIcons name={missing} testID="icon" size={30} />);
    expect(screen.getByTestId('icon')).toHaveTextContent('?');
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]?.[0]).toContain('"no-such-icon"');
  });

  it("serves react-native-paper's own icons from the app's set", () => {
    render(<Icon source="arrow-left" size={24} testID="paper-icon" />);
    expect(screen.getByTestId('paper-icon', { includeHiddenElements: true })).toHaveTextContent(
      String.fromCodePoint(0xf004d),
    );
    // A name outside the set comes through the same component, so it is reported.
    render(<Icon source="zodiac-aquarius" size={24} />);
    // Looks through all the calls, because other errors may be logged during the render as well.
    expect(errors.mock.calls.some(([message]) => String(message).includes('"zodiac-aquarius"'))).toBe(true);
  });
});
