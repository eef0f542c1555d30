// The import arrows of src/ are enforced by the linter: a wrong import fails.
import { ESLint } from 'eslint';
import { cycleRules } from '../eslint.layers.js';

/**
 * Uses the project's own lint settings, so these tests follow any change made to them.
 */
const eslint = new ESLint();

/**
 * Lints source text as if it stood at filePath. The file need not exist, as the path only decides
 * which rules apply. Returns the messages of the import rules.
 */
async function importErrors(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\nexport {};\n`, { filePath });
  // Two rules are kept because no-restricted-imports sees only static imports, so an on-demand
  // import() needs no-restricted-syntax. Other findings, such as an unused name, must not count.
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

describe('import layers', () => {
  // The layer decides, but so does the form of the path: accounts may use the shared theme, yet
  // not by a relative path that leaves its area.
  it.each([
    ['src/core/store/x.ts', "import '@/shared/ui/theme';"],
    ['src/core/http/x.ts', "import '@/app/shell/App';"],
    ['src/platform/push/x.ts', "import '@/core/config';"],
    ['src/shared/ui/x.ts', "import '@/accounts';"],
    ['src/shared/context/x.ts', "import '@/app/navigation/RouteEntry';"],
    ['src/accounts/screens/x.tsx', "import '@/app/navigation/routes/AuthScreens';"],
    ['src/packages/screens/x.tsx', "import '@/accounts/hooks/useSignIn';"],
    ['src/accounts/hooks/x.ts', "import '../../shared/ui/theme';"],
    ['src/core/store/x.ts', "export const later = () => import('@/app/shell/App');"],
  ])('%s may not %s', async (file, source) => {
    // Exactly one message, so an import that two patterns report twice fails as well.
    expect(await importErrors(file, source)).toHaveLength(1);
  });

  // Another area is reached through its index, as in @/accounts, while the app layer may also
  // import a screen inside it.
  it.each([
    ['src/core/store/x.ts', "import '@/core/types/shelf';"],
    ['src/shared/ui/x.ts', "import '@/core/store';"],
    ['src/packages/screens/x.tsx', "import '@/accounts';"],
    ['src/packages/screens/x.tsx', "import '@/shared/ui/theme';"],
    ['src/app/navigation/x.ts', "import '@/accounts/screens/Login';"],
    ['src/shared/ui/icons/x.ts', "import './Shelf';"],
    ['src/app/navigation/x.ts', "export const later = () => import('@/returns');"],
  ])('%s may %s', async (file, source) => {
    expect(await importErrors(file, source)).toEqual([]);
  });
});

describe('feature areas, from the bottom up', () => {
  // Taken together the rows fix the order accounts, printing, packages, payments, shelf, returns,
  // each above the one before. Type-only and on-demand imports are refused just like value
  // imports.
  it.each([
    ['src/printing/model/x.ts', "import { kindOf } from '@/packages';"],
    ['src/printing/hooks/x.ts', "import type { ScannedPackage } from '@/packages';"],
    ['src/packages/hooks/x.ts', "import { makeInvalidation } from '@/payments';"],
    ['src/payments/components/x.tsx', "import { RentShelf } from '@/shelf';"],
    ['src/shelf/screens/x.tsx', "import { returnsListKeys } from '@/returns';"],
    ['src/accounts/screens/x.tsx', "import { Settings } from '@/printing';"],
    ['src/printing/screens/x.tsx', "export const later = () => import('@/packages');"],
  ])('%s may not import upwards: %s', async (file, source) => {
    // With no error the message is undefined, and the match fails.
    const [message] = await importErrors(file, source);
    expect(message).toMatch(/may not import an area above it/);
  });

  // The last row does import upwards, from packages to payments, and passes because it is a test
  // file.
  it.each([
    ['src/packages/screens/x.tsx', "import { PackageListing } from '@/printing';"],
    ['src/payments/components/x.tsx', "import { ErrandCollectionTag } from '@/packages';"],
    ['src/returns/components/x.tsx', "import { renderHeader } from '@/packages';"],
    ['src/returns/components/x.tsx', "import { kindOf } from '@/core/delivery/deliveryType';"],
    ['src/packages/screens/x.test.tsx', "import { MakePayment } from '@/payments';"],
  ])('%s may import downwards: %s', async (file, source) => {
    expect(await importErrors(file, source)).toEqual([]);
  });
});

describe('import circles', () => {
  // The rule as src/ has it, laid over a pair of fixture files.
  const fixtures = new ESLint({
    overrideConfig: cycleRules.map((config) => ({ ...config, files: ['test/fixtures/**/*.ts'] })),
  });
  // The text of each row is linted under this path in place of the file's own content, while label
  // is read from disk and closes the circle.
  const PARCEL = 'test/fixtures/importCycle/parcel.ts';

  // Takes the engine as an argument, so the fixture rules and the project's own settings are
  // counted in the same way.
  async function cycles(engine: ESLint, filePath: string, source: string): Promise<number> {
    const [result] = await engine.lintText(source, { filePath });
    return (result?.messages ?? []).filter((m) => m.ruleId === 'import-x/no-cycle').length;
  }

  it.each([
    ['refuse a value import back over a type-only one', "import { label } from './label';", 1],
    ['refuse it through an alias', "import { label } from '@test/fixtures/importCycle/label';", 1],
    ['refuse a type-only import back', "import type { label } from './label';", 1],
    ['let an on-demand import() back be', "export const later = () => import('./label');", 0],
  ])('%s', async (_name, source, refused) => {
    // Each row's import stands above the same exported type, so the import is all that differs
    // between rows.
    const text = `${source}\nexport interface Parcel {\n  code: string;\n}\n`;
    expect(await cycles(fixtures, PARCEL, text)).toBe(refused);
  });

  // Only the named file's text is given here. The rest of each circle is read from src/, so the
  // result depends on those files leading back to it.
  it('refuse the store, glyph and screen circles of src/ as they were', async () => {
    expect(
      await cycles(
        eslint,
        'src/shared/ui/glyphs/moreGlyphs.ts',
        "import { loadAllGlyphs } from './registry';\nexport const moreGlyphs = { loadAllGlyphs };\n",
      ),
    ).toBe(1);
    // A type-only import closes a circle too.
    expect(
      await cycles(
        eslint,
        'src/core/store/rootReducer.ts',
        "import type { addFeatureSlices } from '@/core/store/addFeatureSlices';\nexport type Add = typeof addFeatureSlices;\n",
      ),
    ).toBe(1);
  });

  it('find none in the files of src/ that had them', async () => {
    // Lints the files as they are on disk. ESLint throws when a pattern matches no file, so a
    // moved folder fails the test and does not pass it with nothing checked.
    const results = await eslint.lintFiles([
      'src/core/store/*.ts',
      'src/shared/ui/glyphs/*.ts',
      'src/app/navigation/routes/*.ts',
    ]);
    // Each finding is turned into its file's path, so a failure shows where the circles are. A
    // file with two findings is listed twice.
    const found = results.flatMap((r) =>
      r.messages.filter((m) => m.ruleId === 'import-x/no-cycle').map(() => r.filePath),
    );
    expect(found).toEqual([]);
  });
});
