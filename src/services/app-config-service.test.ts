/*
 * Checks how the service reads `config/app`, judges the installed build against it and writes it
 * back. Each case builds its own platform and service through `setup`. Documents are seeded and
 * inspected through `backendStore`, while the service works through `platform.store`, where
 * failures are injected and the rights of the signed-in user count. `checkForUpdate` rests on both
 * `fetchConfig` and `currentBuild`, so the reading rules checked first also decide the update
 * cases further down.
 */
import { webSettings } from '@/core/settings';
import { UpdateRequirement } from '@/models/enums';
import type { DocumentData } from '@/platform/document-store';
import { createLocalPlatform, type LocalPlatform } from '@/platform/local';
import { actAs } from '@/test-utils';

import { AppConfigService } from './app-config-service';

/**
 * The build is a text because `currentBuild` parses what `appInfo` hands over; that lets a case
 * install something unreadable such as 'n/a'.
 */
function setup(build = '10'): { platform: LocalPlatform; service: AppConfigService } {
  const platform = createLocalPlatform({ announce: () => {} });
  platform.appInfo.build = build;
  return { platform, service: new AppConfigService(platform) };
}

/**
 * Going through `backendStore` needs no signed-in administrator, unlike `setConfig`.
 */
const seed = (platform: LocalPlatform, data: DocumentData) =>
  platform.backendStore.doc('config/app').set(data);

describe('AppConfigService.fetchConfig', () => {
  // Whole numbers are taken as stored; everything else is turned into text, trimmed, and must then
  // be digits with an optional sign. So ' 42 ' gives 42, while '42.0' and '0x2A' give 0, although
  // plain `Number` would read both as 42.
  it.each<[string, unknown, number]>([
    ['an integer', 42, 42],
    ['a text of digits', '42', 42],
    ['digits with blanks around them', ' 42 ', 42],
    ['a negative text', '-3', -3],
    ['a fraction', 42.5, 0],
    ['a text with a fraction', '42.0', 0],
    ['a text that is no number', '4x', 0],
    ['a hexadecimal text', '0x2A', 0],
    ['a boolean', true, 0],
    ['a map', { n: 4 }, 0],
    ['null', null, 0],
  ])('reads a build stored as %s', async (_, stored, expected) => {
    const { platform, service } = setup();
    // Both keys get the same value, so a rule applied to only one of them would show.
    await seed(platform, { latestBuild: stored, minSupportedBuild: stored });
    const config = await service.fetchConfig();
    expect(config?.latestBuild).toBe(expected);
    expect(config?.minSupportedBuild).toBe(expected);
  });

  it('gives the texts their text form, and the https download page when no address is stored', async () => {
    const { platform, service } = setup();
    // The three keys left out matter too: absent builds read 0, and an absent address falls back
    // to the download page.
    await seed(platform, { latestVersionName: 2.1, message: null });
    expect(await service.fetchConfig()).toEqual({
      latestBuild: 0,
      minSupportedBuild: 0,
      latestVersionName: '2.1',
      message: '',
      updateUrl: webSettings.downloadPageUrl,
    });
    // The comparison above would hold for whatever address the settings carry, so the address
    // itself is pinned down here.
    expect(webSettings.downloadPageUrl).toMatch(/^https:\/\/.+\/scarica$/);
  });

  it('answers null for a missing document and for a failed read', async () => {
    const { platform, service } = setup();
    expect(await service.fetchConfig()).toBeNull();
    await seed(platform, { latestBuild: 11 });
    // The document exists by now, so a null can only come from the failed read.
    platform.store.failNext('config/app', 'firestore/permission-denied');
    expect(await service.fetchConfig()).toBeNull();
    // The injected failure is used up by one read; the next one reaches the document again.
    expect(await service.checkForUpdate()).not.toBeNull();
  });
});

describe('AppConfigService.currentBuild and currentVersionName', () => {
  // A build that is no whole decimal number becomes 0; '1.5' is not cut to 1.
  it.each([
    ['10', 10],
    ['abc', 0],
    ['', 0],
    ['1.5', 0],
  ])('reads the build %j as %d', async (build, expected) => {
    expect(await setup(build).service.currentBuild()).toBe(expected);
  });

  it('counts an unreadable package as build 0 and version ""', async () => {
    const { platform, service } = setup();
    // The service awaits these calls inside its `try`; returning the bare promise would let the
    // rejection escape the `catch`.
    platform.appInfo.buildNumber = () => Promise.reject(new Error('no package info'));
    platform.appInfo.versionName = () => Promise.reject(new Error('no package info'));
    expect(await service.currentBuild()).toBe(0);
    expect(await service.currentVersionName()).toBe('');
  });
});

describe('AppConfigService.checkForUpdate', () => {
  // The minimum is judged before the latest build, and keys left out read 0. With build 10,
  // minimum 10 and latest 11, 10 < 10 fails and 10 < 11 gives optional. 'n/a' counts as build 0,
  // so a minimum of 5 forces the update. A latest of 12.5 reads 0, which means no latest build is
  // set.
  it.each<[string, string, DocumentData, UpdateRequirement]>([
    ['nothing configured', '10', { minSupportedBuild: 0, latestBuild: 0 }, UpdateRequirement.none],
    ['only a minimum of 0', '0', { minSupportedBuild: 0, latestBuild: 0 }, UpdateRequirement.none],
    ['minimum equal to this build', '10', { minSupportedBuild: 10 }, UpdateRequirement.none],
    [
      'minimum equal, newer latest',
      '10',
      { minSupportedBuild: 10, latestBuild: 11 },
      UpdateRequirement.optional,
    ],
    ['minimum above this build', '10', { minSupportedBuild: 11, latestBuild: 0 }, UpdateRequirement.forced],
    [
      'minimum above, whatever latest says',
      '10',
      { minSupportedBuild: 11, latestBuild: 5 },
      UpdateRequirement.forced,
    ],
    ['unreadable build under a minimum', 'n/a', { minSupportedBuild: 5 }, UpdateRequirement.forced],
    ['latest equal to this build', '10', { latestBuild: 10 }, UpdateRequirement.none],
    ['latest below this build', '10', { latestBuild: 9, minSupportedBuild: 3 }, UpdateRequirement.none],
    ['latest as a text of digits', '10', { latestBuild: '12' }, UpdateRequirement.optional],
    ['latest as a fraction', '10', { latestBuild: 12.5 }, UpdateRequirement.none],
  ])('%s', async (_, build, data, expected) => {
    const { platform, service } = setup(build);
    await seed(platform, data);
    const status = await service.checkForUpdate();
    expect(status?.requirement).toBe(expected);
    expect(status?.config).toEqual(await service.fetchConfig());
  });

  it('answers null without a document', async () => {
    expect(await setup().service.checkForUpdate()).toBeNull();
  });
});

describe('AppConfigService.setConfig', () => {
  const values = {
    latestBuild: 12,
    latestVersionName: '1.2.0',
    message: 'New',
    minSupportedBuild: 9,
    updateUrl: '',
  };

  it('merges the values in order with the write time and keeps other keys', async () => {
    const { platform, service } = setup();
    // The administrator flag lives in the user's own document, so it must be stored before
    // `setConfig` runs as that user.
    await platform.backendStore.doc('users/root').set({ isAdmin: true });
    actAs(platform, 'root');
    platform.clock.set(1_700_000_000_000);
    // `note` is a key the service does not name and must survive the merge; `message` must be
    // replaced.
    await seed(platform, { note: 'kept', message: 'old' });
    await service.setConfig({
      latestBuild: 12,
      latestVersionName: '1.2.0',
      message: 'New',
      minSupportedBuild: 9,
      updateUrl: 'https://example.com/app',
    });
    const data = (await platform.backendStore.doc('config/app').get()).data();
    expect(data).toEqual({
      note: 'kept',
      latestBuild: 12,
      minSupportedBuild: 9,
      latestVersionName: '1.2.0',
      message: 'New',
      updateUrl: 'https://example.com/app',
      updatedAt: 1_700_000_000_000,
    });
  });

  it('is refused to a user who is not an administrator', async () => {
    const { platform, service } = setup();
    await platform.backendStore.doc('users/u1').set({ isAdmin: false });
    actAs(platform, 'u1');
    await expect(service.setConfig(values)).rejects.toThrow('firestore/permission-denied');
    // The refused write must not have created the document either.
    expect((await platform.backendStore.doc('config/app').get()).exists).toBe(false);
  });

  it('lets a failed write reach the caller', async () => {
    const { platform, service } = setup();
    platform.store.failNext('config/app', 'firestore/permission-denied');
    // Unlike `fetchConfig`, which turns a failure into null, `setConfig` hands back the store's
    // promise without catching anything.
    await expect(
      service.setConfig({
        latestBuild: 1,
        latestVersionName: '',
        message: '',
        minSupportedBuild: 0,
        updateUrl: '',
      }),
    ).rejects.toThrow();
  });
});
