/*
 * Records the language codes that a LocaleNotifier hands to its callback, each with the text that
 * S gives for it at that moment, and the code left in the preferences. The notifier and S come
 * from modules loaded afresh, while LocalPreferences is an ordinary import that a test can fill
 * before the notifier reads it. The whole list of changes is compared, so an extra change fails a
 * test as much as a missing one.
 */
import { LocalPreferences } from '@/platform/local/device';

// Fresh modules per test: the texts registry then holds Italian only, as at a real start, instead of
// every language that the Jest setup registers.
type Modules = {
  /**
   * Types only: they are erased, so naming the modules here loads neither of them before the
   * reset.
   */
  LocaleNotifier: typeof import('./locale-provider').LocaleNotifier;
  S: typeof import('@/l10n/s').S;
};
async function freshModules(): Promise<Modules> {
  // The reset comes before both imports, so that they share one new registry; an S imported at the
  // top of the file would belong to the older one.
  jest.resetModules();
  const { LocaleNotifier } = await import('./locale-provider');
  const { S } = await import('@/l10n/s');
  return { LocaleNotifier, S };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Each change of the atom with the texts that the new code shows at that moment.
function notifier(modules: Modules, preferences = new LocalPreferences()) {
  const changes: [string, string][] = [];
  const locale = new modules.LocaleNotifier(preferences, (code) =>
    changes.push([code, new modules.S(code).accept]),
  );
  return { locale, changes, preferences };
}

// A doMock factory stays registered after its test, and jest.resetModules drops loaded modules but
// not such factories.
afterEach(() => jest.dontMock('@/l10n/lang/fr'));

describe('LocaleNotifier loading a language', () => {
  it('keeps the old language until the new table has loaded, then stores the code', async () => {
    const { locale, changes, preferences } = notifier(await freshModules());
    // The constructor starts reading the stored code without anyone awaiting it; one timer turn
    // lets that read end before the test goes on.
    await settle();
    const done = locale.setLocale('en');
    expect(changes).toEqual([]);
    await done;
    expect(changes).toEqual([['en', 'Accept']]);
    expect(preferences.values.get('app_locale')).toBe('en');
  });

  it('loads the stored language before taking it at start', async () => {
    const preferences = new LocalPreferences();
    await preferences.setString('app_locale', 'de');
    const { changes } = notifier(await freshModules(), preferences);
    await settle();
    expect(changes).toEqual([['de', 'Annehmen']]);
  });

  it('takes the code of a failed load, with the Italian texts, and stores it', async () => {
    const modules = await freshModules();
    // Unlike jest.mock, doMock is not hoisted: the factory applies to loads of this module from
    // here on.
    jest.doMock('@/l10n/lang/fr', () => {
      throw new Error('chunk failed');
    });
    const { locale, changes, preferences } = notifier(modules);
    await locale.setLocale('fr');
    expect(changes).toEqual([['fr', 'Accetta']]);
    expect(preferences.values.get('app_locale')).toBe('fr');
  });

  it('ends on the last choice when two loads overlap', async () => {
    const { locale, changes, preferences } = notifier(await freshModules());
    await settle();
    await Promise.all([locale.setLocale('en'), locale.setLocale('es')]);
    expect(changes).toEqual([['es', 'Aceptar']]);
    expect(preferences.values.get('app_locale')).toBe('es');
  });
});
