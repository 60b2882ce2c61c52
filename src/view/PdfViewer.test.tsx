/*
 * Renders the PDF page inside a real stack navigator and watches two fakes: one lists the
 * documents handed to the viewer, the other the files handed to the share sheet. The cases cover
 * which headers go to which address, which addresses are refused, and what the share button passes
 * on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';

import { setBaseUrl } from '../appGlobals';
import { config } from '../config';
import type { PdfViewerParams, ShellRoutes } from '../navigation/ShellRoutes';
import type { LocalFile } from '../platform/Files.types';
import { sharedFiles } from '../testing/fakes/fileShare';
import { shownDocuments } from '../testing/fakes/pdfDocument';
import * as PrefStore from '../utils/PrefStore';
import { PrefKeys } from '../utils/PrefStore';

import { NOT_A_WEB_DOCUMENT, PdfViewer } from './PdfViewer';

const SERVER = 'https://api.orvane.example/api/1.03/';
const Stack = createNativeStackNavigator<ShellRoutes>();

/**
 * Mounts the page as the stack's only screen, so there is nothing to go back to. It returns once
 * the title is drawn, which does not mean that the document's address has been judged yet.
 */
async function openPdf(params: PdfViewerParams) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PdfViewer" component={PdfViewer} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByTestId('pdf.title')).toHaveTextContent(params.title);
  return userEvent.setup();
}

beforeEach(async () => {
  setBaseUrl(SERVER);
  // Emptied in place, because the fakes and this test share the same array objects.
  shownDocuments.length = 0;
  sharedFiles.length = 0;
  await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'token-abc');
});

const identity = {
  devicetype: '1',
  platform: '1',
  packagename: config.packageId,
  appversion: '2.9.3',
};

describe('the PDF page', () => {
  // Scheme, host and port must all match the base URL before the token and device id are sent:
  // http instead of https, or port 8443, is enough to count as foreign. The other identity headers
  // go to every address in the table.
  it.each([
    [
      "the app's server",
      `${SERVER}kyc/download-kyc-attachment/77`,
      { ...identity, token: 'token-abc', deviceid: 'test-device-7f3a' },
      true,
    ],
    ['another host', 'https://files.partner.example/cert.pdf', identity, false],
    ['the same host over another scheme', 'http://api.orvane.example/a.pdf', identity, false],
    ['the same host on another port', 'https://api.orvane.example:8443/a.pdf', identity, false],
  ])('sends the login token and device id only to %s', async (_label, url, headers, ownServer) => {
    await openPdf({ url, title: 'Trade licence' });
    expect(await screen.findByTestId('pdfDocument')).toHaveTextContent(url);
    expect(shownDocuments).toEqual([{ uri: url, headers, ownServer }]);
  });

  // Covers other schemes as well as texts with no scheme at all, such as a bare file name.
  it.each([
    'file:///data/user/0/doc.pdf',
    'javascript:alert(1)',
    'content://x/y.pdf',
    '',
    'cert.pdf',
  ])('opens no document from %p and says why', async (url) => {
    await openPdf({ url, title: 'Certificate' });
    expect(await screen.findByText(NOT_A_WEB_DOCUMENT)).toBeOnTheScreen();
    // Checked after the message has appeared: by then the address has been judged, so an empty
    // list means a refusal and not a document still on its way.
    expect(shownDocuments).toHaveLength(0);
  });

  it('without a file shows the share button, and a tap does nothing', async () => {
    const user = await openPdf({ url: `${SERVER}kyc/download-kyc-attachment/1`, title: 'ID' });
    await user.press(screen.getByTestId('pdf.share'));
    expect(sharedFiles).toHaveLength(0);
  });

  it('with a saved file shares exactly that file, not the URL', async () => {
    const file: LocalFile = {
      uri: 'file:///data/app/files/invoice-88.pdf',
      name: 'invoice-88.pdf',
    };
    const user = await openPdf({ url: `${SERVER}orders/invoice/88`, title: 'Invoice', file });
    await user.press(screen.getByTestId('pdf.share'));
    // The page's own address differs from the file's, so sharing the URL by mistake would fail
    // here.
    expect(sharedFiles).toEqual([file]);
  });
});
