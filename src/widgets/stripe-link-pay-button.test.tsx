/*
 * Checks the Link pay button with an action, where a tap runs it once, and without one, where a
 * tap is ignored and the look stays.
 */
import { fireEvent } from '@testing-library/react-native';

import { testPlatform } from '@/test-utils';

import { StripeLinkPayButton } from './stripe-link-pay-button';
import { renderWidget } from './widget-test-utils';

describe('StripeLinkPayButton', () => {
  it('shows the label and the Link mark, and runs the action on a tap', () => {
    const onPressed = jest.fn();
    // The Link mark is drawn by a component from the platform's graphics, so this test supplies a
    // platform.
    const screen = renderWidget(<StripeLinkPayButton label="Paga con Link" onPressed={onPressed} />, {
      platform: testPlatform(),
    });
    expect(screen.getByTestId('stripe-link-mark')).toBeTruthy();
    fireEvent.press(screen.getByText('Paga con Link'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('ignores taps without an action but looks the same', () => {
    const screen = renderWidget(<StripeLinkPayButton label="Paga con Link" />);
    const button = screen.getByRole('button', { name: 'Paga con Link' });
    fireEvent.press(button);
    // Colour and corners are checked on the button without an action, since nothing else on it
    // would reveal a dimmed style.
    expect(button).toHaveStyle({ backgroundColor: '#00D66F', borderRadius: 6 });
  });
});
