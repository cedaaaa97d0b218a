// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const a11y = require('eslint-plugin-react-native-a11y');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const typescriptEslint = require('@typescript-eslint/eslint-plugin');
const { resolve } = require('node:path');

// Names that must never reach the debug log, as an identifier or in a text.
const secretWords = 'token|password|passwd|secret|card|cvc|cvv|expir|bearer|cookie';
/**
 * The slashes and the i flag belong to the string, because it is pasted into the selectors below
 * as a regular expression. It is not anchored and matches inside longer names: expiresAt is caught
 * through "expir", and so is a harmless word like "discard" through "card".
 */
const secretPattern = `/(${secretWords})/i`;

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist*/**',
      'web-build/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
      '.lead/**',
      'bench/out/**',
    ],
  },
  {
    // Playwright fixtures call their callback `use`, which is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      // The rules of the plugin that know today's props (the others check the retired
      // accessibilityTraits/accessibilityComponentType).
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/has-valid-accessibility-ignores-invert-colors': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.name='debugLog'] Identifier[name=${secretPattern}]`,
          message: 'The debug log never carries tokens, passwords or card data.',
        },
        {
          selector: `CallExpression[callee.name='debugLog'] Literal[value=${secretPattern}]`,
          message: 'The debug log never carries tokens, passwords or card data.',
        },
        {
          selector: `CallExpression[callee.name='debugLog'] TemplateElement[value.raw=${secretPattern}]`,
          message: 'The debug log never carries tokens, passwords or card data.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Button', 'TextInput'],
              message: 'Use the react-native-paper components.',
            },
            {
              name: '@expo/vector-icons',
              message: 'Import one icon set by deep import, e.g. @expo/vector-icons/FontAwesome6.',
            },
          ],
        },
      ],
    },
  },
  {
    // Rules that need the type checker: a promise nobody awaits or catches, a promise where a
    // plain callback belongs, type-only imports spelt as such, and a switch over a union that
    // misses a member.
    files: ['**/*.{ts,tsx}'],
    ignores: ['dist*/**', 'bench/out/**', '*.config.ts'],
    languageOptions: {
      // ESLint runs from the project's root.
      parserOptions: { projectService: true, tsconfigRootDir: resolve('.') },
    },
    plugins: { '@typescript-eslint': typescriptEslint },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        // React Native's handlers may be async; what matters is that nothing rejects unseen.
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
]);
