/**
 * Which folder of src may import which. The lower folders (model, domain, storage, store, i18n,
 * platform) never reach up into what draws or moves between screens; the screen registry in app
 * is the one place that imports the screens. Tests wire layers together and are left out.
 */
const LOWER = '^src/(model|domain|storage|store|i18n|platform)/';
const TESTS = '(\\.test\\.tsx?$|^src/.*/__tests__/)';

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      from: { pathNot: TESTS },
      to: { circular: true },
    },
    {
      name: 'lower-layers-stay-low',
      comment: 'Data, rules and platform code know nothing of screens, controls or navigation.',
      severity: 'error',
      from: { path: LOWER, pathNot: TESTS },
      to: { path: '^src/(app|navigation|screens|components)/' },
    },
    {
      name: 'navigation-below-screens',
      comment: 'Screens and controls navigate through src/navigation, which knows no screen.',
      severity: 'error',
      from: { path: '^src/navigation/', pathNot: TESTS },
      to: { path: '^src/(app|screens|components)/' },
    },
    {
      name: 'components-below-screens',
      severity: 'error',
      from: { path: '^src/components/', pathNot: TESTS },
      to: { path: '^src/(app|screens)/' },
    },
    {
      name: 'screens-below-app',
      comment: 'The app shell draws the screens; a screen never reaches back into the shell.',
      severity: 'error',
      from: { path: '^src/screens/', pathNot: TESTS },
      to: { path: '^src/app/' },
    },
    {
      name: 'model-at-the-bottom',
      comment: 'The shared shapes and bounds import nothing of the app.',
      severity: 'error',
      from: { path: '^src/model/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/model/' },
    },
    {
      name: 'platform-knows-no-app',
      comment: 'Wrappers of phone and browser services take what they show from their callers.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: { path: '^src/(domain|storage|store|i18n)/' },
    },
    {
      name: 'storage-and-store-below-domain',
      comment: 'The settings store, the records database and the Redux store hold data; rules live in domain.',
      severity: 'error',
      from: { path: '^src/(storage|store)/', pathNot: TESTS },
      to: { path: '^src/(domain|i18n)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Imports resolve as the type-checker sees them; the .web and .native siblings are cruised as
    // files of their own, so their imports are guarded too.
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
