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
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
      'e2e-results/*',
    ],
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
        {
          // Left out of the web build (metro.config.js, src/shims/animatedList.ts).
          selector:
            'MemberExpression[object.name="Animated"][property.name=/^(FlatList|SectionList)$/]',
          message: 'Animated.FlatList and Animated.SectionList are left out of the web build.',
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
    // The layout's arrows: shell → features → store → lib, and everything → kit, navigation and
    // lib, never back. The contract is shared with the dev back-end and imports neither.
    files: ['src/**/*.{ts,tsx}', 'contract/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js'] },
      },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/navigation', './src/lib'],
              from: ['./src/store', './src/features', './src/components', './src/shell'],
              message: 'navigation/ and lib/ import no slice, screen, kit component or shell.',
            },
            {
              target: './src/lib',
              from: './src/navigation',
              message: 'lib/ is below navigation/: the route list may import it, not the reverse.',
            },
            {
              target: './src/store',
              from: ['./src/components', './src/features', './src/shell'],
              message: 'The store imports no kit component, screen or shell.',
            },
            {
              target: './src/components',
              from: ['./src/store', './src/features', './src/shell'],
              message: 'Kit components import no slice, screen or shell.',
            },
            {
              target: './contract',
              from: ['./src', './dev-backend'],
              message: 'The contract is shared: it imports neither the app nor the dev back-end.',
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
