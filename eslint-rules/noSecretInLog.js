// Refuses a console call whose arguments carry a token, a password or a secret: an identifier or
// a member named so (`token`, `user.senha`, `tokens.access_token`), also inside a template literal,
// a concatenation or an object. Fixed texts are never refused, whatever words they hold ("Push
// registration success, token: "), and a value passed through a masking helper (a function whose
// name says it masks: `tokenTail`, `mask`, `redact`) is taken as masked, so the last characters
// of a push token can still be logged.

const SECRET = /token|password|senha|secret/i;
/** Words that merely contain one of the names: "desenhar" (to draw) holds "senha". */
const INNOCENT = /desenh/gi;
const MASKING = /mask|tail|redact|ocult|mascar/i;

const namesSecret = (name) => SECRET.test(name.replace(INNOCENT, ''));

/** The name a callee or a member goes by, when it has a plain one. */
function nameOf(node) {
  if (!node) return undefined;
  if (node.type === 'Identifier' || node.type === 'PrivateIdentifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'MemberExpression') return nameOf(node.property);
  return undefined;
}

function isConsoleCall(callee) {
  if (callee.type !== 'MemberExpression') return false;
  const object = callee.object;
  if (object.type === 'Identifier') return object.name === 'console';
  // window.console.log, globalThis.console.log
  return object.type === 'MemberExpression' && nameOf(object.property) === 'console';
}

/** The first node of `node` that names a secret, or undefined. */
function secretIn(node) {
  if (!node) return undefined;
  switch (node.type) {
    case 'Identifier':
      return namesSecret(node.name) ? node : undefined;
    case 'MemberExpression': {
      // `senha.length` says nothing of the value.
      if (!node.computed && nameOf(node.property) === 'length') return undefined;
      const property = node.computed && node.property.type !== 'Literal' ? secretIn(node.property) : undefined;
      if (property) return property;
      const name = nameOf(node.property);
      if (name !== undefined && namesSecret(name)) return node;
      return secretIn(node.object);
    }
    case 'ChainExpression':
    case 'TSNonNullExpression':
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'AwaitExpression':
    case 'UnaryExpression':
    case 'SpreadElement':
      return secretIn(node.expression ?? node.argument);
    case 'TemplateLiteral':
      return node.expressions.map(secretIn).find(Boolean);
    case 'TaggedTemplateExpression':
      return secretIn(node.quasi);
    case 'BinaryExpression':
    case 'LogicalExpression':
      return secretIn(node.left) ?? secretIn(node.right);
    case 'ConditionalExpression':
      return secretIn(node.consequent) ?? secretIn(node.alternate);
    case 'SequenceExpression':
      return secretIn(node.expressions[node.expressions.length - 1]);
    case 'ArrayExpression':
      return node.elements.map(secretIn).find(Boolean);
    case 'ObjectExpression':
      return node.properties
        .map((property) => (property.type === 'Property' ? secretIn(property.value) : secretIn(property)))
        .find(Boolean);
    case 'CallExpression':
    case 'NewExpression': {
      const callee = nameOf(node.callee);
      if (callee !== undefined && MASKING.test(callee)) return undefined;
      if (callee !== undefined && namesSecret(callee)) return node;
      // `token.slice(-4)`, `JSON.stringify({ senha })`: the value still comes from the secret.
      const receiver = node.callee.type === 'MemberExpression' ? secretIn(node.callee.object) : undefined;
      return receiver ?? node.arguments.map(secretIn).find(Boolean);
    }
    default:
      return undefined;
  }
}

/** @type {import('eslint').Rule.RuleModule} */
export const noSecretInLog = {
  meta: {
    type: 'problem',
    docs: { description: 'refuse console calls whose arguments carry a token, a password or a secret' },
    schema: [],
    messages: {
      secret:
        '"{{name}}" may carry a token, a password or a secret: log a fixed text, or the value through a masking helper.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isConsoleCall(node.callee)) return;
        for (const argument of node.arguments) {
          const found = secretIn(argument);
          if (found) {
            const name = context.sourceCode.getText(found);
            context.report({ node: found, messageId: 'secret', data: { name: name.slice(0, 60) } });
          }
        }
      },
    };
  },
};

export default { rules: { 'no-secret-in-log': noSecretInLog } };
