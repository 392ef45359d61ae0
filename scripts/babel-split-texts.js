/* global __dirname */
// The web build ships the Italian forms of the texts in its entry and each other language as a chunk of
// its own (src/l10n/language-forms.web.ts). This plugin rewrites every `x.tr(it, en, es, fr, de)` whose
// five forms are plain string literals into `x.tr(it, key)`; metro.texts.js builds each language's
// table of key to form from the same sources with the same key. The key hashes all five forms, so the
// tables need no agreed order, Italian homonyms with different translations stay apart, and a table
// built from other sources can only miss a key (Italian shows), never give another text's form.
const { createHash } = require('node:crypto');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const sourceDir = path.join(root, 'src') + path.sep;

/** The app's own sources that carry texts: tests keep their calls whole. */
function isTextSource(filename) {
  return (
    typeof filename === 'string' &&
    filename.startsWith(sourceDir) &&
    /\.tsx?$/.test(filename) &&
    !/\.test\.tsx?$/.test(filename)
  );
}

/** The five forms of a `.tr` call when all five are plain string literals, else null. */
function literalForms(node) {
  const callee = node.callee;
  if (callee.type !== 'MemberExpression' || callee.computed) return null;
  if (callee.property.type !== 'Identifier' || callee.property.name !== 'tr') return null;
  if (node.arguments.length !== 5) return null;
  if (!node.arguments.every((arg) => arg.type === 'StringLiteral')) return null;
  return node.arguments.map((arg) => arg.value);
}

/** A short key for five forms (it, en, es, fr, de): 36 bits of their hash, in base 64url. */
function textKey(forms) {
  return createHash('sha256').update(JSON.stringify(forms)).digest('base64url').slice(0, 6);
}

function splitTextsPlugin({ types: t }) {
  return {
    name: 'split-texts',
    visitor: {
      CallExpression(callPath, state) {
        if (!isTextSource(state.filename)) return;
        const forms = literalForms(callPath.node);
        if (!forms) return;
        callPath.node.arguments = [t.stringLiteral(forms[0]), t.stringLiteral(textKey(forms))];
      },
    },
  };
}

module.exports = splitTextsPlugin;
module.exports.isTextSource = isTextSource;
module.exports.literalForms = literalForms;
module.exports.textKey = textKey;
