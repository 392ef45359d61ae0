/* global __dirname, __filename */
// The Metro side of the app's two icon sets (src/widgets/icons), shared with the benchmark's empty app:
// paper's icons go to the app's set, and both fonts ship only the glyphs named in the sets' maps.
const { execFileSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const root = __dirname;
const fontsDir = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const iconFonts = [
  { map: 'src/widgets/icons/community-icons.tsx', font: `${fontsDir}/MaterialCommunityIcons.ttf` },
  { map: 'src/widgets/icons/material-icons.tsx', font: `${fontsDir}/MaterialIcons.ttf` },
];
const subsetDir = path.join(root, 'node_modules/.cache/app-icon-fonts');

/** The glyph map of an icon set's source, as written there: name to code point. */
function glyphMapOf(source) {
  const body = /const glyphMap = \{([\s\S]*?)\n\};/.exec(source);
  if (!body) throw new Error('No glyph map found');
  const map = {};
  for (const [, quoted, bare, code] of body[1].matchAll(/(?:'([^']+)'|([\w$]+)):\s*(0x[0-9a-f]+)/gi)) {
    map[quoted ?? bare] = Number(code);
  }
  return map;
}

/** The code points that a TrueType font maps to a glyph (its Unicode cmap, formats 4 and 12). */
function codePointsOf(font) {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    if (font.toString('latin1', 12 + i * 16, 16 + i * 16) === 'cmap') cmap = font.readUInt32BE(20 + i * 16);
  }
  if (cmap < 0) throw new Error('The font has no cmap');
  const points = new Set();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const at = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    const format = font.readUInt16BE(at);
    if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(at + 12); g++) {
        const start = font.readUInt32BE(at + 16 + g * 12);
        const end = font.readUInt32BE(at + 20 + g * 12);
        for (let c = start; c <= end; c++) points.add(c);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph =
            offset === 0
              ? (c + delta) & 0xffff
              : font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
          if (glyph !== 0) points.add(c);
        }
      }
    }
  }
  return points;
}

/** Each icon font cut down to its set's glyphs: the library's font file and the subset's bytes. */
async function subsetIconFonts() {
  const subsetFont = require('subset-font');
  return Promise.all(
    iconFonts.map(async ({ map, font }) => {
      const codes = Object.values(glyphMapOf(readFileSync(path.join(root, map), 'utf8')));
      const text = String.fromCodePoint(...codes);
      const bytes = await subsetFont(readFileSync(path.join(root, font)), text, { targetFormat: 'truetype' });
      return { font, bytes };
    }),
  );
}

/**
 * Writes the subsets once for the maps as they are now (a run of this file, so that Metro's config can
 * stay synchronous) and answers where each library font's subset lies.
 */
function iconFontSubsets() {
  const hash = createHash('sha256');
  for (const { map, font } of iconFonts) hash.update(readFileSync(path.join(root, map))).update(font);
  const dir = path.join(subsetDir, hash.digest('hex').slice(0, 16));
  if (!existsSync(path.join(dir, 'done')))
    execFileSync(process.execPath, [__filename, dir], { stdio: 'inherit' });
  return new Map(iconFonts.map(({ font }) => [path.join(root, font), path.join(dir, path.basename(font))]));
}

const communityIcons = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const appCommunityIcons = path.join(root, 'src/widgets/icons/community-icons.tsx');
const paperDir = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;

/** Metro's resolver with the app's icon sets and their cut fonts. */
function withAppIcons(config) {
  const subsets = iconFontSubsets();
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    // react-native-paper draws its icons with the library's Material Community Icons set, whose glyph
    // map holds every name of the font; send it to the app's set, which holds only the names in use.
    // Paper tries the sets in turn; Expo aliases the react-native-vector-icons one to the library's
    // too, so both would bundle the whole map even though the first that loads wins.
    if (communityIcons.has(moduleName) && context.originModulePath.includes(paperDir)) {
      return { type: 'sourceFile', filePath: appCommunityIcons };
    }
    const resolution = context.resolveRequest(context, moduleName, platform);
    const subset = resolution.type === 'assetFiles' ? subsets.get(resolution.filePaths[0]) : undefined;
    return subset ? { type: 'assetFiles', filePaths: [subset] } : resolution;
  };
  return config;
}

module.exports = { withAppIcons, subsetIconFonts, glyphMapOf, codePointsOf, iconFonts };

if (require.main === module) {
  const dir = process.argv[2];
  subsetIconFonts().then((fonts) => {
    mkdirSync(dir, { recursive: true });
    for (const { font, bytes } of fonts) {
      const file = path.join(dir, path.basename(font));
      writeFileSync(`${file}.${process.pid}`, bytes);
      renameSync(`${file}.${process.pid}`, file);
    }
    writeFileSync(path.join(dir, 'done'), '');
  });
}
