import { render, screen } from '@testing-library/react-native';

import { type ListingStyle, ListingTopBar } from './ListingTopBar';

describe('the row-style button', () => {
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
    expect(button).toHaveTextContent(style, { exact: false });
  });
});
