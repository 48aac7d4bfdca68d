'use strict';

// Raw text outside a text component renders in the browser but crashes a
// phone build, so the browser journeys would never see it.
const DEFAULT_TEXT_COMPONENTS = ['Text', 'TextInput'];

/**
 * For a dotted name the last part counts, so <Animated.Text> gives "Text". Other name forms, such
 * as a namespaced one, give null, which is not taken for a text component.
 */
function elementName(node) {
  const name = node.openingElement.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return null;
}

function isTextComponent(name, options) {
  if (!name) return false;
  if (options.textComponents.includes(name)) return true;
  // House convention: components whose name ends in "Text" render a <Text>.
  return /Text$/.test(name);
}

/**
 * Climbs to whatever directly holds the text: an element, a fragment, the word 'attribute' when a
 * prop is met first, or null at the top of the tree. A fragment ends the climb, so text in a
 * fragment is reported even when a <Text> surrounds it.
 */
function nearestElement(node) {
  let current = node.parent;
  while (current && current.type !== 'JSXElement') {
    if (current.type === 'JSXAttribute') return 'attribute';
    if (current.type === 'JSXFragment') return current;
    current = current.parent;
  }
  return current;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Raw text must stand inside a <Text>' },
    schema: [
      {
        type: 'object',
        properties: { textComponents: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: { unwrapped: 'Raw text "{{text}}" outside a <Text> crashes on phones.' },
  },
  create(context) {
    // Configured names extend the defaults and do not replace them.
    const options = {
      textComponents: [...DEFAULT_TEXT_COMPONENTS, ...((context.options[0] || {}).textComponents || [])],
    };
    function check(node, text) {
      const parent = nearestElement(node);
      if (parent === 'attribute') return;
      if (parent && parent.type === 'JSXElement' && isTextComponent(elementName(parent), options)) return;
      context.report({ node, messageId: 'unwrapped', data: { text: text.trim().slice(0, 30) } });
    }
    return {
      JSXText(node) {
        if (node.value.trim() !== '') check(node, node.value);
      },
      JSXExpressionContainer(node) {
        const e = node.expression;
        // A prop's value, as in title={'Hi'}, is not a child and is not drawn as text here.
        if (node.parent.type === 'JSXAttribute') return;
        if (e.type === 'Literal' && typeof e.value === 'string' && e.value.trim() !== '') check(node, e.value);
        // Each inserted value is shown as "…", so `Hi ${name}!` is reported as "Hi …!".
        if (e.type === 'TemplateLiteral') check(node, e.quasis.map((q) => q.value.cooked).join('…'));
      },
    };
  },
};
