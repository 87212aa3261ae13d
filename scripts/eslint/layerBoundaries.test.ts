/*
 * Lints one-line snippets as if they stood at chosen paths under src/ and looks at the boundary
 * messages that come back. The path given with a snippet is half of each case, since the layer
 * rule resolves a relative import against it and judges by the resulting path, without opening the
 * target. One table holds imports that must be reported, the other those that must pass, so a rule
 * grown too strict fails as well as one grown too loose.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The project's own configuration, so a rule that is written but not switched on fails too.
const eslint = new ESLint({ cwd: new URL('../..', import.meta.url).pathname });

/**
 * Keeps only messages of the layer rule and of ESLint's no-restricted rules, so an unrelated
 * complaint, such as one about an unused import, cannot affect either table.
 */
async function boundaryMessages(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? [])
    .filter((message) => /layer-boundaries|no-restricted-(imports|globals|properties)/.test(message.ruleId ?? ''))
    .map((message) => message.message);
}

describe('import boundaries between the layers', () => {
  // For example, '../screens/SemesterScreen/SemesterScreen' seen from src/ui/widgets/Fake.tsx
  // lands in ui/screens, so a widget meets a screen. The vite.config case resolves outside src/,
  // where a file has no layer; only core is refused that. The "offline worker" and "No DOM" texts
  // are not among the layer rule's messages, so those rows rest on the no-restricted rules of the
  // configuration.
  it.each([
    ['a widget importing a screen', 'src/ui/widgets/Fake.tsx', "import { SemesterScreen } from '../screens/SemesterScreen/SemesterScreen';", /Widgets import no screen/],
    ['the store importing the UI', 'src/state/operations/fake.ts', "import { go } from '../../ui/shell/go';", /store imports nothing from the UI/],
    ['the store re-exporting the UI', 'src/state/operations/fake.ts', "export { go } from '../../ui/shell/go';", /store imports nothing from the UI/],
    ['the picture derivation using Preact', 'src/state/picture/deriveAcademicPicture.ts', "import { h } from 'preact';", /picture, operations and storage stay plain/],
    ['a widget reading the store', 'src/ui/widgets/Fake.tsx', "import { usePicture } from '../../state';", /Widgets take props/],
    ['a screen importing a fixture', 'src/ui/screens/PlanScreen/PlanScreen.tsx', "import { TEST_PLAN } from '../../../state/picture/testPlan.fixture';", /Fixtures are for tests/],
    ['an operation importing an engine fixture', 'src/state/operations/fake.ts', "import { plan } from '../../core/plan/planEngine.fixture';", /Fixtures are for tests/],
    ['a screen reaching into another screen', 'src/ui/screens/PlanScreen/PlanScreen.tsx', "import { FormulaCard } from '../SemesterScreen/FormulaCard';", /another screen's folder/],
    ['a screen’s test reaching into another screen', 'src/ui/screens/PlanScreen/PlanScreen.test.tsx', "import { FormulaCard } from '../SemesterScreen/FormulaCard';", /another screen's folder/],
    ['a screen reaching a single-file screen', 'src/ui/screens/PlanScreen/PlanScreen.tsx', "import { PrivacyScreen } from '../PrivacyScreen';", /another screen's folder/],
    ['the offline worker importing the app', 'src/offline/fake.ts', "import { defaultState } from '../state';", /offline worker/],
    ['a module beside the screens that is no test reaching into one', 'src/ui/screens/sameFigure.tsx', "import { A } from './PlanScreen/PlanScreen';", /another screen's folder/],
    ['core importing the store', 'src/core/plan/fake.ts', "import { defaultState } from '../../state';", /outside src\/core/],
    ['core importing a file beside src', 'src/core/plan/fake.ts', "import config from '../../../vite.config';", /outside src\/core/],
    ['core loading the UI on demand', 'src/core/plan/fake.ts', "export const load = () => import('../../ui/widgets/Gauge');", /outside src\/core/],
    ['core loading a module by a computed name', 'src/core/plan/fake.ts', 'export const load = (name: string) => import(name);', /computed name/],
    ['core reading the DOM through globalThis', 'src/core/plan/fake.ts', 'export const title = () => globalThis.document.title;', /No DOM/],
    ['core reading storage', 'src/core/plan/fake.ts', "export const read = () => localStorage.getItem('x');", /No DOM/],
  ])('reports %s', async (_case, file, code, message) => {
    // One matching message is enough; the snippet may draw others too.
    expect(await boundaryMessages(file, code)).toContainEqual(expect.stringMatching(message));
  });

  // These sit close to the reported cases. sameFigures.test.tsx may open two screens because a
  // lower camel case test directly in screens/ belongs to none, while sameFigure.tsx above counts
  // as a screen of its own. PrivacyScreen.test.tsx is cut at its first dot, which gives the same
  // screen name as the file it imports.
  it.each([
    ['a screen using its own parts, widgets, the store and core', 'src/ui/screens/PlanScreen/PlanScreen.tsx', "import { A } from './A';\nimport { Gauge } from '../../widgets/Gauge';\nimport { usePicture } from '../../../state';\nimport { formatNumber } from '../../../core/grading';"],
    ['a single-file screen test importing its screen', 'src/ui/screens/PrivacyScreen.test.tsx', "import { PrivacyScreen } from './PrivacyScreen';"],
    ['a test beside the screens comparing two of them', 'src/ui/screens/sameFigures.test.tsx', "import { A } from './PlanScreen/A';\nimport { B } from './SemesterScreen/B';"],
    ['the shell loading a screen on demand', 'src/ui/shell/routing/screenForRoute.tsx', "export const load = () => import('../../screens/PlanScreen/PlanScreen');"],
    ['a state binding using Preact', 'src/state/bindings/usePicture.ts', "import { useContext } from 'preact/hooks';"],
    ['a test importing a fixture', 'src/state/picture/deriveAcademicPicture.test.ts', "import { TEST_PLAN } from './testPlan.fixture';"],
    ['the shell sharing the offline worker’s message names', 'src/ui/shell/device/offlineUpdate.ts', "export { ACTIVATE_MESSAGE } from '../../../offline/workerMessages';"],
    ['core using another engine', 'src/core/plan/fake.ts', "import { formatNumber } from '../grading';"],
  ])('allows %s', async (_case, file, code) => {
    // An exact empty list, so a message from any of the kept rules fails the case.
    expect(await boundaryMessages(file, code)).toEqual([]);
  });
});
