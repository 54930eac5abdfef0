const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const ownText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput from @/core/ui/Text.',
};

// A family's own module carries its whole glyph map into the first load.
const iconFamilies = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Draw icons with the families of @/components/icons.',
};

// expo-image's web part would ride along in the browser's first load.
const pictures = {
  name: 'expo-image',
  message: 'Draw pictures with Image of @/components/Image.',
};

// Requests go out through the app's own small transport, which keeps axios out of the web build.
const noAxios = {
  name: 'axios',
  message: 'Send requests with @/core/http (client, upload, captcha).',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'devserver/uploads/*', 'e2e/artifacts/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Modules export their one value both by name and as default.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Texts and inputs come from the app's own components, which carry the app-wide defaults.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/core/ui/Text.tsx',
      'src/components/icons.ts',
      'src/components/icons.test.ts',
      'src/components/Image.tsx',
      'src/components/Image.web.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [ownText, pictures, noAxios], patterns: [iconFamilies] },
      ],
    },
  },
  {
    // The core is what screens and components stand on: it never reaches up to them (the
    // route table opens screens through lazy `import()`, which this rule does not see).
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx'],
    ignores: ['src/core/ui/Text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ownText, noAxios],
          patterns: [
            iconFamilies,
            {
              group: [
                '@/components',
                '@/components/*',
                '@/screens',
                '@/screens/*',
                '**/../components/*',
                '**/../screens/*',
              ],
              message: 'src/core/ imports nothing from src/components/ or src/screens/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'jest.teardown.js'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        test: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
]);
