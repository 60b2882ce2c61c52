const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers of src/ and what each may not import: imports run one way, view -> providers ->
// controller -> network -> model -> utils, with platform beside network and navigation beside utils.
const utilsBeyondTheBase = [
  'src/utils/Utility.ts',
  'src/utils/PrefStore.ts',
  'src/utils/utility/dialog*.ts',
  'src/utils/utility/imageUrl.ts',
];
const layerZones = [
  {
    target: 'src',
    from: ['demo-server', 'src/testing'],
    message: 'The app never imports tests or demo-server.',
  },
  { target: 'src', from: ['src/main.tsx'], message: 'Only index.ts starts the app.' },
  {
    target: 'src/model',
    from: [
      'src/network',
      'src/view',
      'src/controller',
      'src/providers',
      'src/platform',
      'src/navigation',
      ...utilsBeyondTheBase,
    ],
    message: 'A model decodes JSON with the base helpers; it knows no layer above it.',
  },
  {
    target: 'src/utils',
    from: ['src/view', 'src/providers', 'src/controller', 'src/network'],
    message: 'utils is the base: it imports no layer above it.',
  },
  {
    target: 'src/navigation',
    from: ['src/view', 'src/providers', 'src/controller', 'src/network'],
    message: 'Navigation is a base of the views and controllers: it imports neither.',
  },
  {
    target: 'src/platform',
    from: ['src/view', 'src/providers', 'src/controller'],
    message: 'A platform facility serves the app; it imports nothing above the network.',
  },
  {
    target: 'src/network',
    from: ['src/controller', 'src/view', 'src/providers'],
    message: 'The network layer answers controllers; it imports none of them.',
  },
  { target: 'src/controller', from: ['src/view'], message: 'A controller never imports a view.' },
  { target: 'src/providers', from: ['src/view'], message: 'A state holder never imports a view.' },
  {
    target: 'src/view',
    from: ['src/network', 'src/utils/PrefStore.ts'],
    message:
      'A view goes through a controller or a state holder for requests, replies and preferences.',
  },
].map((zone) => ({
  ...zone,
  // Globs throughout: a folder stands for everything below it.
  target: glob(zone.target),
  from: [zone.from].flat().map(glob),
}));

function glob(path) {
  if (/[*(]/.test(path)) return `./${path}`;
  // A file is written as a pattern too, since a zone takes globs or plain paths, not both.
  const file = /^(.*)\.(tsx?)$/.exec(path);
  return file ? `./${file[1]}.@(${file[2]})` : `./${path}/**`;
}

// A view forwards intent: it calls a holder's method, which changes the state and notifies.
const HOLDER_WRITE =
  "A view does not change a state holder: call the holder's method that changes it and notifies.";

/** Refuses an assignment (or ++/--, delete) to a member of a value a view got from read() or useWatch(). */
const noHolderWrites = {
  meta: { type: 'problem', schema: [], messages: { write: HOLDER_WRITE } },
  create(context) {
    const isHolderRead = (node) =>
      node?.type === 'CallExpression' &&
      node.callee.type === 'Identifier' &&
      (node.callee.name === 'read' || node.callee.name === 'useWatch');
    // The member written, when it is one: a.b = 1, a.b.c += 1, a.b++, delete a.b[c].
    const written = (node) => {
      if (node.type === 'AssignmentExpression') return node.left;
      if (node.type === 'UpdateExpression') return node.argument;
      if (node.type === 'UnaryExpression' && node.operator === 'delete') return node.argument;
      return null;
    };
    const rootOf = (member) => {
      let object = member;
      while (object.type === 'MemberExpression') object = object.object;
      return object;
    };
    const holders = new Set();
    const writes = [];
    const check = (node) => {
      const target = written(node);
      if (target?.type !== 'MemberExpression') return;
      const root = rootOf(target);
      if (isHolderRead(root)) {
        context.report({ node, messageId: 'write' });
        return;
      }
      if (root.type !== 'Identifier') return;
      for (let scope = context.sourceCode.getScope(node); scope; scope = scope.upper) {
        const variable = scope.set.get(root.name);
        if (!variable) continue;
        if (holders.has(variable)) context.report({ node, messageId: 'write' });
        return;
      }
    };
    return {
      VariableDeclarator(node) {
        if (node.id.type !== 'Identifier' || !isHolderRead(node.init)) return;
        for (const variable of context.sourceCode.getDeclaredVariables(node)) holders.add(variable);
      },
      AssignmentExpression: (node) => writes.push(node),
      UpdateExpression: (node) => writes.push(node),
      UnaryExpression: (node) => writes.push(node),
      // At the end: a callback may write to a holder declared below it.
      'Program:exit': () => writes.forEach(check),
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', 'e2e/artifacts/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      'no-console': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      // The app's modules form no cycles, through import() neither; type-only imports do not count.
      'import/no-cycle': 'error',
      // One order of imports everywhere: packages, then the app's modules, then the file's own folder.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      // A library's barrel brings all of it into the bundle: import the one module used.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: 'Import the family: @expo/vector-icons/X.' },
            { name: 'date-fns', message: 'Import the function: date-fns/format.' },
            { name: 'semver', message: 'Import the function: semver/functions/x.' },
            { name: 'entities', message: 'Import entities/decode or entities/escape.' },
          ],
        },
      ],
    },
  },
  {
    // Imports run one way: view -> providers -> controller -> network -> model -> utils, with
    // platform beside network. Tests may reach across to set the scene.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // The lazy screen table loads with import() the screens that name it to load their next ones,
    // long after both have loaded.
    files: [
      'src/view/root/screens.ts',
      'src/view/root/RootNavigator.tsx',
      'src/view/splash/SplashScreen.tsx',
      'src/view/tutorial/TutorialScreen.tsx',
      'src/view/login/LoginScreen.tsx',
      'src/view/shell/DashboardScreen.tsx',
      'src/view/home/HomePageScreen.tsx',
      'src/view/home/HomePage.tsx',
      'src/view/listing/StonesListingPage.tsx',
    ],
    rules: { 'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }] },
  },
  {
    // Controllers are functions of the state they act on: the caller hands them its holders, so
    // from providers/ a controller takes at run time only the base notifier and the session scope.
    files: ['src/controller/**/*.ts', 'src/controller/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/providers/*',
                '!**/providers/ChangeNotifier',
                '!**/providers/SessionScope',
              ],
              allowTypeImports: true,
              message:
                'A controller takes the state holders it acts on from its caller; import only their types.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/view/**/*.ts', 'src/view/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { views: { rules: { 'no-holder-writes': noHolderWrites } } },
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='notifyListeners']",
          message: HOLDER_WRITE,
        },
      ],
      'views/no-holder-writes': 'error',
    },
  },
  {
    files: ['*.js', 'scripts/**/*.mjs', 'e2e/jest.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // jest.mock factories and lazy module loads in tests need require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The debug log and the command-line tools are the places that write to the console.
    files: ['src/utils/DebugLog.ts', 'demo-server/**', 'e2e/**', 'scripts/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
]);
