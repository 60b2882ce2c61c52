/*
 * A small subclass opens the protected steps of the order session so that they can be driven
 * without a page. Its form and order replies are promises that a test settles itself, which lets
 * it look at the state while a request is still waiting. A test loads the form, accepts the terms
 * when it wants an order sent, presses "Place Order", and then reads the count of sends and the
 * answers that got through.
 */
import { PlaceOrderResponse } from '../../model/cart/PlaceOrderResponse';
import { StonePayment } from '../../model/cart/StonePayment';

import { OrderSession } from './OrderSession';

/** A reply that the test hands over when it chooses. */
function deferred<T>() {
  // The promise runs its callback at once, so the real resolver has replaced this placeholder
  // before the function returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// The least page an order session can serve: its form and order come from the test.
class TestSession extends OrderSession {
  sent = 0;
  answered: PlaceOrderResponse[] = [];
  order = deferred<PlaceOrderResponse>();

  start(form: Promise<StonePayment>): Promise<void> {
    return this.loadForm(null, () => form, 'Note!!');
  }

  async placeOrder(): Promise<void> {
    if (!this.formToPlace()) return;
    const reply = await this.sendOrder(null, () => {
      // Counted inside the request callback, so a press that is turned away earlier leaves the
      // number as it was.
      this.sent += 1;
      return this.order.promise;
    });
    // A null answer means the session has already dealt with the reply or dropped it, so it is not
    // recorded.
    if (reply) this.answered.push(reply);
  }
}

const formReply = () =>
  StonePayment.fromJson({ status: '1', msg: '', data: { paymentForm: { payment_type: [] } } });

async function ready(): Promise<TestSession> {
  const session = new TestSession();
  await session.start(Promise.resolve(formReply()));
  return session;
}

describe('an order session', () => {
  it('keeps the form loading until its reply, then holds the form', async () => {
    const session = new TestSession();
    const form = deferred<StonePayment>();
    // Not awaited on purpose: loadForm raises its loading flag before it first waits, so the next
    // line can see it.
    const loading = session.start(form.promise);
    expect([session.formLoading, session.form]).toEqual([true, null]);
    form.resolve(formReply());
    await loading;
    expect(session.formLoading).toBe(false);
    expect(session.form?.paymentForm).toBeDefined();
  });

  it('sends nothing with the terms unticked; each press nudges the terms once', async () => {
    const session = await ready();
    await session.placeOrder();
    await session.placeOrder();
    expect([session.sent, session.termsNudges]).toEqual([0, 2]);
  });

  it('sends one order however often "Place Order" is pressed while it is in flight', async () => {
    const session = await ready();
    session.toggleTerms();
    // The first press runs up to its wait on the reply and has raised the in-flight flag by then,
    // so the second press finds no form to place and ends at once.
    const first = session.placeOrder();
    await session.placeOrder();
    expect([session.sent, session.orderInFlight]).toEqual([1, true]);
    session.order.resolve(PlaceOrderResponse.fromJson({ status: '0', msg: 'Refused' }));
    await first;
    expect(session.orderInFlight).toBe(false);
    expect(session.answered.map((reply) => reply.msg)).toEqual(['Refused']);
  });

  it('drops a reply that comes after the page has gone', async () => {
    const session = await ready();
    session.toggleTerms();
    const placing = session.placeOrder();
    // Leaving has to come before the reply is settled, because sendOrder looks at that flag only
    // once the reply is in.
    session.leave();
    session.order.resolve(PlaceOrderResponse.fromJson({ status: '1', msg: 'Placed' }));
    await placing;
    expect(session.answered).toEqual([]);
  });
});
