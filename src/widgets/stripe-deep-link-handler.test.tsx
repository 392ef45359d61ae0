/*
 * These tests mount the deep link handler over a test platform and follow a return link to its two
 * effects: the payment SDK receives the address, then a running return session looks up its
 * payment. Links come in as a later arrival, as the link that started the app, or from the in-app
 * onboarding. The SDK's record of handled addresses and a spy on the payment lookup show how far
 * each link got. Handling is asynchronous and not awaited by the handler, so the tests flush
 * before they assert.
 */
import { render } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { Text } from 'react-native';

import type { LocalPlatform } from '@/platform/local';
import { onboardingInApp } from '@/platform/local/device';
import { platformProvider } from '@/providers/platform-provider';
import { flush, testPlatform } from '@/test-utils';
import { StripeReturnSession } from '@/services/stripe-return';

import { StripeDeepLinkHandler } from './stripe-deep-link-handler';

/**
 * The platform goes into the store before rendering, because the handler takes its ports from
 * there. The flush lets the promise for the initial link settle, so a starting link has been
 * handled by the time this returns.
 */
async function mountHandler(platform: LocalPlatform) {
  const store = createStore();
  store.set(platformProvider, platform);
  const screen = render(
    <JotaiProvider store={store}>
      <StripeDeepLinkHandler>
        <Text>app</Text>
      </StripeDeepLinkHandler>
    </JotaiProvider>,
  );
  await flush();
  return screen;
}

/**
 * The payment must exist before the session watches it, and the spy is set before the start so
 * that a lookup made by the start itself would be counted.
 */
function startedWatcher(platform: LocalPlatform) {
  platform.paymentIntents.create('pi_1_secret');
  const retrieve = jest.spyOn(platform.payments, 'retrievePaymentIntent');
  const session = new StripeReturnSession(platform, 'pi_1_secret', () => {});
  session.start();
  return { retrieve, session };
}

describe('StripeDeepLinkHandler', () => {
  it('hands a taskvane link to the SDK and makes an active watcher check once; other schemes do nothing', async () => {
    const platform = testPlatform();
    const screen = await mountHandler(platform);
    expect(screen.getByText('app')).toBeTruthy();
    const { retrieve, session } = startedWatcher(platform);

    platform.returnLinks.arrive('https://taskvane.app/safepay');
    await flush();
    expect(platform.payments.handledUrls).toEqual([]);
    // This also shows that starting the session makes no lookup by itself, so the single call
    // counted below comes from the link.
    expect(retrieve).not.toHaveBeenCalled();

    platform.returnLinks.arrive('taskvane://safepay?payment_intent=pi_1');
    await flush();
    expect(platform.payments.handledUrls).toEqual(['taskvane://safepay?payment_intent=pi_1']);
    expect(retrieve).toHaveBeenCalledTimes(1);
    session.dispose();
  });

  it('handles the link that started the app like a later one', async () => {
    const platform = testPlatform();
    platform.returnLinks.initialLink = 'taskvane://safepay';
    // The session starts before mounting here, since the starting link is announced during the
    // mount and a later session would miss it.
    const { retrieve, session } = startedWatcher(platform);
    await mountHandler(platform);
    expect(platform.payments.handledUrls).toEqual(['taskvane://safepay']);
    expect(retrieve).toHaveBeenCalledTimes(1);
    session.dispose();
  });

  it('announces nothing when the SDK fails on the link', async () => {
    const platform = testPlatform();
    // The announcement follows the awaited SDK call, so a rejection skips it; the handler then
    // swallows the error.
    jest.spyOn(platform.payments, 'handleReturnUrl').mockRejectedValue(new Error('bad link'));
    await mountHandler(platform);
    const { retrieve, session } = startedWatcher(platform);
    platform.returnLinks.arrive('taskvane://safepay');
    await flush();
    expect(retrieve).not.toHaveBeenCalled();
    session.dispose();
  });

  it("brings the browser's in-app payout onboarding back through the return link, saying it is a stand-in", async () => {
    const platform = testPlatform();
    const told: string[] = [];
    platform.links.onboardingStandIn = onboardingInApp(platform.returnLinks, (notice) => told.push(notice));
    await mountHandler(platform);
    const { retrieve, session } = startedWatcher(platform);

    // An ordinary address opens without a notice; just the onboarding address takes the in-app way
    // and comes back as a link.
    await expect(platform.links.openExternal('https://example.com/help')).resolves.toBe(true);
    expect(told).toEqual([]);
    await expect(
      platform.links.openExternal('https://connect.local.invalid/onboarding/acct_local_1'),
    ).resolves.toBe(true);
    await flush();
    expect(told).toEqual([expect.stringContaining('versione di prova')]);
    expect(platform.payments.handledUrls).toEqual(['taskvane://stripe-connect-return?account=acct_local_1']);
    expect(retrieve).toHaveBeenCalledTimes(1);
    session.dispose();
  });
});
