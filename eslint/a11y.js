/**
 * The app's own accessibility rules, where eslint-plugin-react-native-a11y stops short: it asks a
 * touchable for a role *or* a name, and says nothing of pictures.
 *
 * - `pressable-has-name`: every pressable says what it is and what it does. React Native's own
 *   touchables need a role (the kit's `PressableOpacity` is a button unless told otherwise), and
 *   every pressable needs a name: an `accessibilityLabel`, or words inside it.
 * - `image-described`: a picture drawn straight from the image view says what it shows, or is
 *   marked as decoration. The kit's picture components demand the same through their types.
 */

/** React Native's touchables: they draw no role of their own. */
const RAW_PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
]);
/** The kit's pressable: a button unless its caller names another role. */
const KIT_PRESSABLES = new Set(['PressableOpacity']);
/** Controls that hold no words, so a label is the only name they can have. */
const WORDLESS_CONTROLS = new Set(['Switch', 'SwitchEx']);
const IMAGE_VIEWS = new Set(['Image', 'ImageBackground']);

const NAME_PROPS = [
  'accessibilityLabel',
  'aria-label',
  'aria-labelledby',
  'accessibilityLabelledBy',
];
const ROLE_PROPS = ['accessibilityRole', 'role'];
// Properties of a child component that carry words it draws (`<Text text=…>`, `<ZVLButton text=…>`).
const WORD_PROPS = ['text', 'title', 'label', 'caption', 'children'];

function elementName(opening) {
  const { name } = opening;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
}

function attribute(opening, names) {
  return opening.attributes.find(
    (attr) => attr.type === 'JSXAttribute' && names.includes(attr.name.name),
  );
}

const hasSpread = (opening) =>
  opening.attributes.some((attr) => attr.type === 'JSXSpreadAttribute');

/** False for a literal that says nothing (`""`, `{undefined}`, `{null}`). */
function givesValue(attr) {
  if (!attr) return false;
  if (attr.value === null) return true;
  if (attr.value.type === 'Literal') return attr.value.value !== '' && attr.value.value !== false;
  if (attr.value.type === 'JSXExpressionContainer') {
    const { expression } = attr.value;
    if (expression.type === 'Literal') return expression.value !== '' && expression.value !== null;
    if (expression.type === 'Identifier' && expression.name === 'undefined') return false;
    return expression.type !== 'JSXEmptyExpression';
  }
  return true;
}

/** Whether an expression inside the element can draw words; `known` is false when it cannot tell. */
function expressionWords(expression) {
  switch (expression.type) {
    case 'Literal':
      return typeof expression.value === 'string' && expression.value.trim() !== '';
    case 'TemplateLiteral':
      return true;
    case 'JSXElement':
    case 'JSXFragment':
      return childrenHaveWords(expression.children) || elementHasWords(expression);
    case 'ConditionalExpression':
      return expressionWords(expression.consequent) || expressionWords(expression.alternate);
    case 'LogicalExpression':
      return expressionWords(expression.right) || expressionWords(expression.left);
    case 'CallExpression':
      // `items.map((item) => <Text …/>)` and the like.
      return expression.arguments.some(
        (arg) =>
          (arg.type === 'ArrowFunctionExpression' || arg.type === 'FunctionExpression') &&
          arg.body.type !== 'BlockStatement' &&
          expressionWords(arg.body),
      );
    default:
      return false;
  }
}

function elementHasWords(node) {
  if (node.type !== 'JSXElement') return false;
  const opening = node.openingElement;
  const name = elementName(opening);
  if (name === 'Text' || name.endsWith('Text')) return true;
  return WORD_PROPS.some((prop) => prop !== 'children' && givesValue(attribute(opening, [prop])));
}

function childrenHaveWords(children) {
  return children.some((child) => {
    if (child.type === 'JSXText') return child.value.trim() !== '';
    if (child.type === 'JSXExpressionContainer') return expressionWords(child.expression);
    if (child.type === 'JSXElement') {
      return elementHasWords(child) || childrenHaveWords(child.children);
    }
    if (child.type === 'JSXFragment') return childrenHaveWords(child.children);
    return false;
  });
}

const pressableHasName = {
  meta: {
    type: 'problem',
    docs: { description: 'Every pressable has a role and a name.' },
    schema: [],
    messages: {
      role: '{{name}} needs an accessibilityRole ("button", "link", "checkbox", "switch", "tab", "radio").',
      name: '{{name}} needs a name: words inside it, or an accessibilityLabel.',
    },
  },
  create(context) {
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        const name = elementName(opening);
        const raw = RAW_PRESSABLES.has(name);
        const wordless = WORDLESS_CONTROLS.has(name);
        if (!raw && !wordless && !KIT_PRESSABLES.has(name)) return;
        // Handed-on properties may carry the role and the name: the wrapper's callers answer.
        if (hasSpread(opening)) return;
        // Hidden from screen readers on purpose (a look-only control inside a named one).
        if (givesValue(attribute(opening, ['aria-hidden']))) return;
        const accessible = attribute(opening, ['accessible']);
        if (accessible?.value?.expression?.value === false) return;
        if (raw && !givesValue(attribute(opening, ROLE_PROPS))) {
          context.report({ node: opening, messageId: 'role', data: { name } });
        }
        const named =
          givesValue(attribute(opening, NAME_PROPS)) ||
          (!wordless && childrenHaveWords(node.children));
        if (!named) context.report({ node: opening, messageId: 'name', data: { name } });
      },
    };
  },
};

const imageDescribed = {
  meta: {
    type: 'problem',
    docs: { description: 'A picture is described or marked as decoration.' },
    schema: [],
    messages: {
      describe:
        '{{name}} needs an accessibilityLabel that says what it shows, or aria-hidden as decoration.',
    },
  },
  create(context) {
    return {
      JSXOpeningElement(opening) {
        const name = elementName(opening);
        if (!IMAGE_VIEWS.has(name) || hasSpread(opening)) return;
        const described =
          attribute(opening, [...NAME_PROPS, 'alt']) ||
          givesValue(attribute(opening, ['aria-hidden'])) ||
          attribute(opening, ['accessible'])?.value?.expression?.value === false;
        if (!described) context.report({ node: opening, messageId: 'describe', data: { name } });
      },
    };
  },
};

module.exports = {
  rules: { 'pressable-has-name': pressableHasName, 'image-described': imageDescribed },
};
