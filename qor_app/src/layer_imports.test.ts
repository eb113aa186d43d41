/*
 * Lints one-line sources with the project's own layer rule and compares the messages with those
 * expected. The rule's plugin and options are taken once from the resolved ESLint configuration,
 * and each source is then checked under a made-up path, since the path decides which layer it
 * belongs to. The tables cover refused imports, allowed ones, the exemption for tests and their
 * support, and a folder the layer table does not know.
 */
import { fileURLToPath } from 'node:url';
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';

// The lint step's layer rule, with the table and options of eslint.config.mjs, over small sources
// placed at chosen paths of the tree. Only the layer rule runs, without type information.

const root = fileURLToPath(new URL('../..', import.meta.url));
const RULE = 'layers/imports-point-down';

async function layerConfig(): Promise<Linter.Config[]> {
  // The fixture path only selects which configuration entries apply, so no such file has to exist.
  const config = (await new ESLint({ cwd: root }).calculateConfigForFile('qor_app/src/domain/fixture.ts')) as {
    plugins: Record<string, ESLint.Plugin>;
    rules: Record<string, Linter.RuleEntry>;
  };
  const layers = config.plugins['layers'];
  const entry = config.rules[RULE];
  // Stops with a clear reason when the rule is not configured, instead of handing the Linter an
  // undefined plugin or entry.
  if (layers === undefined || entry === undefined) throw new Error(`eslint.config.mjs does not run ${RULE}`);
  return [
    {
      files: ['**/*.{ts,tsx}'],
      languageOptions: { parser: tseslint.parser },
      plugins: { layers },
      rules: { [RULE]: entry },
    },
  ];
}

/**
 * One shared promise: the configuration is resolved once, and each call of refusals awaits the
 * same result.
 */
const config = layerConfig();

async function refusals(file: string, source: string): Promise<string[]> {
  // root ends with a slash because it is resolved from '../..', so the relative path can be
  // appended directly. A source that does not parse would also yield a message, so an empty list
  // means it was parsed and accepted.
  const messages = new Linter({ cwd: root }).verify(source, await config, { filename: `${root}${file}` });
  return messages.map((m) => m.message);
}

test('the configuration refuses upward imports as errors', async () => {
  const [layerOnly] = await config;
  // 2 is ESLint's numeric severity for an error; the rule's options follow it in the resolved
  // entry.
  expect(layerOnly?.rules?.[RULE]).toEqual([2, expect.objectContaining({ layers: expect.any(Array) as unknown })]);
});

// A row holds the file, its source and the two layer names expected in the message. The rows vary
// the form of the import as well as the layers: static and type imports, re-exports, import() and
// import types. A relative path counts by where it leads: '../../ui/state/x' from
// qor_app/src/domain/a/b.ts is qor_app/src/ui/state/x, hence ui.
describe.each<[string, string, string, string]>([
  ['qor_app/src/domain/use_case/a.ts', "import { X } from '@app/data/mapper/x';", 'domain', 'data'],
  ['qor_app/src/domain/use_case/a.ts', "import type { X } from '@app/platform/x/y';", 'domain', 'platform'],
  ['qor_app/src/domain/a/b.ts', "import { X } from '../../ui/state/x';", 'domain', 'ui'],
  ['qor_app/src/domain/a.ts', "export { X } from '@app/ui/x';", 'domain', 'ui'],
  ['qor_app/src/domain/a.ts', "export * from '@app/di/x';", 'domain', 'di'],
  ['qor_app/src/domain/a.ts', "const m = import('@app/ui/x');", 'domain', 'ui'],
  ['qor_app/src/domain/a.ts', "type T = import('@app/data/x').T;", 'domain', 'data'],
  ['qor_app/src/foundation/a.ts', "import { X } from '@app/constants/x';", 'foundation', 'constants'],
  ['qor_app/src/utils/a.ts', "import { X } from '@app/domain/entity/x';", 'utils', 'domain'],
  ['qor_app/src/analytics/a.ts', "import { X } from '@app/data/x';", 'analytics', 'data'],
  ['qor_app/src/platform/a.ts', "import { X } from '@app/ui/x';", 'platform', 'ui'],
  ['qor_app/src/domain/use_case/a.ts', "import { X } from '@app/analytics/x';", 'domain', 'analytics'],
  ['qor_app/src/platform/identity/a.ts', "import type { X } from '@app/data/network/x';", 'platform', 'data'],
  ['qor_app/src/extension/a.ts', "import { X } from '@app/utils/x';", 'extension', 'utils'],
  ['qor_app/src/ui/a.tsx', "import { X } from '@app/di/x';", 'ui', 'di'],
  ['qor_app/src/ui/a.tsx', "import { X } from '@app/main';", 'ui', '(start)'],
  ['kelto_arch/src/a.ts', "import { X } from '@app/foundation/x';", 'kelto_arch', 'foundation'],
  ['ledger_bridge/src/a.ts', "import { X } from '../../qor_app/src/crypto/x';", 'ledger_bridge', 'crypto'],
])('%s: %s', (file, source, from, to) => {
  test(`is refused as ${from} importing ${to}`, async () => {
    // The list must hold exactly one message, so reporting the same import twice would fail too.
    expect(await refusals(file, source)).toEqual([expect.stringContaining(`A ${from} file may not import ${to}`)]);
  });
});

// Some rows reverse a refused one: data may import platform and utils may import extension, but
// not the other way round. '../c/d' from domain/a/b.ts stays inside domain.
test.each<[string, string]>([
  ['qor_app/src/domain/a.ts', "import { X } from '@app/foundation/x';"],
  ['qor_app/src/analytics/a.ts', "import { X } from '@app/domain/x';"],
  ['qor_app/src/domain/a/b.ts', "import { X } from '../c/d';"],
  ['qor_app/src/domain/a.ts', "import { X } from '@arch/value';"],
  ['qor_app/src/domain/a.ts', "import { X } from 'rxjs';"],
  ['qor_app/src/data/a.ts', "import { X } from '@app/platform/x';"],
  ['qor_app/src/utils/a.ts', "import { X } from '@app/extension/x';"],
  ['qor_app/src/utils/a.ts', "import { X } from '@app/constants/x';"],
  ['qor_app/src/ui/a.tsx', "import { X } from '@app/domain/x';"],
  ['qor_app/src/di/a.ts', "import { X } from '@app/ui/x';"],
  ['qor_app/src/main.ts', "import { X } from '@app/di/x';"],
  ['kelto_arch/src/a.ts', "import { X } from './b';"],
  ['e2e/a.ts', "import { X } from '../qor_app/src/main';"],
])('%s: %s passes', async (file, source) => {
  expect(await refusals(file, source)).toEqual([]);
});

// The same import is refused for an ordinary domain file, so it is the file name or the
// test_support folder that lets it pass.
test.each([
  'qor_app/src/domain/a.test.ts',
  'qor_app/src/domain/a.test.tsx',
  'qor_app/src/domain/test_support.ts',
  'qor_app/src/domain/a_test_support.ts',
  'qor_app/src/domain/test_support/a.ts',
  'qor_app/src/test_support/a.ts',
])('%s, a test or its support, may import a higher layer', async (file) => {
  expect(await refusals(file, "import { X } from '@app/data/x';")).toEqual([]);
});

test('a folder missing from the table is refused, as an import and as a place', async () => {
  expect(await refusals('qor_app/src/domain/a.ts', "import { X } from '@app/newfolder/x';")).toEqual([
    expect.stringContaining('"newfolder" is not in the layer table'),
  ]);
  // foundation is a known layer, so this message comes from the importing file's own folder.
  expect(await refusals('qor_app/src/newfolder/a.ts', "import { X } from '@app/foundation/x';")).toEqual([
    expect.stringContaining('"newfolder" is not in the layer table'),
  ]);
});
