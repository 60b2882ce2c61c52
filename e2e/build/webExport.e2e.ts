// The shape of the web build that keeps the start-up light: the first chunk draws the splash, and
// the screens, the shell and what they share come in chunks of their own.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { entryChunks, listChunks } from '../../bench/chunks';
import { DIST } from '../support/harness';
const chunks = listChunks(DIST);
const entry = entryChunks(DIST);
const text = (file: string) => readFileSync(file, 'utf8');
const entryText = entry.map((chunk) => text(chunk.file)).join('\n');

it('splits the app into more than one JS chunk', () => {
  expect(entry.length).toBeGreaterThan(0);
  expect(chunks.length).toBeGreaterThan(entry.length + 1);
});

// Texts and test ids of screens that only a later chunk may hold.
it.each<[string, string]>([
  ['a drawer entry', 'Saved Searches'],
  ['the drawer entry for brokers', 'Broker Settings'],
  ['the drawer header', 'drawer.header'],
  ['the home page', 'homePage'],
  ['the exit notice of the shell', 'Tap back again to exit'],
  ['the login screen', 'Welcome to Orv'],
  ['the tutorial', 'Click here to Login'],
  ['the account page', 'myAccount'],
])('the chunks index.html loads hold nothing of %s (%p)', (_what, marker) => {
  expect(entryText).not.toContain(marker);
  expect(chunks.some((chunk) => text(chunk.file).includes(marker))).toBe(true);
});

it('index.html leaves out the chunk of shared code, which the entry names for later', () => {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  expect(html).not.toMatch(/__common-/);
  const named = /__orvaneSharedChunk="([^"]+)"/.exec(entryText)?.[1];
  expect(named).toBeDefined();
  expect(chunks.map((chunk) => chunk.url)).toContain(named);
});

// What react-native-web draws text in, read from its own style compiler.
const SYSTEM_FONTS = /SYSTEM_FONT_STACK = '([^']+)'/.exec(
  text(require.resolve('react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js')),
)![1]!;
const fontList = (fonts: string) => fonts.replace(/["'\s]/g, '');

it("index.html lays out hidden text in the first screens' fonts and weights before any script", () => {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const warm = /<div\s+aria-hidden="true"\s+style="([^"]*)"\s*>([\s\S]*?)<\/div>/.exec(html);
  expect(warm).not.toBeNull();
  const [, style, inner] = warm!;
  expect(html.indexOf(warm![0])).toBeLessThan(html.indexOf('<script'));
  expect(style).toMatch(/visibility:\s*hidden/);
  const font = /font:\s*(\d+)\s+(\d+)px\s+([^;"]+)/.exec(style!);
  expect(font && fontList(font[3]!)).toBe(fontList(SYSTEM_FONTS));
  // The tutorial's link (600) and the test server's ribbon (700).
  expect(font?.[1]).toBe('600');
  expect(inner).toMatch(/font-weight:\s*700/);
});

it('ships the one icon font the app uses', () => {
  const fonts: string[] = [];
  const walk = (dir: string) => {
    for (const item of readdirSync(dir, { withFileTypes: true })) {
      const itemPath = path.join(dir, item.name);
      if (item.isDirectory()) walk(itemPath);
      else if (item.name.endsWith('.ttf')) fonts.push(item.name.split('.')[0]!);
    }
  };
  walk(path.join(DIST, 'assets'));
  expect(fonts).toEqual(['MaterialIcons']);
});
