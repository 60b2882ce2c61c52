import type { FontWarmUpApi } from './FontWarmUp.types';

// What react-native-web writes for text in the system font.
const APP_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

export const warmFonts: FontWarmUpApi['warmFonts'] = (fonts) => {
  if (typeof document === 'undefined' || fonts.length === 0) return;
  // As the page template's own hidden line: laid out with the next frame, never seen nor read out.
  const line = document.createElement('div');
  line.setAttribute('aria-hidden', 'true');
  line.style.cssText =
    'position:absolute;top:0;left:0;visibility:hidden;pointer-events:none;white-space:nowrap';
  for (const font of fonts) {
    const span = document.createElement('span');
    span.style.fontFamily = font.family ?? APP_FONT;
    span.style.fontSize = `${font.size}px`;
    span.style.fontWeight = font.weight;
    span.textContent = font.text;
    line.appendChild(span);
  }
  document.body.appendChild(line);
};
