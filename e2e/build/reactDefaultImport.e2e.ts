// A module that only reads React's exports off its namespace import shares React's one exports
// object instead of a namespace of getters of its own.
import { transformSync } from '@babel/core';

import reactDefaultImport from '../../scripts/reactDefaultImport';

const imports = (code: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'module.js',
    parserOpts: { plugins: ['jsx'] },
    plugins: [reactDefaultImport],
  })!
    .code!.split('\n')
    .filter((line) => line.startsWith('import'));

it.each<[string, string, string]>([
  [
    'reads members only',
    "import * as React from 'react';\nReact.useState(1);\nconst a = <React.Fragment />;",
    "import React from 'react';",
  ],
  [
    'reads the default',
    "import * as React from 'react';\nReact.default.useState(1);",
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
