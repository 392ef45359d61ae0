/*
 * Checks that three things agree: the glyph maps the app draws with, the library's own glyph maps,
 * and the fonts the build cuts. The first test compares names and numbers without building
 * anything. The second runs the build script into a temporary folder and looks inside the fonts it
 * writes. Both match the sets to the build's `iconFonts` list by index.
 */
import { MaterialCommunityIcons } from './community-icons';
import { MaterialIcons } from './material-icons';

type Bytes = Uint8Array & { length: number };
/**
 * The casts describe only the members used below; calling another one needs its type added here.
 */
const { execFileSync } = jest.requireActual('child_process') as {
  execFileSync(file: string, args: string[]): void;
};
const { mkdtempSync, readFileSync, rmSync } = jest.requireActual('fs') as {
  mkdtempSync(prefix: string): string;
  readFileSync: ((file: string) => Bytes) & ((file: string, encoding: 'utf8') => string);
  rmSync(dir: string, options: { recursive: true; force: true }): void;
};
const { tmpdir } = jest.requireActual('os') as { tmpdir(): string };
const path = jest.requireActual('path') as {
  join(...parts: string[]): string;
  resolve(...parts: string[]): string;
  basename(file: string): string;
};
declare const __dirname: string;
declare const process: { execPath: string };

// The build's side of the icon sets: the fonts shipped are cut to the glyphs of the sets' maps.
const { codePointsOf, glyphMapOf, iconFonts } = jest.requireActual<{
  codePointsOf(font: Bytes): Set<number>;
  glyphMapOf(source: string): Record<string, number>;
  iconFonts: { map: string; font: string }[];
}>('../../../metro.icons.js');

const root = path.resolve(__dirname, '../../..');
const glyphmaps = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
/**
 * Must stay in the order of `iconFonts`: a swapped pair would check one set against the other's
 * map and font.
 */
const sets = [
  { set: MaterialCommunityIcons, library: 'MaterialCommunityIcons.json' },
  { set: MaterialIcons, library: 'MaterialIcons.json' },
];

describe('icon fonts cut to the sets', () => {
  it.each(sets.map((entry, i) => ({ ...entry, ...iconFonts[i]! })))(
    '$map: the build reads the whole map, and each name is the library glyph of that name',
    ({ set, library, map }) => {
      const appMap = set.getRawGlyphMap() as Record<string, number>;
      // The build takes the map from the source text, so an entry written in a form its parser
      // does not read shows up here as a difference.
      expect(glyphMapOf(readFileSync(path.join(root, map), 'utf8'))).toEqual(appMap);
      const libraryMap = JSON.parse(readFileSync(path.join(root, glyphmaps, library), 'utf8'));
      // Collecting the mismatches makes a failure list each wrong name with its number. A name the
      // library lacks looks up as undefined and is listed too.
      const wrong = Object.entries(appMap).filter(([name, code]) => libraryMap[name] !== code);
      expect(wrong).toEqual([]);
    },
  );

  it('keeps a glyph for every name of the maps, and far fewer than the whole font', () => {
    // As the build cuts them: a run of its own, outside Jest's web globals.
    const dir = mkdtempSync(path.join(tmpdir(), 'icon-fonts-'));
    try {
      // A script that exits with an error makes this call throw, which fails the test before any
      // font is read.
      execFileSync(process.execPath, [path.join(root, 'metro.icons.js'), dir]);
      iconFonts.forEach(({ font }, i) => {
        const bytes = readFileSync(path.join(dir, path.basename(font)));
        const wanted = Object.values(sets[i]!.set.getRawGlyphMap() as Record<string, number>);
        const kept = codePointsOf(bytes);
        expect(wanted.filter((code) => !kept.has(code))).toEqual([]);
        const whole = readFileSync(path.join(root, font));
        // Both limits are relative to the whole font: with 50 code points kept, the whole must
        // have more than 250, and the cut file must be under a quarter of its size.
        expect(codePointsOf(whole).size).toBeGreaterThan(kept.size * 5);
        expect(bytes.length).toBeLessThan(whole.length / 4);
      });
    } finally {
      // In `finally`, so the folder goes even when an expectation above throws.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
