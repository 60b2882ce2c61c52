const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', 'e2e/artifacts/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      'no-console': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      // The app's modules form no cycles; type-only imports do not count, nor does an import()
      // (the screens' registry loads screens that name it, long after both have loaded).
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      // A library's barrel brings all of it into the bundle: import the one module used.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: 'Import the family: @expo/vector-icons/X.' },
            { name: 'date-fns', message: 'Import the function: date-fns/format.' },
            { name: 'semver', message: 'Import the function: semver/functions/x.' },
            { name: 'entities', message: 'Import entities/decode or entities/escape.' },
          ],
        },
      ],
    },
  },
  {
    files: ['*.js', 'scripts/**/*.mjs', 'e2e/jest.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // jest.mock factories and lazy module loads in tests need require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The debug log and the command-line tools are the places that write to the console.
    files: ['src/utils/DebugLog.ts', 'demo-server/**', 'e2e/**', 'scripts/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
]);
