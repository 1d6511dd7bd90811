import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const LEWAT_PROVIDERS =
  "A screen reaches the service through its feature's providers (a write of `tulisanSekolah`, a data source), not a repository, the REST client or HTTP.";

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      '*.config.js',
      'plugins/*.js',
      '*.config.mjs',
      'scripts/*.mjs',
      'scripts/bench_polos/*.js',
    ],
  },
  ...tseslint.configs.strict,
  {
    // Type-aware rules: a promise nobody awaits or handles is a failure nobody sees.
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
    },
  },
  {
    // Screens and the kit only lay out and wire: they reach the service through the writes
    // and data sources of a feature's providers, never by a repository, the client or HTTP.
    files: [
      'src/features/*/presentation/**/*.{ts,tsx}',
      'src/features/*/*.tsx',
      'src/core/ui/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@/core/api/api_client', message: LEWAT_PROVIDERS },
            { name: 'axios', message: LEWAT_PROVIDERS },
          ],
          patterns: [
            {
              // The feature's repositories; its actions beside them run on the write factory.
              regex: '(^|/)data/[^/]+_repository$',
              message: LEWAT_PROVIDERS,
              allowTypeImports: true,
            },
          ],
        },
      ],
      'no-restricted-globals': ['error', { name: 'fetch', message: LEWAT_PROVIDERS }],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[property.name='fetch'][object.name=/^(window|globalThis|self)$/]",
          message: LEWAT_PROVIDERS,
        },
      ],
    },
  },
  {
    // One spinner: the kit's, which in the browser turns by a style sheet, not in JavaScript.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/ui/pemutar.tsx', 'src/core/ui/pemutar.web.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react-native', 'react-native-paper'].map((name) => ({
            name,
            importNames: ['ActivityIndicator'],
            message: "Use the kit's `Pemutar` (src/core/ui/pemutar.tsx).",
          })),
        },
      ],
    },
  },
);
