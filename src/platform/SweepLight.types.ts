import type { ReactElement } from 'react';

/**
 * A band of light crossing its box from left to right every 2 s, fading in from the band's edges
 * to a colour in its middle. The band is 60% of the box wide (40 at least) and travels from just
 * before the box's left edge to just past its right one; the box clips it.
 */
export interface SweepLightProps {
  /** The colour at both edges, where the light is fully transparent. */
  edgeColor: string;
  middleColor: string;
  middleOpacity: number;
}

export interface SweepLightApi {
  SweepLight: (props: SweepLightProps) => ReactElement;
}
