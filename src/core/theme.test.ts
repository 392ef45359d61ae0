/*
 * Holds the font names in step across the theme's styles, the web loader and the Android build
 * configuration, which each list them separately. It also checks colour opacity and both versions
 * of loadAppFonts, where loadAsync has to be a Jest mock for its calls to be inspected.
 */
import { loadAsync } from 'expo-font';

import appConfig from '../../app.config';
import * as androidFonts from '../platform/device/app-fonts';
import { appFontFiles, loadAppFonts } from '../platform/device/app-fonts.web';
import { AppTheme, withAlpha } from './theme';
import { themeTypefaceFamilies } from './theme-typography';

// Jest runs on Node; the app's types know no Node modules.
const { existsSync } = jest.requireActual('fs') as { existsSync: (path: string) => boolean };

describe('theme', () => {
  it('loads exactly the font files whose family names the styles use', () => {
    // Many styles share a family, hence the set. The type scale stops at weight 700, so the 800
    // family has to come from the typeface roles.
    const used = new Set(
      [...Object.values(AppTheme.light.fonts), ...Object.values(AppTheme.light.app.typeface)].map(
        (f) => f.fontFamily,
      ),
    );
    // On the web fontFace appends the fallback list to each family, so this equality needs a
    // platform other than web.
    expect([...used].sort()).toEqual(themeTypefaceFamilies().sort());
    // The web loads them; Android has them built in, as the next test holds.
    expect(Object.keys(appFontFiles).sort()).toEqual(themeTypefaceFamilies().sort());
    expect(AppTheme.light.fonts.titleMedium).toMatchObject({
      fontFamily: 'PlusJakartaSans_600SemiBold',
      fontWeight: 'normal',
    });
  });

  it('has the Android build embed the same files', () => {
    const plugins = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).plugins ?? [];
    const entry = plugins.find((p) => Array.isArray(p) && p[0] === 'expo-font') as [string, { fonts: string[] }];
    // Cuts each path down to its bare file name, so "fonts/PlusJakartaSans_700Bold.ttf" gives
    // "PlusJakartaSans_700Bold".
    const names = entry[1].fonts.map((path) => path.slice(path.lastIndexOf('/') + 1, -'.ttf'.length));
    expect(names.sort()).toEqual(themeTypefaceFamilies().sort());
    for (const path of entry[1].fonts) expect(existsSync(path)).toBe(true);
  });

  it('writes opacities as rgba', () => {
    // Each hex pair becomes a decimal: 0F is 15, 29 is 41 and 42 is 66.
    expect(withAlpha('#0F2942', 0.12)).toBe('rgba(15, 41, 66, 0.12)');
    expect(() => withAlpha('navy', 1)).toThrow();
  });
});

describe('loadAppFonts', () => {
  it('loads nothing on Android, which has the files built in', async () => {
    await expect(androidFonts.loadAppFonts()).resolves.toBe(true);
    expect(androidFonts.appFontFiles).toEqual({});
    expect(jest.mocked(loadAsync)).not.toHaveBeenCalled();
  });

  it.each([
    ['true once the files have loaded', () => Promise.resolve(), true],
    ['false for good when they cannot be loaded', () => Promise.reject(new Error('offline')), false],
  ])('is %s', async (_case, load, expected) => {
    // Replaces loadAsync for one call only; the rejected load must come back as false, not as a
    // rejection.
    jest.mocked(loadAsync).mockImplementationOnce(load);
    await expect(loadAppFonts()).resolves.toBe(expected);
    // Swapped in when they arrive: the browser shows the texts in its own typeface meanwhile,
    // rather than hiding them while it waits.
    const swapped = Object.fromEntries(
      Object.entries(appFontFiles).map(([family, uri]) => [family, { uri, display: 'swap' }]),
    );
    expect(jest.mocked(loadAsync)).toHaveBeenCalledWith(swapped);
  });
});
