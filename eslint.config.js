const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const fs = require('node:fs');
const path = require('node:path');

/**
 * The floors of the app: a feature area imports the floors below it (ui/, core/, api/,
 * platform/) and never another area; ui/ imports none of features/, core/ and api/; api/ and core/
 * import no feature; the stand-in service imports no app code. Each rule names the '@/…' form and
 * the relative form of the same crossing.
 */
const upTo = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;
const aliasOf = (folders) => `^@/(${folders.join('|')})(/|$)`;

/**
 * Libraries that only some area screens use. On the web each loads by one module of its own, the
 * first time a screen needs it, so the start of the app never carries it: everything else goes
 * through that module.
 */
const LAZY_LIBRARIES = [
  {
    name: 'react-native-svg',
    message:
      "Draw through '@/ui/vector-drawing': on the web it loads the library when a drawing shows.",
  },
];
/** The icon font's library: its own sets carry the map of every glyph; the app draws through ui/ionicons. */
const ICON_LIBRARY_ENTRIES = ['@expo/vector-icons', '@expo/vector-icons/Ionicons'].map((name) => ({
  name,
  message: "Draw icons with '@/ui/ionicons': it carries only the glyphs the app uses.",
}));
const LAZY_LIBRARY_LOADERS = ['ui/vector-library.ts', 'ui/vector-library.web.ts'];

/**
 * Every area's screens are one chunk on the web, reached only by the dynamic import in
 * core/area-screens-chunk.ts: a static import of a screen list would pull them all into the entry.
 */
const ALL_AREA_SCREENS = 'core/all-area-screens.ts';
const CHUNK_LISTS = {
  regex: '(^|/)(all-)?area-screens$',
  message: "A screen comes from its area's routes.ts: the area screens load as one chunk.",
};

function restrict(message, regexes, { lazyLibraries = true, chunkLists = true } = {}) {
  return {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          ...regexes.map((regex) => ({ regex, message })),
          ...(chunkLists ? [CHUNK_LISTS] : []),
        ],
        paths: [...(lazyLibraries ? LAZY_LIBRARIES : []), ...ICON_LIBRARY_ENTRIES],
      },
    ],
  };
}

const AREAS = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'features'), {
    withFileTypes: true,
  })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const areaBlocks = AREAS.flatMap((area) => {
  const message = `features/${area} imports no other area: move what two areas share down to ui/, core/ or api/.`;
  const otherArea = `^@/features/(?!${area}(/|$))`;
  return [
    {
      // A file at the top of the area leaves it with one "../".
      files: [`features/${area}/*.{ts,tsx}`],
      rules: restrict(message, [otherArea, '^\\.\\./']),
    },
    {
      files: [`features/${area}/*/**/*.{ts,tsx}`],
      rules: restrict(message, [otherArea, '^\\.\\./\\.\\./']),
    },
  ];
});

const UI_MESSAGE = 'ui/ imports none of features/, core/ and api/: pass such values in as props.';
const UI_PATTERNS = [aliasOf(['features', 'core', 'api']), upTo(['features', 'core', 'api'])];

/**
 * A route file is one line: it takes its screen from the area's routes.ts (so the screen arrives
 * with the area chunk), a layout (a module named "...-layout"), or core/. Re-exporting a screen
 * module itself passes types and still works, but silently puts the area back into the web entry.
 */
const ROUTE_FILE_SOURCES = {
  regex: '^(\\.|@/(?!(features/[^/]+/(routes|[a-z0-9-]+-layout)|core/.+)$))',
  message:
    "A route file re-exports from its area's routes.ts, a layout or core/: a screen module imported here lands in the web entry.",
};

const importBoundaries = [
  {
    files: ['**/*.{ts,tsx}'],
    rules: restrict('', []),
  },
  {
    files: ['ui/**/*.{ts,tsx}'],
    rules: restrict(UI_MESSAGE, UI_PATTERNS),
  },
  {
    files: LAZY_LIBRARY_LOADERS,
    rules: restrict(UI_MESSAGE, UI_PATTERNS, { lazyLibraries: false }),
  },
  {
    files: ['api/**/*.{ts,tsx}', 'core/**/*.{ts,tsx}'],
    rules: restrict('api/ and core/ import no features/.', [
      aliasOf(['features']),
      upTo(['features']),
    ]),
  },
  ...areaBlocks,
  {
    // The phone's bundle is one file: there the chunk is a plain require.
    files: ['core/area-screens-chunk.ts'],
    rules: restrict(
      'api/ and core/ import no features/.',
      [aliasOf(['features']), upTo(['features'])],
      {
        chunkLists: false,
      },
    ),
  },
  {
    files: [ALL_AREA_SCREENS],
    rules: restrict(
      "Only the areas' screen lists join the chunk.",
      ['^@/features/[^/]+/(?!area-screens$)'],
      { chunkLists: false },
    ),
  },
  {
    files: ['screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          // The screen lists are refused by the pattern above, so they need no entry of their own.
          patterns: [ROUTE_FILE_SOURCES],
          paths: [...LAZY_LIBRARIES, ...ICON_LIBRARY_ENTRIES],
        },
      ],
    },
  },
  {
    files: ['devserver/**/*.{ts,tsx}'],
    rules: restrict('devserver/ plays the service and imports no app code.', [
      aliasOf(['ui', 'core', 'api', 'features', 'platform']),
      upTo(['ui', 'core', 'api', 'features', 'platform']),
    ]),
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  ...importBoundaries,
  {
    // Jest mocks are hoisted factories: require() is the only form that works inside them.
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'test-utils/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { ignores: ['dist/*', 'dist-android/*', 'e2e-results/*', 'coverage/*', '.expo/*'] },
]);
