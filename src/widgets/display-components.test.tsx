/*
 * Covers the small display widgets in one place: rating, badges, avatar and filter drop-down. Most
 * cases are tables of input and expected text, chosen around the edges where a widget falls back
 * to something else. The drop-down is the one that is operated, from opening its menu to the
 * reported value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ListingType } from '@/models/enums';

import { JobStatusBadge, ListingTypeBadge } from './badges';
import { FilterDropdown } from './filter-dropdown';
import { RatingDisplay } from './rating-display';
import { UserAvatar } from './user-avatar';
import { renderWidget } from './widget-test-utils';

describe('RatingDisplay', () => {
  it.each([
    [0, 0, 'Nuovo', null],
    [-1, 4, 'Nuovo', '(4)'],
    [4.26, 3, '4.3', '(3)'],
    [5, 0, '5.0', null],
  ])('rating %d with %d reviews shows %s and %s', (rating, count, shown, countText) => {
    // Rating and count are judged apart: -1 with 4 reviews reads "Nuovo" but still shows "(4)",
    // while 5 with no reviews reads "5.0" without brackets. 4.26 is rounded to one decimal, "4.3".
    // "Nuovo" appears although the locale is English.
    renderWidget(<RatingDisplay rating={rating} count={count} />, { locale: 'en' });
    expect(screen.getByText(shown)).toBeTruthy();
    if (countText) expect(screen.getByText(countText)).toBeTruthy();
    else expect(screen.queryByText(/\(/)).toBeNull();
  });
});

describe('badges', () => {
  it.each([
    ['inProgress', 'en', 'In progress'],
    ['cancelled', 'it', 'Annullato'],
    ['paused', 'it', 'paused'],
  ])('status %s in %s reads %s', (status, locale, label) => {
    // "paused" has no label of its own, so the raw status is shown instead.
    renderWidget(<JobStatusBadge status={status} />, { locale });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('keeps the listing kinds in Italian in every language', () => {
    renderWidget(<ListingTypeBadge listingType={ListingType.vendita} />, { locale: 'en' });
    expect(screen.getByText('VENDITA')).toBeTruthy();
  });
});

describe('UserAvatar', () => {
  it.each([
    ['', '?'],
    ['anna', 'A'],
    ['élodie', 'É'],
  ])('without a photo, name "%s" shows %s', (name, initial) => {
    // An empty photo address counts as no photo. The initial is upper-cased with its accent kept,
    // and an empty name gives "?".
    renderWidget(<UserAvatar name={name} radius={20} photoUrl="" />);
    expect(screen.getByText(initial)).toBeTruthy();
  });

  it('draws the presence dot only when asked', () => {
    const { unmount } = renderWidget(<UserAvatar name="A" radius={20} />);
    expect(screen.queryByTestId('presence-dot')).toBeNull();
    unmount();
    // `online` is given together with `showPresence` here; the first render has neither.
    renderWidget(<UserAvatar name="A" radius={20} showPresence online />);
    expect(screen.getByTestId('presence-dot')).toBeTruthy();
  });
});

describe('FilterDropdown', () => {
  it('starts at the value and reports the chosen item', async () => {
    const onChanged = jest.fn();
    const items = [
      { value: 'newest', label: 'Newest' },
      { value: 'nearest', label: 'Nearest' },
    ];
    renderWidget(<FilterDropdown label="Sort" value="newest" items={items} onChanged={onChanged} />);
    const field = screen.getByRole('button', { name: 'Sort' });
    expect(field.props.accessibilityValue).toEqual({ text: 'Newest' });
    await act(async () => {
      fireEvent.press(field);
    });
    // `findByText` waits for the item, since the menu may appear a moment after the press.
    await act(async () => {
      fireEvent.press(await screen.findByText('Nearest'));
    });
    expect(onChanged).toHaveBeenCalledWith('nearest');
  });
});
