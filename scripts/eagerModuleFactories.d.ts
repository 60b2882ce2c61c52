/** An artifact of a web export, as Metro's serializer hands them over. */
export interface Artifact {
  filename: string;
  type: string;
  source: string;
}
/** The chunk's source with every module factory in parentheses, and the columns put in by line. */
export function wrapFactories(source: string): {
  source: string;
  inserted: Map<number, number[]>;
};
/** Wraps the factories of the named JS chunks, and moves their source maps. */
export function eagerModuleFactories(artifacts: Artifact[], filenames: string[]): void;
