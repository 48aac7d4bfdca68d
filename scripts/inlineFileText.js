// `import text from 'some/file?text'` becomes the file's text as a string constant, read when the
// bundle is built, so a web view's page can carry a library's code without fetching it.
const { readFileSync } = require('node:fs');
const { dirname } = require('node:path');

/**
 * The text put in for a file. In script files every character past ASCII is written as its \u
 * escape, which means the same everywhere in a script (strings, patterns, names, comments), so
 * Hermes keeps the text at one byte a character instead of two.
 */
function inlinedText(file) {
  const text = readFileSync(file, 'utf8');
  if (!/\.[cm]?js$/.test(file)) return text;
  return text.replace(/[^\x00-\x7f]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

function inlineFileText({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path, state) {
        const request = path.node.source.value;
        if (!request.endsWith('?text')) return;
        const [specifier] = path.node.specifiers;
        if (path.node.specifiers.length !== 1 || specifier.type !== 'ImportDefaultSpecifier') {
          throw path.buildCodeFrameError('a "?text" import takes one default name');
        }
        const file = require.resolve(request.slice(0, -'?text'.length), { paths: [dirname(state.filename)] });
        path.replaceWith(t.variableDeclaration('const', [t.variableDeclarator(t.identifier(specifier.local.name), t.stringLiteral(inlinedText(file)))]));
      },
    },
  };
}

module.exports = inlineFileText;
module.exports.inlinedText = inlinedText;
