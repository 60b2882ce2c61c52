/** A font at one size and weight, and a few of the glyphs a screen draws in it. */
export interface WarmFont {
  /** The font family as the screen's text asks for it; the app's own font when left out. */
  family?: string;
  size: number;
  weight: string;
  text: string;
}

export interface FontWarmUpApi {
  /**
   * Lays out a hidden, unread line of these fonts once, so that the first text a screen draws in
   * them does not find the font and shape its glyphs inside that screen's own draw.
   */
  warmFonts: (fonts: readonly WarmFont[]) => void;
}
