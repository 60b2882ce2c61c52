module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits the app at import(); jest runs CommonJS, where import() becomes require().
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
