/*
 * Checks which navigator call each tab makes, that repeated taps push again, and that the labels
 * follow the locale, by pressing tabs of a rendered bar and reading the calls its test navigator
 * recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppBottomNav, type BottomNavIndex } from './bottom-nav';
import { renderWidget } from './widget-test-utils';

// The bar takes touches only once it has been laid out.
function renderBar(index: BottomNavIndex, locale?: string) {
  const result = renderWidget(<AppBottomNav selectedIndex={index} />, { locale });
  fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } },
  });
  return result;
}

describe('AppBottomNav', () => {
  // The index is the tab shown as selected. Tapping that same tab expects [], since its page is
  // already there; the other of the first two expects "go", and the last two expect "push".
  it.each<[BottomNavIndex, string, string[]]>([
    [0, 'Annunci', []],
    [0, 'Preferiti', ['go /favorites']],
    [1, 'Preferiti', []],
    [1, 'Annunci', ['go /']],
    [0, 'Disponibili', ['push /workers']],
    [1, 'I miei', ['push /my-jobs']],
  ])('with index %i, tapping "%s" asks the navigator for %j', (index, label, calls) => {
    const { navigator } = renderBar(index);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(navigator.calls).toEqual(calls);
  });

  it('pushes a new workers page on every tap', () => {
    const { navigator } = renderBar(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Disponibili' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Disponibili' }));
    expect(navigator.calls).toEqual(['push /workers', 'push /workers']);
  });

  it.each([
    ['en', ['Jobs', 'Favorites', 'Available', 'My jobs']],
    ['de', ['Meine Jobs']],
    ['fr', ['Mes annonces']],
    ['es', ['Mis trabajos']],
  ])('labels its entries in the language of the locale atom (%s)', (locale, labels) => {
    // Labels are found by their accessible role and name, so this also covers what a screen reader
    // announces.
    renderBar(0, locale);
    for (const label of labels) expect(screen.getByRole('tab', { name: label })).toBeTruthy();
  });
});
