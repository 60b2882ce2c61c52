import { RETURN_RECEIVED } from '../../demo-server/routes/orders';
import { DrawerPage } from '../pages/DrawerPage';
import { HomePage } from '../pages/HomePage';
import { MyOrdersPage } from '../pages/MyOrdersPage';
import { OrderDetailPage } from '../pages/OrderDetailPage';
import { OrderDocumentsPage } from '../pages/OrderDocumentsPage';
import { focused } from '../support/focus';
import { type Journey, seedLogin, startJourney } from '../support/harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

// The sample buyer's delivered buy on the second page, whose three stones may go back.
const DELIVERED = '7008';

it('a buyer pages to an order, returns two of its stones and reads its invoice', async () => {
  const page = await journey.newPage();
  const { token } = await seedLogin(journey, 'buyer@orvane.example', page);
  await page.goto(journey.appUrl);
  await new HomePage(page).waitFor();
  await new DrawerPage(page).openEntry(400);

  const orders = new MyOrdersPage(page);
  await orders.waitFor();
  await orders.order('7014').waitFor();
  await orders.scrollToEnd();
  // The first order of page 2 stands right under the end of page 1.
  await orders.order('7009').waitFor();
  expect(
    journey.server.requestsTo('orders/order-list-search').map((request) => request.fieldList),
  ).toEqual([[['page', '1']], [['page', '2']]]);
  await orders.scrollTo(DELIVERED);
  await orders.openOrder(DELIVERED);

  const detail = new OrderDetailPage(page);
  await detail.waitFor();
  // The shipment page starts 20 high and takes its own height once it has loaded.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="orderDetail.shipment"]')?.getBoundingClientRect()
        .height ?? 0) > 100,
  );
  expect(journey.server.lastRequestTo(`orders/order-info//${DELIVERED}`)?.method).toBe('GET');
  // A link off the server opens outside the app; the frame stays on the shipment page.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return window;
    };
  });
  const frame = page.frameLocator('[data-testid="orderDetail.shipment.page"]');
  await frame.getByText('Track with the carrier').click();
  expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
    `https://www.carrier.example/track/${DELIVERED}`,
  ]);
  await frame.getByText(`Shipment of ORV-${DELIVERED}`).waitFor();

  // The lab layer takes the focus and gives it back to the stone that opened it.
  const labOpener = page.getByTestId(`orderDetail.stone.${DELIVERED}1.lab`);
  await labOpener.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('orderDetail.lab').waitFor();
  await expect(focused(page)).resolves.toMatchObject({ role: 'dialog', name: 'Lab details' });
  await page.getByTestId('orderDetail.lab.close').click();
  await expect(focused(page)).resolves.toMatchObject({
    testId: `orderDetail.stone.${DELIVERED}1.lab`,
  });

  await detail.tick(`${DELIVERED}1`);
  await detail.tick(`${DELIVERED}2`);
  expect(await detail.returnBar().textContent()).toBe('RETURN (2) STONES');
  await detail.returnBar().click();
  await detail.waitForReturnOverlay();
  await expect(focused(page)).resolves.toMatchObject({ role: 'dialog', name: 'Return Stones' });
  // "Stone arrived damaged" asks for a comment of at least 10 characters.
  await detail.chooseReason(1);
  await detail.writeComment('Scratched');
  await detail.sendReturn();
  await page.getByText('Please enter at least 10 characters to continue.').waitFor();
  expect(journey.server.requestsTo('return-request/request')).toHaveLength(0);

  await detail.writeComment('  Scratched girdle  ');
  await detail.sendReturn();
  await page.getByText(RETURN_RECEIVED).waitFor();
  expect(journey.server.lastRequestTo('return-request/request')?.fieldList).toEqual([
    ['sub_order_id[0]', `${DELIVERED}1`],
    ['sub_order_id[1]', `${DELIVERED}2`],
    ['orrequest_reason', '2'],
    ['orrequest_reason_other', 'Scratched girdle'],
  ]);
  // The order loads again: the two stones can no longer be ticked, the third still can.
  await detail.waitFor();
  await page.getByTestId(`orderDetail.stone.${DELIVERED}3.tick`).waitFor();
  expect(await page.getByTestId(`orderDetail.stone.${DELIVERED}1.tick`).count()).toBe(0);

  await detail.openDocuments();
  const documents = new OrderDocumentsPage(page);
  await documents.waitFor();
  await documents.download(`${DELIVERED}01`);
  await page.getByTestId('pdfViewer').waitFor();
  expect(await page.getByTestId('pdf.title').textContent()).toBe(`Invoice_${DELIVERED}.pdf`);
  const download = journey.server.requestsTo(`orders/document-file/${DELIVERED}/invoice`);
  expect(download.length).toBeGreaterThan(0);
  expect(download[0]?.headers.token).toBe(token);
  expect(journey.server.lastRequestTo('orders/document-pop-up')?.fieldList).toEqual([
    ['orderId', DELIVERED],
    ['saleType', DELIVERED],
  ]);
});
