import type { ForwardRefExoticComponent, RefAttributes } from 'react';

export interface SignaturePadHandle {
  clear: () => void;
  isEmpty: () => boolean;
  /** The drawing as PNG bytes of this size, fitted and centred; null when nothing is drawn. */
  toPng: (width: number, height: number) => Promise<Uint8Array | null>;
}

export interface SignaturePadProps {
  width: number;
  height: number;
  penColor: string;
  /** The stroke thins between these widths as the pen moves faster. */
  minStrokeWidth: number;
  maxStrokeWidth: number;
  backgroundColor: string;
  testID?: string;
}

export type SignaturePadComponent = ForwardRefExoticComponent<
  SignaturePadProps & RefAttributes<SignaturePadHandle>
>;

export interface SignaturePadApi {
  SignaturePad: SignaturePadComponent;
}
