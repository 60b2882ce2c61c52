// The code a start runs whole is compiled with its chunk: the entry and the start-up's chunks by
// the browser's hint, the module factories of each wrapped in parentheses, their source maps moved
// along.
import { readFileSync } from 'node:fs';

import { entryChunks, listChunks } from '../../bench/chunks';
import { eagerModuleFactories, wrapFactories } from '../../scripts/eagerModuleFactories';
import { decodeMappings, encodeMappings } from '../../scripts/sourceMapMappings';
import { DIST } from '../support/harness';

/**
 * Keeps only the lines on which a module definition begins. The later lines of a factory that
 * spans several lines drop out, so each definition counts once.
 */
const factoryLines = (file: string) =>
  readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.startsWith('__d('));

it('the entry and the start-up chunks define every module with its factory in parentheses', () => {
  // These four name patterns pick the chunks that must be compiled eagerly along with the entry.
  const startUp = listChunks(DIST).filter((chunk) =>
    /\/(__common|StartUpRoot|SplashScreen|TutorialScreen)-/.test(chunk.url),
  );
  const run = [...entryChunks(DIST), ...startUp].flatMap((chunk) => factoryLines(chunk.file));
  // Without this floor the next check would also pass on an empty list, for example if definitions
  // stopped starting their lines with `__d(`.
  expect(run.length).toBeGreaterThan(100);
  // Comparing the offending lines with an empty list makes a failure print the definitions that
  // lack the parenthesis.
  expect(run.filter((line) => !line.startsWith('__d((function('))).toEqual([]);
  // A chunk fetched later is left as Metro writes it.
  const login = listChunks(DIST).find((chunk) => chunk.url.includes('/LoginScreen-'))!;
  expect(factoryLines(login.file).every((line) => line.startsWith('__d(function('))).toBe(true);
});

it("the first line of the entry and of the start-up's chunks asks the browser to compile their functions as they load", () => {
  const [entry, ...others] = entryChunks(DIST).filter((chunk) => chunk.url.includes('/index-'));
  expect(others).toEqual([]);
  const startUp = listChunks(DIST).filter((chunk) =>
    /\/(__common|StartUpRoot|SplashScreen|TutorialScreen)-/.test(chunk.url),
  );
  // One chunk for each name in the pattern. A chunk that was renamed or merged fails here instead
  // of silently dropping out of the loop below.
  expect(startUp).toHaveLength(4);
  for (const chunk of [entry!, ...startUp]) {
    // The url stands on both sides so that a failure names the chunk whose first line differs.
    expect([chunk.url, readFileSync(chunk.file, 'utf8').split('\n')[0]]).toEqual([
      chunk.url,
      '//# allFunctionsCalledOnLoad',
    ]);
  }
});

it.each<[string, string]>([
  ['on one line', '__d(function(g,r){var alpha=1;return alpha},7,[1,2]);'],
  ['over lines', '__d(function(g,r){var alpha=`a\nb`;\nreturn alpha},7,{"0":3,"paths":{}});'],
])('a factory written %s is wrapped, and its map still points at its code', (_case, line) => {
  // Code before and after the module shows that wrapping leaves its surroundings in place.
  const code = `var before=0;\n${line}\n__r(7);\n//# sourceMappingURL=x.js.map`;
  // Finds every `alpha` and `return` with a line counted from 1 and a column counted from 0, in
  // reading order. The checks at the end compare by position in that order.
  const tokens = (text: string) =>
    text.split('\n').flatMap((row, at) =>
      [...row.matchAll(/alpha|return/g)].map((match) => ({
        line: at + 1,
        column: match.index!,
        name: match[0],
      })),
    );
  // Each name mapped to where it stands in the original, its original line and column.
  const mapOf = (text: string) => {
    const lines: number[][][] = text.split('\n').map(() => []);
    for (const token of tokens(text)) {
      // A segment holds the generated column, the source index, the original line and the original
      // column, lines counted from 0. The map starts as an identity: in the one-line case the
      // first `alpha` gives [22, 0, 1, 22], and the added parenthesis must turn that into [23, 0,
      // 1, 22].
      lines[token.line - 1]!.push([token.column, 0, token.line - 1, token.column]);
    }
    return encodeMappings(lines);
  };
  const artifacts = [
    { filename: 'x.js', type: 'js', source: code },
    {
      filename: 'x.js.map',
      type: 'map',
      source: JSON.stringify({ version: 3, sources: ['own.ts'], names: [], mappings: mapOf(code) }),
    },
  ];
  // Changes the artifacts in place, so both the code and the map are read back from the same array
  // afterwards.
  eagerModuleFactories(artifacts, ['x.js']);
  const wrapped = artifacts[0]!.source;
  expect(wrapped).toBe(wrapFactories(code).source);
  expect(wrapped).toContain('__d((function(g,r){');
  expect(wrapped).toMatch(/\}\),7,(\[1,2\]|\{"0":3,"paths":\{\}\})\);\n__r\(7\);/);
  // Each name of the original is found where the wrapped code has it.
  const segments = decodeMappings(JSON.parse(artifacts[1]!.source).mappings as string);
  // Decoded lines count from 0, so both the generated and the original line get 1 added to match
  // `tokens`.
  const placed = segments.flatMap((row, at) =>
    row.map(([column, , line, original]) => ({ at: at + 1, column, line: line! + 1, original })),
  );
  // The generated side must follow the shifted code, while the original side below must still name
  // the positions before wrapping. In the multi-line case only names on the factory's first line
  // shift.
  expect(placed.map(({ at, column }) => ({ line: at, column }))).toEqual(
    tokens(wrapped).map(({ line, column }) => ({ line, column })),
  );
  expect(placed.map(({ line, original }) => ({ line, column: original }))).toEqual(
    tokens(code).map(({ line, column }) => ({ line, column })),
  );
});
