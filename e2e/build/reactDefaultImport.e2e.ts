// A module that only reads React's exports off its namespace import shares React's one exports
// object instead of a namespace of getters of its own.
import { transformSync } from '@babel/core';

import reactDefaultImport from '../../scripts/reactDefaultImport';

/**
 * Babel's config files are switched off so that the plugin under test is the only transform. JSX
 * is parsed but not compiled, so it can stand in the samples and still counts as a use of `React`.
 */
const transformed = (code: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'module.js',
    parserOpts: { plugins: ['jsx'] },
    plugins: [reactDefaultImport],
  })!.code!.split('\n');

const imports = (code: string) => transformed(code).filter((line) => line.startsWith('import'));

// The import is rewritten only if each use is a plain, named member read of React. A write, a
// computed key or passing the object on needs the real namespace, so one such use keeps the import
// as it was.
it.each<[string, string, string]>([
  [
    'reads members only',
    "import * as React from 'react';\nReact.useState(1);\nconst a = <React.Fragment />;",
    "import React from 'react';",
  ],
  [
    'writes a member',
    "import * as React from 'react';\nReact.useState = null;",
    "import * as React from 'react';",
  ],
  [
    'hands the namespace on',
    "import * as React from 'react';\nuse(React);",
    "import * as React from 'react';",
  ],
  [
    'reads a computed member',
    "import * as React from 'react';\nReact[name];",
    "import * as React from 'react';",
  ],
  [
    'imports another package',
    "import * as Other from 'react-dom';\nOther.render();",
    "import * as Other from 'react-dom';",
  ],
])('a namespace import of a module that %s', (_case, code, expected) => {
  expect(imports(code)).toEqual([expected]);
});

// The same rule for CommonJS output: the copying helper goes away when only members are read, and
// `React` becomes the required object itself.
it.each<[string, string, string]>([
  [
    'reads members only',
    'const React = tslib_1.__importStar(require("react"));\nReact.useState(1);',
    'const React = require("react");',
  ],
  [
    'hands the copy on',
    'const React = tslib_1.__importStar(require("react"));\nuse(React);',
    'const React = tslib_1.__importStar(require("react"));',
  ],
  [
    'copies another module',
    'const Other = tslib_1.__importStar(require("react-native"));\nOther.View;',
    'const Other = tslib_1.__importStar(require("react-native"));',
  ],
])("tslib's copy of a required module that %s", (_case, code, expected) => {
  expect(transformed(code)[0]).toBe(expected);
});

it.each<[string, string]>([
  ['a namespace import', "import * as React from 'react';"],
  ["tslib's copy", 'const React = tslib_1.__importStar(require("react"));'],
])("the default read off %s is React's exports object itself", (_case, line) => {
  // The first line, the import or require, is cut off. In the rest `React.default.memo` loses its
  // `default`, since `React` is already the exports object, and `React.useMemo` stays as it is.
  expect(transformed(`${line}\nReact.default.memo(React.useMemo);`).slice(1)).toEqual([
    'React.memo(React.useMemo);',
  ]);
});
