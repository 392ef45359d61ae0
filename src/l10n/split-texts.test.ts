/* eslint-disable @typescript-eslint/no-require-imports -- the build's own CommonJS modules */
import { transformSync, type TransformOptions } from '@babel/core';
import { parse } from '@babel/parser';
import traverse from '@babel/traverse';
import { readFileSync } from 'fs';
import { dirname, join, resolve } from 'path';

import { S } from './s';
import { SBase } from './s-base';

const root = resolve(__dirname, '../..');
const { languageTables, languages, textSources } = require('../../metro.texts.js') as {
  languageTables: (files: string[]) => Record<string, Record<string, string>>;
  languages: string[];
  textSources: () => string[];
};
const { textKey } = require('../../scripts/babel-split-texts.js') as {
  textKey: (forms: (string | (string | number)[])[]) => string;
};

/** The file as a Metro build for the platform compiles it, through the project's Babel config. */
function compile(filename: string, code: string, platform = 'web'): string {
  // The caller carries the platform as Metro passes it; the same source gives different output for
  // 'web' and 'android' in the tests below.
  const options: TransformOptions = {
    filename,
    cwd: root,
    root,
    caller: { name: 'metro', platform } as TransformOptions['caller'],
  };
  return transformSync(code, options)?.code ?? '';
}

type Arg = { type: string; value?: unknown };

/** The arguments of every `.tr` call of compiled code, in order: literals as their text. */
function trCalls(code: string): (string | Arg)[][] {
  const calls: (string | Arg)[][] = [];
  traverse(parse(code, { sourceType: 'unambiguous' }), {
    CallExpression({ node }) {
      const callee = node.callee;
      if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return;
      if (callee.property.name !== 'tr') return;
      // An argument that is not a string literal is reduced to its node type, so the expectations
      // need not spell out syntax trees.
      calls.push(node.arguments.map((a) => (a.type === 'StringLiteral' ? a.value : { type: a.type })));
    },
  });
  return calls;
}

describe('the web build keys the texts', () => {
  // The first two texts share the Italian 'Salva' but differ elsewhere. Backticks and \${ are
  // escaped because the fixture is itself a template literal.
  const fixture = `
    class Texts extends SBase {
      get save() { return this.tr('Salva', 'Save', 'Guardar', 'Enregistrer', 'Speichern'); }
      get saveVerb() { return this.tr('Salva', 'Rescue', 'Rescata', 'Sauve', 'Rette'); }
      paid(name: string, amount: string) {
        return this.tr(name + ' paga €' + amount, name + ' pays €' + amount, \`\${name} paga €\${amount}\`, name + ' paie €' + amount, 'Für €' + amount + ' zahlt ' + name);
      }
      sum(a: number, b: number) { return this.tr(a + b + ' x', 'b', 'c', 'd', 'e'); }
      pick(on: boolean) { return this.tr(on ? 'sì' : 'no', 'b', 'c', 'd', 'e'); }
      four() { return this.tr('a', 'b', 'c', 'd'); }
    }
    const s = new Texts('en');
    export const label = s.tr('Tutte', 'All', 'Todas', 'Toutes', 'Alle');
  `;

  it('rewrites literal forms to Italian and a key, forms with plain values to Italian, a key and the values', () => {
    const calls = trCalls(compile(join(root, 'src/widgets/fixture.tsx'), fixture));
    const saveKey = textKey(['Salva', 'Save', 'Guardar', 'Enregistrer', 'Speichern']);
    const verbKey = textKey(['Salva', 'Rescue', 'Rescata', 'Sauve', 'Rette']);
    // Numbers are indexes into the call's values, counted here by their place in the Italian form:
    // name is 0, amount is 1. The German form names the amount first, so its pieces read 1 before
    // 0.
    const paidKey = textKey([
      [0, ' paga €', 1],
      [0, ' pays €', 1],
      [0, ' paga €', 1],
      [0, ' paie €', 1],
      ['Für €', 1, ' zahlt ', 0],
    ]);
    // A key made from the Italian alone would be the same for both 'Salva' texts, and one would
    // take the other's translations.
    expect(new Set([saveKey, verbKey, paidKey]).size).toBe(3);
    expect(calls).toEqual([
      ['Salva', saveKey],
      ['Salva', verbKey],
      [{ type: 'BinaryExpression' }, paidKey, { type: 'ArrayExpression' }],
      // A sum of two values before any text, a choice: left whole.
      [{ type: 'BinaryExpression' }, 'b', 'c', 'd', 'e'],
      [{ type: 'ConditionalExpression' }, 'b', 'c', 'd', 'e'],
      ['a', 'b', 'c', 'd'],
      ['Tutte', textKey(['Tutte', 'All', 'Todas', 'Toutes', 'Alle'])],
    ]);
  });

  it.each([
    ['an Android build', 'src/widgets/fixture.tsx', 'android'],
    ['a test file', 'src/widgets/fixture.test.tsx', 'web'],
    ['a library', 'node_modules/some-lib/index.js', 'web'],
  ])('keeps every call whole in %s', (_, file, platform) => {
    const calls = trCalls(compile(join(root, file), fixture, platform));
    // The single 4 is the fixture's four(), which is written with four arguments; the other calls
    // keep all five forms.
    expect(calls.map((args) => args.length)).toEqual([5, 5, 5, 5, 5, 4, 5]);
    expect(calls[0]).toEqual(['Salva', 'Save', 'Guardar', 'Enregistrer', 'Speichern']);
  });

  it('finds every keyed call of the sources in each language table', () => {
    const files = textSources();
    const tables = languageTables(files);
    // Counts how many calls took each branch, so the minimums at the end can show that the loop
    // really compared something.
    const keyed = { literal: 0, values: 0, whole: 0 };
    for (const file of files) {
      const source = readFileSync(file, 'utf8');
      if (!source.includes('.tr(')) continue;
      // The plain calls, in source order, and what the web build made of them.
      const before = trCalls(compile(file, source, 'android'));
      const after = trCalls(compile(file, source));
      // The calls are paired by position below, which only works if both builds yield the same
      // number of them.
      expect(after).toHaveLength(before.length);
      after.forEach((args, i) => {
        const forms = before[i]!;
        const key = args[1] as string;
        if (forms.length === 5 && forms.every((form) => typeof form === 'string')) {
          keyed.literal++;
          expect(args).toEqual([forms[0], key]);
          expect(key).toBe(textKey(forms as string[]));
          // languages leaves out Italian, so its index l belongs to forms[l + 1]: index 0 goes
          // with forms[1], the English form. The code sits in both arrays only so that a failure
          // names the language.
          languages.forEach((code, l) => expect([code, tables[code]![key]]).toEqual([code, forms[l + 1]]));
        } else if (args.length === 3) {
          // Their forms are checked against the plain source below, text by text.
          keyed.values++;
          // A form with values is stored as a list of pieces, a purely literal one as a string.
          for (const code of languages)
            expect([code, Array.isArray(tables[code]![key])]).toEqual([code, true]);
        } else {
          keyed.whole++;
          // A call that was not keyed must come through with its arguments unchanged.
          expect(args).toEqual(forms);
        }
      });
    }
    expect(keyed.literal).toBeGreaterThan(500);
    expect(keyed.values).toBeGreaterThan(50);
  });
});

describe('texts of the web build', () => {
  // The l10n folder as the web build compiles it, in a module registry of its own; the tables come
  // from the generator, as Metro's resolver hands them over.
  function webTexts() {
    const tables = languageTables(textSources());
    // Modules are cached per call of webTexts, so each call gets its own s-base with no language
    // loaded, separate from the S imported above.
    const loaded = new Map<string, unknown>();
    const load = (file: string): unknown => {
      if (loaded.has(file)) return loaded.get(file);
      const module = { exports: {} as Record<string, unknown> };
      // Registered before the code runs, so that modules requiring each other get the unfinished
      // exports instead of loading forever.
      loaded.set(file, module.exports);
      const requireFrom = (name: string): unknown => {
        const table = /^taskvane-language-forms\/(\w+)$/.exec(name)?.[1];
        // Shaped like a compiled ES module, because language-forms.web.ts reads the table from
        // default.
        if (table) return { __esModule: true, default: tables[table] };
        // './s-base' required from src/l10n/s.ts becomes src/l10n/s-base.ts; other names go to
        // Jest's own require.
        if (name.startsWith('./')) return load(join(dirname(file), name.slice(2)) + '.ts');
        return require(name);
      };
      // The compiled code is CommonJS, so it runs as a function body with require, module and
      // exports as parameters.
      new Function('require', 'module', 'exports', compile(file, readFileSync(file, 'utf8')))(
        requireFrom,
        module,
        module.exports,
      );
      // Stored again in case the module replaced module.exports while running.
      loaded.set(file, module.exports);
      return module.exports;
    };
    const l10n = join(root, 'src/l10n');
    // Both loads share one cache and therefore one s-base: a table added by loadLanguageForms is
    // the one WebS reads.
    return {
      WebS: (load(join(l10n, 's.ts')) as { S: typeof S }).S,
      loadLanguageForms: (
        load(join(l10n, 'language-forms.web.ts')) as {
          loadLanguageForms: (code: string) => Promise<void>;
        }
      ).loadLanguageForms,
    };
  }

  const members = (kind: 'get' | 'value'): string[] => {
    const names: string[] = [];
    // Climbs the inheritance chain and stops before SBase, so tr and fill are not sampled as
    // texts. Getters have a get in their descriptor, methods a value.
    for (let proto = S.prototype; proto !== SBase.prototype; proto = Object.getPrototypeOf(proto)) {
      for (const [name, d] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
        if (d[kind] !== undefined && name !== 'constructor') names.push(name);
      }
    }
    return names;
  };
  // Every method with distinct values in its places: numbers, or texts where a number does not do.
  const call = (s: S, name: string): unknown => {
    // Passing s as this matters: the method taken off the object would otherwise lose its
    // language. Distinct arguments make swapped values visible in the result.
    const method = (s as unknown as Record<string, (...args: unknown[]) => unknown>)[name]!;
    try {
      return method.call(s, 10, 11, 12);
    } catch {
      // Reached when a method throws on numbers, for instance by calling a string method on one.
      return method.call(s, 'ten', 'eleven', 'twelve');
    }
  };
  // Names come from the plain S even when s is a WebS, so both lists have the same entries in the
  // same order and compare directly.
  const sample = (s: S): unknown[] => [
    ...members('get').map((name) => [name, (s as unknown as Record<string, unknown>)[name]]),
    ...members('value').map((name) => [name, call(s, name)]),
    s.youHaveCreditsN(1234),
    s.genericError(new Error('boom')),
    s.viewCv(''),
    s.tr('IT', 'EN', 'ES', 'FR', 'DE'),
  ];

  it('shows Italian until a language is loaded, then the same texts as the plain source', async () => {
    const { WebS, loadLanguageForms } = webTexts();
    // Guards against an empty member list, with which the comparisons below would check almost
    // nothing.
    expect(members('get').length).toBeGreaterThan(400);
    expect(members('value').length).toBeGreaterThan(50);
    const italian = sample(new S('it'));
    expect(sample(new WebS('it'))).toEqual(italian);
    expect(sample(new WebS('pt'))).toEqual(sample(new S('pt')));
    // Not loaded yet: the keyed texts stay Italian, a screen's own five forms follow the language.
    expect(new WebS('de').cancel).toBe('Annulla');
    // This file is a test, so its own tr call keeps five arguments and picks the German form
    // without any table.
    expect(new WebS('de').tr('IT', 'EN', 'ES', 'FR', 'DE')).toBe('DE');

    await loadLanguageForms('en');
    await loadLanguageForms('de');
    for (const code of ['en', 'de']) expect(sample(new WebS(code))).toEqual(sample(new S(code)));
    expect(new WebS('de').minutesAgo(5)).toBe('vor 5 Min');
    // Tables are held per language: having English and German leaves French in Italian until its
    // own arrives.
    expect(new WebS('fr').cancel).toBe('Annulla');
    await loadLanguageForms('es');
    await loadLanguageForms('fr');
    for (const code of ['es', 'fr']) expect(sample(new WebS(code))).toEqual(sample(new S(code)));
    // Neither code has a table to fetch, so both calls return without adding one and Italian stays
    // as it was.
    await loadLanguageForms('it');
    await loadLanguageForms('pt');
    expect(sample(new WebS('it'))).toEqual(italian);
  });
});
