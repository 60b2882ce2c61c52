// Pictures of the account pages, drawn here: the demo keeps no uploaded bytes, so an uploaded
// photo or logo is shown as a new drawing of its own.

const PHOTO_TONES: readonly [string, string][] = [
  ['#5B8DEF', '#3151B5'],
  ['#F6A35B', '#D9534F'],
  ['#4FD1C5', '#2B6CB0'],
  ['#B794F4', '#6B46C1'],
  ['#68D391', '#2F855A'],
];

function initials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  const letters = words.length > 1 ? [words[0], words[words.length - 1]] : words;
  return letters.map((word) => (word ?? '').charAt(0).toUpperCase()).join('') || '?';
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A portrait stand-in: the person's initials on a gradient that changes with every upload. */
export function avatarSvg(name: string, version: number): string {
  const [from, to] = PHOTO_TONES[version % PHOTO_TONES.length] ?? PHOTO_TONES[0]!;
  const text = escapeXml(initials(name));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="200" height="200" fill="url(#g)"/>
<circle cx="100" cy="100" r="70" fill="#ffffff" fill-opacity="0.14"/>
<text x="100" y="122" font-family="Helvetica, Arial, sans-serif" font-size="64" font-weight="700" fill="#ffffff" text-anchor="middle">${text}</text>
</svg>`;
}

/** A company mark: a faceted stone over the company's initials, in the company's colour. */
export function logoSvg(name: string, color: string, version = 0): string {
  const text = escapeXml(initials(name));
  const ring = version > 0 ? '#F6E05E' : '#ffffff';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<circle cx="100" cy="100" r="96" fill="${color}"/>
<circle cx="100" cy="100" r="84" fill="none" stroke="${ring}" stroke-opacity="0.5" stroke-width="3"/>
<g transform="translate(100 70)" fill="none" stroke="#ffffff" stroke-width="4" stroke-linejoin="round">
<polygon points="-30,-8 -16,-24 16,-24 30,-8 0,26"/><path d="M-30 -8 H30 M-16 -24 L-6 -8 L0 26 L6 -8 L16 -24"/>
</g>
<text x="100" y="150" font-family="Helvetica, Arial, sans-serif" font-size="40" font-weight="700" fill="#ffffff" text-anchor="middle" letter-spacing="2">${text}</text>
</svg>`;
}
