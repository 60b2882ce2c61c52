// The CommonWidget helper module: the shared view builders and broadcast streams of every screen.
export * from './streams';
export * from './launchLink';
export * from './htmlText';
