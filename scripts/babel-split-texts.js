/* global __dirname */
// The web build ships the Italian forms of the texts in its entry and each other language as a chunk of
// its own (src/l10n/language-forms.web.ts). This plugin rewrites every `x.tr(it, en, es, fr, de)` whose
// five forms are plain string literals into `x.tr(it, key)`, and one whose forms join literals and
// plain names (`'Paga €' + amount`) into `x.tr(it, key, [amount])`; metro.texts.js builds each
// language's table of key to form from the same sources with the same key. The key hashes all five
// forms, so the tables need no agreed order, Italian homonyms with different translations stay apart,
// and a table built from other sources can only miss a key (Italian shows), never give another text's
// form.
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

/** The operands of a chain of `+` from the left: `a + b + c` gives [a, b, c]. */
function operandsOf(node) {
  const operands = [];
  while (node.type === 'BinaryExpression' && node.operator === '+') {
    operands.unshift(node.right);
    node = node.left;
  }
  operands.unshift(node);
  return operands;
}

/**
 * A form as its pieces, literal text and names of values ({ name }), when it is a string literal, a
 * template of plain names or a chain of `+` over literals and plain names that joins text from its
 * first step (one of its first two operands is a literal); null for anything else.
 */
function piecesOf(node) {
  if (node.type === 'StringLiteral') return [node.value];
  if (node.type === 'TemplateLiteral') {
    if (node.quasis.some((q) => q.value.cooked == null)) return null;
    if (!node.expressions.every((e) => e.type === 'Identifier')) return null;
    return node.quasis.flatMap((q, i) => {
      const value = node.expressions[i];
      return value ? [q.value.cooked, { name: value.name }] : [q.value.cooked];
    });
  }
  const operands = operandsOf(node);
  if (operands.length < 2 || !operands.slice(0, 2).some((o) => o.type === 'StringLiteral')) return null;
  if (!operands.every((o) => o.type === 'StringLiteral' || o.type === 'Identifier')) return null;
  return operands.map((o) => (o.type === 'StringLiteral' ? o.value : { name: o.name }));
}

/**
 * A `.tr` call that can be keyed: its five forms as the tables hold them (a text, or for forms with
 * values an array of texts and indexes into `names`) and the names of its values; else null.
 */
function textCall(node) {
  const callee = node.callee;
  if (callee.type !== 'MemberExpression' || callee.computed) return null;
  if (callee.property.type !== 'Identifier' || callee.property.name !== 'tr') return null;
  if (node.arguments.length !== 5) return null;
  const pieces = node.arguments.map(piecesOf);
  if (pieces.some((p) => p === null)) return null;
  const names = [...new Set(pieces.flat().flatMap((p) => (typeof p === 'string' ? [] : [p.name])))];
  const forms = pieces.map((form) =>
    names.length === 0
      ? form.join('')
      : form.filter((p) => p !== '').map((p) => (typeof p === 'string' ? p : names.indexOf(p.name))),
  );
  return { forms, names };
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
        const call = textCall(callPath.node);
        if (!call) return;
        const key = t.stringLiteral(textKey(call.forms));
        const [it] = callPath.node.arguments;
        callPath.node.arguments =
          call.names.length === 0
            ? [t.stringLiteral(call.forms[0]), key]
            : [it, key, t.arrayExpression(call.names.map((name) => t.identifier(name)))];
      },
    },
  };
}

module.exports = splitTextsPlugin;
module.exports.isTextSource = isTextSource;
module.exports.textCall = textCall;
module.exports.textKey = textKey;
