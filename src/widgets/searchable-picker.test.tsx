/*
 * Checks the item filter, the two sheets and the form field built on them, mostly through rendered
 * screens. A small caller component opens a sheet from a button, awaits its promise and prints the
 * result as text, so a test can read from the screen what the caller received. The cases centre on
 * outcomes that are easy to confuse: an empty string for the clear row, an empty array for a saved
 * empty set, and undefined for a dismissal. Presses go through an async helper because the answer
 * arrives only after a promise has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppConstants } from '@/core/app-constants';
import {
  filterPickerItems,
  SearchablePickerField,
  usePickerSheets,
  type SearchableMultiPickerOptions,
  type SearchablePickerOptions,
} from './searchable-picker';
import { renderWidget } from './widget-test-utils';

describe('filterPickerItems', () => {
  // The match is a plain substring test, not a word test: the trimmed, lower-cased query is
  // "lezioni", which also sits inside "col-lezioni-smo". The padding and capitals in the query
  // check the trimming and the case folding together.
  it('finds the lessons in capitals among the service categories, and "Collezionismo" too among all', () => {
    const lessons = filterPickerItems(AppConstants.serviceCategories, '  LEZIONI ');
    expect(lessons).toEqual([
      'Lezioni di cucina',
      'Lezioni di informatica',
      'Lezioni di lingua',
      'Lezioni di musica',
      'Lezioni private',
    ]);
    expect(filterPickerItems(AppConstants.allBrowseCategories(), 'LEZIONI')).toEqual([
      ...lessons,
      'Collezionismo',
    ]);
  });

  // The input is deliberately out of alphabetical order, so a filter that sorted its result would
  // fail here.
  it('keeps every item in order for a blank query', () => {
    expect(filterPickerItems(['b', 'a'], '   ')).toEqual(['b', 'a']);
  });
});

// A caller of the sheets that shows the last answer as text: "none" for a dismissal.
function Caller({
  single,
  multi,
}: {
  /**
   * A test passes one of the two. When single is given it decides which sheet opens; otherwise
   * multi must be present, because open asserts it to be non-null.
   */
  single?: SearchablePickerOptions;
  multi?: SearchableMultiPickerOptions;
}) {
  const { showSearchablePicker, showSearchableMultiPicker, sheets } = usePickerSheets();
  const [answer, setAnswer] = useState('');
  // Stays suspended while the sheet is up, so the answer text changes only once the promise
  // settles.
  const open = async () => {
    const result = single ? await showSearchablePicker(single) : await showSearchableMultiPicker(multi!);
    // JSON keeps the results distinguishable as text: the clear row prints two quote characters,
    // an empty set prints [], and neither equals the blank text shown before the first answer.
    setAnswer(result === undefined ? 'none' : JSON.stringify(result));
  };
  return (
    <>
      <Pressable onPress={() => void open()}>
        <Text>open</Text>
      </Pressable>
      <Text testID="answer">{answer}</Text>
      {sheets}
    </>
  );
}

const answer = () => screen.getByTestId('answer').props.children as string;
/**
 * The query variant returns an empty array when no row is marked, so a length check fails with a
 * count instead of a thrown lookup error. Rows of the multiple-choice sheet are checkboxes and
 * don't count here.
 */
const markedRows = () => screen.queryAllByRole('button', { selected: true });

/**
 * The async act also runs the promise continuations that a press sets off. Without it, an
 * expectation right after the press could run before the caller has resumed and stored its answer.
 */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(node);
  });
}

describe('single-choice sheet', () => {
  const categories = AppConstants.allBrowseCategories();

  it('narrows the list as the user types and answers the tapped item', async () => {
    renderWidget(<Caller single={{ items: categories, selected: 'Fotografo', title: 'Categoria' }} />);
    await press(screen.getByText('open'));
    expect(screen.getByText('Categoria')).toBeTruthy();
    // allowClear is not passed and defaults to false, so the list has no clear row.
    expect(screen.queryByText('Tutte')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Cerca categoria...'), 'foto');
    expect(screen.getByText('Fotografo')).toBeTruthy();
    expect(screen.getByText('Fotografia prodotto')).toBeTruthy();
    expect(screen.queryByText('Barbiere')).toBeNull();
    // Both remaining rows contain "foto", but only the one equal to the selected value is marked;
    // the mark needs the whole string to match.
    expect(markedRows()).toHaveLength(1);

    await press(screen.getByText('Fotografia prodotto'));
    expect(answer()).toBe('"Fotografia prodotto"');
    expect(screen.queryByPlaceholderText('Cerca categoria...')).toBeNull();
  });

  it('empties the query with the clear button, offered only for more than blanks', async () => {
    renderWidget(<Caller single={{ items: ['Uno', 'Due', 'Tre'], title: 'T' }} />);
    await press(screen.getByText('open'));
    // Two blanks trim to an empty query, so the list is unfiltered and there is nothing for the
    // button to clear.
    fireEvent.changeText(screen.getByPlaceholderText('Cerca categoria...'), '  ');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Cerca categoria...'), 'uno');
    expect(screen.queryByText('Due')).toBeNull();
    await press(screen.getByTestId('search-clear'));
    expect(screen.getByText('Due')).toBeTruthy();
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('names every button it offers; the magnifier is a picture, not a button', async () => {
    renderWidget(<Caller single={{ items: ['Uno', 'Due'], title: 'T' }} />);
    await press(screen.getByText('open'));
    // Typing first makes the clear button appear, so the check below covers it as well as the
    // icons that are present from the start.
    fireEvent.changeText(screen.getByPlaceholderText('Cerca categoria...'), 'uno');
    // A field's icon that does nothing is a picture: offered as a button, it is one without a name.
    const namelessIcons = screen
      .getAllByRole('button')
      .filter((b) => !b.props.accessibilityLabel && /icon-adornment/.test(String(b.props.testID)))
      .map((b) => String(b.props.testID));
    expect(namelessIcons).toEqual([]);
    expect(screen.getByRole('button', { name: 'Cancella ricerca' })).toBe(screen.getByTestId('search-clear'));
  });

  // The clear row answers an empty string and a dismissal answers undefined. A caller that tested
  // only for a falsy result would mix up "no category" with "leave it as it was".
  it.each([
    ['the clear row', 'Tutte le categorie', '""'],
    ['a dismissal', 'backdrop', 'none'],
  ])('tells %s apart', async (_case, target, expected) => {
    renderWidget(
      <Caller
        single={{
          items: categories,
          selected: null,
          title: 'Categoria',
          allowClear: true,
          clearLabel: 'Tutte le categorie',
        }}
      />,
    );
    await press(screen.getByText('open'));
    // With nothing selected the clear row is the marked one.
    expect(markedRows()).toHaveLength(1);
    expect(screen.getByRole('button', { selected: true, name: 'Tutte le categorie' })).toBeTruthy();
    // "backdrop" is a marker in the table, not a text on the screen, so it is looked up by test
    // ID.
    await press(target === 'backdrop' ? screen.getByTestId('sheet-backdrop') : screen.getByText(target));
    expect(answer()).toBe(expected);
  });

  // Two separate rules: the label falls back to the text for the locale, "Alle" for German, and
  // the mark moves from the clear row to the item as soon as a value is selected.
  it('labels the clear row by language without a label, and does not mark it while a value is selected', async () => {
    renderWidget(
      <Caller single={{ items: ['Uno', 'Due'], selected: 'Due', title: 'T', allowClear: true }} />,
      {
        locale: 'de',
      },
    );
    await press(screen.getByText('open'));
    expect(screen.getByRole('button', { name: 'Alle', selected: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Due', selected: true })).toBeTruthy();
  });
});

describe('multiple-choice sheet', () => {
  // The set goes from Fotografo, DJ to Fotografo, then Fotografo, Barbiere, then Fotografo,
  // Barbiere, DJ. An item that is removed and added again therefore moves to the end, and the
  // count is back up to 3.
  it('saves the working set in insertion order and counts it', async () => {
    renderWidget(<Caller multi={{ selected: ['Fotografo', 'DJ'], title: 'Competenze' }} />);
    await press(screen.getByText('open'));
    expect(screen.getByText('2 selezionate')).toBeTruthy();

    const search = screen.getByPlaceholderText('Cerca competenza...');
    // A FlatList first renders only a limited batch of rows, so each skill is searched for before
    // its row is pressed.
    fireEvent.changeText(search, 'dj');
    await press(screen.getByText('DJ'));
    fireEvent.changeText(search, 'barb');
    await press(screen.getByText('Barbiere'));
    // The DJ row was filtered out in between. That it comes back unchecked shows that the ticks
    // live in the working set, not in the visible rows.
    fireEvent.changeText(search, 'dj');
    expect(screen.getByRole('checkbox', { name: 'DJ', checked: false })).toBeTruthy();
    await press(screen.getByText('DJ'));
    expect(screen.getByText('3 selezionate')).toBeTruthy();

    await press(screen.getByText('Salva'));
    expect(answer()).toBe('["Fotografo","Barbiere","DJ"]');
  });

  // Both cases untick the only skill and differ just in how the sheet ends: saving hands over the
  // empty array, while dismissing discards the change and answers undefined.
  it.each([
    ['saving an empty set', 'Save', '[]'],
    ['a dismissal', 'backdrop', 'none'],
  ])('tells %s apart', async (_case, target, expected) => {
    renderWidget(<Caller multi={{ selected: ['DJ'], title: 'Skills' }} />, { locale: 'en' });
    await press(screen.getByText('open'));
    fireEvent.changeText(screen.getByPlaceholderText('Search skill...'), 'DJ');
    await press(screen.getByRole('checkbox', { name: 'DJ', checked: true }));
    expect(screen.getByText('0 selected')).toBeTruthy();
    await press(target === 'backdrop' ? screen.getByTestId('sheet-backdrop') : screen.getByText(target));
    expect(answer()).toBe(expected);
  });

  // Dismissing unmounts the sheet and drops its working copy and its query. The next opening
  // copies the caller's set anew, so the count is 1 again although DJ had been unticked.
  it("starts each opening from the caller's set again", async () => {
    renderWidget(<Caller multi={{ selected: ['DJ'], title: 'Skills' }} />);
    await press(screen.getByText('open'));
    fireEvent.changeText(screen.getByPlaceholderText('Cerca competenza...'), 'DJ');
    await press(screen.getByText('DJ'));
    await press(screen.getByTestId('sheet-backdrop'));
    await press(screen.getByText('open'));
    expect(screen.getByText('1 selezionate')).toBeTruthy();
    expect(screen.getByPlaceholderText('Cerca competenza...').props.value).toBe('');
  });
});

describe('SearchablePickerField', () => {
  it('shows its value, passes a pick on and ignores a dismissal', async () => {
    const onChanged = jest.fn();
    renderWidget(
      <SearchablePickerField
        label="Categoria"
        value="Fotografo"
        items={AppConstants.serviceCategories}
        onChanged={onChanged}
      />,
    );
    const field = screen.getByRole('button', { name: 'Categoria' });
    expect(screen.getByText('Fotografo')).toBeTruthy();

    await press(field);
    await press(screen.getByTestId('sheet-backdrop'));
    // A dismissal resolves to undefined, which the field must swallow; passing it on would wipe
    // the form's value.
    expect(onChanged).not.toHaveBeenCalled();

    await press(field);
    // The field doesn't ask for a clear row, so a user can change the category here but not empty
    // it.
    expect(screen.queryByText('Tutte')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Cerca categoria...'), 'idraul');
    await press(screen.getByText('Idraulico'));
    expect(onChanged).toHaveBeenCalledWith('Idraulico');
  });
});
