/*
 * Checks that each of the two logo tiles shows an image only when its own path is set, and that
 * both tiles stay blank for a user without logos.
 */
import { render, screen } from '@testing-library/react-native';

import { Qvb_data, UserData } from '../../../model/login/LogedUserConfig';

import { getLogoWidget } from './PricePopUpLogos';

/**
 * Starts from real model instances and overrides only the two paths, so other fields keep their
 * defaults.
 */
const user = (orv_image: string, qvb_image: string) =>
  Object.assign(new UserData(), {
    qvb_data: Object.assign(new Qvb_data(), { orv_image, qvb_image }),
  });

// The two flags say whether the product image and the price-list image are expected, in that
// order.
it.each<[string, string, string, boolean, boolean]>([
  ['both logos', '/logos/orv.png', '/logos/qvb.png', true, true],
  ['no price-list logo', '/logos/orv.png', '', true, false],
  ['no product logo', '', '/logos/qvb.png', false, true],
])(
  'with %s each tile shows its own logo or stays blank',
  async (_case, orv, qvb, first, second) => {
    await render(getLogoWidget(user(orv, qvb)));
    // The logos are decoration: hidden from assistive technology, so looked up with the hidden.
    const hidden = { includeHiddenElements: true };
    // Waits until an image is there before testing for absence. It needs at least one match, so a
    // row with both paths empty would fail here.
    await screen.findAllByTestId(/^priceLogos\.\w+\.image$/, hidden);
    expect(screen.queryByTestId('priceLogos.product.image', hidden) !== null).toBe(first);
    expect(screen.queryByTestId('priceLogos.priceList.image', hidden) !== null).toBe(second);
  },
);

it('draws two blank tiles for a configuration without a price list', async () => {
  await render(getLogoWidget(new UserData()));
  const hidden = { includeHiddenElements: true };
  expect(screen.getByTestId('priceLogos.product', hidden)).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/image$/, hidden)).toEqual([]);
});
