import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import * as AssistiveFocus from '../../../platform/AssistiveFocus';
import { showAskingPage, withFreshModules } from '../../../testing/dialogs';
import { focusedTestID } from '../../../testing/fakes/assistiveFocus';
import * as Utility from '../../../utils/Utility';

import { DialogHost } from './DialogHost';

/** The dialog card of that name and role (the web's modal window carries the name too). */
const dialogNamed = (name: string, role: 'dialog' | 'alertdialog') =>
  screen.queryAllByLabelText(name).find((element) => element.props.role === role) ?? null;

/** A page with one button that opens a confirmation, and the host over it. */
const showPage = () =>
  showAskingPage(
    <DialogHost />,
    () => void Utility.confirmationDialog(null, 'Clear Cart?', 'Sure?'),
  );

describe('the dialog host', () => {
  it('moves the focus into a dialog as it opens and back to its opener as it closes', async () => {
    await showPage();
    await fireEvent.press(screen.getByTestId('page.ask'));
    const card = await screen.findByTestId('dialog');
    // Named by its title, which the card points to.
    expect(dialogNamed('Clear Cart?', 'alertdialog')).toBe(card);
    expect(focusedTestID()).toBe('dialog');

    await fireEvent.press(screen.getByText('No'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(focusedTestID()).toBe('page.ask');
  });

  it('gives the focus back into the dialog below when the one on top closes', async () => {
    await showPage();
    await act(async () => {
      void Utility.showCustomDialog<void>({
        label: 'Outer',
        render: () => (
          <Pressable
            testID="outer.open"
            onPress={() => void Utility.showAlert(null, 'Inner message', () => undefined)}
          >
            <Text>Open</Text>
          </Pressable>
        ),
      });
    });
    expect(dialogNamed('Outer', 'dialog')).not.toBeNull();
    expect(focusedTestID()).toBe('');
    AssistiveFocus.focusOn(screen.getByTestId('outer.open'));
    await fireEvent.press(screen.getByTestId('outer.open'));
    const inner = await screen.findByTestId('dialog');
    expect(dialogNamed('Alert', 'alertdialog')).toBe(inner);
    expect(focusedTestID()).toBe('dialog');
    // The dialog below is out of the screen reader's reach while the other is on top.
    expect(dialogNamed('Outer', 'dialog')).toBeNull();

    await fireEvent.press(screen.getByText('OK'));
    expect(focusedTestID()).toBe('outer.open');
    expect(dialogNamed('Outer', 'dialog')).not.toBeNull();
  });
});

describe('a dialog opened by kind', () => {
  it('leaves its code unrun until it opens, then shows it with the focus in its card', async () => {
    // A fresh start: no dialog's code has been fetched yet.
    await withFreshModules(async () => {
      // Counts the runs of the certificate-mark dialog's code.
      let orderDialogsRuns = 0;
      jest.doMock('./orderDialogs', () => {
        orderDialogsRuns += 1;
        return jest.requireActual<object>('./orderDialogs');
      });
      const host: typeof import('./DialogHost') = await import('./DialogHost');
      const utility: typeof import('../../../utils/Utility') =
        await import('../../../utils/Utility');
      await render(<host.DialogHost />);
      expect(orderDialogsRuns).toBe(0);

      await act(async () => {
        void utility.infoDialog(null, '', '<p>Graded twice</p>');
      });
      expect(await screen.findByTestId('infoDialog')).toBeTruthy();
      expect(orderDialogsRuns).toBe(1);
      // The focus is on the card itself, named by the dialog's title.
      const focused = AssistiveFocus.focusedNow() as { props?: Record<string, unknown> } | null;
      expect([focused?.props?.role, focused?.props?.['aria-label']]).toEqual([
        'dialog',
        'Information',
      ]);

      await fireEvent.press(screen.getByTestId('infoDialog.close'));
      expect(screen.queryByTestId('infoDialog')).toBeNull();
    });
  });
});
