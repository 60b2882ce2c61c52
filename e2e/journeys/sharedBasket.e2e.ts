/*
 * Follows one buyer from a shared-basket link, through sorting and deleting, to an order opened
 * from a notification. The page is prepared before it loads, with a push token and a login, and
 * the link travels in the app's own address. After most steps the test reads the server's last
 * matching request, so it checks what was sent as well as what is drawn.
 */
import { NotificationsPage } from '../pages/NotificationsPage';
import { OrderDetailPage } from '../pages/OrderDetailPage';
import { SharedBasketPage } from '../pages/SharedBasketPage';
import { type Journey, seedLogin, startJourney } from '../support/harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

const BASKET_LINK = 'https://www.orvane.example/share-basket/listing/B-42';

it('a buyer opens a shared basket from its link, sorts it, deletes two rows and opens an order from a notification', async () => {
  const page = await journey.newPage();
  // The push stand-in of the web build: with a token the app listens for foreground messages.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the app finds the token as it starts;
    // set after goto, it could come too late.
    (window as unknown as { orvanePushStandIn: object }).orvanePushStandIn = { token: 'web-1' };
  });
  await seedLogin(journey, 'buyer@orvane.example', page);
  // Encoding turns each "/" of the link into "%2F" and keeps the whole link as one query value.
  await page.goto(`${journey.appUrl}?link=${encodeURIComponent(BASKET_LINK)}`);

  const basket = new SharedBasketPage(page);
  await basket.waitForCards();
  await expect(basket.title().textContent()).resolves.toBe(
    'Spring collection for Hart Fine Jewels',
  );
  expect(journey.server.lastRequestTo('share-basket/search')?.fields.sortby_column).toBe(
    'basket_order',
  );

  await basket.sortBy(2);
  // Choosing another order asks the server again from page 1, for the same share.
  expect(journey.server.lastRequestTo('share-basket/search')?.fields).toMatchObject({
    sortby_column: 'price_high_low',
    proshalog_share_id: 'SH-B-42',
    page: '1',
    pageSize: '24',
  });

  // Counted before the deletion, so the check is relative: 24 rows would have to become 22.
  const before = await basket.rows().count();
  await basket.tick(0);
  await basket.tick(1);
  await basket.deleteTicked();
  await page.getByText('Removed from the basket').waitFor();
  await expect(basket.rows().count()).resolves.toBe(before - 2);
  const removal = journey.server.lastRequestTo('share-basket/remove-from-basket')!.fields;
  // The items travel as one JSON string inside a form field, so they are parsed before being
  // counted.
  expect(JSON.parse(removal.items!)).toHaveLength(2);

  // A push in the foreground shows as a local notification; its tap opens the list.
  await page.evaluate(() => {
    const standIn = (
      window as unknown as {
        orvanePushStandIn: { deliverForegroundMessage: (message: object) => void };
      }
    ).orvanePushStandIn;
    standIn.deliverForegroundMessage({ data: { title: 'Order shipped', body: 'ORV-7014' } });
  });
  await page.getByTestId('localNotification').click();
  const notifications = new NotificationsPage(page);
  await notifications.waitForRows();
  await notifications.open(0);
  await new OrderDetailPage(page).waitFor();
  expect(journey.server.lastRequestTo('orders/order-info//7014')?.method).toBe('GET');
  // Opening the notification also reports it to the server, with its id and the new status as
  // strings.
  expect(journey.server.lastRequestTo('notifications/updateStatus')?.fields).toEqual({
    notificationIds: '101001',
    status: '1',
  });
});
