// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const fs = require('node:fs')
const path = require('node:path')
const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const prettier = require('eslint-plugin-prettier/recommended')

// Imports point one way: app → features → entities → ui → core → platform.
const layerZones = [
  {
    target: './src/core',
    from: ['./src/ui', './src/entities', './src/features', './src/app'],
    message: 'core sits below ui, entities, features and app: move the code down or pass it in.',
  },
  {
    target: './src/ui',
    from: ['./src/entities', './src/features', './src/app'],
    message: 'ui sits below entities, features and app.',
  },
  {
    target: './src/entities',
    from: ['./src/features', './src/app'],
    message: 'entities sit below features and app: take feature values as props or context.',
  },
  {
    target: './src/features',
    from: './src/app',
    message: 'Only app composes features; move what a feature needs into entities or core.',
  },
  {
    target: './src/platform',
    from: ['./src/ui', './src/entities', './src/features', './src/app'],
    message: 'Platform adapters depend on libraries only; take app values as arguments.',
  },
  {
    // Build settings are plain constants read at bundle time, so an adapter may read them.
    target: './src/platform',
    from: './src/core',
    except: ['./config'],
    message: 'Platform adapters depend on libraries only; take app values as arguments.',
  },
]

// A feature imports no other feature (`npm run lint:graph` checks it too, type-only imports
// included); this says so in the editor.
const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
const featureZones = features.map((feature) => ({
  target: `./src/features/${feature}`,
  from: './src/features',
  except: [`./${feature}`],
  message: 'A feature imports no other feature: move the shared part to src/entities.',
}))

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['**/*.json', 'dist/*', 'node_modules/*', '.expo/*', 'test-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      // Platform adapters are imported without their .native/.web suffix, as Metro resolves them.
      'import/resolver': {
        typescript: {
          project: './tsconfig.json',
          extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
        },
      },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      // Circles of imports are found by `npm run lint:graph` (dependency-cruiser), which reads the
      // whole graph once, type-only imports included.
      // Zones are paths from this folder, wherever ESLint is started.
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, ...featureZones] },
      ],
    },
  },
  // Text and presses are drawn only through the Label and FixedTouchable atoms: they carry the
  // Arabic font, the theme's colours and the press that ignores a scroll.
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/entities/**/*.{ts,tsx}', 'src/features/**/*.{ts,tsx}'],
    ignores: ['src/ui/atoms/Label/**', 'src/ui/atoms/FixedTouchable/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Text',
                'TouchableOpacity',
                'TouchableHighlight',
                'Pressable',
                'TouchableWithoutFeedback',
              ],
              message:
                "Draw text with '@/ui/atoms/Label' and presses with '@/ui/atoms/FixedTouchable'.",
            },
          ],
        },
      ],
    },
  },
  // Platform differences live in the adapters and the device metrics; elsewhere code reads
  // `isIOS`/`isAndroid`/`platformName` from '@/core/metrics' or calls an adapter.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/core/metrics/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message:
            "Read the platform from '@/core/metrics' (isIOS, isAndroid, platformName) or put the branch in src/platform.",
        },
      ],
    },
  },
  // A screen function longer than a screenful is several parts: split it into components and
  // hooks of its own.
  {
    files: ['src/**/screens/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'max-lines-per-function': ['error', { max: 150, skipBlankLines: true, skipComments: true }],
    },
  },
  // Feature and ui code takes colours from the theme's roles, so each place follows light and
  // dark; the raw palette is for the themes themselves and the icon set's own inks.
  // The typescript-eslint form of the rule is used so the Label/FixedTouchable restriction above
  // (the core rule) still applies to the same files.
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/entities/**/*.{ts,tsx}', 'src/features/**/*.{ts,tsx}'],
    ignores: ['src/ui/icons/**', '**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)core/theme(/index|/colors)?$',
              importNames: ['colors'],
              message: "Use the theme's colour roles (useThemeAwareObject or useTheme).",
            },
          ],
        },
      ],
    },
  },
])
