// What the libraries in node_modules get for `color` (metro.config.js). Only react-navigation's
// header, badge and button call it, and the app draws none of them; the package and the colour
// conversion tables it builds as it loads are evaluated with the first call instead of with the
// navigator's code.
module.exports = function color(...args) {
  return require('color')(...args);
};
