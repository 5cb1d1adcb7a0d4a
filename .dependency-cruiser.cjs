// Boundaries of the app's layers, checked by `npm test` (`npm run boundaries`).

const deviceLibraries = require('./device-libraries.cjs');
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const deviceLibraryPath = `(^|/)node_modules/(${deviceLibraries
  .map((name) => escape(name.replace(/\*$/, '')))
  .join('|')})`;

/**
 * Serves in two directions: as pathNot it exempts test files from a rule, and as a target it marks
 * them as off limits to app code. "src/screens/Home.test.tsx" matches through the second
 * alternative.
 */
const testCode = '(^src/test/|\\.test\\.tsx?$|^jest\\.setup\\.ts$)';

// An import breaks a rule when its importer fits "from" and its target fits "to", with the pathNot
// patterns taking files back out. tsPreCompilationDeps makes type-only imports count as
// dependencies, so the views rule has to let them through with dependencyTypesNot. Packages under
// node_modules are not followed but remain visible as targets, which the device library rule
// needs; excluding them would leave it nothing to match.
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment: 'Modules that import each other cannot be read, tested or loaded on their own.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'layers-below-screens',
      severity: 'error',
      comment:
        'The API layer, the store, the adapters, the UI kit, the theme and the settings serve ' +
        'the screens and the navigators; they never reach up into them.',
      from: { path: '^src/(api|state|platform|components|theme|config)/' },
      to: { path: '^src/(screens|navigation)/' },
    },
    {
      name: 'app-code-without-sandbox',
      severity: 'error',
      comment: 'The sandbox and the test helpers never ship: only tests import them.',
      from: { path: '^src/', pathNot: testCode },
      to: { path: ['^sandbox/', testCode] },
    },
    {
      name: 'device-libraries-behind-adapters',
      severity: 'error',
      comment: 'Device libraries are bound only in src/platform; screens import the adapter.',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: { path: deviceLibraryPath },
    },
    {
      name: 'views-read-through-hooks',
      severity: 'error',
      comment:
        'Screens, their view hooks and UI pieces read and write the server through the query hooks ' +
        '(src/api/hooks, src/api/queries), never the API modules; types and the booking and ' +
        'report models are fine.',
      from: {
        path: '^src/(screens|components|navigation)/.+\\.tsx?$',
        pathNot: [
          testCode,
          // The home checks are a chain of plain functions over the calls, tested one by one.
          '^src/screens/home/(checks|duty)\\.ts$',
          // Pure answer readers that live beside their calls.
          '^src/screens/profile/address/addressMapRules\\.ts$',
          '^src/screens/wallet/useWithdraw\\.ts$',
          // The connectivity gate checks the token itself, outside any screen.
          '^src/navigation/useConnectivityTokenCheck\\.ts$',
        ],
      },
      to: {
        path: '^src/api/',
        pathNot:
          '^src/api/(hooks/|queries\\.ts$|booking\\.ts$|report\\.ts$|log\\.ts$|problem\\.ts$)',
        dependencyTypesNot: ['type-only'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist[^/]*|android|ios|\\.expo|\\.jest-cache|\\.metro-tmp)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.native.tsx', '.native.ts', '.tsx', '.ts', '.js', '.json'],
      mainFields: ['react-native', 'module', 'main', 'types', 'typings'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
