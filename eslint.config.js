const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');

// Device libraries are reached only through the adapters in src/platform.
const deviceLibraries = require('./device-libraries.cjs');

const noSecretsInLogs = {
  selector:
    "CallExpression[callee.object.name='console'] MemberExpression[property.name=/^(token|password|contact_number|email_address|fullName)$/]",
  message: 'Never log tokens, passwords or personal data.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist*/**',
      'android/**',
      'ios/**',
      '.expo/**',
      'e2e/artifacts/**',
      '.jest-cache/**',
      '.metro-tmp/**',
      'test-results/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      // A promise nobody awaits hides its failure; a promise where a plain callback is
      // expected runs unawaited.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: deviceLibraries, message: 'Import the adapter in src/platform instead.' },
          ],
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert', 'BackHandler', 'Linking'],
              message: 'Use the adapter in src/platform.',
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', noSecretsInLogs],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // One palette: a colour the screens need gets a named entry in src/theme.
    files: ['src/{screens,components,navigation,app}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        noSecretsInLogs,
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Take the colour from src/theme (add an entry there when it is new).',
        },
      ],
    },
  },
  {
    // styled-components' and axios' default exports are their documented way in.
    rules: { 'import/no-named-as-default': 'off', 'import/no-named-as-default-member': 'off' },
  },
  {
    // Configuration and build scripts run in Node.
    files: ['*.js', '*.cjs', 'plugins/**/*.js', 'scripts/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright fixtures call `use`, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
