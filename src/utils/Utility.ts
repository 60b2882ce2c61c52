// The Utility helper module that every screen uses: one import, many small modules behind it.
export * from './utility/device';
