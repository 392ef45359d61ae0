/*
 * Drives the create-job form with its featured switch on, from typed fields to the closed form,
 * under fake timers. The tests share publishFeatured, which publishes a listing and stops while
 * the purchase sheet covers the open form; one test then pays with credits, the other by card. The
 * recorded navigator is wired to unmount the form on pop, so the messages checked at the end have
 * to outlive the screen that asked for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { S } from '@/l10n/s';
import type { LocalPlatform } from '@/platform/local';
import { recordingNavigator, renderScreen, testPlatform } from '@/test-utils';

import { CreateJobScreen } from './index';

const s = new S('it');
const NOW = 1_750_000_000_000;

// Closing the form unmounts it, as leaving the page does in the app.
let closeForm = () => {};
function FormPage() {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    // Hands the state setter of the mounted page to the module variable, so closeForm has an
    // effect only after FormPage has rendered. A later render replaces the function of the earlier
    // test.
    closeForm = () => setShown(false);
  }, []);
  return shown ? <CreateJobScreen /> : <Text>form closed</Text>;
}

/**
 * The async variant lets pending promises run between timers, and act applies the React updates
 * they cause before the next assertion.
 */
const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

async function publishFeatured(platform: LocalPlatform) {
  platform.clock.set(NOW);
  await platform.payments.initialise({
    publishableKey: 'pk_test_abc',
    urlScheme: 'taskvane',
    setReturnUrlSchemeOnAndroid: true,
  });
  const navigator = recordingNavigator();
  const pop = navigator.pop;
  // Records the pop first and then unmounts the form. With the recording alone the form would stay
  // on screen, and the tests could not tell whether a message survives its closing.
  navigator.pop = () => {
    pop();
    closeForm();
  };
  await renderScreen(<FormPage />, { platform, navigator, user: { uid: 'u1', profile: { credits: 5 } } });
  await tick(10);
  fireEvent.changeText(screen.getByLabelText(s.titleLabel), 'Montare un armadio');
  fireEvent.changeText(screen.getByLabelText(s.descriptionLabel), 'Due ante');
  fireEvent.changeText(screen.getByLabelText(s.howMuchPay), '45');
  fireEvent(screen.getByLabelText(s.putFeatured), 'valueChange', true);
  fireEvent.press(screen.getByRole('button', { name: s.publish }));
  await tick(10);
  // The purchase sheet is up and the form waits beneath it.
  expect(screen.getByTestId('boost-purchase-sheet')).toBeTruthy();
  expect(navigator.calls).toEqual([]);
  const jobs = await platform.backendStore.collection('jobs').get();
  // The platform is new in each test and one listing was published, so the first document is that
  // listing.
  return { navigator, jobId: jobs.docs[0]!.id };
}

describe('CreateJobScreen with the featured switch on', () => {
  // The fake clock must be in place before the form renders, since tick advances faked timers
  // only.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes once the credits purchase answered, and its message shows after the form closed', async () => {
    const platform = testPlatform();
    const { navigator, jobId } = await publishFeatured(platform);
    fireEvent.press(screen.getByRole('button', { name: s.payFeaturedCredits() }));
    await tick(10);
    expect(navigator.calls).toEqual([{ kind: 'pop' }]);
    expect(screen.getByText('form closed')).toBeTruthy();
    expect(platform.functions.callsTo('purchaseJobBoost')).toEqual([{ jobId, method: 'credits' }]);

    // The publish confirmation gives way at once to the purchase's own message.
    expect(screen.getByText(s.featuredActivated)).toBeTruthy();
    expect(screen.queryByText(s.listingPublishedCerco)).toBeNull();
    const job = (await platform.backendStore.doc(`jobs/${jobId}`).get()).data();
    expect(job?.isPinned).toBe(true);
    // The profile started with 5 credits, so a balance of 0 shows that the purchase spent 5.
    expect((await platform.backendStore.doc('users/u1').get()).data()?.credits).toBe(0);
  });

  it('opens the card sheet from the open form, then closes it and confirms the payment', async () => {
    const platform = testPlatform();
    const { navigator, jobId } = await publishFeatured(platform);
    fireEvent.press(screen.getByRole('button', { name: s.payFeaturedCard() }));
    await tick(400);
    expect(screen.getByTestId('boost-card-sheet')).toBeTruthy();
    expect(navigator.calls).toEqual([]);
    expect(platform.functions.callsTo('createBoostPayment')).toEqual([{ jobId }]);

    // This label and the pay button's are matched as literal Italian text, not through S, so a
    // change of wording or amount on the card sheet has to be repeated here.
    fireEvent.changeText(screen.getByLabelText('Numero della carta'), '4242 4242 4242 4242');
    fireEvent.press(screen.getByRole('button', { name: 'Paga €3,00' }));
    await tick(10);
    expect(navigator.calls).toEqual([{ kind: 'pop' }]);
    expect(screen.getByText('form closed')).toBeTruthy();
    expect(screen.getByText(s.paymentCompleted)).toBeTruthy();
    expect((await platform.backendStore.doc(`jobs/${jobId}`).get()).data()?.isPinned).toBe(true);
  });
});
