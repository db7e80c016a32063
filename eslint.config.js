import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Nothing runs text as code: chart options are objects with functions, never script text.
const noCodeFromText = { 'no-eval': 'error', 'no-new-func': 'error', 'no-implied-eval': 'error' };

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
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
    rules: noCodeFromText,
  },
);
