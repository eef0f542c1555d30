// The import arrows of src/ are enforced by the linter: a wrong import fails.
import { ESLint } from 'eslint';

const eslint = new ESLint();

async function importErrors(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\nexport {};\n`, { filePath });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-imports')
    .map((m) => m.message);
}

describe('import layers', () => {
  it.each([
    ['src/core/store/x.ts', "import '@/shared/ui/theme';"],
    ['src/core/http/x.ts', "import '@/app/shell/App';"],
    ['src/platform/push/x.ts', "import '@/core/config';"],
    ['src/shared/ui/x.ts', "import '@/accounts';"],
    ['src/shared/context/x.ts', "import '@/app/navigation/RouteEntry';"],
    ['src/accounts/screens/x.tsx', "import '@/app/navigation/routes/AuthScreens';"],
    ['src/packages/screens/x.tsx', "import '@/accounts/hooks/useSignIn';"],
    ['src/accounts/hooks/x.ts', "import '../../shared/ui/theme';"],
  ])('%s may not %s', async (file, source) => {
    expect(await importErrors(file, source)).toHaveLength(1);
  });

  it.each([
    ['src/core/store/x.ts', "import '@/core/types/shelf';"],
    ['src/shared/ui/x.ts', "import '@/core/store';"],
    ['src/packages/screens/x.tsx', "import '@/accounts';"],
    ['src/packages/screens/x.tsx', "import '@/shared/ui/theme';"],
    ['src/app/navigation/x.ts', "import '@/accounts/screens/Login';"],
    ['src/shared/ui/icons/x.ts', "import './Shelf';"],
  ])('%s may %s', async (file, source) => {
    expect(await importErrors(file, source)).toEqual([]);
  });
});
