/*
 * Replaces drawing with a stroke count that presses raise and the parent's handle reads or clears.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable } from 'react-native';

import type {
  SignaturePadComponent,
  SignaturePadHandle,
  SignaturePadProps,
} from '../../platform/SignaturePad.types';

/** The bytes a drawn pad renders to. */
export const SIGNATURE_PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

// A press on the pad (testID "<testID>.stroke") draws one stroke.
export const SignaturePad: SignaturePadComponent = forwardRef<
  SignaturePadHandle,
  SignaturePadProps
>(function SignaturePad({ width, height, testID = 'signaturePad' }, ref) {
  // A ref, so a press causes no re-render and the handle still reads the latest count.
  const strokes = useRef(0);
  useImperativeHandle(ref, () => ({
    clear: () => {
      strokes.current = 0;
    },
    isEmpty: () => strokes.current === 0,
    // Null until the first press and again after clear; one stroke or five give the same bytes.
    toPng: async () => (strokes.current === 0 ? null : SIGNATURE_PNG),
  }));
  return (
    <Pressable
      testID={`${testID}.stroke`}
      style={{ width, height }}
      onPress={() => {
        strokes.current += 1;
      }}
    />
  );
});
