/** Fully transparent black: what a text that is not a colour turns into, unless told otherwise. */
export const TRANSPARENT_ARGB = 0x00000000;

const HEX_DIGITS = /^[0-9A-F]+$/;

/**
 * A colour from a hex text such as "#00A2DF" (opaque) or "#2200A2DF" (its own alpha). The texts
 * come from the palette, from the server and from colour pickers, so a bad one never throws.
 */
export class HexColor {
  /** The 32-bit ARGB value. */
  readonly value: number;

  constructor(text: string, fallback: number = TRANSPARENT_ARGB) {
    this.value = HexColor._getColor(text, fallback);
  }

  /**
   * "FF" goes in front, so six digits come out opaque while eight keep their own alpha: only the
   * low 32 bits are kept. A text with anything but hex digits and "#" (or none at all) answers
   * `fallback`.
   */
  static _getColor(text: string, fallback: number = TRANSPARENT_ARGB): number {
    const digits = `FF${text.trim().toUpperCase().replace(/#/g, '')}`;
    if (digits.length === 2 || !HEX_DIGITS.test(digits)) return fallback >>> 0;
    return parseInt(digits.slice(-8), 16) >>> 0;
  }

  /** "#RRGGBBAA", the form React Native and the browser both take. */
  static toColorString(argb: number): string {
    const value = argb >>> 0;
    const hex = (shift: number) => ((value >>> shift) & 0xff).toString(16).padStart(2, '0');
    return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`.toUpperCase();
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The colour as a style value. */
  toString(): string {
    return HexColor.toColorString(this.value);
  }
}

/** The style value of a hex text; `fallback` (a hex text) stands in for one that is not a colour. */
export function hexColor(text: string, fallback = '#00000000'): string {
  return HexColor.toColorString(HexColor._getColor(text, HexColor._getColor(fallback)));
}

/** WCAG relative luminance of a style value "#RRGGBB" or "#RRGGBBAA" (its alpha left aside). */
function luminance(style: string): number {
  const digits = style.replace('#', '');
  const linear = (at: number) => {
    const value = parseInt(digits.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(0) + 0.7152 * linear(2) + 0.0722 * linear(4);
}

/** The WCAG contrast ratio of two opaque style colours, from 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter! + 0.05) / (darker! + 0.05);
}
