// The preview's pushes: the app page has no push service, so the preview page's "Send a push"
// control (and the browser tests) deliver the demo pushes through the push stand-in, as a
// foreground delivery or as a tap on a push while the app was in the background. A cold start
// from a push comes from the address: `?push=<name>` makes that push the launch notification.
/* global window, URLSearchParams */
import { demoPush } from '../demo/content/pushes';
import { deliverPush, setLaunchNotification } from '../src/platform/push';
import { setAppPreviousState } from '../src/services/notifications/push-notifications';

const sendings = new Map();

/** Delivers the named demo push; answers whether there was one to deliver. */
function sendDemoPush(name, delivery) {
  const sending = sendings.get(name) || 0;
  const push = demoPush(name, Date.now(), sending);
  if (!push) return false;
  sendings.set(name, sending + 1);
  if (delivery === 'tap') {
    // The user left the app, then tapped the push in the system's list.
    setAppPreviousState('background');
    return deliverPush({ ...push, userInteraction: true, foreground: false });
  }
  return deliverPush({ ...push, userInteraction: false, foreground: true });
}

const launchName = new URLSearchParams(window.location.search).get('push');
const launchPush = launchName ? demoPush(launchName, Date.now()) : undefined;
if (launchPush) {
  sendings.set(launchName, 1);
  setLaunchNotification({ ...launchPush, userInteraction: true, foreground: false });
}

// The preview page (the same origin only) asks for a push: {demoPush: name, delivery: 'foreground' | 'tap'}.
window.addEventListener('message', event => {
  if (event.origin !== window.location.origin || !event.data || typeof event.data.demoPush !== 'string') return;
  sendDemoPush(event.data.demoPush, event.data.delivery);
});

window.__sendDemoPush = sendDemoPush;
