/*
 * Draws notifications as plain DOM elements, outside React. Showing one clears whatever stands
 * under its id, puts a new card at the head of a shared container and starts a timer; the timeout,
 * a tap and a later notification with the same id all end in the same removal. The tap callback is
 * one for all cards and is read at the moment of the tap, so the latest setup also serves cards
 * already on the page.
 */
import type { LocalNotificationsApi } from './LocalNotifications.types';

// A page has no notification tray of its own: notifications appear as cards at the top of the page,
// close by themselves after a while, and a click on one is the tap.
const SHOWN_MS = 8000;
const STACK_ID = 'orvane-local-notifications';

/**
 * Does nothing until initialize runs: a tap before that only closes the card.
 */
let onTap: () => void = () => undefined;
const timers = new Map<number, ReturnType<typeof setTimeout>>();

/**
 * Looked up by element id on each call, so the container is made again if it has gone from the
 * page.
 */
function stack(): HTMLElement {
  const existing = document.getElementById(STACK_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = STACK_ID;
  // The container spans the page's width, so it lets clicks through to what lies beneath; each
  // card turns them on again for itself.
  Object.assign(element.style, {
    position: 'fixed',
    top: '8px',
    left: '0',
    right: '0',
    zIndex: '100000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '8px',
    pointerEvents: 'none',
    fontFamily:
      '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  });
  document.body.appendChild(element);
  return element;
}

/**
 * Does nothing for an id without a card. The timer has to go with the card: an id shown at 0 ms
 * and again at 5000 ms would otherwise lose its new card at 8000 ms, after only 3 seconds.
 */
function remove(id: number): void {
  clearTimeout(timers.get(id));
  timers.delete(id);
  document.querySelector(`[data-notification-id="${id}"]`)?.remove();
}

function card(id: number, title: string, body: string): HTMLElement {
  const element = document.createElement('div');
  element.dataset.notificationId = String(id);
  element.dataset.testid = 'localNotification';
  element.setAttribute('role', 'button');
  element.setAttribute('tabindex', '0');
  element.setAttribute('aria-label', `${title}. ${body}`);
  Object.assign(element.style, {
    pointerEvents: 'auto',
    cursor: 'pointer',
    boxSizing: 'border-box',
    width: 'min(420px, calc(100% - 16px))',
    padding: '12px 16px',
    borderRadius: '14px',
    background: 'rgba(255, 255, 255, 0.97)',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.18)',
    border: '1px solid #E3E6EA',
    color: '#1b1b1c',
  });
  const app = document.createElement('div');
  app.textContent = 'ORVANE';
  Object.assign(app.style, {
    fontSize: '11px',
    fontWeight: '700',
    letterSpacing: '0.8px',
    color: '#00A2DF',
    marginBottom: '4px',
  });
  const heading = document.createElement('div');
  heading.textContent = title;
  Object.assign(heading.style, { fontSize: '15px', fontWeight: '700', lineHeight: '20px' });
  const text = document.createElement('div');
  text.textContent = body;
  Object.assign(text.style, { fontSize: '14px', lineHeight: '19px', color: '#444' });
  element.append(app, heading, text);
  const tap = () => {
    remove(id);
    onTap();
  };
  element.addEventListener('click', tap);
  element.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' || event.key === ' ') tap();
  });
  return element;
}

export const initialize: LocalNotificationsApi['initialize'] = async (setup) => {
  onTap = setup.onTap;
};

export const show: LocalNotificationsApi['show'] = async ({ id, title, body }) => {
  if (typeof document === 'undefined') return;
  remove(id);
  stack().prepend(card(id, title, body));
  timers.set(
    id,
    setTimeout(() => remove(id), SHOWN_MS),
  );
};
