module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // One React exports object for every `import * as React` (scripts/reactDefaultImport.js).
    plugins: ['./scripts/reactDefaultImport'],
    // Metro splits the app at import(); jest runs CommonJS, where import() becomes require().
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
