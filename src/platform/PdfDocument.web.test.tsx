/*
 * Tests the web PDF view and its downloader with fetch replaced by a mock. The first test calls
 * the downloader directly to check headers, blob and progress. The other two render the component,
 * one for a failed download and one for a document that must not be downloaded.
 */
import { render, screen } from '@testing-library/react-native';

import { downloadDocument } from './downloadDocument';
import { PdfDocument } from './PdfDocument.web';

const originalFetch = global.fetch;
let fetchMock: jest.Mock;

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:document-1');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

// fetch was replaced by plain assignment, which restoreAllMocks does not undo, so it is put back
// by hand.
afterEach(() => {
  global.fetch = originalFetch;
  jest.restoreAllMocks();
});

const own = {
  uri: 'https://api.orvane.example/api/1.03/kyc/download-kyc-attachment/7',
  headers: { token: 'tok-1', deviceid: 'dev-1' },
  ownServer: true,
};

describe('the PDF document on the web', () => {
  it('fetches a document of the app server with its headers and reports the progress', async () => {
    const bytes = new TextEncoder().encode('%PDF-1.4 sample');
    // The length header gives the download a total to measure its progress against.
    fetchMock.mockResolvedValue(
      new Response(bytes, { status: 200, headers: { 'content-length': String(bytes.length) } }),
    );
    const progress: number[] = [];
    const blob = await downloadDocument(
      own,
      (share) => progress.push(share),
      new AbortController().signal,
    );
    expect(fetchMock).toHaveBeenCalledWith(
      own.uri,
      expect.objectContaining({ headers: own.headers }),
    );
    expect(blob.type).toBe('application/pdf');
    expect(blob.size).toBe(bytes.length);
    // Just the last share is checked, so the test does not depend on how the body is split into
    // chunks.
    expect(progress[progress.length - 1]).toBe(1);
  });

  it('shows the error text in place of a document that answers with an error', async () => {
    // fetch resolves for a 404 as well, so the error shown has to come from a check of the status.
    fetchMock.mockResolvedValue(new Response('Not found', { status: 404 }));
    await render(<PdfDocument request={own} />);
    expect(await screen.findByText('Download failed with HTTP 404')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf.document')).not.toBeOnTheScreen();
  });

  it('frames a document of another server as it is, fetching nothing', async () => {
    const request = {
      uri: 'https://files.partner.example/cert.pdf',
      headers: {},
      ownServer: false,
    };
    await render(<PdfDocument request={request} />);
    expect(await screen.findByTestId('pdf.document')).toBeOnTheScreen();
    // With ownServer false the effect returns before any download and the address goes straight to
    // the frame.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
