// Metro as Expo sets it up, with these changes: one build of entities, MaterialIcons over the
// glyphs the app uses, libraries' imports of `color`, react-native whole and react-native-web's
// Animated lists loaded when first used (scripts/lazy*.js), and a web export whose shared code is
// fetched with the first lazy chunk rather than before the entry, in parts by the screens that
// first run them, and whose module factories are compiled with their chunk
// (scripts/eagerModuleFactories.js).
const crypto = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { eagerModuleFactories } = require('./scripts/eagerModuleFactories');
const { splitSharedChunk, startUpChunks } = require('./scripts/splitSharedChunk');

const config = getDefaultConfig(__dirname);

// The HTML parser and serializer require() entities while our code imports it; without this, its
// CommonJS and ES builds would both be bundled, each with its own copy of the entity tables.
// The app's imports of MaterialIcons get its own icon set, whose glyph map holds only the glyphs
// the app draws rather than all 2,000 and more (src/utils/resources/MaterialIcons.ts).
const MATERIAL_ICONS = '@expo/vector-icons/MaterialIcons';
const OWN_MATERIAL_ICONS = path.join(__dirname, 'src', 'utils', 'resources', 'MaterialIcons.ts');

// The libraries' imports of `color` get a function that loads it with its first call
// (scripts/lazyColor.js), on the web their imports of react-native whole get react-native-web's
// exports each loaded when first read (scripts/lazyReactNative.js), and react-native-web's Animated
// gets its list components the same way (scripts/lazyAnimated.js).
const LAZY_COLOR = path.join(__dirname, 'scripts', 'lazyColor.js');
const LAZY_REACT_NATIVE = path.join(__dirname, 'scripts', 'lazyReactNative.js');
const LAZY_ANIMATED = path.join(__dirname, 'scripts', 'lazyAnimated.js');
const ANIMATED_EXPORT = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
// Babel's react-native-web plugin has already turned a require of react-native whole into one of
// the index.
const REACT_NATIVE_WHOLE = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  const fromLibrary = context.originModulePath.includes('node_modules');
  if (moduleName === MATERIAL_ICONS && !fromLibrary) {
    return { type: 'sourceFile', filePath: OWN_MATERIAL_ICONS };
  }
  if (moduleName === 'color' && fromLibrary) {
    return { type: 'sourceFile', filePath: LAZY_COLOR };
  }
  if (REACT_NATIVE_WHOLE.has(moduleName) && fromLibrary && platform === 'web') {
    return { type: 'sourceFile', filePath: LAZY_REACT_NATIVE };
  }
  if (
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    context.originModulePath.endsWith(ANIMATED_EXPORT)
  ) {
    return { type: 'sourceFile', filePath: LAZY_ANIMATED };
  }
  const oneBuild = /^entities(\/|$)/.test(moduleName)
    ? { ...context, isESMImport: false }
    : context;
  return resolve(oneBuild, moduleName, platform);
};

// Expo puts the modules that two or more lazy chunks share into one "__common" chunk and loads it
// from index.html before the entry, so all the code the screens share would be fetched before the
// splash. It becomes a lazy chunk too: index.html leaves it out, and the entry names it in
// globalThis.__orvaneSharedChunk for the app to fetch beside its first import()
// (src/platform/ChunkLoading.web.ts).
const SHARED_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;

/** The address import() uses for a chunk file: the prefix of the addresses the chunks name. */
function chunkAddress(chunks, filename) {
  for (const chunk of chunks) {
    for (const paths of Object.values(chunk.metadata.paths ?? {})) {
      for (const address of Object.values(paths ?? {})) {
        if (typeof address !== 'string') continue;
        const other = chunks.find((candidate) => address.endsWith(candidate.filename));
        if (other) return address.slice(0, address.length - other.filename.length) + filename;
      }
    }
  }
  return `/${filename}`;
}

/** Puts lines above a chunk's code, which keeps its name; answers the chunk's source map. */
function putAbove(artifacts, chunk, lines) {
  const map = artifacts.find((artifact) => artifact.filename === `${chunk.filename}.map`);
  chunk.source = lines + chunk.source;
  if (map) {
    const sourceMap = JSON.parse(map.source);
    // The new lines map to nothing.
    sourceMap.mappings = `${';'.repeat(lines.split('\n').length - 1)}${sourceMap.mappings}`;
    map.source = JSON.stringify(sourceMap);
  }
  return map;
}

/** Puts lines above the entry's code; its name follows its new content, as Expo names chunks. */
function prependToChunk(artifacts, chunk, lines) {
  const map = putAbove(artifacts, chunk, lines);
  const hash = crypto.createHash('md5').update(chunk.source).digest('hex');
  const filename = chunk.filename.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  const oldMap = `${path.basename(chunk.filename)}.map`;
  chunk.source = chunk.source.replace(oldMap, `${path.basename(filename)}.map`);
  chunk.filename = filename;
  if (map) map.filename = `${filename}.map`;
}

// The screens a first start draws before anything is chosen, then the dialog host, mounted with the
// first dialog, then the navigator that every later screen is drawn in, then the login, which a
// guest reaches from the tutorial: the shared code that only the start-up runs is fetched with the
// first of them, what the dialog host adds with the host, what the navigator adds with the
// navigator, what the login adds with the login, the rest with the first chunk of any other screen.
const START_UP_SCREENS = [
  'src/view/root/StartUpRoot.tsx',
  'src/view/splash/SplashScreen.tsx',
  'src/view/tutorial/TutorialScreen.tsx',
].map((file) => path.normalize(file));
const DIALOG_SCREENS = ['src/view/commonWidgets/dialogs/DialogHost.tsx'].map((file) =>
  path.normalize(file),
);
const NAVIGATOR_SCREENS = ['src/view/root/RootNavigator.tsx'].map((file) => path.normalize(file));
const LOGIN_SCREENS = ['src/view/login/LoginScreen.tsx'].map((file) => path.normalize(file));

// Chromium's hint, on a script's first line, that the script runs nearly all its functions as it
// loads: it compiles them with the script, off the main thread while it streams, rather than each
// on the main thread when first called. The entry (React, react-native-web and the splash) is such
// a script: its first frame calls most of what it holds; so are the start-up's chunks, whose code
// runs between the splash and the tutorial. Other browsers read a comment.
const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad';

function loadSharedChunkLazily(output, graph, options) {
  const chunks = output.artifacts.filter((artifact) => artifact.type === 'js');
  const shared = chunks.find((chunk) => SHARED_CHUNK.test(chunk.filename));
  const entry =
    shared &&
    chunks.find(
      (chunk) => !chunk.metadata.isAsync && chunk.metadata.requires.includes(shared.filename),
    );
  if (!entry) return output;
  shared.metadata.isAsync = true;
  entry.metadata.requires = entry.metadata.requires.filter((name) => name !== shared.filename);
  const addressOf = (filename) => chunkAddress(chunks, filename);
  const build = { artifacts: output.artifacts, graph, options, shared, addressOf };
  const split = (startUpEntries, partName) =>
    splitSharedChunk({ ...build, startUpEntries, partName });
  // Each part loads with the parts before it, so the widest cut comes first.
  const withDialogs = [...START_UP_SCREENS, ...DIALOG_SCREENS];
  const withNavigator = [...withDialogs, ...NAVIGATOR_SCREENS];
  const features = split([...withNavigator, ...LOGIN_SCREENS], '__sharedFeatures');
  const login = features && split(withNavigator, '__sharedLogin');
  const navigator = login && split(withDialogs, '__sharedNavigator');
  const dialogs = navigator && split(START_UP_SCREENS, '__sharedDialogs');
  const chunksOf = (screens) =>
    startUpChunks(output.artifacts, screens).map((chunk) => addressOf(chunk.filename));
  const tiers = [[addressOf(shared.filename), chunksOf(START_UP_SCREENS)]];
  if (dialogs) tiers.push([addressOf(dialogs.filename), chunksOf(DIALOG_SCREENS)]);
  if (navigator) tiers.push([addressOf(navigator.filename), chunksOf(NAVIGATOR_SCREENS)]);
  if (login) tiers.push([addressOf(login.filename), chunksOf(LOGIN_SCREENS)]);
  if (features) tiers.push([addressOf(features.filename), []]);
  const globals = { __orvaneSharedChunk: addressOf(shared.filename), __orvaneSharedTiers: tiers };
  const line = Object.entries(globals)
    .map(([name, value]) => `globalThis.${name}=${JSON.stringify(value)};`)
    .join('');
  prependToChunk(output.artifacts, entry, `${COMPILE_ALL_ON_LOAD}\n${line}\n`);
  // Only the chunks a start runs whole: a function compiled but never run holds its code for
  // nothing. Their names stay, as the entry and the parts' list name them.
  const startUpRun = [shared, ...startUpChunks(output.artifacts, START_UP_SCREENS)];
  for (const chunk of startUpRun) putAbove(output.artifacts, chunk, `${COMPILE_ALL_ON_LOAD}\n`);
  // Last, as the split reads the module definitions as Metro writes them.
  eagerModuleFactories(output.artifacts, [
    entry.filename,
    ...startUpRun.map((chunk) => chunk.filename),
  ]);
  return output;
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (...args) => {
  const output = await expoSerializer(...args);
  const exported = output && typeof output === 'object' && Array.isArray(output.artifacts);
  return exported ? loadSharedChunkLazily(output, args[2], args[3]) : output;
};

module.exports = config;
