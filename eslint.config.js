import js from '@eslint/js'
import importX from 'eslint-plugin-import-x'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import tseslint from 'typescript-eslint'

const features = ['account', 'activity', 'schedule', 'article']

// Each feature keeps to itself; the shared records are the one way across.
const featureZones = features.map((feature) => ({
  target: `./src/features/${feature}`,
  from: features.filter((other) => other !== feature).map((other) => `./src/features/${other}`),
  except: ['./data/models'],
  message: 'A feature never imports another feature, except the shared records in data/models.',
}))

const devicePlugins = {
  regex: '^(@capacitor/|@capacitor-firebase/|@aparajita/|firebase(/|$))',
  message: 'Only src/core/platform/ talks to the device plugins.',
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
            ...featureZones,
            {
              target: './src/core',
              from: ['./src/features', './src/app'],
              message: 'Core is shared ground: it imports neither a feature nor the app.',
            },
            {
              target: './src/features',
              from: './src/app',
              message: 'Features never import the app; the app composes them.',
            },
            {
              target: './src/features',
              from: [
                './src/core/platform/capacitorPlatform.ts',
                './src/core/platform/browserPlatform.ts',
              ],
              message: 'Features ask for the platform interfaces, never an implementation.',
            },
          ],
        },
      ],
      'no-restricted-imports': ['error', { patterns: [devicePlugins, ...rawOverlays] }],
    },
  },
  {
    files: overlayControls,
    rules: { 'no-restricted-imports': ['error', { patterns: [devicePlugins] }] },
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
    },
  },
)
