/*
 * Checks that dialogs and sheets expose a dialog role around their title, and that their input
 * fields can be found by label. It renders the components through the app's screen helper and then
 * climbs the element tree from a known text. Components are put on the screen in pairs, so each
 * title is looked up on its own.
 */
import { screen } from '@testing-library/react-native';
import { TextInput } from 'react-native-paper';

import { S } from '@/l10n/s';
import { ProposePriceDialog } from '@/screens/chat-screen/propose-price-dialog';
import { renderScreen } from '@/test-utils';

import { ConfirmDialog } from './confirm-dialog';
import { FormDialog } from './form-dialog';
import { ReportSheet } from './report-sheet';

/**
 * Expected texts are read from the Italian strings, so rewording a translation does not break
 * these tests.
 */
const s = new S('it');

/** A dialog holding this text (a grouping role: it is no single focusable element itself). */
function expectDialog(text: string) {
  let element = screen.getByText(text).parent;
  // Climbs until an element with the dialog role is met or the tree ends. In the second case
  // `element` is null and the expectation below fails.
  while (element && element.props.role !== 'dialog') element = element.parent;
  expect(element).toBeTruthy();
}

// Assistive technology (and the journeys) find dialogs by role and name, and fields by their label.
describe('dialogs, sheets and their fields for assistive technology', () => {
  it('names the confirmation and form dialogs by their titles', async () => {
    await renderScreen(
      <>
        <ConfirmDialog
          title="Bloccare Ada?"
          body="…"
          confirmLabel="Blocca"
          confirmStyle="filled"
          onAnswer={() => {}}
        />
        <FormDialog title="La tua città" actionLabel="Salva" onAction={() => {}} onCancel={() => {}}>
          <TextInput label="Città" accessibilityLabel="Città" />
        </FormDialog>
      </>,
    );
    expectDialog('Bloccare Ada?');
    expectDialog('La tua città');
  });

  it('gives the price proposal and the report details fields their labels, and the sheet its role', async () => {
    await renderScreen(
      <>
        <ProposePriceDialog listingPrice={40} onClose={() => {}} />
        <ReportSheet onSend={async () => {}} onDismiss={() => {}} />
      </>,
    );
    // The price dialog and the report sheet are open together here; both must carry the role,
    // though they are built from different components.
    expectDialog(s.proposePrice);
    expect(screen.getByLabelText(s.yourPriceEur)).toBeTruthy();
    expectDialog(s.reportReasonTitle);
    expect(screen.getByLabelText(s.reportDetailsHint)).toBeTruthy();
  });
});
