import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

const paths = {
  '@arch': here('./kelto_arch/src'),
  '@ledger': here('./ledger_bridge/src'),
  '@app': here('./qor_app/src'),
};
// Tests take the app's registration tables at hand, as the phone does: the browser loads them as a
// chunk of their own, and loading some 700 modules inside a test would count against its time.
const tablesAtHand = {
  find: /^\.\/app_registration_tables$/,
  replacement: here('./qor_app/src/di/app_registration_tables.native.ts'),
};
const aliasWith = (extra: Readonly<Record<string, string>> = {}) => [
  tablesAtHand,
  ...Object.entries({ ...paths, ...extra }).map(([find, replacement]) => ({ find, replacement })),
];
const alias = aliasWith();

// Every project takes a module's browser file (`.web.ts`) first, as the web build does.
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mts', '.mjs', '.js', '.jsx', '.json'];

const testFiles = [
  'kelto_arch/src/**/*.test.{ts,tsx}',
  'ledger_bridge/src/**/*.test.{ts,tsx}',
  'qor_app/src/**/*.test.{ts,tsx}',
  'qor_app/metro/**/*.test.{ts,tsx}',
];

// Every test starts from fresh mocks: call records cleared, spies restored, stubbed globals and
// environment variables put back. Files and the tests in them run in a shuffled order (the seed is
// printed; `--sequence.seed=N` repeats an order), so no test can lean on another's leftovers.
const fresh = {
  globals: true,
  clearMocks: true,
  restoreMocks: true,
  unstubGlobals: true,
  unstubEnvs: true,
  sequence: { shuffle: true },
  // Guards against a hang, not limits on speed: on a loaded machine a worker's first import of
  // React Native and the app's modules alone can take longer than the default 10 s.
  testTimeout: 30_000,
  hookTimeout: 60_000,
} as const;

// Logic tests run in Node under Europe/Berlin; *.tokyo.test.ts run in Node under Asia/Tokyo (a zone
// east of UTC without daylight saving); component tests (*.test.tsx) render react-native-web in jsdom.
export default defineConfig({
  test: {
    ...fresh,
    env: { TZ: 'Europe/Berlin' },
    projects: [
      {
        resolve: { alias, extensions },
        test: {
          name: 'node',
          environment: 'node',
          include: testFiles.map((g) => g.replace('{ts,tsx}', 'ts')),
          exclude: ['**/node_modules/**', '**/*.tokyo.test.ts'],
          ...fresh,
        },
      },
      {
        resolve: { alias, extensions },
        test: {
          name: 'node-tokyo',
          environment: 'node',
          env: { TZ: 'Asia/Tokyo' },
          include: testFiles.map((g) => g.replace('.test.{ts,tsx}', '.tokyo.test.ts')),
          ...fresh,
        },
      },
      {
        define: { __DEV__: 'true' },
        resolve: {
          alias: aliasWith({ 'react-native': 'react-native-web' }),
          extensions,
          mainFields: ['module', 'browser', 'main'],
        },
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: testFiles.map((g) => g.replace('{ts,tsx}', 'tsx')),
          ...fresh,
          setupFiles: [here('./scripts/vitest_jsdom_setup.ts')],
          server: { deps: { inline: ['react-native-web', 'react-native-svg', /@react-navigation/] } },
        },
      },
    ],
  },
});
