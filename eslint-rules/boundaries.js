// Layer boundaries of the app: which folder may import which.
import path from 'node:path';

/**
 * Folders under core/ that may not import features at all. Others, such as core/widgets, may use a
 * feature through its public face.
 */
const CORE_BASE = new Set(['bloc', 'error', 'usecases', 'utils', 'platform', 'constant', 'local']);
const NATIVE_PACKAGES = /^@(capacitor|capacitor-firebase|aparajita)\//;

/**
 * Gives the path below src/ with forward slashes on every platform, or null outside it: with cwd
 * /app, /app/src/main.tsx becomes 'main.tsx', while /app/e2e/x.ts becomes '../e2e/x.ts' and so
 * null.
 */
function srcRelative(file, cwd) {
  const rel = path.relative(path.join(cwd, 'src'), file).split(path.sep).join('/');
  return rel.startsWith('..') ? null : rel;
}

// The imported module's path below src/, without its file ending.
function resolveTarget(source, file, cwd) {
  // Stays null for a package name. From features/auth/domain/usecases, '../../data/models/x_model'
  // becomes 'features/auth/data/models/x_model'.
  let target = null;
  if (source.startsWith('@/')) target = source.slice(2);
  else if (source.startsWith('.')) {
    target = srcRelative(path.resolve(path.dirname(file), source), cwd);
  }
  return target === null ? null : target.replace(/\.tsx?$/, '');
}

// What a domain layer stays free of: views, the navigator and the locator are the app's, not
// the business rules'.
const VIEW_PACKAGES = /^(react|react-dom)(\/|$)|^@(mui|emotion)\//;
const DOMAIN_FORBIDDEN = [
  /^core\/widgets\//,
  /^core\/utils\/(app_navigator|navigator_key|navigator_state)$/,
  /^core\/bloc\/service_locator$/,
];
/**
 * Compared with the whole path below src/, so only files directly in src/ match.
 */
const WIRING = new Set(['injection_container', 'my_app']);

const isTestCode = (rel) => /\.test\.tsx?$/.test(rel) || rel.startsWith('test_support/');

/**
 * Another feature's public face: its screens file, its holders and their states, its entities.
 * One more use is allowed: a feature's data layer reads another feature's record with that
 * feature's own reader (data/models), so a record is read the same way everywhere.
 */
function isFace(fromLayer, toFeature, rest) {
  // rest is the path below the feature's folder: 'features/auth/auth_screens' leaves
  // ['auth_screens'].
  const [toLayer, toKind] = rest;
  if (rest.length === 1 && toLayer === `${toFeature}_screens`) return true;
  if (toLayer === 'presentation' && toKind === 'controller') return true;
  if (toLayer === 'domain' && toKind === 'entities') return true;
  return fromLayer === 'data' && toLayer === 'data' && toKind === 'models';
}

/**
 * Returns the message of the first broken rule, or null. The package rules test the raw source and
 * so come before the exit for a null target; the rules after it need a path to split.
 */
function violation(from, to, source) {
  if (source === 'axios' && from !== 'core/utils/api_base_helper.ts') {
    return 'only core/utils/api_base_helper.ts may import axios';
  }
  if (NATIVE_PACKAGES.test(source) && !from.startsWith('core/platform/')) {
    return 'only core/platform may import native plugins';
  }
  if (source.includes('local-backend')) return 'the app never imports the local backend';
  const [fromTop, fromSub, fromLayer] = from.split('/');
  const inDomain = fromTop === 'features' && fromLayer === 'domain';
  if (inDomain && VIEW_PACKAGES.test(source)) return 'domain must not import views';
  if (to === null) return null;
  if (WIRING.has(to) && from !== 'main.tsx' && !isTestCode(from)) {
    return 'only main.tsx wires the app together';
  }
  if (inDomain && DOMAIN_FORBIDDEN.some((pattern) => pattern.test(to))) {
    return 'domain must not import views, the navigator or the locator';
  }
  const [toTop, toFeature, ...rest] = to.split('/');
  if (fromTop === 'core' && CORE_BASE.has(fromSub) && toTop === 'features') {
    return `core/${fromSub} must not import features`;
  }
  if (toTop !== 'features') return null;
  // Core files outside CORE_BASE must go through the face; null as layer keeps the data-to-data
  // exception from them. Files directly in src/, such as my_app.tsx, pass.
  if (fromTop !== 'features') {
    return isFace(null, toFeature, rest) || fromTop !== 'core'
      ? null
      : 'core uses a feature only through its screens, holders and entities';
  }
  // The layer rules hold inside one feature as well as between two. A file directly in a feature's
  // folder has its file name as fromLayer, so only the face rule below applies to it.
  const toLayer = rest[0];
  if (fromLayer === 'domain' && (toLayer === 'data' || toLayer === 'presentation')) {
    return 'domain must not import data or presentation';
  }
  if (fromLayer === 'presentation' && toLayer === 'data') {
    return 'presentation must not import data';
  }
  if (fromSub !== toFeature && !isFace(fromLayer, toFeature, rest)) {
    return 'another feature is used only through its screens, holders and entities';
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
    // No visitors for files outside src/, so tests and scripts there may import anything.
    if (from === null) return {};
    const check = (node, source) => {
      if (typeof source !== 'string') return;
      const message = violation(from, resolveTarget(source, file, cwd), source);
      if (message) context.report({ node, message: `${message} (${source})` });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      // A computed import() path has no fixed value to resolve and is not checked.
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      // source is null for a plain export of local names; only re-exports are checked.
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
    };
  },
};
