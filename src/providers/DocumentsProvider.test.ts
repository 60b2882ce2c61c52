/*
 * Runs DocumentsProvider against a demo server and checks how an order's documents are listed and
 * downloaded. Before each test a login token is issued for the server's first user and saved in
 * the preferences. The tests load the documents first, then hand those same objects to
 * downloadDocument, since the provider keeps its download mark on the document itself. A fake
 * navigator collects the pushed pages, and a wrapper around fetch lets a test decide when a reply
 * arrives.
 */
import type { DemoReply } from '../../demo-server/protocol';
import { withDemoServer } from '../testing/demo';
import { disk } from '../testing/fakes/files';
import * as PrefStore from '../utils/PrefStore';
import { PrefKeys } from '../utils/PrefStore';
import { SnackBarType, getDialogState } from '../utils/utility/dialogStore';

import { DOCUMENTS_NOT_LOADED, DOWNLOAD_FAILED, DocumentsProvider } from './DocumentsProvider';

const demo = withDemoServer();
let token = '';

beforeEach(async () => {
  const buyer = demo.server().state.users[0]!;
  // Kept outside the hook because the download tests compare it with the token header that was
  // sent.
  token = demo.server().state.issueToken(buyer);
  await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, token);
});

/** A navigator that only records the pages pushed on it. */
function fakeContext() {
  const pushed: { name: string; params: Record<string, unknown> }[] = [];
  const context = {
    dispatch: (action: { payload: { name: string; params: Record<string, unknown> } }) =>
      pushed.push(action.payload),
  };
  return { context: context as never, pushed };
}

/** Holds the replies of the addresses containing a held part until it is released. */
function holdDownloads() {
  // The fetch in place at the time of this call still gives every reply; the wrapper only records
  // and delays.
  const serve = global.fetch;
  const gates = new Map<string, { opened: Promise<void>; open: () => void }>();
  const headers: Record<string, Record<string, string>> = {};
  global.fetch = (async (input: string, init?: RequestInit) => {
    // Recorded before any waiting, under the exact address. Headers turns the names into lower
    // case, so they are read back as "token" and "deviceid".
    headers[input] = Object.fromEntries(new Headers(init?.headers).entries());
    // The gate is looked up when the request starts, so hold() must come before the download. An
    // address that contains no held part goes straight through.
    const key = [...gates.keys()].find((part) => input.includes(part));
    if (key) await gates.get(key)!.opened;
    return serve(input, init);
  }) as typeof fetch;
  return {
    hold: (part: string) => {
      // A promise runs its executor at once, so open is already the real resolver when the next
      // line stores it. After a release the gate stays open for later requests.
      let open = () => undefined as void;
      const opened = new Promise<void>((resolve) => (open = resolve));
      gates.set(part, { opened, open });
    },
    release: (part: string) => gates.get(part)?.open(),
    headers,
  };
}

async function loaded(provider = new DocumentsProvider()) {
  await provider.fetchDocuments(null, '7008', '7008');
  return { provider, docs: provider.documentsData?.documents ?? [] };
}

describe('the documents of an order', () => {
  it('lists them with the order number, and reads "0" as no number', async () => {
    const { provider, docs } = await loaded();
    expect(provider.documentsData?.order_display_id).toBe('ORV-7008');
    expect(docs.map((doc) => [doc.orddoc_title, doc.shownNumber])).toEqual([
      ['Invoice', 'INV-7008'],
      ['Packing List', ''],
      ['Lab Report', 'LAB-7008'],
    ]);
    expect(provider.isLoading).toBe(false);
  });

  it.each<[string, unknown, boolean, string | null]>([
    ['status "1" without data: no documents', { status: 1 }, false, null],
    ['another status: a plain snack bar', { status: 5, msg: 'x' }, false, DOCUMENTS_NOT_LOADED],
  ])('%s', async (_case, json, hasData, snack) => {
    demo.server().override('orders/document-pop-up', { json });
    const { provider } = await loaded();
    expect(provider.documentsData !== undefined).toBe(hasData);
    // fetchDocuments passes an empty msg to handleReply, so the fallback text shows and not the
    // server's "x".
    if (snack)
      expect(getDialogState().snackBar).toMatchObject({
        message: snack,
        type: SnackBarType.normal,
      });
  });

  it('an ended login logs out', async () => {
    demo.server().override('orders/document-pop-up', { json: { status: 2 } });
    await loaded();
    expect(demo.server().requestsTo('guest-user/logout')).toHaveLength(1);
  });
});

describe('downloads', () => {
  it('two at once: each clears its own mark and opens its own page, in the order they end', async () => {
    const gate = holdDownloads();
    const { provider, docs } = await loaded();
    const [invoice, packing] = docs;
    const { context, pushed } = fakeContext();
    gate.hold('/invoice');
    const first = provider.downloadDocument(context, invoice!);
    const second = provider.downloadDocument(context, packing!);
    // Only the invoice's address is held, so the second download can end while the first still
    // waits. This shows that the marks belong to the documents and not to the provider as a whole.
    await second;
    expect([invoice!.isDownloading, packing!.isDownloading]).toEqual([true, false]);
    expect(pushed.map((page) => page.params.title)).toEqual(['Packing List_7008.pdf']);

    gate.release('/invoice');
    await first;
    expect(invoice!.isDownloading).toBe(false);
    expect(pushed.map((page) => page.params.title)).toEqual([
      'Packing List_7008.pdf',
      'Invoice_7008.pdf',
    ]);
    // The PDF page shares the saved file itself.
    const saved = pushed[1]!.params.file as { uri: string };
    expect(new TextDecoder().decode(disk.get(saved.uri)).startsWith('%PDF')).toBe(true);
  });

  it('a tap on a document that is downloading sends nothing more', async () => {
    const gate = holdDownloads();
    const { provider, docs } = await loaded();
    gate.hold('/invoice');
    // Not awaited, because it cannot end before the release below. The mark is set before the
    // method's first await, so the second call already finds it and returns.
    const first = provider.downloadDocument(fakeContext().context, docs[0]!);
    await provider.downloadDocument(fakeContext().context, docs[0]!);
    gate.release('/invoice');
    await first;
    expect(demo.server().requestsTo('orders/document-file/7008/invoice')).toHaveLength(1);
  });

  // Returns a function, so the override is placed when a case runs and not while the table is
  // being built.
  const invoiceReplies = (reply: DemoReply) => () =>
    demo.server().override('orders/document-file/7008/invoice', reply);
  it.each<[string, () => void, number, string]>([
    [
      'a reply that is not 2xx',
      invoiceReplies({ raw: 'gone', httpStatus: 404 }),
      0,
      DOWNLOAD_FAILED,
    ],
    [
      'a status "0" reply in place of the file',
      invoiceReplies({ json: { status: 0, msg: 'The invoice is not ready yet.' } }),
      0,
      'The invoice is not ready yet.',
    ],
    ['another host, which the device cannot reach', () => undefined, 2, DOWNLOAD_FAILED],
  ])('%s clears its mark and says so', async (_case, arrange, index, message) => {
    // Nothing is held in this test; the wrapper serves only to record the headers.
    const gate = holdDownloads();
    arrange();
    const { provider, docs } = await loaded();
    const { context, pushed } = fakeContext();
    const document = docs[index]!;
    await provider.downloadDocument(context, document);
    expect(document.isDownloading).toBe(false);
    expect(pushed).toEqual([]);
    expect(getDialogState().snackBar).toMatchObject({ message, type: SnackBarType.error });
    // The document at index 2 lies on another host, so neither the login token nor the device id
    // may go there. The cases at index 0 must carry both.
    const sent = gate.headers[document.orddoc_link] ?? {};
    expect(sent.token).toBe(index === 2 ? undefined : token);
    expect(sent.deviceid === undefined).toBe(index === 2);
  });

  it('an ended login in place of the file logs out', async () => {
    // The second pair of parentheses places the override; the first only prepares it.
    invoiceReplies({ json: { status: 2, msg: 'Invalid Access' } })();
    const { provider, docs } = await loaded();
    const { context, pushed } = fakeContext();
    await provider.downloadDocument(context, docs[0]!);
    expect(pushed).toEqual([]);
    expect(demo.server().requestsTo('guest-user/logout')).toHaveLength(1);
  });
});
