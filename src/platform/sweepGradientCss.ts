// The placeholder light of the web as CSS. CSS blends a gradient's stops with their opacity
// premultiplied and SVG does not, so the stops are laid close enough that the two agree between them.
const STEPS_PER_HALF = 8;

const channels = (hex: string): [number, number, number] => {
  const digits = hex.replace('#', '');
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits.slice(0, 6);
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
};

const gradients = new Map<string, string>();

/** The CSS of the sweep, the colours of each stop mixed as the SVG gradient mixes them. */
export function sweepGradientCss(edgeColor: string, middleColor: string, middleOpacity: number) {
  const key = `${edgeColor} ${middleColor} ${middleOpacity}`;
  const known = gradients.get(key);
  if (known) return known;
  const edge = channels(edgeColor);
  const middle = channels(middleColor);
  const stops: string[] = [];
  for (let step = 0; step <= 2 * STEPS_PER_HALF; step++) {
    const share = 1 - Math.abs(step - STEPS_PER_HALF) / STEPS_PER_HALF;
    const [red, green, blue] = edge.map((value, index) =>
      Math.round(value + (middle[index]! - value) * share),
    );
    const alpha = Number((middleOpacity * share).toFixed(3));
    const at = Number(((step / (2 * STEPS_PER_HALF)) * 100).toFixed(2));
    stops.push(`rgba(${red}, ${green}, ${blue}, ${alpha}) ${at}%`);
  }
  const css = `linear-gradient(to right, ${stops.join(', ')})`;
  gradients.set(key, css);
  return css;
}
