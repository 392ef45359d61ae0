/* global __dirname */
// The Metro side of the split texts (scripts/babel-split-texts.js): each language's table of text key to
// form, built from the sources as they are now, and the module names that src/l10n/language-forms.web.ts
// loads them by.
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { isTextSource, textCall, textKey } = require('./scripts/babel-split-texts');

const root = __dirname;
const languages = ['en', 'es', 'fr', 'de'];
const formsPrefix = 'taskvane-language-forms/';
const tablesDir = path.join(root, 'node_modules/.cache/app-language-forms');

function textSources() {
  return readdirSync(path.join(root, 'src'), { recursive: true })
    .map((file) => path.join(root, 'src', file))
    .filter(isTextSource)
    .sort();
}

/** Every language's table (code to { key: form }) for the given files. */
function languageTables(files) {
  const parser = require('@babel/parser');
  const traverse = require('@babel/traverse').default;
  const tables = Object.fromEntries(languages.map((code) => [code, {}]));
  const formsOfKey = new Map();
  for (const file of files) {
    const source = readFileSync(file, 'utf8');
    if (!source.includes('.tr(')) continue;
    const ast = parser.parse(source, { sourceType: 'module', plugins: ['typescript', 'jsx'] });
    traverse(ast, {
      CallExpression({ node }) {
        const call = textCall(node);
        if (!call) return;
        const { forms } = call;
        const key = textKey(forms);
        const known = formsOfKey.get(key);
        if (known && known !== JSON.stringify(forms)) {
          throw new Error(`Two texts share the key ${key}: ${known} and ${JSON.stringify(forms)}`);
        }
        formsOfKey.set(key, JSON.stringify(forms));
        languages.forEach((code, i) => (tables[code][key] = forms[i + 1]));
      },
    });
  }
  return tables;
}

/** Writes the tables once for the sources as they are now and answers each language's file. */
function languageFormFiles() {
  const files = textSources();
  const hash = createHash('sha256');
  for (const own of [__filename, require.resolve('./scripts/babel-split-texts')]) hash.update(readFileSync(own));
  for (const file of files) hash.update(file).update(readFileSync(file));
  const dir = path.join(tablesDir, hash.digest('hex').slice(0, 16));
  const fileOf = (code) => path.join(dir, `${code}.js`);
  if (!existsSync(path.join(dir, 'done'))) {
    const tables = languageTables(files);
    mkdirSync(dir, { recursive: true });
    for (const code of languages) {
      writeFileSync(`${fileOf(code)}.${process.pid}`, `export default ${JSON.stringify(tables[code])};\n`);
      renameSync(`${fileOf(code)}.${process.pid}`, fileOf(code));
    }
    writeFileSync(path.join(dir, 'done'), '');
  }
  return new Map(languages.map((code) => [formsPrefix + code, fileOf(code)]));
}

/** Metro's resolver with the language tables of the web build. */
function withLanguageForms(config) {
  const tables = languageFormFiles();
  // Metro's transform cache follows babel.config.js but not the plugins it requires.
  const plugin = createHash('sha256').update(readFileSync(require.resolve('./scripts/babel-split-texts')));
  config.cacheVersion = `${config.cacheVersion ?? ''}:split-texts-${plugin.digest('hex').slice(0, 16)}`;
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const table = tables.get(moduleName);
    if (table) return { type: 'sourceFile', filePath: table };
    return resolve ? resolve(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { withLanguageForms, languageTables, textSources, languages };
