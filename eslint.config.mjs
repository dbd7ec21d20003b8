/*
 * Builds the flat ESLint config, a list of entries whose `files` and `ignores` globs decide which
 * rules apply where. The constants above the list hold those globs and the restriction patterns,
 * which the entries combine per layer: platform code, storage, components and the rest of `src/`.
 * A small in-file plugin adds a check on disable directives, next to the recommended JavaScript,
 * TypeScript and hooks rules. Order matters, because for a file matched by several entries the
 * last setting of a rule wins.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// The house rules of docs/architecture.md that a linter can see. Each restriction names the one
// place the thing belongs, so a message tells the reader where to go instead.

const PLATFORM_LAYER = 'src/platform/**';
/**
 * The general import entry ignores this layer, and an entry of its own restores the ban on native
 * packages alone, so the key-value store can be imported here.
 */
const STORAGE_LAYER = 'src/services/storage/**';
/**
 * Spread into the `ignores` of each entry that restricts `src/` code, so tests may mock or import
 * what the layers may not. The entry that declares the jest globals has its own list, without
 * `__bench__`.
 */
const TESTS = ['**/__tests__/**', '**/__bench__/**', 'src/test/**'];

// `Platform.OS`, `.select` and `.Version` are read only by the platform layer (`platform/detection.ts`).
const platformChecks = ['OS', 'select', 'Version'].map(property => ({
  object: 'Platform',
  property,
  message: 'Platform checks live in src/platform/: ask platform/detection.ts (isIOS, isAndroid, isWeb, platformOS, platformVersion).',
}));

// Packages with a native module of their own (everything named react-native-* or @react-native-*/*
// and the vendor kits), except the drawing kit react-native-svg, whose views every layer draws with.
const nativePackages = {
  regex: '^(react-native-(?!svg(/|$))[^/]+|@react-native-(?!async-storage/)[^/]+/[^/]+|@react-native-firebase/[^/]+|@sayem314/[^/]+|@dr\\.pogodin/[^/]+)(/.*)?$',
  message: 'Native packages are bound in src/platform/ (the key-value store in src/services/storage/): import the module that binds it.',
};
/**
 * Kept apart from `nativePackages`, whose lookahead skips this scope, so that the storage layer
 * can drop this one pattern and keep the other.
 */
const keyValueStore = {
  regex: '^@react-native-async-storage/',
  message: 'The key-value store is reached only through src/services/storage/ (HLVStorage, keyValueStore).',
};

// Components draw what they are given: dispatches, storage and requests belong to containers.
const componentPatterns = [
  { regex: '\\.actions$', message: 'Components never dispatch: a container binds the action and passes a callback.' },
  { regex: '/services/storage/', message: 'Components never read or write storage: a container does.' },
  { regex: '/services/http/fetch-helper$', message: 'Components never fetch: a container or a hook in services does.' },
];
/**
 * Matched by imported name, so other imports from `react-redux`, such as `useSelector`, still pass
 * in components.
 */
const componentNames = [
  { name: 'react-redux', importNames: ['useDispatch', 'useStore'], message: 'Components never dispatch: a container binds the action and passes a callback.' },
];

/**
 * Returns the complete rule setting. ESLint replaces a rule's options rather than merging them, so
 * each call must list every pattern its files need.
 */
const restrictedImports = ({ patterns = [], paths = [] } = {}) => ['error', { patterns, paths }];

// Directives: each says why (`-- reason`), none is left over.
const houseRules = {
  rules: {
    'disable-needs-reason': {
      meta: { type: 'suggestion', schema: [], messages: { reason: 'Say why the rule is off here: "eslint-disable... <rule> -- <reason>".' } },
      create(context) {
        return {
          Program() {
            for (const comment of context.sourceCode.getAllComments()) {
              const text = comment.value.trim();
              if (/^eslint-disable(-next-line|-line)?(\s|$)/.test(text) && !/\s--\s*\S/.test(text)) {
                context.report({ loc: comment.loc, messageId: 'reason' });
              }
            }
          },
        };
      },
    },
  },
};

/**
 * A file in `src/components/` matches two import entries, and the later one wins, which is why it
 * repeats the native and key-value patterns. Likewise `.mjs` files first get `commonjs`, then
 * `module`.
 */
export default tseslint.config(
  {
    ignores: ['node_modules/', 'web/dist/', 'e2e/artifacts/', 'coverage/', 'android/', 'ios/', '.bundle-out/'],
  },
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, house: houseRules },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'house/disable-needs-reason': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [PLATFORM_LAYER, ...TESTS],
    rules: { 'no-restricted-properties': ['error', ...platformChecks] },
  },
  {
    files: [PLATFORM_LAYER],
    ignores: ['src/platform/detection.ts', ...TESTS],
    rules: { 'no-restricted-properties': ['error', ...platformChecks] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/http/fetch-helper.ts', ...TESTS],
    rules: { 'no-restricted-globals': ['error', { name: 'fetch', message: 'Every request goes through services/http/fetch-helper.ts.' }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [PLATFORM_LAYER, STORAGE_LAYER, ...TESTS],
    rules: { 'no-restricted-imports': restrictedImports({ patterns: [nativePackages, keyValueStore] }) },
  },
  {
    files: [STORAGE_LAYER],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrictedImports({ patterns: [nativePackages] }) },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restrictedImports({ patterns: [nativePackages, keyValueStore, ...componentPatterns], paths: componentNames }),
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly',
        setTimeout: 'readonly', clearTimeout: 'readonly', Buffer: 'readonly', URL: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { sourceType: 'module' },
  },
  {
    files: ['**/__tests__/**', 'src/test/**', 'jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
