// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const checkFile = require('eslint-plugin-check-file');
const fs = require('node:fs');
const path = require('node:path');

// Import direction. Dependencies point down: routes → app-routes (the route-level chunks) → the area
// screens (`catalogue/`, `account/`) → the jam screens → room parts and overlays → jam services → ui-kit
// and core. Each top folder lists what it may import besides itself; anything else is an upward or
// sideways import and fails the lint.
const SERVICES_AND_KIT = ['jam-services', 'ui-kit', 'core'];
const ROOM_PARTS = ['jam-room', 'room-overlays'];
const JAM_SCREENS_AND_BELOW = ['jam-screens', ...ROOM_PARTS, ...SERVICES_AND_KIT];
const AREA_SCREENS = ['catalogue', 'account'];
const MAY_IMPORT = {
  core: [],
  'ui-kit': ['core'],
  'jam-services': ['core'],
  'jam-room': [...ROOM_PARTS, ...SERVICES_AND_KIT],
  'room-overlays': [...ROOM_PARTS, ...SERVICES_AND_KIT],
  'jam-screens': [...ROOM_PARTS, ...SERVICES_AND_KIT],
  catalogue: JAM_SCREENS_AND_BELOW,
  account: JAM_SCREENS_AND_BELOW,
  'app-routes': [...AREA_SCREENS, ...JAM_SCREENS_AND_BELOW],
  routes: ['app-routes', ...AREA_SCREENS, ...JAM_SCREENS_AND_BELOW],
};
const APP_FOLDERS = Object.keys(MAY_IMPORT);

// Crossings the design makes on purpose: the files in `files` may import `path` (a folder or a file).
const CROSSINGS = [
  { files: ['core/**/*.tsx'], path: 'ui-kit/tokens', why: "core's screens take the kit's tokens" },
  { files: ['core/**/*.tsx'], path: 'ui-kit/platform', why: "the root layout mounts the kit's alert host" },
  { files: ['core/**/*.tsx'], path: 'ui-kit/fonts/jam-fonts-loading.ts', why: 'the root layout starts loading the jam fonts' },
  {
    files: ['core/preview/preview-launcher-deps.ts', 'core/preview/preview-launcher-deps.test.ts'],
    path: 'jam-services/catalogue/catalogue-queries.ts',
    why: 'the preview launcher prefetches the catalogue',
  },
  { files: ['jam-services/**'], path: 'ui-kit/tokens', why: "jam services read the kit's copy tables" },
  { files: ['jam-services/**'], path: 'ui-kit/fixtures', why: "jam services serve the kit's design fixtures" },
  { files: ['ui-kit/fixtures/**'], path: 'jam-services/catalogue/types.ts', why: 'the design fixtures are catalogue cards' },
  {
    files: ['account/profile/profile-pills.tsx'],
    path: 'catalogue/hub/upgrade-star-icon.tsx',
    why: "the profile's upgrade pill draws the hub's upgrade star",
  },
  {
    files: ['account/profile/profile-pills.tsx'],
    path: 'catalogue/hub/upgrade-gradient-stroke.tsx',
    why: "the profile's upgrade pill draws the hub's upgrade star",
  },
];

function directionZones(crossings) {
  return APP_FOLDERS.flatMap((folder) =>
    APP_FOLDERS.filter((other) => other !== folder && !MAY_IMPORT[folder].includes(other)).map((other) => ({
      target: `./${folder}`,
      from: `./${other}`,
      except: crossings
        .filter((crossing) => crossing.path.startsWith(`${other}/`))
        .map((crossing) => `./${crossing.path.slice(other.length + 1)}`),
      message: `${folder}/ may import ${MAY_IMPORT[folder].filter((name) => name !== folder).join(', ') || 'nothing'} besides itself (eslint.config.js).`,
    })),
  );
}

const directionRule = (crossings) => ['error', { zones: directionZones(crossings) }];

// One block per group of files that shares its crossings. ESLint takes a rule's options from the last
// block that matches a file, so the groups must not overlap.
const crossingBlocks = [...new Set(CROSSINGS.map((crossing) => crossing.files.join()))].map((files) => ({
  files: files.split(','),
  rules: {
    'import/no-restricted-paths': directionRule(CROSSINGS.filter((crossing) => crossing.files.join() === files)),
  },
}));

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'bench/**', 'scripts/**'];

// The house's size limits for the app's code (tests are not counted): a folder of more source files
// splits by concept; a longer function splits into named steps, each in a module of its own.
const MAX_SOURCES_PER_FOLDER = 25;
const MAX_FUNCTION_LINES = 200;
const MAX_PLAN_FLOW_LINES = 150;
const isSourceFile = (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name);

/** Reports a folder with too many source files once, on the first of them. */
const folderSizeRule = {
  meta: { type: 'suggestion', schema: [{ type: 'integer', minimum: 1 }] },
  create(context) {
    const max = context.options[0];
    return {
      Program(node) {
        const folder = path.dirname(context.filename);
        // Text linted for a file that is not on disk (an editor's unsaved buffer) has no folder to count.
        if (!fs.existsSync(folder)) return;
        const sources = fs.readdirSync(folder).filter(isSourceFile).sort();
        if (sources.length <= max || sources[0] !== path.basename(context.filename)) return;
        const name = path.relative(context.cwd, folder);
        context.report({ node, message: `${name}/ holds ${sources.length} source files; split it by concept (at most ${max}).` });
      },
    };
  },
};
const house = { rules: { 'folder-size': folderSizeRule } };
const KEBAB_FILE = { '**/*.{ts,tsx,js}': 'KEBAB_CASE' };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', '.expo/*', 'node_modules/*', 'test-results/*'],
  },
  {
    plugins: { 'check-file': checkFile },
    rules: {
      'import/no-restricted-paths': directionRule([]),
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'check-file/filename-naming-convention': ['error', KEBAB_FILE, { ignoreMiddleExtensions: true }],
      'check-file/folder-naming-convention': ['error', { '**/': 'KEBAB_CASE' }],
    },
  },
  ...crossingBlocks,
  {
    // expo-router's own names: `_layout`, `+not-found`, `[id]`, `(group)/`
    files: ['routes/**'],
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.tsx': '@(_layout|+([a-z0-9-])|\\+([a-z-])|\\[*(.)+([a-zA-Z0-9])\\])' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': ['error', { 'routes/**/': '@(+([a-z0-9-])|\\(+([a-z0-9-])\\)|\\[+([a-zA-Z0-9])\\])' }],
    },
  },
  {
    files: APP_FOLDERS.filter((folder) => folder !== 'routes').map((folder) => `${folder}/**`),
    ignores: TEST_FILES,
    plugins: { house },
    rules: {
      'house/folder-size': ['error', MAX_SOURCES_PER_FOLDER],
      'max-lines-per-function': ['error', { max: MAX_FUNCTION_LINES, IIFEs: true }],
    },
  },
  {
    // The plan conversation and the reply assembly read as short lists of steps.
    files: ['jam-services/plan/conversation/**', 'jam-services/plan/reply/**'],
    ignores: TEST_FILES,
    rules: { 'max-lines-per-function': ['error', { max: MAX_PLAN_FLOW_LINES, IIFEs: true }] },
  },
  {
    // Production code never reaches into the tests' kit, fakes or harness.
    files: APP_FOLDERS.map((folder) => `${folder}/**`),
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['@/test/*', '**/test/*'], message: 'Test code stays out of the app.' }] }],
    },
  },
  {
    // Mocks in tests and the jest set-up load modules with require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/jest-setup.ts', 'test/motion-setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
