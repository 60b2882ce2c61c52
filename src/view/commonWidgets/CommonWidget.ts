// The CommonWidget helper module: the shared view builders and broadcast streams of every screen.
export * from '../../controller/shared/streams';
export * from './launchLink';
export * from './htmlText';
export * from './imageErrorBuilder';
export * from './NetworkImage';
export * from './showTileImage';
export * from './loader';
export * from './placeholders';
export * from './layout';
export * from './chipStyles';
export * from './banner';
export * from './HtmlView';
export * from './appBar/appBars';
export * from './AuthenticatedImage';
export * from './priceWidgets';
export * from './inputs/pickers';
