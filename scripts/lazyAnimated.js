// What react-native-web's Animated export is made from on the web (metro.config.js): the object
// react-native-web/dist/vendor/react-native/Animated/Animated.js makes, with its FlatList and
// SectionList each loaded when first read. That module loads them as it loads, and with them the
// virtualized list, so the first Animated value (home's drawer) ran a list that no screen before
// the cart draws.
const { defaultOf, readWhenAsked } = require('./readWhenAsked');

const Platform = defaultOf(require('react-native-web/dist/exports/Platform'));
const Animated = Platform.isTesting
  ? defaultOf(require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock'))
  : defaultOf(require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'));

// In the vendored module's order; the lists are read when asked for.
const components = [
  [
    'FlatList',
    () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
    true,
  ],
  [
    'Image',
    () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage'),
    false,
  ],
  [
    'ScrollView',
    () =>
      require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
    false,
  ],
  [
    'SectionList',
    () =>
      require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
    true,
  ],
  [
    'Text',
    () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText'),
    false,
  ],
  [
    'View',
    () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView'),
    false,
  ],
];

const animated = {};
for (const [name, load, whenRead] of components) {
  if (whenRead) readWhenAsked(animated, name, load);
  else animated[name] = defaultOf(load());
}
Object.assign(animated, Animated);

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = animated;
