import type { ReactElement } from 'react';

/** A light fading in from the edges to a colour in the middle, left to right, filling its box. */
export interface SweepGradientProps {
  /** The colour at both edges, where the light is fully transparent. */
  edgeColor: string;
  middleColor: string;
  middleOpacity: number;
}

export interface SweepGradientApi {
  SweepGradient: (props: SweepGradientProps) => ReactElement;
}
