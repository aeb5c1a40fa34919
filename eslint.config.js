// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const fs = require('fs');
const path = require('path');

/**
 * The layers of src, lowest first. A file imports only from its own layer or lower ones.
 * `navigation` is the route contract (route names, their parameters, the route table): it
 * imports nothing of the app, and the components (headers, placeholders) already read it.
 * The shell (the frame) is the top: it registers the screens, and nothing but the entry
 * imports it.
 */
const LAYERS = [
  ['platform'],
  ['api', 'lib'],
  ['store'],
  ['navigation'],
  ['theme'],
  ['components'],
  ['screens'],
  ['shell'],
];

const layerZones = LAYERS.flatMap((layer, index) => {
  const above = LAYERS.slice(index + 1).flat();
  if (above.length === 0) return [];
  return layer.map((folder) => ({
    target: `./src/${folder}`,
    from: above.map((upper) => `./src/${upper}`),
    message: `src/${folder} sits below ${above.map((u) => `src/${u}`).join(', ')}: move the shared piece down a layer instead.`,
  }));
});

/**
 * Each subsystem's screens keep to their own folder: what two of them use moves down to a
 * shared layer (src/api for reply readers, src/components for UI). The dev galleries may show
 * anything.
 */
const SCREEN_FOLDERS = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !entry.name.startsWith('__'))
  .map((entry) => entry.name);

const subsystemZones = SCREEN_FOLDERS.filter((folder) => folder !== 'dev').map((folder) => ({
  target: `./src/screens/${folder}`,
  from: SCREEN_FOLDERS.filter((other) => other !== folder).map((other) => `./src/screens/${other}`),
  message: `src/screens/${folder} may not reach into another subsystem's screens: move the shared piece to src/api or src/components.`,
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist*/**',
      'web-build/**',
      '.expo/**',
      'node_modules/**',
      'coverage/**',
      'e2e/artifacts/**',
      'bench/dist*/**',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests and their fixtures may reach across layers to set the scene.
    ignores: ['**/__tests__/**', '**/__fixtures__/**', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...subsystemZones] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**', 'src/lib/alertText.ts'],
    rules: {
      // An alert given only a text carries the title "Alert": alertText gives it, so none can miss it.
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='Alert'][callee.property.name='alert'][arguments.length=1]",
          message: "An alert with only a text: use alertText(text) from '@/lib/alertText'.",
        },
        {
          selector:
            "CallExpression[callee.object.name='Alert'][callee.property.name='alert'][arguments.length=2][arguments.0.value='Alert']",
          message: 'An alert titled "Alert" with a text: use alertText(text) from \'@/lib/alertText\'.',
        },
      ],
    },
  },
  {
    // Replies and payloads are unknown until read (src/api/serverData.ts); an `any` would skip that.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**', 'src/testing/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['jest/**', '**/__tests__/**', 'standin/**', 'e2e/**', 'scripts/**', 'bench/**', '*.config.js'],
    languageOptions: { globals: { jest: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
]);
