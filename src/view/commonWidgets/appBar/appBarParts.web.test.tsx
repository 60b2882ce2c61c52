/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';

import { IconButton } from './appBarParts';

// The web's own picture, as the web build draws it.
jest.mock('../../../platform/Picture', () => jest.requireActual('../../../platform/Picture.web'));

/**
 * The parts of a rendered host element that the test reads. Children can be null or hold bare
 * strings, and elementsIn has to cope with both.
 */
interface Drawn {
  type: string;
  props: Record<string, unknown> & { style?: Record<string, unknown> };
  children: (Drawn | string)[] | null;
}

/**
 * Walks down depth first and returns the element itself followed by its descendants; strings are
 * dropped, and null children count as none.
 */
function elementsIn(node: Drawn): Drawn[] {
  const below = (node.children ?? []).flatMap((child) =>
    typeof child === 'string' ? [] : elementsIn(child),
  );
  return [node, ...below];
}

describe("an app bar's shortcut on the web", () => {
  it.each([
    ['without a count', undefined, 'Cart'],
    ['with its count', '3', 'Cart, 3'],
  ])(
    'is named by its label %s and draws its icon as one tinted picture of its box',
    async (_case, badge, name) => {
      await render(
        <IconButton
          source={{ uri: '/assets/trolley.png' }}
          width={45}
          height={35}
          tint="#000000"
          label="Cart"
          testID="appBar.cart"
          onPress={() => undefined}
          badge={badge}
        />,
      );
      const button = screen.getByRole('button', { name });
      // Anything with a source prop counts as well as an img, so a native picture drawn beside or
      // instead of the web one would break the count of one.
      const pictures = elementsIn(button as unknown as Drawn).filter(
        (element) => element.type === 'img' || element.props.source !== undefined,
      );
      expect(pictures).toHaveLength(1);
      const [picture] = pictures;
      expect(picture!.type).toBe('img');
      expect(picture!.props).toMatchObject({ src: '/assets/trolley.png', alt: '' });
      // The box is scaled by 0.72, so 45 by 35 gives a picture of 32.4 by 25.2.
      expect(picture!.props.style).toMatchObject({
        width: 45 * 0.72,
        height: 35 * 0.72,
        objectFit: 'contain',
      });
      // The tint arrives as a reference to an SVG filter whose number may vary, so just the form
      // is matched.
      expect(String(picture!.props.style!.filter)).toMatch(/^url\(#picture-tint-\d+\)$/);
    },
  );
});
