/** A segment: generated column, then (where mapped) source, original line, original column, name. */
export type Segment = number[];
export function decodeMappings(mappings: string): Segment[][];
export function encodeMappings(lines: Segment[][]): string;
