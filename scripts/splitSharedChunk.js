// Splits the web export's chunk of shared code in two: what the start-up screens run (fetched with
// the first lazy chunk) and what only the feature screens run (fetched with the first of those).
// Expo puts every module that two lazy chunks share into one chunk, so without this a guest's first
// start fetches the shared code of every feature before the tutorial is drawn.
const crypto = require('node:crypto');
const path = require('node:path');

const { decodeMappings, encodeMappings } = require('./sourceMapMappings');

/** A module definition's id and the text of its dependency map, read from its last line. */
function readTrailer(block) {
  const at = block.lastIndexOf('},');
  const match = /^\},(\d+),(\[[\d,]*\]|\{.*\})\);$/.exec(block.slice(at));
  return match ? { id: Number(match[1]), at, deps: match[2] } : null;
}

function hashed(filename, source) {
  const hash = crypto.createHash('md5').update(source).digest('hex');
  return filename.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
}

/** The paths of every module the start-up chunks run, through static imports only. */
function startUpModules(graph, chunks) {
  const seen = new Set();
  const stack = chunks.flatMap((chunk) => chunk.metadata.modulePaths ?? []);
  while (stack.length > 0) {
    const modulePath = stack.pop();
    if (seen.has(modulePath)) continue;
    seen.add(modulePath);
    const module = graph.dependencies.get(modulePath);
    for (const dependency of module?.dependencies.values() ?? []) {
      if (!dependency.data.data.asyncType && dependency.absolutePath) {
        stack.push(dependency.absolutePath);
      }
    }
  }
  return seen;
}

/** The chunk's lines cut into module definitions (from a `__d(` line on) and the lines after them. */
function moduleBlocks(source) {
  const blocks = [];
  let tail = [];
  for (const line of source.split('\n')) {
    if (line.startsWith('__d(')) blocks.push([line]);
    else if (line.startsWith('//#') || blocks.length === 0) tail.push(line);
    else if (tail.length === 0) blocks.at(-1).push(line);
    else tail.push(line);
  }
  return { blocks, tail };
}

/** Adds `paths` entries to a module's dependency map, so that import() fetches their chunk. */
function withPaths(block, trailer, added) {
  const parsed = JSON.parse(trailer.deps);
  const deps = Array.isArray(parsed)
    ? Object.fromEntries(parsed.map((id, at) => [at, id]))
    : parsed;
  deps.paths = { ...deps.paths, ...added };
  const last = block.length - 1;
  const line = block[last];
  return [
    ...block.slice(0, last),
    `${line.slice(0, trailer.at)}},${trailer.id},${JSON.stringify(deps)});`,
  ];
}

/** The lines' part of a source map: the same sources, only the mappings of those lines. */
function mapOfLines(map, decoded, lineNumbers) {
  return JSON.stringify({
    ...map,
    mappings: encodeMappings(lineNumbers.map((at) => decoded[at] ?? [])),
  });
}

/** Says in the build's output why a first start fetches all of the shared code. */
function keptWhole(reason) {
  console.warn(`The shared chunk is kept whole, as ${reason}.`);
  return null;
}

/** The lazy chunks whose entry module is one of `startUpEntries` (paths from the project root). */
function startUpChunks(artifacts, startUpEntries) {
  return artifacts.filter(
    (chunk) =>
      chunk.type === 'js' &&
      chunk.metadata.isAsync &&
      startUpEntries.includes(chunk.originFilename),
  );
}

/**
 * Splits the shared chunk `shared` (and its map) into itself, holding the modules the start-up
 * chunks need, and a new chunk of the rest, named `partName`, both named after their new content.
 * Answers the new chunk's artifact, or null (nothing changed) where nothing is left to split or
 * the chunk is not laid out as expected. Split again with fewer start-up chunks, the shared chunk
 * gives up a further part.
 */
function splitSharedChunk(split) {
  const { artifacts, graph, options, shared, startUpEntries, partName, addressOf } = split;
  const js = artifacts.filter((artifact) => artifact.type === 'js');
  const startUp = startUpChunks(artifacts, startUpEntries);
  if (startUp.length === 0) return null;
  const needed = startUpModules(graph, startUp);
  const idOf = (modulePath) => options.createModuleId(modulePath);
  const sharedPaths = shared.metadata.modulePaths ?? [];
  const laterPaths = sharedPaths.filter((modulePath) => !needed.has(modulePath));
  const laterIds = new Set(laterPaths.map(idOf));
  if (laterIds.size === 0) return null;

  const { blocks, tail } = moduleBlocks(shared.source);
  const trailers = blocks.map((block) => readTrailer(block.at(-1)));
  if (
    trailers.some((trailer) => trailer === null) ||
    trailers.filter((trailer) => laterIds.has(trailer.id)).length !== laterIds.size
  ) {
    return keptWhole('its module definitions are not laid out as expected');
  }

  // Which lines of the chunk each part keeps, to cut the source map along.
  const firstLines = [];
  const laterLines = [];
  let line = 0;
  blocks.forEach((block, at) => {
    const into = laterIds.has(trailers[at].id) ? laterLines : firstLines;
    for (let count = 0; count < block.length; count += 1) into.push(line++);
  });
  const laterBlocks = blocks.filter((_, at) => laterIds.has(trailers[at].id));
  const mapArtifact = artifacts.find((artifact) => artifact.filename === `${shared.filename}.map`);
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : null;
  const decoded = map ? decodeMappings(map.mappings) : null;

  const laterCode = laterBlocks.map((block) => block.join('\n')).join('\n');
  const laterName = hashed(
    shared.filename.replace(/__common-([0-9a-f]+)\.js$/, `${partName}-$1.js`),
    laterCode,
  );
  const laterAddress = addressOf(laterName);

  // import() of a module that has no chunk of its own fetches nothing, so every importer of a
  // module moved out must name the new chunk in its dependency map; they may only be in the first
  // part (the new chunk is loaded whenever its own modules run).
  const firstBlocks = [];
  for (const [at, block] of blocks.entries()) {
    const trailer = trailers[at];
    if (laterIds.has(trailer.id)) continue;
    const module = graph.dependencies.get(pathOfId(sharedPaths, idOf, trailer.id));
    const added = {};
    for (const dependency of module?.dependencies.values() ?? []) {
      if (!dependency.data.data.asyncType || !dependency.absolutePath) continue;
      const target = idOf(dependency.absolutePath);
      if (laterIds.has(target)) added[target] = laterAddress;
    }
    firstBlocks.push(Object.keys(added).length > 0 ? withPaths(block, trailer, added) : block);
  }
  // Every other lazy chunk loads with the new chunk; the entry and the start-up chunks do not.
  for (const chunk of [...js.filter((candidate) => !candidate.metadata.isAsync), ...startUp]) {
    for (const modulePath of chunk.metadata.modulePaths ?? []) {
      const module = graph.dependencies.get(modulePath);
      for (const dependency of module?.dependencies.values() ?? []) {
        if (dependency.data.data.asyncType && laterIds.has(idOf(dependency.absolutePath ?? ''))) {
          return keptWhole(
            `${chunk.originFilename} imports ${dependency.absolutePath} with import()`,
          );
        }
      }
    }
  }

  const laterArtifact = {
    ...shared,
    filename: laterName,
    metadata: {
      ...shared.metadata,
      isAsync: true,
      requires: [],
      modulePaths: laterPaths,
      paths: {},
    },
    source: mapArtifact
      ? `${laterCode}\n//# sourceMappingURL=${addressOf(`${laterName}.map`)}`
      : laterCode,
  };
  const firstName = hashed(shared.filename, firstBlocks.flat().join('\n'));
  const firstTail = tail.map((text) =>
    text.replace(path.basename(`${shared.filename}.map`), path.basename(`${firstName}.map`)),
  );
  shared.source = [...firstBlocks.flat(), ...firstTail].join('\n');
  shared.metadata.modulePaths = sharedPaths.filter((modulePath) => needed.has(modulePath));
  shared.filename = firstName;
  if (mapArtifact && map && decoded) {
    const tailLines = firstTail.map((_, at) => line + at);
    mapArtifact.source = mapOfLines(map, decoded, [...firstLines, ...tailLines]);
    mapArtifact.filename = `${firstName}.map`;
    artifacts.push({
      ...mapArtifact,
      filename: `${laterName}.map`,
      source: mapOfLines(map, decoded, laterLines),
    });
  }
  artifacts.push(laterArtifact);
  return laterArtifact;
}

function pathOfId(paths, idOf, id) {
  return paths.find((modulePath) => idOf(modulePath) === id);
}

module.exports = { splitSharedChunk, startUpChunks };
