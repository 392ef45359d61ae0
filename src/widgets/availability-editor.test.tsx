/*
 * Drives the availability editor and its read-only display through the app's providers, pressing
 * what is on screen and checking both the drawn text and the slots handed to `onChanged`. Setting
 * a time differs between phone and browser, so both ways sit behind one `Picker` interface and the
 * shared cases run against each. The mocked modal module draws one or the other by
 * `mockWebPicker`, which must be set before the editor renders. The phone's dialog is never drawn:
 * the tests take the options it was opened with and call their callbacks.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AvailabilitySlot } from '@/models/availability-slot';
import { AppProviders, renderScreen } from '@/test-utils';

import { AvailabilityDisplay } from './availability-display';
import { AvailabilityEditor } from './availability-editor';

// The suite runs as the Android build, which asks the phone for the time; a case may set this flag
// to draw the browser's picker instead.
let mockWebPicker = false;
// Jest lifts this call above the imports, so the factory fetches React itself, and it may name the
// outer flag only because that name starts with `mock`.
jest.mock('./time-picker-modal', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const phone = jest.requireActual('./time-picker-modal').default;
  const browser = jest.requireActual('./time-picker-modal.web').default;
  return {
    __esModule: true,
    // The flag is read at each render, not when the module loads, so a case can still switch it.
    // Changing it while a picker is mounted would swap the component type and lose the picker's
    // state.
    default: (props: object) => createElement(mockWebPicker ? browser : phone, props),
  };
});

/**
 * The async act also waits for promises and state updates that the press sets off, so the next
 * line sees the settled screen.
 */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(node);
  });
}

/**
 * Gives "1 09:00-12:00" for a Monday slot: the day stays a number and the dash is a plain hyphen,
 * so the stored value is checked apart from its translated label.
 */
const shown = (slots: readonly AvailabilitySlot[]) =>
  slots.map((slot) => `${slot.dayOfWeek} ${slot.startTime}-${slot.endTime}`);

/**
 * `jest.mocked` changes only the type; the clearing and call reading below rely on `open` being a
 * Jest mock in this run.
 */
const openPhonePicker = jest.mocked(DateTimePickerAndroid.open);

/** Taps a time row and waits for the phone's dialog; gives what the dialog was opened with. */
async function phoneDialogFrom(row: RegExp) {
  // Without this, a second tap in the same test would bring the count to 2 and the wait for
  // exactly one call would fail; the first entry would also be the older dialog.
  openPhonePicker.mockClear();
  await press(screen.getByText(row));
  await waitFor(() => expect(openPhonePicker).toHaveBeenCalledTimes(1));
  return openPhonePicker.mock.calls[0]![0];
}

/**
 * Both methods expect the slot dialog to be open already, since they start from one of its time
 * rows.
 */
interface Picker {
  /** Opens the picker from a row, sets the time there and confirms it. */
  pick(row: RegExp, hours: number, minutes: number): Promise<void>;
  /** Opens the picker from a row and cancels it. */
  cancel(row: RegExp): Promise<void>;
}

const phonePicker: Picker = {
  async pick(row, hours, minutes) {
    const { value, onValueChange } = await phoneDialogFrom(row);
    // A copy, so the value the dialog was opened with stays untouched. `setHours` works in local
    // time, which keeps 18:30 as 18:30 in whatever time zone the tests run.
    const date = new Date(value);
    date.setHours(hours, minutes);
    await act(async () => {
      onValueChange!({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
    });
  },
  async cancel(row) {
    const { onDismiss } = await phoneDialogFrom(row);
    await act(async () => {
      onDismiss!();
    });
  },
};

const browserPicker: Picker = {
  async pick(row, hours, minutes) {
    await press(screen.getByText(row));
    // The picker loads on first use; its keyboard mode takes typed digits.
    await press(await screen.findByLabelText('toggle keyboard'));
    // The two inputs share a placeholder, so only their order tells them apart: hours first, then
    // minutes.
    const [hourInput, minuteInput] = screen.getAllByPlaceholderText('00');
    // One act each: the minute input reads the hour the picker holds after the first change.
    await act(async () => {
      fireEvent.changeText(hourInput!, String(hours));
    });
    await act(async () => {
      fireEvent.changeText(minuteInput!, String(minutes));
    });
    await press(screen.getByText('Conferma'));
  },
  async cancel(row) {
    await press(screen.getByText(row));
    // Waits until the picker is really drawn; before that, the last "Annulla" would be the slot
    // dialog's own.
    await screen.findByLabelText('toggle keyboard');
    // Both dialogs offer "Annulla" and the picker's comes last. Pressing the first would close the
    // slot dialog instead.
    await press(screen.getAllByText('Annulla').at(-1)!);
  },
};

/**
 * `locale` sets the app's language, while `languageCode` stays Italian, so a test can tell which
 * of the two a text follows.
 */
async function renderEditor(slots: AvailabilitySlot[] = [], locale?: string) {
  const onChanged = jest.fn<void, [AvailabilitySlot[]]>();
  const rendered = await renderScreen(
    <AvailabilityEditor slots={slots} onChanged={onChanged} languageCode="it" />,
    { locale },
  );
  return { ...rendered, onChanged };
}

describe('AvailabilityEditor', () => {
  it('adds a Monday 09:00-12:00 slot when the dialog is accepted untouched', async () => {
    const { onChanged } = await renderEditor();
    expect(screen.getByText('Nessuna fascia — aggiungine almeno una')).toBeTruthy();

    await press(screen.getByText('Aggiungi fascia oraria'));
    expect(screen.getByText('Nuova fascia')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Giorno' }).props.accessibilityValue).toEqual({ text: 'Lun' });
    expect(screen.getByText('Inizio: 09:00')).toBeTruthy();
    expect(screen.getByText('Fine: 12:00')).toBeTruthy();
    await press(screen.getByText('Aggiungi'));

    expect(screen.queryByText('Nuova fascia')).toBeNull();
    expect(screen.getByText('Lun 09:00–12:00')).toBeTruthy();
    expect(screen.queryByText('Nessuna fascia — aggiungine almeno una')).toBeNull();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(shown(onChanged.mock.calls[0]![0])).toEqual(['1 09:00-12:00']);
  });

  describe.each([
    ['the phone', phonePicker, false],
    ['the browser', browserPicker, true],
  ] as const)('with the time picker of %s', (_, picker, web) => {
    beforeEach(() => {
      mockWebPicker = web;
    });
    // The cases after this block work through the phone's dialog, so the flag must not stay on.
    afterEach(() => {
      mockWebPicker = false;
    });

    it('keeps the chosen day and times, after the existing slots', async () => {
      const { onChanged } = await renderEditor([new AvailabilitySlot(3, '08:00', '10:00')]);
      await press(screen.getByText('Aggiungi fascia oraria'));

      await press(screen.getByRole('button', { name: 'Giorno' }));
      await press(screen.getByText('Sab'));
      await picker.pick(/^Inizio:/, 18, 30);
      expect(screen.getByText('Inizio: 18:30')).toBeTruthy();
      // The single-digit minute checks the padding: 20 and 5 must read 20:05, not 20:5.
      await picker.pick(/^Fine:/, 20, 5);
      expect(screen.getByText('Fine: 20:05')).toBeTruthy();
      await press(screen.getByText('Aggiungi'));

      // The en dash picks out the slot rows: the time rows have none, and the empty line uses a
      // longer dash.
      expect(screen.getAllByText(/–/).map((n) => n.props.children)).toEqual([
        'Mer 08:00–10:00',
        'Sab 18:30–20:05',
      ]);
      expect(shown(onChanged.mock.calls[0]![0])).toEqual(['3 08:00-10:00', '6 18:30-20:05']);
    });

    // The start stays at its default 09:00, so an end of 08:00 falls before it and 09:00 equals
    // it. Both are refused: the end must be strictly later.
    it.each([
      ['before', 8, 0],
      ['as', 9, 0],
    ])(
      'refuses a slot that ends %s it starts, says why, and adds it once the end is mended',
      async (_when, hours, minutes) => {
        const { onChanged } = await renderEditor();
        await press(screen.getByText('Aggiungi fascia oraria'));
        await picker.pick(/^Fine:/, hours, minutes);
        await press(screen.getByText('Aggiungi'));
        expect(screen.getByText("L'orario di fine deve essere dopo quello di inizio")).toBeTruthy();
        expect(screen.getByText('Nuova fascia')).toBeTruthy();
        expect(onChanged).not.toHaveBeenCalled();

        // Picking a new end clears the message at once, before the slot is submitted again. The
        // refused attempt reported nothing, so the first call to `onChanged` is the mended slot.
        await picker.pick(/^Fine:/, 10, 0);
        expect(screen.queryByText("L'orario di fine deve essere dopo quello di inizio")).toBeNull();
        await press(screen.getByText('Aggiungi'));
        expect(shown(onChanged.mock.calls[0]![0])).toEqual(['1 09:00-10:00']);
      },
    );

    it('adds nothing when the dialog is cancelled, or a picked time is dismissed', async () => {
      const { onChanged } = await renderEditor();
      await press(screen.getByText('Aggiungi fascia oraria'));
      await picker.pick(/^Inizio:/, 7, 15);
      await picker.cancel(/^Inizio:/);
      // The picker's cancel closed only the picker; the start is the one picked before.
      expect(screen.getByText('Inizio: 07:15')).toBeTruthy();
      // A cancelled picker opens again at the next tap.
      await picker.pick(/^Inizio:/, 8, 45);
      expect(screen.getByText('Inizio: 08:45')).toBeTruthy();
      // `getByText` throws on two matches, so this press also shows that no picker with its own
      // "Annulla" is still open.
      await press(screen.getByText('Annulla'));
      expect(screen.queryByText('Nuova fascia')).toBeNull();
      expect(onChanged).not.toHaveBeenCalled();
      expect(screen.getByText('Nessuna fascia — aggiungine almeno una')).toBeTruthy();
    });
  });

  it.each([
    ['it', 'Inizio', 'Fine', true, 'Conferma', 'Annulla'],
    ['en', 'Start', 'End', false, 'Confirm', 'Cancel'],
  ])(
    "opens the phone's time dialog at the working time, in the clock and words of %s",
    async (locale, startRow, endRow, is24Hour, confirm, cancel) => {
      await renderEditor([], locale);
      await press(screen.getByText(locale === 'it' ? 'Aggiungi fascia oraria' : 'Add time slot'));
      const opened = await phoneDialogFrom(new RegExp(`^${startRow}:`));
      expect(opened).toMatchObject({
        mode: 'time',
        is24Hour,
        positiveButton: { label: confirm },
        negativeButton: { label: cancel },
      });
      expect([opened.value.getHours(), opened.value.getMinutes()]).toEqual([9, 0]);
      // Closes this dialog before the row is tapped again, as a user would.
      await act(async () => {
        opened.onDismiss!();
      });

      await phonePicker.pick(new RegExp(`^${startRow}:`), 14, 20);
      // Opening the row again shows that the picked 14:20 was kept and is what the next dialog
      // starts from, not the default 09:00.
      const again = await phoneDialogFrom(new RegExp(`^${startRow}:`));
      expect([again.value.getHours(), again.value.getMinutes()]).toEqual([14, 20]);
      // A dialog that fails to open leaves the time as it was, and the row opens it again.
      await act(async () => {
        again.onError!(new Error('no activity'));
      });
      // The end still opens at its own 12:00, although the start has moved past it to 14:20:
      // changing one time does not drag the other along.
      const end = await phoneDialogFrom(new RegExp(`^${endRow}:`));
      expect([end.value.getHours(), end.value.getMinutes()]).toEqual([12, 0]);
    },
  );

  it('deletes a slot by its position and reports the rest; the last one brings back the empty line', async () => {
    // The same object stands first and last, so removal by value or by identity would take the
    // wrong entry or both. Deleting index 2 must leave the Tuesday slot at index 0 and the Friday
    // one after it.
    const same = new AvailabilitySlot(2, '09:00', '12:00');
    const { onChanged } = await renderEditor([same, new AvailabilitySlot(5, '14:00', '18:00'), same]);

    await press(screen.getAllByLabelText('Elimina')[2]!);
    expect(shown(onChanged.mock.lastCall![0])).toEqual(['2 09:00-12:00', '5 14:00-18:00']);
    await press(screen.getAllByLabelText('Elimina')[0]!);
    expect(shown(onChanged.mock.lastCall![0])).toEqual(['5 14:00-18:00']);
    expect(screen.getByText('Ven 14:00–18:00')).toBeTruthy();
    // Only one delete button may be left here, as `getByLabelText` fails on more.
    await press(screen.getByLabelText('Elimina'));

    expect(onChanged.mock.lastCall![0]).toEqual([]);
    expect(screen.getByText('Nessuna fascia — aggiungine almeno una')).toBeTruthy();
  });

  it('keeps its own list when the parent passes another one later', async () => {
    // The rerender below repeats the same provider tree and store, so React keeps the mounted
    // editor and only its props change. A remount would take up the new slots and prove nothing.
    const { rerender, store, onChanged } = await renderEditor([new AvailabilitySlot(1, '09:00', '12:00')]);
    rerender(
      <AppProviders store={store}>
        <AvailabilityEditor
          slots={[new AvailabilitySlot(4, '15:00', '16:00')]}
          onChanged={onChanged}
          languageCode="it"
        />
      </AppProviders>,
    );
    expect(screen.getByText('Lun 09:00–12:00')).toBeTruthy();
    expect(screen.queryByText('Gio 15:00–16:00')).toBeNull();
  });

  it('writes the dialog in the app language, with a 12-hour clock in English, and stores 24-hour times', async () => {
    const { onChanged } = await renderEditor([], 'en');
    await press(screen.getByText('Add time slot'));
    expect(screen.getByText('Start: 9:00 AM')).toBeTruthy();
    expect(screen.getByText('End: 12:00 PM')).toBeTruthy();
    await press(screen.getByText('Add'));
    // The slot text follows the editor's own language code.
    expect(screen.getByText('Lun 09:00–12:00')).toBeTruthy();
    expect(shown(onChanged.mock.calls[0]![0])).toEqual(['1 09:00-12:00']);
  });
});

describe('AvailabilityDisplay', () => {
  // Out of week order on purpose of the check: Sunday is 7, Monday is 1, and 9 is no day at all,
  // which must show as "?" rather than fail or drop the slot.
  const slots = [
    new AvailabilitySlot(7, '10:00', '11:00'),
    new AvailabilitySlot(1, '09:00', '12:00'),
    new AvailabilitySlot(9, '08:00', '09:00'),
  ];

  // Only English has labels of its own among these codes; German, French and Spanish get the
  // Italian ones, so day 7 reads "Sun" for `en` and "Dom" for the rest.
  it.each([
    ['en', ['Sun 10:00–11:00', 'Mon 09:00–12:00', '? 08:00–09:00']],
    ['de', ['Dom 10:00–11:00', 'Lun 09:00–12:00', '? 08:00–09:00']],
    ['fr', ['Dom 10:00–11:00', 'Lun 09:00–12:00', '? 08:00–09:00']],
    ['es', ['Dom 10:00–11:00', 'Lun 09:00–12:00', '? 08:00–09:00']],
  ])('shows the slots in their order with the day labels of %s', async (code, texts) => {
    await renderScreen(<AvailabilityDisplay slots={slots} languageCode={code} />);
    expect(screen.getAllByText(/–/).map((n) => n.props.children)).toEqual(texts);
  });

  it('shows nothing without slots', async () => {
    await renderScreen(<AvailabilityDisplay slots={[]} languageCode="it" />);
    // The pattern matches text of at least one character, so even a stray label or placeholder
    // line would fail this.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
