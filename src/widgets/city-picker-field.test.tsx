/*
 * Drives the city field and its search sheet through the rendered screen, finding elements by
 * role, label and text rather than by component internals. The cases follow the course of use:
 * what the closed field shows, what the open sheet finds, which row is marked, and what reaches
 * `onChanged` after a choice or a dismissal. The expected counts and provinces come from the real
 * place tables, so a change to those tables can change the numbers here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CityPickerField } from './city-picker-field';
import { renderWidget } from './widget-test-utils';

/**
 * The press runs inside an async `act`, so state updates and the promises they start settle before
 * the next expectation looks at the screen.
 */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(node);
  });
}

const markedRows = () => screen.queryAllByRole('button', { selected: true });

describe('CityPickerField', () => {
  it.each([
    ['Salerno', 'Salerno (Campania)'],
    ['Amalfi', 'Amalfi (Salerno)'],
    ['Napoli', 'Napoli (Campania)'],
    ['Atlantide', 'Atlantide'],
  ])('shows %s as %s', (city, shown) => {
    // Salerno is itself a place with a region in brackets, while Amalfi carries its province.
    // Atlantide is in no table and stays bare.
    renderWidget(<CityPickerField city={city} onChanged={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Città' }).props.accessibilityValue).toEqual({ text: shown });
  });

  it('labels itself by language unless given a label', () => {
    const { unmount } = renderWidget(<CityPickerField city="" onChanged={jest.fn()} />, { locale: 'fr' });
    expect(screen.getByRole('button', { name: 'Ville' })).toBeTruthy();
    // Without this unmount both fields would be on the screen for the queries that follow.
    unmount();
    renderWidget(<CityPickerField city="" onChanged={jest.fn()} label="La tua città" />, { locale: 'fr' });
    expect(screen.getByRole('button', { name: 'La tua città' })).toBeTruthy();
  });

  it('searches the launch area as typed and counts the results', async () => {
    renderWidget(<CityPickerField city="Salerno" onChanged={jest.fn()} />);
    await press(screen.getByRole('button', { name: 'Città' }));
    expect(screen.getByText('30 comuni')).toBeTruthy();
    expect(screen.getByText(/Per ora siamo attivi nella provincia di Salerno/)).toBeTruthy();

    const search = screen.getByPlaceholderText('Cerca città o regione...');
    // Every other place lies in the province of Salerno.
    fireEvent.changeText(search, 'Salerno');
    expect(screen.getByText('30 comuni')).toBeTruthy();
    // The display name knows Napoli, as the first test shows, yet the search offers no such place:
    // the lookup covers more than the searchable area.
    fireEvent.changeText(search, 'Napoli');
    expect(screen.getByText('0 comuni')).toBeTruthy();
    fireEvent.changeText(search, 'nocera');
    expect(screen.getByText('2 comuni')).toBeTruthy();
    expect(screen.getByText('Nocera Inferiore')).toBeTruthy();
  });

  it('marks the selected place, and none for a name the tables do not know', async () => {
    const { unmount } = renderWidget(<CityPickerField city="Salerno" onChanged={jest.fn()} />);
    await press(screen.getByRole('button', { name: 'Città' }));
    expect(markedRows()).toHaveLength(1);
    // The pattern is tied to the start because a row also reads out its province, and "Salerno" is
    // the province of many other rows.
    expect(screen.getByRole('button', { selected: true, name: /^Salerno/ })).toBeTruthy();
    unmount();

    renderWidget(<CityPickerField city="Atlantide" onChanged={jest.fn()} />);
    await press(screen.getByRole('button', { name: 'Città' }));
    expect(markedRows()).toHaveLength(0);
  });

  it('takes a chosen place, passes it on, and ignores a dismissal', async () => {
    const onChanged = jest.fn();
    renderWidget(<CityPickerField city="Salerno" onChanged={onChanged} />);
    // A function, not a stored element: each call finds the field as it is drawn at that moment.
    const field = () => screen.getByRole('button', { name: 'Città' });

    await press(field());
    await press(screen.getByTestId('sheet-backdrop'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(field().props.accessibilityValue).toEqual({ text: 'Salerno (Campania)' });

    await press(field());
    fireEvent.changeText(screen.getByPlaceholderText('Cerca città o regione...'), 'amal');
    await press(screen.getByText('Amalfi'));
    expect(onChanged).toHaveBeenCalledWith('Amalfi');
    expect(field().props.accessibilityValue).toEqual({ text: 'Amalfi (Salerno)' });
    expect(screen.queryByPlaceholderText('Cerca città o regione...')).toBeNull();
  });

  it('follows a different city given later by the form', () => {
    // `rerender` keeps the same mounted field with its state, so the new city has to replace a
    // selection already held there.
    const { rerender } = renderWidget(<CityPickerField city="Salerno" onChanged={jest.fn()} />);
    rerender(<CityPickerField city="Sapri" onChanged={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Città' }).props.accessibilityValue).toEqual({
      text: 'Sapri (Salerno)',
    });
  });
});
