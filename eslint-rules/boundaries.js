// Layer boundaries of the app: which folder may import which.
import path from 'node:path';

const CORE_BASE = new Set(['bloc', 'error', 'usecases', 'utils', 'platform', 'constant', 'local']);
const NATIVE_PACKAGES = /^@(capacitor|capacitor-firebase|aparajita)\//;

function srcRelative(file, cwd) {
  const rel = path.relative(path.join(cwd, 'src'), file).split(path.sep).join('/');
  return rel.startsWith('..') ? null : rel;
}

function resolveTarget(source, file, cwd) {
  if (source.startsWith('@/')) return source.slice(2);
  if (source.startsWith('.')) return srcRelative(path.resolve(path.dirname(file), source), cwd);
  return null;
}

function violation(from, to, source) {
  if (source === 'axios' && from !== 'core/utils/api_base_helper.ts') {
    return 'only core/utils/api_base_helper.ts may import axios';
  }
  if (NATIVE_PACKAGES.test(source) && !from.startsWith('core/platform/')) {
    return 'only core/platform may import native plugins';
  }
  if (source.includes('local-backend')) return 'the app never imports the local backend';
  if (to === null) return null;
  const [fromTop, fromSub] = from.split('/');
  const [toTop, toFeature, toLayer, toKind] = to.split('/');
  if (fromTop === 'core' && CORE_BASE.has(fromSub) && toTop === 'features') {
    return `core/${fromSub} must not import features`;
  }
  if (fromTop !== 'features' || toTop !== 'features') return null;
  const [, fromFeature, fromLayer] = from.split('/');
  if (fromLayer === 'domain' && (toLayer === 'data' || toLayer === 'presentation')) {
    return 'domain must not import data or presentation';
  }
  if (fromLayer === 'presentation' && toLayer === 'data') {
    return 'presentation must not import data';
  }
  if (fromFeature !== toFeature) {
    // A record read by one feature's reader is read by the same reader in every feature.
    const sharedReader = fromLayer === 'data' && toLayer === 'data' && toKind === 'models';
    const allowed =
      toLayer === 'presentation' || (toLayer === 'domain' && toKind === 'entities') || sharedReader;
    if (!allowed) return `another feature is used only through its state holders and entities`;
  }
  return null;
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Enforces the layer boundaries of the app' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const cwd = context.cwd;
    const from = srcRelative(file, cwd);
    if (from === null) return {};
    const check = (node, source) => {
      if (typeof source !== 'string') return;
      const message = violation(from, resolveTarget(source, file, cwd), source);
      if (message) context.report({ node, message: `${message} (${source})` });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
    };
  },
};
