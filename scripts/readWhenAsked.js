// The helpers of the stand-ins that metro.config.js gives libraries in place of modules that load
// more than is read of them (scripts/lazyReactNative.js, scripts/lazyAnimated.js).

/** What an import of the module's default gives: its default export, or the CommonJS module. */
const defaultOf = (module) => (module && module.__esModule ? module.default : module);

/** Puts on `target` an export read from its module when first asked for, a plain value from then on. */
function readWhenAsked(target, name, load) {
  Object.defineProperty(target, name, {
    enumerable: true,
    configurable: true,
    get: () => {
      const value = defaultOf(load());
      Object.defineProperty(target, name, { enumerable: true, writable: true, value });
      return value;
    },
  });
}

module.exports = { defaultOf, readWhenAsked };
