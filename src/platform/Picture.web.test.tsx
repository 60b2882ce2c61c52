/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';

import { Picture } from './Picture.web';

const source = { uri: 'blob:pic-1' };

/** The drawn element of that test id (an <img> carries it as a data attribute). */
interface Drawn {
  type: string;
  props: Record<string, unknown> & { style: Record<string, unknown> };
  children: (Drawn | string)[] | null;
}

/**
 * Searches the rendered tree depth first and returns the first match. It throws when there is
 * none, so a missing picture fails with its test id named.
 */
function drawn(testId: string): Drawn {
  const search = (nodes: readonly Drawn[]): Drawn | undefined => {
    for (const node of nodes) {
      if (node.props['data-testid'] === testId) return node;
      // Text children are plain strings without props, so they are dropped before the search goes
      // down a level.
      const inner = search((node.children ?? []).filter((child) => typeof child !== 'string'));
      if (inner) return inner;
    }
    return undefined;
  };
  const tree = screen.toJSON() as Drawn | Drawn[] | null;
  // toJSON gives null for an empty render, one node for a single root and an array for several, as
  // with the two pictures in a fragment below.
  const found = search(Array.isArray(tree) ? tree : tree ? [tree] : []);
  if (!found) throw new Error(`Nothing drawn with ${testId}`);
  return found;
}

describe('Picture on the web', () => {
  it('draws a picture of a fixed box as one image, decoded off the main thread', async () => {
    await render(
      <Picture
        source={source}
        style={{ width: 104, height: 104 }}
        resizeMode="contain"
        testID="pic"
      />,
    );
    const picture = drawn('pic');
    expect(picture.type).toBe('img');
    // No children means the img is the whole drawing, with no box around it and no second copy
    // inside.
    expect(picture.children ?? []).toEqual([]);
    expect(picture.props).toMatchObject({ src: 'blob:pic-1', decoding: 'async', alt: '' });
    expect(picture.props.style).toMatchObject({ width: 104, height: 104, objectFit: 'contain' });
  });

  it('draws a picture of a fixed box with rounded corners as one image that clips them', async () => {
    await render(
      <Picture
        source={{ uri: 'https://cdn.example/stone.jpg' }}
        style={{ width: 100, height: 100, borderRadius: 6 }}
        resizeMode="cover"
        testID="pic"
      />,
    );
    const picture = drawn('pic');
    expect(picture.type).toBe('img');
    expect(picture.props.src).toBe('https://cdn.example/stone.jpg');
    expect(picture.props.style).toMatchObject({
      width: 100,
      height: 100,
      borderRadius: 6,
      objectFit: 'cover',
    });
  });

  it('tints pictures of one colour through one shared filter that paints their shape', async () => {
    // Both pictures share this style and differ in address alone, so the colour is the one thing
    // that can decide which filter they get.
    const style = { width: 30, height: 30, tintColor: '#123456' };
    await render(
      <>
        <Picture source={source} style={style} resizeMode="contain" testID="a" />
        <Picture source={{ uri: 'blob:pic-2' }} style={style} resizeMode="contain" testID="b" />
      </>,
    );
    const [a, b] = [drawn('a'), drawn('b')];
    // Takes the bare id out of a value such as url(#picture-tint-0). If no filter was set the id
    // is undefined, the lookup below finds nothing and the length check fails.
    const filter = /^url\(#(.+)\)$/.exec(String(a.props.style.filter))?.[1];
    expect(b.props.style.filter).toBe(a.props.style.filter);
    // The filter is appended to document.body by hand, outside the rendered tree, so it is looked
    // up in the jsdom document.
    const made = document.querySelectorAll(`filter#${filter}`);
    expect(made).toHaveLength(1);
    // The flood fills the area with the colour, and the "in" operator keeps it only where the
    // picture itself is opaque, which leaves the shape in one colour.
    expect(made[0]!.querySelector('feFlood')!.getAttribute('flood-color')).toBe('#123456');
    expect(made[0]!.querySelector('feComposite')!.getAttribute('operator')).toBe('in');
  });

  // Styles are cached by size, fit, tint and radius, not by address. Both renders ask for 60 by
  // 25, contained, with no tint or radius, so they get one cached object.
  it('draws a picture given another address with the style object it had', async () => {
    const style = { width: 60, height: 25 };
    const { rerender } = await render(
      <Picture source={source} style={style} resizeMode="contain" testID="pic" />,
    );
    const before = drawn('pic').props.style;
    await rerender(
      <Picture source={{ uri: 'blob:pic-2' }} style={style} resizeMode="contain" testID="pic" />,
    );
    const after = drawn('pic');
    expect(after.props.src).toBe('blob:pic-2');
    // The same object: a list recycling its rows rewrites none of the element's style.
    expect(after.props.style).toBe(before);
  });

  // Each row breaks one condition of the single-image path: margin is left over after the known
  // keys, '10%' and '100%' are not numbers, and 'repeat' has no matching object-fit.
  it.each([
    ['a style beyond a size', { width: 40, height: 40, margin: 8 }, 'contain'],
    ['corners in other units', { width: 40, height: 40, borderRadius: '10%' as const }, 'contain'],
    ['a size in other units', { width: '100%' as const, height: 40 }, 'contain'],
    ['a fit an image element has not', { width: 40, height: 40 }, 'repeat'],
  ] as const)('leaves %s to the image view', async (_case, style, resizeMode) => {
    await render(<Picture source={source} style={style} resizeMode={resizeMode} testID="pic" />);
    // The plain img carries data-testid and not testID, so finding the element by testID already
    // points to the Image fallback.
    expect(screen.getByTestId('pic').type).not.toBe('img');
  });
});
