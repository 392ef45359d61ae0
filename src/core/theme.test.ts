import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { AppTheme, withAlpha } from './theme';
import { allTypefaceFamilies } from './theme-typography';
import { appFontFiles, useAppFonts } from './use-app-fonts';

describe('theme', () => {
  it('loads a font file under every family name the styles use', () => {
    expect(Object.keys(appFontFiles).sort()).toEqual(allTypefaceFamilies().sort());
    const used = new Set(Object.values(AppTheme.light.fonts).map((f) => f.fontFamily));
    for (const family of used) expect(allTypefaceFamilies()).toContain(family);
  });

  it('keeps the platform typeface until the app typeface has loaded', () => {
    expect(AppTheme.forTypeface(false).fonts.titleMedium).toMatchObject({ fontWeight: '600' });
    expect(AppTheme.forTypeface(false).fonts.titleMedium.fontFamily).not.toMatch(/PlusJakartaSans/);
    expect(AppTheme.forTypeface(true).fonts.titleMedium.fontFamily).toBe('PlusJakartaSans_600SemiBold');
    expect(AppTheme.forTypeface(true).fonts.headlineSmall.fontFamily).toBe('PlusJakartaSans_700Bold');
  });

  it('writes opacities as rgba', () => {
    expect(withAlpha('#0F2942', 0.12)).toBe('rgba(15, 41, 66, 0.12)');
    expect(() => withAlpha('navy', 1)).toThrow();
  });
});

describe('useAppFonts', () => {
  it.each([
    ['true once the files have loaded', () => Promise.resolve(), true],
    ['false for good when they cannot be loaded', () => Promise.reject(new Error('offline')), false],
  ])('is %s', async (_case, load, expected) => {
    jest.mocked(loadAsync).mockImplementationOnce(load);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(jest.mocked(loadAsync)).toHaveBeenCalled());
    await waitFor(() => expect(result.current).toBe(expected));
  });
});
