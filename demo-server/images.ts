// Pictures of the demo data, drawn here so the web demo shows real images on its own origin.

const STROKE = 'stroke="#4A6F8A" stroke-width="2.2" fill="#EAF6FC" stroke-linejoin="round"';

/**
 * Inner drawings on a 64 by 64 grid, not complete pictures: demoImage wraps them in an SVG and
 * gives them their colours. The keys have to be lower case, because the file name is lowered
 * before the look-up.
 */
const SHAPES: Record<string, string> = {
  round: '<circle cx="32" cy="32" r="24"/><polygon points="32,14 46,32 32,50 18,32" fill="none"/>',
  princess:
    '<rect x="10" y="10" width="44" height="44"/><path d="M10 10 L54 54 M54 10 L10 54" fill="none"/>',
  cushion:
    '<rect x="10" y="10" width="44" height="44" rx="12"/><rect x="20" y="20" width="24" height="24" rx="6" fill="none"/>',
  oval: '<ellipse cx="32" cy="32" rx="18" ry="25"/><ellipse cx="32" cy="32" rx="9" ry="14" fill="none"/>',
  emerald:
    '<polygon points="20,8 44,8 52,16 52,48 44,56 20,56 12,48 12,16"/><rect x="20" y="16" width="24" height="32" fill="none"/>',
  pear: '<path d="M32 6 C44 20 52 32 52 42 A20 16 0 0 1 12 42 C12 32 20 20 32 6 Z"/><path d="M32 18 L40 42 L24 42 Z" fill="none"/>',
  marquise:
    '<path d="M32 4 C50 18 50 46 32 60 C14 46 14 18 32 4 Z"/><path d="M32 16 L40 32 L32 48 L24 32 Z" fill="none"/>',
  radiant:
    '<polygon points="18,8 46,8 54,16 54,48 46,56 18,56 10,48 10,16"/><path d="M18 8 L46 56 M46 8 L18 56" fill="none"/>',
  asscher:
    '<polygon points="22,8 42,8 56,22 56,42 42,56 22,56 8,42 8,22"/><polygon points="26,18 38,18 46,26 46,38 38,46 26,46 18,38 18,26" fill="none"/>',
  heart:
    '<path d="M32 54 C14 42 8 32 8 22 C8 14 14 9 21 9 C26 9 30 12 32 16 C34 12 38 9 43 9 C50 9 56 14 56 22 C56 32 50 42 32 54 Z"/>',
};

/**
 * Used when a name has no entry in SHAPES, so it is drawn on the same 64 by 64 grid.
 */
const GEM =
  '<polygon points="10,24 20,12 44,12 54,24 32,54"/><path d="M10 24 H54 M20 12 L26 24 L32 54 L38 24 L44 12" fill="none"/>';

/**
 * A complete SVG document, unlike SHAPES and GEM, so demoImage returns it as it is. It is the same
 * portrait for each user.
 */
const AVATAR =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="#DCEFF8"/><circle cx="48" cy="38" r="17" fill="#5B8FB0"/><path d="M16 92 C18 68 32 60 48 60 C64 60 78 68 80 92 Z" fill="#5B8FB0"/></svg>';

/**
 * The view box equals the width and height, so coordinates in body are units of the picture's own
 * size. The body goes in as markup and has to be valid SVG already.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * With text-anchor set to middle, x is the centre of the text and not its left edge. That is why
 * the labels sit at half the width of their frame, such as 60 in a logo 120 wide.
 */
const FONT = 'font-family="Helvetica, Arial, sans-serif" font-weight="700" text-anchor="middle"';

/** A grading lab's logo: its initials in a frame of its colour. */
function labLogo(initials: string, colour: string): string {
  // The frame starts at 3 with a stroke of 4, half of which lies outside it. It therefore spans 1
  // to 119 of the 120 units across and 1 to 49 of the 50 down, and is not cut off at the edge.
  return svg(
    120,
    50,
    `<rect x="3" y="3" width="114" height="44" rx="8" fill="#FFFFFF" stroke="${colour}" stroke-width="4"/><text x="60" y="35" font-size="26" fill="${colour}" ${FONT}>${initials}</text>`,
  );
}

// Marks drawn in one colour: the app tints them to contrast with the page.
const MARKS: Record<string, string> = {
  gia: svg(
    40,
    40,
    `<circle cx="20" cy="20" r="17" fill="none" stroke="#000" stroke-width="3"/><text x="20" y="25" font-size="12" ${FONT}>GIA</text>`,
  ),
  igi: svg(
    40,
    40,
    `<circle cx="20" cy="20" r="17" fill="none" stroke="#000" stroke-width="3"/><text x="20" y="25" font-size="12" ${FONT}>IGI</text>`,
  ),
  hrd: svg(
    40,
    40,
    `<circle cx="20" cy="20" r="17" fill="none" stroke="#000" stroke-width="3"/><text x="20" y="25" font-size="11" ${FONT}>HRD</text>`,
  ),
  assured: svg(
    40,
    40,
    '<path d="M20 3 L35 9 V20 C35 29 28 35 20 38 C12 35 5 29 5 20 V9 Z" fill="none" stroke="#000" stroke-width="3"/><path d="M13 20 L18 25 L28 14" fill="none" stroke="#000" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  ags: svg(
    60,
    40,
    `<rect x="2" y="6" width="56" height="28" rx="14" fill="none" stroke="#000" stroke-width="3"/><text x="30" y="26" font-size="14" ${FONT}>AGS</text>`,
  ),
  tracr: svg(
    90,
    40,
    `<circle cx="14" cy="20" r="9" fill="none" stroke="#000" stroke-width="3"/><circle cx="26" cy="20" r="9" fill="none" stroke="#000" stroke-width="3"/><text x="62" y="26" font-size="15" ${FONT}>tracr</text>`,
  ),
  booked: svg(
    96,
    96,
    `<g transform="rotate(-18 48 48)"><rect x="6" y="30" width="84" height="36" rx="6" fill="none" stroke="#C62828" stroke-width="4"/><text x="48" y="56" font-size="19" fill="#C62828" ${FONT}>BOOKED</text></g>`,
  ),
};

/**
 * Each pair holds the arguments of labLogo in order, initials and then colour, because demoImage
 * spreads it straight into the call.
 */
const LAB_COLOURS: Record<string, [string, string]> = {
  gia: ['GIA', '#1F4E79'],
  igi: ['IGI', '#B3261E'],
  hrd: ['HRD', '#2E7D32'],
};

// The origin programmes the search form offers, drawn in one colour for the app to tint.
const ORIGINS: Record<string, string> = {
  'lab-reported-origin': svg(
    160,
    40,
    `<rect x="2" y="4" width="156" height="32" rx="6" fill="none" stroke="#000" stroke-width="3"/><text x="80" y="27" font-size="16" ${FONT}>LAB ORIGIN</text>`,
  ),
  'traced-origin': svg(
    160,
    40,
    `<circle cx="20" cy="20" r="14" fill="none" stroke="#000" stroke-width="3"/><path d="M13 20 L18 25 L27 15" fill="none" stroke="#000" stroke-width="3"/><text x="96" y="27" font-size="16" ${FONT}>TRACED</text>`,
  ),
};

/** An SVG picture for a demo image path; every path gets a picture. */
export function demoImage(path: string): string {
  // Comes first and looks at the folder alone, so '/avatars/101.png' gives the portrait whatever
  // the file is called.
  if (path.includes('/avatars/')) return AVATAR;
  // Reduces the path to a table key: '/icons/GIA.png' becomes 'gia'. Only a last extension made of
  // letters is cut off, and a name without one is used whole.
  const name = (path.split('/').pop() ?? '').replace(/\.[a-z]+$/i, '').toLowerCase();
  // The folder is tested with the name because 'gia', 'igi' and 'hrd' stand in two tables: under
  // /labs/ they give the framed logo, under /icons/ the round mark.
  if (path.includes('/labs/') && LAB_COLOURS[name]) return labLogo(...LAB_COLOURS[name]);
  // The marks are complete SVG documents with their own sizes, so they skip the 64 by 64 wrapper
  // below. A name with no mark falls through to the later steps.
  if (path.includes('/icons/') && MARKS[name]) return MARKS[name];
  if (path.includes('/origin/') && ORIGINS[name]) return ORIGINS[name];
  // Shapes are matched by name in whatever folder they lie. A path such as '/icons/lab-grown.png',
  // which no table knows, ends here with the gem.
  const body = SHAPES[name] ?? GEM;
  // The elements inherit stroke and fill from this group unless they set their own. That is how
  // inner lines with fill set to none leave the filled outline visible.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><g ${STROKE}>${body}</g></svg>`;
}

/** The address the sample data gives its pictures; the server answers it from its own origin. */
export const SAMPLE_CDN = 'https://cdn.orvane.example';
/**
 * A path prefix, whereas SAMPLE_CDN is a full address. Its closing slash lets the rest of a
 * picture's path follow directly.
 */
export const DEMO_IMAGE_PREFIX = '/cdn/';
