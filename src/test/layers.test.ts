// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

/**
 * Two levels up from src/test. The resolved URL ends in a slash, which is why `${root}${path}`
 * below needs no separator.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
// The project's own configuration; the fixtures exist only here, outside the type-checked project.
const eslint = new ESLint({
  cwd: root,
  overrideConfig: { files: ['**/*.fixture.ts'], ...tseslint.configs.disableTypeChecked },
});

/** The layer rule's messages for a source at `path` (relative to the repository). */
async function layerErrors(path: string, code: string): Promise<string[]> {
  // The text is linted as if it stood at this path, which need not exist; the path decides which
  // layer the code belongs to. Messages of other rules are dropped, so a fixture is judged by its
  // imports alone.
  const [result] = await eslint.lintText(code, { filePath: `${root}${path}` });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'import-x/no-restricted-paths')
    .map((message) => message.message);
}

/**
 * Both lines import modules that exist, one in app and one in data: the rule resolves an import to
 * a file before comparing folders, and one it can't resolve goes unreported.
 */
const TOAST = "import { ionicSnackBar } from '@/app/components/snack_bar/show_custom_snackbar';\n";
const PREFS = "import { SharedPreferenceService } from '@/data/services/shared_pref_service';\n";

// The number at the end gives each test up to two minutes instead of Vitest's default of five
// seconds, as the first lint also has to load the whole ESLint configuration.
describe('imports run one way: app → data → core', () => {
  // Each row holds a name, the pretended path, the source and the expected message. The rows cover
  // the alias, a relative path and a dynamic `import()`, so none of these spellings gets round the
  // rule.
  it.each([
    [
      'data importing app',
      'src/data/repo/layer.fixture.ts',
      `${TOAST}export const toast = ionicSnackBar;\n`,
      'data does not import app',
    ],
    [
      'core importing data by the alias',
      'src/core/utils/layer.fixture.ts',
      `${PREFS}export const p = SharedPreferenceService;\n`,
      'core imports neither data nor app',
    ],
    [
      'core importing data by a relative path',
      'src/core/utils/layer.fixture.ts',
      "import { SharedPreferenceService } from '../../data/services/shared_pref_service';\nexport const p = SharedPreferenceService;\n",
      'core imports neither data nor app',
    ],
    [
      'core loading app on demand',
      'src/core/helper/layer.fixture.ts',
      "export const load = () => import('@/app/lumo_app');\n",
      'core imports neither data nor app',
    ],
  ])('%s is refused', async (_case, path, code, message) => {
    const errors = await layerErrors(path, code);
    // Each fixture has a single import, so a second message would mean that two zones report the
    // same one.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(message);
  });

  // The last row uses the path of a real file but lints the text given here, not the file's
  // content. It pins the exception for that one module, as core may not import app elsewhere.
  it.each([
    [
      'data importing core',
      'src/data/repo/layer.fixture.ts',
      "import { CustomSnackBar } from '@/core/helper/custom_snackbar';\nexport const t = CustomSnackBar;\n",
    ],
    [
      'app importing data',
      'src/app/screens/layer.fixture.ts',
      `${PREFS}export const p = SharedPreferenceService;\n`,
    ],
    [
      'the composition root importing app',
      'src/core/di_service/di_services.ts',
      `${TOAST}export const toast = ionicSnackBar;\n`,
    ],
  ])('%s is allowed', async (_case, path, code) => {
    expect(await layerErrors(path, code)).toEqual([]);
  });
}, 120_000);
