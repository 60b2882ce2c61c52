/**
 * ARIA that react-native-web writes into the page but React Native's types leave out; the
 * phones' renderers drop them. Spread the answer of `webAria` into a view's props.
 */
export interface WebOnlyAria {
  /** A role React Native's list leaves out. */
  role?: 'listbox';
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
  'aria-level'?: number;
  'aria-multiselectable'?: boolean;
  inert?: boolean;
}

export function webAria(props: WebOnlyAria): object {
  return props;
}

/** A heading of the given level: 1 is the one top heading of a screen. */
export function headingProps(level: 1 | 2 | 3) {
  return { role: 'heading' as const, ...webAria({ 'aria-level': level }) };
}

/**
 * What a view behind a modal layer (the drawer, a pop-up drawn inside the page) carries while
 * the layer is open: hidden from screen readers on every platform, and out of the web's tab
 * order.
 */
export function hiddenBehindLayer(layerOpen: boolean): object {
  return layerOpen ? { 'aria-hidden': true, ...webAria({ inert: true }) } : {};
}
