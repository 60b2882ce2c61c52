// The Utility helper module that every screen uses: one import, many small modules behind it.
export * from './utility/device';
export * from './utility/imageUrl';
export * from './utility/formatters';
export * from './utility/dialogs';
export * from './utility/HexColor';
export * from './utility/dialogsByKind';
