// An ESLint rule that keeps imports flowing one way: ui → state → core.
// It resolves each relative import (static, re-export or dynamic import())
// against the importing file, so "../../ui/x" and "./../../../ui/x" are the
// same import and no spelling slips past.
import { dirname, relative, resolve, sep } from 'node:path';

const SRC = resolve(dirname(new URL(import.meta.url).pathname), '../../src');

/** The one folder of the state layer that may use Preact: the provider and its hooks. */
const STATE_BINDINGS = 'bindings';
const TEST_FILE = /\.test\.tsx?$/;
/** Test and benchmark files, and fixtures themselves, are the only ones that may import a fixture. */
const TEST_ONLY_FILE = /\.(test|bench|fixture)\.tsx?$/;
const FIXTURE = /\.fixture(\.tsx?)?$/;
/**
 * A test directly in screens/ named in lower camel case belongs to no screen:
 * it compares screens (the same figure on each), so it may open every one.
 */
const CROSS_SCREEN_TEST = /^[a-z][^.]*\.test\.tsx?$/;

/** Where a file of src/ sits: its layer and, for a screen, which one. */
function placeOf(file) {
  const parts = relative(SRC, file).split(sep);
  if (parts[0] === '..' || parts[0] === '') return null;
  // A file directly in src/ (the entry) belongs to no layer; a folder import such as '../../state' does.
  if (parts.length < 2 && !['core', 'state', 'ui'].includes(parts[0])) return null;
  const [top, second, third] = parts;
  if (top === 'core') return { layer: 'core' };
  if (top === 'state') return { layer: 'state', folder: parts.length > 2 ? second : '' };
  if (top === 'ui' && second === 'screens') {
    if (parts.length === 3 && CROSS_SCREEN_TEST.test(third)) return { layer: 'screens', screen: null };
    // A screen is a folder, or a single file directly in screens/.
    return { layer: 'screens', screen: parts.length > 3 ? third : third.replace(/\..*$/, '') };
  }
  if (top === 'ui') return { layer: second };
  return { layer: top };
}

function problem(from, to, target) {
  if (from.layer === 'core' && to === null) return 'Core engines import nothing from outside src/core.';
  if (to === null) return null;
  if (from.layer === 'core' && to.layer !== 'core') return 'Core engines import nothing from outside src/core.';
  if (from.layer === 'state' && to.layer !== 'core' && to.layer !== 'state') return 'The store imports nothing from the UI.';
  if (from.layer === 'widgets' && to.layer === 'screens') return 'Widgets import no screen: a screen passes what a widget shows.';
  if (from.layer === 'widgets' && to.layer === 'state') return 'Widgets take props, never the store: a screen or the shell passes what a widget shows.';
  if (from.layer === 'screens' && to.layer === 'screens' && from.screen !== null && from.screen !== to.screen) {
    return `A screen does not reach into another screen's folder (${target}).`;
  }
  return null;
}

const PREACT = /^preact(\/|$)/;

export const layerBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports go one way between the layers of src/: ui → state → core.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = placeOf(file);
    if (from === null) return {};
    const testFile = TEST_FILE.test(file);
    const baseName = file.split(sep).pop() ?? '';

    const check = (node, source) => {
      if (typeof source !== 'string') return;
      if (!source.startsWith('.')) {
        if (PREACT.test(source) && from.layer === 'core') {
          context.report({ node, message: 'Core engines do not depend on the UI framework.' });
        }
        if (PREACT.test(source) && from.layer === 'state' && !testFile && from.folder !== STATE_BINDINGS) {
          context.report({ node, message: 'Only the state bindings use Preact; the picture, operations and storage stay plain.' });
        }
        return;
      }
      const targetFile = resolve(dirname(file), source);
      if (FIXTURE.test(targetFile) && !TEST_ONLY_FILE.test(baseName)) {
        context.report({ node, message: 'Fixtures are for tests and benchmarks only.' });
        return;
      }
      const message = problem(from, placeOf(targetFile), source);
      if (message !== null) context.report({ node, message });
    };

    const literal = (node) => {
      if (node?.type === 'Literal') return node.value;
      if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0]?.value.cooked;
      return undefined;
    };

    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => {
        const source = literal(node.source);
        if (source !== undefined) check(node, source);
        else if (from.layer === 'core') context.report({ node, message: 'Core engines load no module by a computed name.' });
      },
    };
  },
};

export default { rules: { 'layer-boundaries': layerBoundaries } };
