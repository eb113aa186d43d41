import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import layerImports, { START } from './scripts/lint/layer_imports.mjs';

// The layers, from the bottom: a file may import its own layer and the layers below it. Each entry
// names top-level folders of qor_app/src (the two packages by name, START the top-level files of
// qor_app/src). Tests and test support are outside the order (docs/architecture.md, "Layers").
const LAYERS = [
  ['kelto_arch', 'ledger_bridge'],
  ['foundation'],
  ['crypto', 'constants'],
  ['extension'],
  ['utils'],
  ['domain'],
  ['analytics'],
  ['platform'],
  ['data'],
  ['ui'],
  ['di', START],
];

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      'test-results/**',
      'playwright-report/**',
      '**/babel.config.js',
      '**/metro.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked.map((c) => ({ ...c, files: ['**/*.{ts,tsx,mts}'] })),
  {
    files: ['**/*.{ts,tsx,mts}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true, requireDefaultForNonUnion: false },
      ],
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['../../../*'], message: 'Import across folders through the @arch, @ledger and @app aliases.' },
          ],
        },
      ],
    },
  },
  {
    files: ['kelto_arch/src/**/*.{ts,tsx}', 'ledger_bridge/src/**/*.{ts,tsx}', 'qor_app/src/**/*.{ts,tsx}'],
    plugins: { layers: layerImports },
    rules: { 'layers/imports-point-down': ['error', { layers: LAYERS }] },
  },
  {
    files: ['scripts/**/*.mjs', 'bench/**/*.mjs'],
    languageOptions: { globals: { console: 'readonly', process: 'readonly' } },
  },
  {
    // The bench's probe runs in the page.
    files: ['bench/**/*.mjs'],
    languageOptions: {
      globals: {
        document: 'readonly',
        performance: 'readonly',
        requestAnimationFrame: 'readonly',
        setTimeout: 'readonly',
        PerformanceObserver: 'readonly',
      },
    },
  },
);
