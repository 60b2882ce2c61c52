import { readdirSync } from 'fs';
import { join, relative } from 'path';

// Every class under src/model with a static fromJson, found by walking the folder, so that a model
// added later is held to the same rule without anyone listing it: decoding never throws.

type Decodable = { name: string; fromJson(json: unknown): unknown };

function modelFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return modelFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function isDecodable(value: unknown): value is Decodable {
  return (
    typeof value === 'function' && typeof (value as { fromJson?: unknown }).fromJson === 'function'
  );
}

const models = new Map<Decodable, string>();
for (const file of modelFiles(__dirname)) {
  const exports = require(file) as Record<string, unknown>;
  for (const value of Object.values(exports)) {
    if (isDecodable(value) && !models.has(value)) {
      models.set(value, `${value.name} of ${relative(__dirname, file)}`);
    }
  }
}

// The keys the models know, taken from what each writes for an empty reply, so that the hostile
// records below put a wrong type under every key a model reads.
const knownKeys = new Set(['data', 'msg', 'status', 'step', 'key', 'value']);
for (const model of models.keys()) {
  const empty = model.fromJson({}) as { toJson?: () => unknown } | undefined;
  const json = empty?.toJson?.();
  if (json && typeof json === 'object') Object.keys(json).forEach((key) => knownKeys.add(key));
}

function everyKey(value: unknown): Record<string, unknown> {
  return Object.fromEntries([...knownKeys].map((key) => [key, value]));
}

const HTML = '<img src=x onerror="alert(1)"><script>alert(2)</script>';
const wrongValues: [string, unknown][] = [
  ['null', null],
  ['a number', 42],
  ['NaN', NaN],
  ['a flag', true],
  ['HTML text', HTML],
  ['an empty list', []],
  ['a list of wrong values', [null, 7, 'x', [[]]]],
  ['an object', { a: { b: [1] } }],
];

const hostileInputs: [string, unknown][] = [
  ['nothing', undefined],
  ['null', null],
  ['a number', 0],
  ['text', 'status'],
  ['HTML text', HTML],
  ['a list', [{ status: '1', msg: 'x' }]],
  ['an empty object', {}],
  ...wrongValues.flatMap(([label, value]): [string, unknown][] => [
    [`${label} under every key`, everyKey(value)],
    [`a list of records with ${label} under every key`, everyKey([everyKey(value)])],
    [`data holding ${label} under every key`, { status: '1', data: everyKey(value) }],
    [`data listing records with ${label}`, { status: '1', data: [everyKey(value), value] }],
  ]),
];

/** The inputs a model fails on: decoding, encoding the result and writing it as JSON text. */
function failures(model: Decodable): string[] {
  return hostileInputs.flatMap(([label, input]) => {
    try {
      const decoded = model.fromJson(input) as { toJson?: () => unknown } | undefined;
      JSON.stringify(decoded?.toJson?.());
      return [];
    } catch (error) {
      return [`${label}: ${String(error)}`];
    }
  });
}

describe('every model under src/model', () => {
  it('is found by walking the folder', () => {
    expect([...models.keys()].map((model) => model.name)).toEqual(
      expect.arrayContaining(['Login', 'OldSearches', 'SingleStoneSearchModel', 'KeyValue']),
    );
  });

  it.each([...models].map(([model, name]) => [name, model] as const))(
    '%s decodes hostile input and encodes the result without throwing',
    (_name, model) => {
      expect(failures(model)).toEqual([]);
    },
  );
});
