import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import lit from 'eslint-plugin-lit';
import wc from 'eslint-plugin-wc';
import globals from 'globals';
import litBindingPromises from './scripts/lint/lit-binding-promises.js';
import { linkAndTestFiles, productCodeFiles, writePathSelectors } from './scripts/lint/write-paths.js';

// A page tears down in its onDestroy; its dispose is the page base's own (route, stack, then onDestroy).
const pageDispose = {
  selector: "ClassDeclaration[id.name=/Page$/] MethodDefinition[key.name='dispose']",
  message: 'A page tears down in onDestroy (calling super.onDestroy()), not in dispose.',
};

// A catch must handle or report what it caught; a comment alone hides the failure.
const emptyCatch = {
  selector: 'CatchClause > BlockStatement[body.length=0]',
  message: 'Empty catch block: report the error (crash reporter, toast) or handle it.',
};

/** A route hands its page the arguments its reader made through the page's constructor, and only so. */
const routeArgumentsOnce = [
  {
    selector: "CallExpression[callee.object.name='Object'][callee.property.name='assign']",
    message:
      "A route hands its page its arguments through the page's constructor (lazyPage's read and make).",
  },
  {
    selector: "AssignmentExpression[left.type='MemberExpression']",
    message:
      "A route hands its page its arguments through the page's constructor, never set on it afterwards.",
  },
];

export default tseslint.config(
  {
    ignores: ['dist/**', 'node_modules/**', 'artifacts/**', 'coverage/**', 'test/e2e/artifacts/**', '*.cjs'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts'],
    plugins: { lit, wc, local: { rules: { 'lit-binding-promises': litBindingPromises } } },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      // Type-aware rules: a promise nobody awaits or catches loses its failure.
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      ...lit.configs.recommended.rules,
      ...wc.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      'local/lit-binding-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      'no-eval': 'error',
      'no-new-func': 'error',
      'no-implied-eval': 'error',
      'no-restricted-syntax': ['error', emptyCatch],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/flqx/base/base-page.ts', '**/*.test.ts'],
    rules: {
      'no-restricted-syntax': ['error', emptyCatch, pageDispose],
    },
  },
  {
    files: productCodeFiles,
    ignores: linkAndTestFiles,
    rules: { 'no-restricted-syntax': ['error', emptyCatch, pageDispose, ...writePathSelectors] },
  },
  {
    files: ['src/**/routes.ts', 'src/device/water/water-routes.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        emptyCatch,
        pageDispose,
        ...writePathSelectors,
        ...routeArgumentsOnce,
      ],
    },
  },
  {
    // Listed exceptions, removed with the migration of the file's family: a promise handed to a binding
    // is to be caught there (`guarded` from platform/crash).
    files: ['src/device/fan_coil/engineer-setting-page.ts'],
    rules: { 'local/lit-binding-promises': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
);
