// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// Names that hold secrets or personal data; a logging call must never be handed one.
const secretName = '/(token|password|passwd|otp|code|secret|nip|latitude|longitude|coords?)/i';

/** Imports that the kit's own components replace. */
const kitPaths = [
  {
    name: 'react-native',
    importNames: ['Text', 'Pressable'],
    message: 'Use CustomText and Pressable from @/components.',
  },
  { name: '@expo/vector-icons', message: 'Draw icons with Icon from @/components.' },
  {
    name: '@expo/vector-icons/MaterialIcons',
    message: 'Draw icons with Icon from @/components (the web build draws its own glyphs).',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    // Tooling that runs on Node: configs, scripts, the development back-end and browser tests.
    files: ['*.{js,mjs,ts}', 'scripts/**', 'dev-backend/**', 'e2e/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name=/^(console|logger|log)$/] Identifier[name=${secretName}]`,
          message:
            'Do not log secrets or personal data (tokens, passwords, codes, NIP, coordinates).',
        },
      ],
    },
  },
  {
    // The toolkit's runtime brings immer and reselect into the web's first download; the store
    // builds its actions and reducers with its own helpers (src/store/createAction.ts,
    // src/store/sliceReducer.ts). Its types are free to use.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@reduxjs/toolkit',
              allowTypeImports: true,
              message: 'Use createAction and sliceReducer from src/store.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens and features draw text through the kit's CustomText.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/**'],
    rules: { 'no-restricted-imports': ['error', { paths: kitPaths }] },
  },
  {
    // What the first download carries (the shell, Login) takes the kit's modules by their own
    // paths: the kit's index would bring every kit component into it.
    files: ['src/shell/**/*.{ts,tsx}', 'src/features/auth/Login.tsx'],
    ignores: ['src/shell/screens/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...kitPaths,
            {
              name: '@/components',
              message: "Import the kit's module itself (@/components/CustomText, …).",
            },
          ],
        },
      ],
    },
  },
]);
