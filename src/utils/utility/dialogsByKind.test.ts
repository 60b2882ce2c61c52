/*
 * Opens the delivery options through the dialog store with no view, and checks what the search
 * receives once the dialog closes. The test plays the view's part: it takes the open entry, edits
 * its map and closes it by id.
 */
import { deliveryOptionsDialog } from './dialogsByKind';
import { closeDialog, getDialogState, resetDialogs } from './dialogStore';

afterEach(() => resetDialogs());

describe('the delivery options', () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['"Apply"', true, true],
    ['closed another way', undefined, false],
  ])(
    "%s: the search takes the switches' map and its old one stays as it was",
    async (_case, closedWith, reload) => {
      const old = { 'shape[0]': '1', page: '2' };
      const search = { searchParams: old, replaceSearchParams: jest.fn() };

      const answer = deliveryOptionsDialog(search);
      const entry = getDialogState().dialogs.at(-1)!;
      const shown = (entry.content as { props: { params: Record<string, string> } }).props.params;
      // What the "1-2 days delivery" switch does to the map it is shown.
      shown.early_delivery = '1';
      closeDialog(entry.id, closedWith);

      // The answer is awaited first because replaceSearchParams runs only after the dialog's
      // promise settles.
      await expect(answer).resolves.toBe(reload);
      expect(search.replaceSearchParams).toHaveBeenCalledWith({
        'shape[0]': '1',
        page: '2',
        early_delivery: '1',
      });
      expect(old).toEqual({ 'shape[0]': '1', page: '2' });
    },
  );
});
