/*
 * Renders FeaturedScreen with one listing in the store and checks the plan texts, the feature
 * button and the sheet that opens from the row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, renderScreen, testPlatform } from '@/test-utils';

import { FeaturedScreen } from '.';

describe('FeaturedScreen', () => {
  it('shows the plan header above the own open listings, each opening the purchase sheet', async () => {
    const platform = testPlatform();
    // The poster is the signed-in user and the status is open, the two conditions in the test's
    // name for a listing to be shown.
    await platform.backendStore
      .doc('jobs/j1')
      .set({ title: 'Montare un armadio', posterId: 'u1', status: 'open', price: 40, createdAt: 1 });
    await renderScreen(<FeaturedScreen />, { platform, user: { uid: 'u1' }, locale: 'en' });
    await act(flush);
    await act(flush);
    for (const text of ['Featured listing', 'Single listing', '€3 by card or 5 credits', '7 days featured'])
      expect(screen.getByText(text)).toBeTruthy();
    // The title bar, and the row's own button.
    expect(screen.getAllByText('Feature listing')).toHaveLength(2);
    // Pressing the title, not the button, shows that the row itself opens the sheet too.
    fireEvent.press(screen.getByText('Montare un armadio'));
    expect(screen.getByTestId('boost-purchase-sheet')).toBeTruthy();
  });
});
