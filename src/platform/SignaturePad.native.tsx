import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';
import { WebView } from 'react-native-webview';

import type {
  SignaturePadComponent,
  SignaturePadHandle,
  SignaturePadProps,
} from './SignaturePad.types';

// How long the pad's page may take to hand over the drawing and to fit it.
const READ_TIMEOUT_MS = 10000;

// The app has its own Clear and Proceed buttons: the page shows the bare canvas.
const PAD_STYLE = `
  .m-signature-pad { border: none; box-shadow: none; }
  .m-signature-pad--body { border: none; }
  .m-signature-pad--footer { display: none; }
`;

/** A value written into a script of our own page. */
function literal(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * A page that draws the picture fitted and centred on a canvas of the given size and posts it
 * back as a PNG data URL (an empty text when the picture cannot be read).
 */
function fittingPage(dataUrl: string, width: number, height: number, background: string) {
  return `<!doctype html><html><body><script>
var width = ${literal(width)}, height = ${literal(height)};
var picture = new Image();
picture.onload = function () {
  var canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  var drawing = canvas.getContext('2d');
  drawing.fillStyle = ${literal(background)};
  drawing.fillRect(0, 0, width, height);
  var scale = Math.min(width / picture.width, height / picture.height);
  var drawnWidth = picture.width * scale, drawnHeight = picture.height * scale;
  drawing.drawImage(picture, (width - drawnWidth) / 2, (height - drawnHeight) / 2, drawnWidth, drawnHeight);
  window.ReactNativeWebView.postMessage(canvas.toDataURL('image/png'));
};
picture.onerror = function () { window.ReactNativeWebView.postMessage(''); };
picture.src = ${literal(dataUrl)};
</script></body></html>`;
}

function pngBytes(dataUrl: string): Uint8Array | null {
  const base64 = /^data:image\/png;base64,(.+)$/.exec(dataUrl)?.[1];
  if (base64 === undefined) return null;
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
}

type Waiter = (dataUrl: string | null) => void;

/** One answer of a page, or null when none comes in time; a newer wait answers the older null. */
function useWaiter() {
  const waiting = useRef<Waiter | null>(null);
  const answer = (dataUrl: string | null) => {
    const waiter = waiting.current;
    waiting.current = null;
    waiter?.(dataUrl);
  };
  const wait = () =>
    new Promise<string | null>((resolve) => {
      answer(null);
      const waiter: Waiter = (dataUrl) => {
        clearTimeout(timer);
        resolve(dataUrl);
      };
      const timer = setTimeout(() => {
        if (waiting.current === waiter) answer(null);
      }, READ_TIMEOUT_MS);
      waiting.current = waiter;
    });
  return { wait, answer };
}

/**
 * react-native-signature-canvas draws in a page of its own and hands the drawing over as a PNG of
 * the pad. A second, hidden page then fits that PNG into the asked size, as the web twin does with
 * its canvas: the library has no way to pass that size to its page.
 */
export const SignaturePad: SignaturePadComponent = forwardRef<
  SignaturePadHandle,
  SignaturePadProps
>(function SignaturePad(
  { width, height, penColor, minStrokeWidth, maxStrokeWidth, backgroundColor, testID },
  ref,
) {
  const canvas = useRef<SignatureViewRef>(null);
  const strokes = useRef(0);
  const reading = useWaiter();
  const fitting = useWaiter();
  const [fittingHtml, setFittingHtml] = useState<string | null>(null);

  useImperativeHandle(ref, () => ({
    clear: () => {
      canvas.current?.clearSignature();
      strokes.current = 0;
    },
    isEmpty: () => strokes.current === 0,
    toPng: async (outWidth, outHeight) => {
      if (strokes.current === 0 || !canvas.current) return null;
      const read = reading.wait();
      canvas.current.readSignature();
      const drawing = await read;
      if (!drawing) return null;
      const fitted = fitting.wait();
      setFittingHtml(
        fittingPage(
          drawing,
          Math.max(1, Math.round(outWidth)),
          Math.max(1, Math.round(outHeight)),
          backgroundColor,
        ),
      );
      const result = await fitted;
      setFittingHtml(null);
      return result ? pngBytes(result) : null;
    },
  }));

  return (
    <View style={[styles.pad, { width, height, backgroundColor }]} testID={testID}>
      <SignatureCanvas
        ref={canvas}
        style={styles.canvas}
        webStyle={PAD_STYLE}
        backgroundColor={backgroundColor}
        penColor={penColor}
        minWidth={minStrokeWidth}
        maxWidth={maxStrokeWidth}
        imageType="image/png"
        onBegin={() => {
          strokes.current += 1;
        }}
        onOK={(dataUrl) => reading.answer(dataUrl)}
        onEmpty={() => reading.answer(null)}
        onError={() => reading.answer(null)}
      />
      {fittingHtml !== null ? (
        <WebView
          style={styles.hidden}
          pointerEvents="none"
          source={{ html: fittingHtml }}
          onMessage={(event) => fitting.answer(event.nativeEvent.data || null)}
          onError={() => fitting.answer(null)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  pad: { overflow: 'hidden' },
  canvas: { flex: 1 },
  hidden: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0 },
});
