// V8 compiles a function passed as an argument lazily: each module's factory in a chunk is only
// pre-parsed with its script, then parsed and compiled in full when it first runs, on the main
// thread, and every factory of a chunk runs as soon as its module is required. A function in
// parentheses is compiled with its script instead, which the browser does off the main thread for
// the scripts it streams. The factories of the chunks a start runs whole are wrapped so; their
// source maps move with the text.
const { decodeMappings, encodeMappings } = require('./sourceMapMappings');

const FACTORY = '__d(function(';
const TRAILER = /^\},(\d+),(\[[\d,]*\]|\{.*\})((?:,"[^"]*")?)\);$/;

/** Where each module definition ends: the line before the next one, a run of one, or the comments. */
function lastLineOf(lines, first) {
  let last = first;
  while (last + 1 < lines.length && !/^(__d\(|__r\(|\/\/#)/.test(lines[last + 1])) {
    last += 1;
  }
  return last;
}

/**
 * The chunk's source with every module factory in parentheses, and for each line the columns
 * before which a character went in. A definition not laid out as expected is left as it is.
 */
function wrapFactories(source) {
  const lines = source.split('\n');
  const inserted = new Map();
  const insert = (line, column) => inserted.set(line, [...(inserted.get(line) ?? []), column]);
  for (let first = 0; first < lines.length; first += 1) {
    if (!lines[first].startsWith(FACTORY)) continue;
    const last = lastLineOf(lines, first);
    const end = lines[last];
    const at = end.lastIndexOf('},');
    if (at === -1 || !TRAILER.test(end.slice(at)) || (last === first && at < FACTORY.length)) {
      continue;
    }
    // The closing one first: on a one-line definition it comes after the opening one.
    lines[last] = `${end.slice(0, at + 1)})${end.slice(at + 1)}`;
    insert(last, at + 1);
    lines[first] = `__d((${lines[first].slice('__d('.length)}`;
    insert(first, '__d('.length);
  }
  return { source: lines.join('\n'), inserted };
}

/** The mappings with each generated column moved past the characters put in before it. */
function shiftMappings(mappings, inserted) {
  const decoded = decodeMappings(mappings);
  for (const [line, columns] of inserted) {
    const segments = decoded[line];
    if (!segments) continue;
    for (const fields of segments) {
      fields[0] += columns.filter((column) => column <= fields[0]).length;
    }
  }
  return encodeMappings(decoded);
}

/** Wraps the factories of the named JS chunks of a web export, and moves their source maps. */
function eagerModuleFactories(artifacts, filenames) {
  const named = new Set(filenames);
  for (const chunk of artifacts.filter((a) => a.type === 'js' && named.has(a.filename))) {
    const { source, inserted } = wrapFactories(chunk.source);
    if (inserted.size === 0) continue;
    chunk.source = source;
    const mapArtifact = artifacts.find((artifact) => artifact.filename === `${chunk.filename}.map`);
    if (!mapArtifact) continue;
    const map = JSON.parse(mapArtifact.source);
    map.mappings = shiftMappings(map.mappings, inserted);
    mapArtifact.source = JSON.stringify(map);
  }
}

module.exports = { eagerModuleFactories, wrapFactories };
