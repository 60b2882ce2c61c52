/*
 * Checks when a broadcast stream delivers and to whom. Each test adds events, lets the queued
 * deliveries run and compares what the listeners recorded. The shared controllers are tested as
 * well, to show that an event added to one does not reach a listener of another.
 */
import { CredentialErrors } from '../controller/shared/CredentialErrors';
import {
  errorController,
  forgotPwderrorController,
  loadingController,
} from '../controller/shared/streams';

import { BroadcastStream } from './BroadcastStream';

/**
 * A zero timeout is a later task, so the microtasks that carry the deliveries have run by the time
 * it resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('broadcast streams', () => {
  it('deliver after the adding step, only to listeners present, in order', async () => {
    const stream = new BroadcastStream<number>();
    const seen: string[] = [];
    stream.add(0);
    const first = stream.listen((n) => seen.push(`a${n}`));
    stream.add(1);
    seen.push('added');
    stream.listen((n) => seen.push(`b${n}`));
    stream.add(2);
    await tick();
    first.cancel();
    stream.add(3);
    await tick();
    // 0 had no listener and is dropped, 1 came before b listened, and 3 came after a had
    // cancelled.
    expect(seen).toEqual(['added', 'a1', 'a2', 'b2', 'b3']);
  });

  it('deliver within the task that added the event, before any later task', async () => {
    const stream = new BroadcastStream<string>();
    const seen: string[] = [];
    stream.listen((event) => seen.push(event));
    setTimeout(() => seen.push('next task'), 0);
    stream.add('reply');
    expect(seen).toEqual([]);
    // add() queued its delivery before this await queued the test's continuation, so the delivery
    // runs first.
    await Promise.resolve();
    expect(seen).toEqual(['reply']);
    await tick();
    expect(seen).toEqual(['reply', 'next task']);
  });

  it('keep the twins apart', async () => {
    const login = jest.fn();
    const forgot = jest.fn();
    const subscriptions = [errorController.listen(login), forgotPwderrorController.listen(forgot)];
    forgotPwderrorController.add(new CredentialErrors({ isValidEmail: false }));
    loadingController.add(true);
    await tick();
    expect(login).not.toHaveBeenCalled();
    expect(forgot).toHaveBeenCalledTimes(1);
    // The controllers are module-level, so a listener left here would still hear events added by
    // later tests.
    subscriptions.forEach((subscription) => subscription.cancel());
  });
});

it('a validation event is complete: every field not given is valid, hidden and empty', () => {
  const event = new CredentialErrors({ isValidPwd: false, pwdError: 'Invalid password' });
  expect(event).toMatchObject({
    isValidEmail: true,
    emailError: '',
    isValidPwd: false,
    pwdError: 'Invalid password',
    isObscure: true,
    isObscureNew: true,
    isObscureCnfrm: true,
    isValidPolClarification: true,
  });
});
