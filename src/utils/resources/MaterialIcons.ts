import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './materialIconGlyphs.json';

// The icon set of @expo/vector-icons over the glyphs the app uses (scripts/materialIconGlyphs.ts);
// the build and the tests take it for '@expo/vector-icons/MaterialIcons' (metro.config.js,
// jest.config.js). The same font file under the same family name.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

export default createIconSet(glyphMap, 'material', font);
