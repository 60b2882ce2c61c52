import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import * as AssistiveFocus from '../platform/AssistiveFocus';
import { DialogHost } from '../view/commonWidgets/dialogs/DialogHost';

/** The dialog host alone, and the user who presses in it. */
export async function showDialogHost() {
  await render(<DialogHost />);
  return userEvent.setup();
}

/** Opens a pop-up without waiting for it to close; `closed` settles with its answer. */
export async function openDialog<T>(show: () => Promise<T>): Promise<{ closed: Promise<T> }> {
  let closed!: Promise<T>;
  await act(async () => {
    closed = show();
  });
  return { closed };
}

/**
 * A page with one button that asks a question (`page.ask`), and the host over it. The user has
 * come to the button with the keyboard or the screen reader.
 */
export async function showAskingPage(host: ReactElement, ask: () => void): Promise<void> {
  await render(
    <View>
      <Pressable testID="page.ask" onPress={ask}>
        <Text>Ask</Text>
      </Pressable>
      {host}
    </View>,
  );
  AssistiveFocus.focusOn(screen.getByTestId('page.ask'));
}

/**
 * Runs `body` on a fresh copy of the app's modules, as on a first start where no code has run yet;
 * React, React Native and the focus are the test's own, one for the renderer and the app's code.
 */
export async function withFreshModules(body: () => Promise<void>): Promise<void> {
  const react = jest.requireActual<object>('react');
  const reactNative = jest.requireActual<object>('react-native');
  await jest.isolateModulesAsync(async () => {
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    jest.doMock('../platform/AssistiveFocus', () => AssistiveFocus);
    await body();
  });
}
