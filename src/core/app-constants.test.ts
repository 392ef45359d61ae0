/*
 * Checks the fixed data of the core folder and the functions that read it: category lists, web
 * addresses and the two city tables. Expected sizes are written out as numbers, so adding or
 * dropping an entry in a list means changing them here too. On lists, toBe asks for the very same
 * array, while toEqual compares contents only.
 */
import { ListingType } from '@/models/enums';

import { AppConstants } from './app-constants';
import { casualHelpCategories, saleCategories, serviceCategories, skills } from './categories';
import { ItalianCities } from './italian-cities';
import { addressOr, DEFAULT_WEB_HOST, hostNameOf, webSettings, webSettingsFrom } from './settings';

describe('category lists', () => {
  it('have their stored sizes, ends and unsorted order', () => {
    expect([
      saleCategories.length,
      serviceCategories.length,
      casualHelpCategories.length,
      skills.length,
    ]).toEqual([10, 81, 15, 56]);
    expect(serviceCategories.at(-1)).toBe('Altro');
    expect(casualHelpCategories.at(-1)).toBe('Altro');
    // The stored order puts Fotografo before Fotografia prodotto and Imbianchino before Idraulico.
    expect(serviceCategories.indexOf('Fotografo')).toBe(33);
    expect(serviceCategories.indexOf('Imbianchino')).toBe(38);
    expect(serviceCategories.indexOf('Idraulico')).toBe(39);
  });

  // Comparing the leftovers with [] makes a failure name the skills that have no matching
  // category.
  it('has every skill among the service categories', () => {
    expect(skills.filter((s) => !serviceCategories.includes(s))).toEqual([]);
  });
});

describe('AppConstants.browseCategoriesFor', () => {
  it('gives the list of each kind', () => {
    expect(AppConstants.browseCategoriesFor(ListingType.vendita)).toBe(saleCategories);
    expect(AppConstants.browseCategoriesFor(ListingType.cerco)).toBe(serviceCategories);
    expect(AppConstants.browseCategoriesFor(ListingType.offro)).toBe(serviceCategories);
  });

  // 81 services plus 10 sale entries make 90, not 91, because "Altro" ends both lists and the
  // second one is skipped.
  it('gives 90 entries with a single Altro, services first, for no kind', () => {
    const all = AppConstants.browseCategoriesFor(undefined);
    expect(all).toHaveLength(90);
    expect(all.filter((c) => c === 'Altro')).toHaveLength(1);
    expect(all.slice(0, 81)).toEqual(serviceCategories);
    expect(all.slice(81)).toEqual(saleCategories.slice(0, 9));
  });

  // The push changes only the caller's copy. Were one array shared, the next call would return 91
  // entries.
  it('hands out a new list every time', () => {
    const first = AppConstants.allBrowseCategories();
    first.push('x');
    expect(AppConstants.allBrowseCategories()).toHaveLength(90);
  });
});

describe('referral link and web settings', () => {
  it('puts the upper-cased code after the https download page', () => {
    expect(AppConstants.referralLink('ab12cd')).toBe(`${DEFAULT_WEB_HOST}/scarica?ref=AB12CD`);
    expect(webSettings.downloadPageUrl.startsWith('https://')).toBe(true);
  });

  it('uses a configured host, without trailing slashes, and the default for a blank one', () => {
    // The spaces and the closing slash must both go, or the joined address would hold a blank or a
    // double slash.
    const s = webSettingsFrom({ webHost: ' https://example.org/ ' });
    expect(s.downloadPageUrl).toBe('https://example.org/scarica');
    expect(s.termsUrl).toBe('https://example.org/scarica/termini.html');
    expect(s.privacyUrl).toBe('https://example.org/scarica/privacy.html');
    expect(s.downloadSiteHostName).toBe('example.org');
    expect(webSettingsFrom({ webHost: '  ' }).webHost).toBe(DEFAULT_WEB_HOST);
    expect(addressOr(undefined, 'x')).toBe('x');
    // The scheme, port, path and query are all dropped, and the subdomain stays.
    expect(hostNameOf('https://a.b.it:8443/p?q')).toBe('a.b.it');
  });
});

describe('ItalianCities', () => {
  it('holds both tables with their coordinates', () => {
    expect(ItalianCities.launchArea).toHaveLength(30);
    expect(ItalianCities.capitals).toHaveLength(106);
    expect(ItalianCities.launchArea[0]).toMatchObject({
      name: 'Salerno',
      province: 'Campania',
      lat: 40.6824,
    });
    expect(ItalianCities.launchArea.at(-1)).toMatchObject({ name: 'Sapri', lat: 40.076, lng: 15.63 });
    expect(ItalianCities.capitals.at(-1)).toMatchObject({ name: 'Viterbo', province: 'Lazio', lng: 12.1084 });
  });

  it.each([
    ['salerno', 'Campania', true],
    ['SALERNO', 'Campania', true],
    ['Roma', 'Lazio', false],
    ["l'aquila", 'Abruzzo', false],
    ["CAVA DE' TIRRENI", 'Salerno', true],
  ])('findByName(%s)', (name, province, inLaunchArea) => {
    const city = ItalianCities.findByName(name);
    expect(city?.province).toBe(province);
    // Salerno has the same province in both tables, so only this check by reference tells which
    // row was found.
    expect(ItalianCities.launchArea.includes(city!)).toBe(inLaunchArea);
  });

  it.each([' Roma', 'Roma ', 'Atlantide', ''])('findByName(%j) finds nothing', (name) => {
    expect(ItalianCities.findByName(name)).toBeUndefined();
  });

  // "sal" gives all 30 since Salerno matches by name and the other 29 by province. "campania"
  // gives 1 because only the Salerno row carries the region, and "Roma" gives 0 because capitals
  // are not searched.
  it.each([
    ['', 30],
    ['sal', 30],
    ['amalfi', 1],
    ['Roma', 0],
    ['campania', 1],
    ['nocera', 2],
    [' nocera', 0],
  ])('search(%j) gives %i places', (query, count) => {
    expect(ItalianCities.search(query)).toHaveLength(count);
  });

  // Alphabetical order would put Castel San Giorgio first, so this list fails if the results are
  // ever sorted.
  it('searches in stored order', () => {
    expect(ItalianCities.search('san').map((c) => c.name)).toEqual([
      'Mercato San Severino',
      'Castel San Giorgio',
      'San Valentino Torio',
    ]);
  });
});
