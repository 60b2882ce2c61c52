import type { CSSProperties } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { PictureComponent, PictureProps } from './Picture.types';
import { VIEW_BOX } from './webViewBox';

// react-native-web draws an Image as two boxes with a hidden <img>, an SVG filter of its own for a
// tint, a decode before it shows and a measure of itself on every resize. A listing row holds
// several pictures of a fixed size: those are one <img> each, decoded off the main thread, tinted
// by one shared filter per colour. The drawing is the same: the picture fitted in its box.

const FITS: Partial<Record<NonNullable<PictureProps['resizeMode']>, CSSProperties['objectFit']>> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

// The box react-native-web gives a view, so that the picture sits in a row or column as one.
const BOX: CSSProperties = { display: 'block', ...VIEW_BOX, objectPosition: 'center' };

const tints = new Map<string, string>();

/** The id of the filter that paints a picture's shape in `color`, made once per colour. */
function tintFilter(color: string): string {
  let id = tints.get(color);
  if (id !== undefined) return id;
  id = `picture-tint-${tints.size}`;
  const svg = 'http://www.w3.org/2000/svg';
  const holder = document.createElementNS(svg, 'svg');
  holder.setAttribute('style', 'position:absolute;width:0;height:0;visibility:hidden');
  holder.setAttribute('aria-hidden', 'true');
  const filter = document.createElementNS(svg, 'filter');
  filter.id = id;
  const flood = document.createElementNS(svg, 'feFlood');
  flood.setAttribute('flood-color', color);
  const composite = document.createElementNS(svg, 'feComposite');
  composite.setAttribute('in2', 'SourceAlpha');
  composite.setAttribute('operator', 'in');
  filter.append(flood, composite);
  holder.append(filter);
  document.body.append(holder);
  tints.set(color, id);
  return id;
}

/** The box of a picture when it is only a size, a tint and rounded corners; null for any other style. */
function fixedBox(style: PictureProps['style']) {
  const { width, height, tintColor, borderRadius, ...rest } = StyleSheet.flatten(style) ?? {};
  if (typeof width !== 'number' || typeof height !== 'number') return null;
  if (Object.keys(rest).length > 0) return null;
  if (tintColor !== undefined && typeof tintColor !== 'string') return null;
  if (borderRadius !== undefined && typeof borderRadius !== 'number') return null;
  return { width, height, tintColor, borderRadius };
}

const drawnStyles = new Map<string, CSSProperties>();

/**
 * The element's style for a box, a fit and a tint, made once each: a row the list draws again for
 * another stone hands React the same object, so none of the picture's style is written again.
 */
function drawnStyle(
  { width, height, tintColor, borderRadius }: NonNullable<ReturnType<typeof fixedBox>>,
  fit: CSSProperties['objectFit'],
): CSSProperties {
  const key = `${width} ${height} ${fit} ${tintColor ?? ''} ${borderRadius ?? ''}`;
  let style = drawnStyles.get(key);
  if (!style) {
    style = {
      ...BOX,
      width,
      height,
      objectFit: fit,
      // An image's corners clip what it draws, as the image view's clipping box does.
      borderRadius,
      filter: tintColor ? `url(#${tintFilter(tintColor)})` : undefined,
    };
    drawnStyles.set(key, style);
  }
  return style;
}

export const Picture: PictureComponent = (props) => {
  const { source, style, resizeMode = 'cover', onError, testID } = props;
  const box = fixedBox(style);
  const fit = FITS[resizeMode];
  if (!box || !fit || typeof source.uri !== 'string') return <Image {...props} />;
  return (
    <img
      alt=""
      src={source.uri}
      draggable={false}
      decoding="async"
      onError={onError}
      data-testid={testID}
      style={drawnStyle(box, fit)}
    />
  );
};
