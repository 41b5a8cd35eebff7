import js from '@eslint/js'
import importX from 'eslint-plugin-import-x'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import tseslint from 'typescript-eslint'

const features = ['account', 'activity', 'schedule', 'article']

// The records that two features really share, by owner, each file named
// (for example `account: ['data/models/UserModel.ts']`). Nothing else of
// one feature is visible to another.
const sharedRecords = {
  account: [],
  activity: [],
  schedule: [],
  article: [],
}

const crossFeatureZones = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature)
    .map((other) => ({
      target: `./src/features/${feature}`,
      from: `./src/features/${other}`,
      except: sharedRecords[other].map((record) => `./${record}`),
      message:
        'A feature never imports another feature, except the shared records named in eslint.config.js.',
    })),
)

// A page sees its feature's domain and the records in data/models, never a
// data source, a repository or an implementation.
const presentationZones = features.map((feature) => ({
  target: `./src/features/${feature}/presentation`,
  from: `./src/features/${feature}/data`,
  except: ['./models'],
  message: 'Presentation takes records from data/models only; services come from the registry.',
}))

const dataZones = features.map((feature) => ({
  target: `./src/features/${feature}/data`,
  from: [`./src/features/${feature}/domain`, `./src/features/${feature}/presentation`],
  message: 'Data never imports domain or presentation.',
}))

// Features know the device only through its interfaces; the implementations
// and the choice between them belong to start-up.
const platformZones = features.map((feature) => ({
  target: `./src/features/${feature}`,
  from: [
    './src/core/platform/**/Browser*',
    './src/core/platform/**/Capacitor*',
    './src/core/platform/camera/{MediaStreamCameraController,listMediaCameras}.ts',
    './src/core/platform/{selectPlatform,browserPlatform,capacitorPlatform}.ts',
  ],
  message: 'Features ask for the platform interfaces, never an implementation.',
}))

const layerZones = [
  {
    target: './src/core',
    from: ['./src/features', './src/app'],
    message: 'Core is shared ground: it imports neither a feature nor the app.',
  },
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/app',
    message: 'Features never import the app; the app composes them.',
  })),
]

// Tests may wire a page's controller over the real data layer and the
// browser's stand-ins, against the stand-in backend; every other zone holds
// for them too.
const testZones = [...layerZones, ...crossFeatureZones, ...dataZones]

const devicePlugins = {
  regex: '^(@capacitor/|@capacitor-firebase/|@aparajita/|firebase(/|$))',
  message: 'Only src/core/platform/ talks to the device plugins.',
}

// The build places code by the static imports a first screen reaches, and a barrel reaches all
// of date-fns: imported from it, one function would bring every other one the app uses into
// the first screens' files.
const dateFnsBarrels = {
  regex: '^date-fns(/locale)?$',
  allowTypeImports: true,
  message: "Import each date-fns function and locale from its own path ('date-fns/format').",
}

// Every overlay must let the back button close it: only these controls open one.
const overlayControls = [
  'src/core/ui/AppBottomSheet.tsx',
  'src/core/ui/AppDialog.tsx',
  'src/core/ui/AppDropdownField.tsx',
]
const overlayMessage =
  'Open overlays through AppBottomSheet, AppDialog or AppDropdownField, which the back button closes.'
const rawOverlays = [
  {
    regex: '^@mui/material/(Dialog|Drawer|SwipeableDrawer|Modal|Menu|Popover|Popper|Select)$',
    message: overlayMessage,
  },
  {
    regex: '^@mui/material$',
    importNames: [
      'Dialog',
      'Drawer',
      'SwipeableDrawer',
      'Modal',
      'Menu',
      'Popover',
      'Popper',
      'Select',
    ],
    message: overlayMessage,
  },
]

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e*',
      'node_modules',
      'android',
      'coverage',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/resolver': { typescript: { project: './tsconfig.app.json' } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowBoolean: true },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-invalid-void-type': ['error', { allowAsThisParameter: true }],
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/unified-signatures': 'off',
      'no-console': ['error', { allow: ['log', 'error'] }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            ...crossFeatureZones,
            ...presentationZones,
            ...dataZones,
            ...platformZones,
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        { patterns: [devicePlugins, dateFnsBarrels, ...rawOverlays] },
      ],
    },
  },
  {
    files: overlayControls,
    rules: { 'no-restricted-imports': ['error', { patterns: [devicePlugins, dateFnsBarrels] }] },
  },
  {
    files: ['src/core/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The plain Node scripts run before anything is installed; they are not part of a TS project.
    files: ['**/*.{mjs,js}'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['dev-backend/**', 'scripts/**', 'e2e/**', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
      'import-x/no-restricted-paths': ['error', { zones: testZones }],
    },
  },
)
