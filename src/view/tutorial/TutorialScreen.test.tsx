/*
 * Draws the tutorial inside a start-up screen context and checks two things: which pictures each
 * colour scheme shows, and which page the pager names after a scroll. The scheme is faked before
 * each draw, and scrolling is a hand-made event, as nothing really moves in the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, Dimensions } from 'react-native';

import { ScreenContextProvider, startUpContext } from '../../navigation/screenContext';

import { TutorialScreen } from './TutorialScreen';

// Each page is as wide as the window.
const WIDTH = Dimensions.get('window').width;

async function drawTutorial() {
  await render(
    <ScreenContextProvider value={startUpContext(jest.fn())}>
      <TutorialScreen />
    </ScreenContextProvider>,
  );
}

/** The file names of the three pages' pictures, in order. */
const pictureFiles = () =>
  [1, 2, 3].map((page) => {
    const { source } = screen.getByTestId(`tutorial.page.${page}`).props as {
      source: { testUri: string };
    };
    return source.testUri.split('/').pop();
  });

it.each([
  ['light', ['onboarding_1.png', 'onboarding_2.png', 'onboarding_3.png']],
  ['dark', ['onboarding_1_dark.png', 'onboarding_2_dark.png', 'onboarding_3_dark.png']],
] as const)('shows the pictures of the %s theme', async (scheme, files) => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
  await drawTutorial();
  expect(pictureFiles()).toEqual(files);
});

// The page is the nearest one, kept within 1 to 3: 0.6 of a width rounds up to page 2 and a third
// rounds down to page 1, while 5 widths and -1 width stop at the ends.
it.each([
  ['a third of a page', WIDTH / 3, 1],
  ['most of a page', WIDTH * 0.6, 2],
  ['two pages', WIDTH * 2, 3],
  ['past the third page', WIDTH * 5, 3],
  ['back before the first', -WIDTH, 1],
])('a swipe by %s says which page shows', async (_, offset, shown) => {
  // Fixed so that the scheme of the machine running the test plays no part.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
  await drawTutorial();
  await fireEvent.scroll(screen.getByTestId('tutorial.pager'), {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });
  expect(screen.getByTestId('tutorial.pager')).toHaveProp(
    'aria-label',
    `Tutorial, page ${shown} of 3`,
  );
});
