/*
 * Draws pointer strokes straight onto a canvas and exports them as a fitted PNG. A press lays a
 * dot, each move adds one segment from the last point, and the end of the press drops that point
 * so that later moves draw nothing. This state lives in refs, so drawing causes no React render,
 * and the stroke count alone decides whether the pad is empty.
 */
import { type PointerEvent, forwardRef, useImperativeHandle, useRef } from 'react';

import type {
  SignaturePadComponent,
  SignaturePadHandle,
  SignaturePadProps,
} from './SignaturePad.types';

interface Point {
  x: number;
  y: number;
  time: number;
  /**
   * The line's width at this point, from which the next segment eases.
   */
  width: number;
}

// Pixels per millisecond at which the stroke reaches its thinnest.
const FAST = 2.5;

function blobBytes(canvas: HTMLCanvasElement): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    canvas.toBlob((blob) => {
      if (!blob) {
        resolve(null);
        return;
      }
      void blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)));
    }, 'image/png');
  });
}

// A canvas with pointer strokes: mouse, pen and touch alike.
export const SignaturePad: SignaturePadComponent = forwardRef<
  SignaturePadHandle,
  SignaturePadProps
>(function SignaturePad(
  { width, height, penColor, minStrokeWidth, maxStrokeWidth, backgroundColor, testID },
  ref,
) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const last = useRef<Point | null>(null);
  const strokes = useRef(0);
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;

  const context = () => {
    const drawing = canvas.current?.getContext('2d') ?? null;
    // Strokes are given in CSS pixels, but the bitmap has ratio times as many: at ratio 2, x = 10
    // lands on bitmap pixel 20. setTransform replaces the matrix, so repeating it for each event
    // does not compound the scale.
    drawing?.setTransform(ratio, 0, 0, ratio, 0, 0);
    return drawing;
  };

  useImperativeHandle(ref, () => ({
    clear: () => {
      context()?.clearRect(0, 0, width, height);
      strokes.current = 0;
    },
    isEmpty: () => strokes.current === 0,
    toPng: async (outWidth, outHeight) => {
      const source = canvas.current;
      if (!source || strokes.current === 0) return null;
      const out = document.createElement('canvas');
      out.width = outWidth;
      out.height = outHeight;
      const drawing = out.getContext('2d');
      if (!drawing) return null;
      // The pad's colour is only a CSS background and not in the bitmap, so it is painted under
      // the strokes here.
      drawing.fillStyle = backgroundColor;
      drawing.fillRect(0, 0, outWidth, outHeight);
      // The smaller factor keeps the whole drawing inside: 600×300 into 400×400 gives 2/3, so it
      // is drawn 400×200 with 100 above and below.
      const scale = Math.min(outWidth / source.width, outHeight / source.height);
      const drawnWidth = source.width * scale;
      const drawnHeight = source.height * scale;
      drawing.drawImage(
        source,
        (outWidth - drawnWidth) / 2,
        (outHeight - drawnHeight) / 2,
        drawnWidth,
        drawnHeight,
      );
      return blobBytes(out);
    },
  }));

  const pointAt = (event: PointerEvent<HTMLCanvasElement>, width: number): Point => {
    const box = event.currentTarget.getBoundingClientRect();
    return {
      x: event.clientX - box.left,
      y: event.clientY - box.top,
      time: event.timeStamp,
      width,
    };
  };

  const onPointerDown = (event: PointerEvent<HTMLCanvasElement>) => {
    // Moves keep coming to the canvas when the pointer slides past its edge during a stroke.
    event.currentTarget.setPointerCapture(event.pointerId);
    const start = pointAt(event, maxStrokeWidth);
    const drawing = context();
    if (!drawing) return;
    drawing.fillStyle = penColor;
    drawing.beginPath();
    // A press without a move still leaves a mark, as wide as the thickest stroke.
    drawing.arc(start.x, start.y, start.width / 2, 0, Math.PI * 2);
    drawing.fill();
    last.current = start;
    strokes.current += 1;
  };

  const onPointerMove = (event: PointerEvent<HTMLCanvasElement>) => {
    const from = last.current;
    const drawing = context();
    if (!from || !drawing) return;
    const probe = pointAt(event, from.width);
    const distance = Math.hypot(probe.x - from.x, probe.y - from.y);
    // Counting at least 1 ms avoids a division by zero when two events carry the same time.
    const speed = distance / Math.max(1, probe.time - from.time);
    // With widths 1 to 4, a speed of 1.25 is half of FAST and gives a target of 2.5; from a width
    // of 4, the next is 4 × 0.7 + 2.5 × 0.3 = 3.55. Speeds above FAST stay at the minimum.
    const target = maxStrokeWidth - (maxStrokeWidth - minStrokeWidth) * Math.min(1, speed / FAST);
    // Ease toward the new width so that the line does not jump.
    const to = { ...probe, width: from.width * 0.7 + target * 0.3 };
    drawing.strokeStyle = penColor;
    drawing.lineCap = 'round';
    drawing.lineJoin = 'round';
    drawing.lineWidth = to.width;
    drawing.beginPath();
    drawing.moveTo(from.x, from.y);
    drawing.lineTo(to.x, to.y);
    drawing.stroke();
    last.current = to;
  };

  const onPointerEnd = () => {
    last.current = null;
  };

  return (
    <canvas
      ref={canvas}
      width={Math.round(width * ratio)}
      height={Math.round(height * ratio)}
      data-testid={testID}
      style={{ width, height, backgroundColor, touchAction: 'none', cursor: 'crosshair' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onPointerLeave={onPointerEnd}
    />
  );
});
