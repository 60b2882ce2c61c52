/*
 * Checks that the dialog host's code runs only once something needs it, and that loading it late
 * loses neither the focus nor later snack bars. Each test gets fresh modules and wraps the host's
 * module in a counting mock, so hostRuns tells when that code first ran. The tests then open a
 * dialog, show two snack bars in turn, or preload the code directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAskingPage, withFreshModules } from '../../../testing/dialogs';
import { focusedTestID } from '../../../testing/fakes/assistiveFocus';

/** A fresh start's host and Utility, with the runs of the host's own code counted. */
async function freshStart(run: (fresh: Fresh) => Promise<void>) {
  await withFreshModules(async () => {
    // An object rather than a bare number, so that the spread handed to the test still shares the
    // count the mock raises later.
    const counted = { hostRuns: 0 };
    // Unlike jest.mock, doMock is not hoisted, so the factory can use counted; it must still come
    // before the imports below. The real module is returned, so the tests draw the true host.
    jest.doMock('./DialogHost', () => {
      counted.hostRuns += 1;
      return jest.requireActual<object>('./DialogHost');
    });
    const onDemand: typeof import('./DialogHostOnDemand') = await import('./DialogHostOnDemand');
    const utility: typeof import('../../../utils/Utility') = await import('../../../utils/Utility');
    await run({ ...onDemand, utility, counted });
  });
}

type Fresh = typeof import('./DialogHostOnDemand') & {
  utility: typeof import('../../../utils/Utility');
  counted: { hostRuns: number };
};

describe('the dialog host on demand', () => {
  it('runs no host code until a dialog is asked for, and gives the focus back to its opener', async () => {
    await freshStart(async ({ DialogHostOnDemand, utility, counted }) => {
      await showAskingPage(
        <DialogHostOnDemand />,
        () => void utility.confirmationDialog(null, 'Clear Cart?', 'Sure?'),
      );
      expect(counted.hostRuns).toBe(0);

      await fireEvent.press(screen.getByTestId('page.ask'));
      expect(await screen.findByTestId('dialog')).toBeTruthy();
      expect(counted.hostRuns).toBe(1);
      expect(focusedTestID()).toBe('dialog');

      await fireEvent.press(screen.getByText('No'));
      expect(screen.queryByTestId('dialog')).toBeNull();
      // Noted as the dialog was asked for, before the host's code had arrived.
      expect(focusedTestID()).toBe('page.ask');
    });
  });

  it('mounts the host for a snack bar too, and keeps it once the snack bar is gone', async () => {
    jest.useFakeTimers();
    await freshStart(async ({ DialogHostOnDemand, utility, counted }) => {
      await render(<DialogHostOnDemand />);
      await act(async () => {
        utility.showSnackBar(null, 'Saved', utility.SnackBarType.success);
      });
      // The host's code is still loading at this point, so the query has to wait for it.
      expect(await screen.findByTestId('snackBar')).toBeTruthy();
      await act(async () => {
        jest.runAllTimers();
      });
      expect(screen.queryByTestId('snackBar')).toBeNull();

      await act(async () => {
        utility.showSnackBar(null, 'Saved again', utility.SnackBarType.success);
      });
      // A query that does not wait is enough here, because the host stayed mounted after the first
      // snack bar went.
      expect(screen.getByTestId('snackBar')).toHaveTextContent('Saved again');
      expect(counted.hostRuns).toBe(1);
    });
    jest.useRealTimers();
  });

  it('loads the host ahead of the first dialog when its code is asked for', async () => {
    await freshStart(async ({ DialogHostCode, counted }) => {
      await DialogHostCode.preload();
      expect(counted.hostRuns).toBe(1);
    });
  });
});
