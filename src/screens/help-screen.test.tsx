/*
 * Renders the help page without a backend or a user and checks its fixed texts, its links and its
 * reaction to a language change. Navigation is judged by the calls the test navigator records, so
 * no target screen is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { webSettings } from '@/core/settings';
import { localeProvider } from '@/providers/locale-provider';
import { renderScreen } from '@/test-utils';

import { HelpScreen } from './help-screen';

// The help page must open on a build whose backend is not set up, before anyone signs in.
const renderHelp = () => renderScreen(<HelpScreen />, { firebaseReady: false, locale: 'en' });

describe('HelpScreen', () => {
  it('explains the credits and shows the plan prices without a backend or a user', async () => {
    await renderHelp();
    expect(
      screen.getByText('Post a listing with budget and area. Available people nearby can respond.'),
    ).toBeTruthy();
    // The patterns match the start of the bullet, with its sign, and leave the rest of the
    // sentence free to change.
    expect(screen.getByText(/^• \+5 credits on signup/)).toBeTruthy();
    expect(screen.getByText(/^• \+2 credits to you and the other party/)).toBeTruthy();
    // The 5% is the figure the screen passes into the withdrawal text.
    expect(screen.getByText(/20 withdrawable credits.*5% fee/)).toBeTruthy();
    for (const line of [
      'Single listing',
      '€3 by card or 5 credits',
      '7 days featured',
      '2 featured listings for one month',
      '€9 by card or 30 credits',
      '30 days of Pro',
      '+5 / +5 credits',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  it.each([
    ['Single listing boost', '/featured'],
    ['Pro subscription', '/pro'],
    ['Invite a friend', '/invite'],
  ])('the card %s opens %s', async (title, path) => {
    const { navigator } = await renderHelp();
    // The press is fired on the title and handled by the card around it, so the whole card acts as
    // the link.
    fireEvent.press(screen.getByText(title));
    expect(navigator.calls).toEqual([{ kind: 'push', path }]);
  });

  it('shows the download address without opening it, and goes back from its button', async () => {
    const { navigator, platform } = await renderHelp();
    // The address has no press handler, so neither the navigator nor the link opener may record a
    // call.
    fireEvent.press(screen.getByText(webSettings.downloadPageUrl));
    expect(navigator.calls).toEqual([]);
    expect(platform.links.opened).toEqual([]);
    fireEvent.press(screen.getByText('Back to app'));
    expect(navigator.calls).toEqual([{ kind: 'pop' }]);
  });

  it('redraws in a new language at once', async () => {
    const { store } = await renderHelp();
    // The locale is changed in the store while the page stays mounted, so the new texts must come
    // from a redraw and not from a new render of the test.
    act(() => store.set(localeProvider, 'it'));
    expect(screen.getByText('Guida')).toBeTruthy();
    expect(screen.getByText('€3 con carta oppure 5 crediti')).toBeTruthy();
    // The English label must be gone, which shows that the old text was replaced.
    expect(screen.queryByText('Back to app')).toBeNull();
  });
});
