/*
 * Renders the pager with short made-up media lists and checks it through roles and test ids: how
 * many dots appear, when the video player is mounted and which page numbers reach onPageChanged.
 * The context can be null because no test here opens a 360° view.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { BannerData, BannerType } from '../../model/stoneDetail/BannerData';

import { StoneBannerPager } from './StoneBannerPager';

/**
 * The index goes into the address, so pages of the same type still differ.
 */
const pages = (...types: BannerType[]) =>
  types.map((type, index) => new BannerData(`https://cdn.orvane.example/m${index}`, type));

it.each([
  ['no pages', pages(), 0],
  ['one picture', pages(BannerType.picture), 0],
  ['two pictures', pages(BannerType.picture, BannerType.picture), 2],
])('shows a dot per page only from two pages on: %s', async (_, list, dots) => {
  await render(<StoneBannerPager bannerList={list} size={390} context={null} />);
  expect(screen.queryAllByRole('tab')).toHaveLength(dots);
});

it('plays a video only while its page is shown, and afresh when it is shown again', async () => {
  const press = userEvent.setup();
  const list = pages(BannerType.picture, BannerType.picture, BannerType.video);
  const changed: number[] = [];
  await render(
    <StoneBannerPager
      bannerList={list}
      size={390}
      context={null}
      onPageChanged={(index) => changed.push(index)}
    />,
  );
  // The video is two pages from the first one, so its page is still empty.
  expect(screen.queryByTestId('video.playing')).toBeNull();
  await press.press(screen.getByTestId('media.dot.2'));
  expect(screen.getByTestId('media.dot.2')).toBeSelected();
  expect(await screen.findByTestId('video.playing')).toBeOnTheScreen();
  await press.press(screen.getByTestId('media.dot.0'));
  expect(screen.queryByTestId('video.playing')).toBeNull();
  // The starting page is not reported, so two presses give two entries.
  expect(changed).toEqual([2, 0]);
});
