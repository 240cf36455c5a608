/**
 * Lint rules are stacked on Expo's preset, and where several entries match a file the later one
 * wins. That makes the order matter: the last entry lifts the import limits for the two files that
 * wrap the restricted imports, and placed before the src entry it would have no effect. The entry
 * holding only ignores applies to the whole run. Scripts and config files get Node's globals by
 * name, read-only except module, which they assign to.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'bench/out/*',
      'e2e/out/*',
    ],
  },
  {
    files: ['e2e/**/*.js', 'bench/**/*.js', 'art/**/*.js', 'scripts/**/*.js', '*.config.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use useAppSelector / useAppDispatch from src/store/hooks.',
            },
            {
              name: '@expo/vector-icons',
              message:
                "Import one icon set (e.g. '@expo/vector-icons/Ionicons'): the index pulls every set into the bundle.",
            },
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use the shared Text from src/components/Text.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/Text.tsx', 'src/store/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
