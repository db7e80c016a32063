import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Nothing runs text as code: chart options are objects with functions, never script text.
const noCodeFromText = { 'no-eval': 'error', 'no-new-func': 'error', 'no-implied-eval': 'error' };

// An import that climbs more than two folders goes from the root alias instead.
const fromTheRoot =
  'Import from the root: @/… is src/, @test/… is test/ (node scripts/root_imports.mjs rewrites it).';
// esquery takes no slash in a pattern: \x2F is one.
const climbsTooFar = '/^\\.\\.\\x2F\\.\\.\\x2F\\.\\.\\x2F/';
const farClimbs = [
  `ImportExpression[source.value=${climbsTooFar}]`,
  `CallExpression[callee.object.name='vi'][arguments.0.value=${climbsTooFar}]`,
  `TSImportType[source.value=${climbsTooFar}]`,
].map((selector) => ({ selector, message: fromTheRoot }));
const importsFromTheRoot = {
  'no-restricted-imports': ['error', { patterns: [{ regex: '^(\\.\\./){3}', message: fromTheRoot }] }],
  'no-restricted-syntax': ['error', ...farClimbs],
};

// A decoded JSON real is a JsonReal, so a `typeof … === 'number'` test reads 1.84 as no number. A later
// block's no-restricted-syntax replaces the earlier one's, so it carries the far climbs along.
const figuresThroughTheKit = {
  'no-restricted-syntax': [
    'error',
    {
      selector: "BinaryExpression[left.operator='typeof'][right.value='number']",
      message: 'Read a JSON number with jsonNumber() from base/json_value: a real arrives as a JsonReal.',
    },
    ...farClimbs,
  ],
};

export default tseslint.config(
  { ignores: ['dist', 'android', 'coverage', 'test-results', 'playwright-report'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // A load effect takes its dependencies as `useEffect` does, and they are checked the same way.
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useLoadEffect$' }],
      ...noCodeFromText,
      ...importsFromTheRoot,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The reader and the kit's kinds tell the JSON numbers apart; device frames, the point database
    // and the BMS tool hold no decoded JSON; tests build the values they check.
    ignores: [
      'src/base/json_value.ts',
      'src/base/json_reader.ts',
      'src/api/model/record_fields.ts',
      'src/protocol/**',
      'src/sqlite/**',
      'src/pages/bmsPage/**',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: figuresThroughTheKit,
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
    rules: noCodeFromText,
  },
);
