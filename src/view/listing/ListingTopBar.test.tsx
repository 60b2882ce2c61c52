import { fireEvent, render, screen } from '@testing-library/react-native';

import { type ListingStyle, ListingTopBar } from './ListingTopBar';

describe('the row-style button', () => {
  // Covers the whole cycle, including the wrap from Grid back to List.
  it.each<[ListingStyle, string]>([
    ['List', 'List, show as Card'],
    ['Card', 'Card, show as Grid'],
    ['Grid', 'Grid, show as List'],
  ])('showing %s is named "%s": its visible text first, then what it does', async (style, name) => {
    await render(
      <ListingTopBar
        style={style}
        sortOpen={false}
        onSort={jest.fn()}
        onSave={jest.fn()}
        onStyle={jest.fn()}
        onDelivery={jest.fn()}
      />,
    );
    const button = screen.getByTestId('listing.style');
    expect(button).toHaveAccessibleName(name);
    // A substring match, so other text inside the button would not fail it.
    expect(button).toHaveTextContent(style, { exact: false });
  });
});

// Counts how often the strip's entries are drawn: each draws one icon.
const mockIconDraws = { count: 0 };
// Jest hoists this call above the imports and lets the factory refer to `mockIconDraws` because of
// its `mock` prefix. The counter is read only when an icon is drawn, by which time it has been
// initialised.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const Icon = () => {
    mockIconDraws.count += 1;
    return null;
  };
  Icon.glyphMap = {};
  return { __esModule: true, default: Icon };
});

describe('the strip cut at its right edge', () => {
  it('once measured shows its fade and draws its entries no second time', async () => {
    await render(
      <ListingTopBar
        style="List"
        sortOpen={false}
        onModify={jest.fn()}
        onSort={jest.fn()}
        onSave={jest.fn()}
        onStyle={jest.fn()}
        onDelivery={jest.fn()}
      />,
    );
    // The counter is never reset and includes draws from earlier tests, so the test compares
    // against this reading. Requiring more than zero proves the counting icon is in use; otherwise
    // 0 would equal 0 below.
    const drawn = mockIconDraws.count;
    expect(drawn).toBeGreaterThan(0);
    const strip = screen.getByTestId('listing.topBar');
    // The two events give a frame of 300 and content of 420: 420 - 300 - 0 = 120, more than 1, so
    // the fade appears.
    await fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 300, height: 50 } } });
    await fireEvent(strip, 'contentSizeChange', 420, 50);
    // Hidden from assistive technology: it only tells the eye that the strip scrolls on.
    expect(screen.getByTestId('listing.topBar.fade', { includeHiddenElements: true })).toBeTruthy();
    expect(mockIconDraws.count).toBe(drawn);
  });
});
