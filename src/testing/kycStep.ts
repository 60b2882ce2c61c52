import { screen } from '@testing-library/react-native';

import type { DemoServer } from '../../demo-server/server';

import { openShellPage, startLoggedIn } from './loggedInApp';

/** The pending-KYC trader on one tab of the KYC pager, its form drawn; answers the user events. */
export async function openKycStep(server: DemoServer, tab: number, formTestId: string) {
  const { press } = await startLoggedIn(server, 'trader@orvane.example');
  await openShellPage('/kycSteps', 'kycSteps');
  await press.press(await screen.findByTestId(`kyc.tab.${tab}`));
  await screen.findByTestId(formTestId);
  return press;
}
