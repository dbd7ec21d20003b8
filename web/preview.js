// The preview page: the app page in a frame of the chosen device, scaled to fit the window whole.
// The choice comes from the address (?device=tablet&orientation=landscape) and the controls
// beside the frame. Turning the device resizes the running app, as a rotation would; another
// device starts the app afresh, since a device's kind never changes while the app runs. While
// the app holds portrait (phones do, outside a full-screen video) the frame stays upright, as
// the phone would keep the app.
/* global document, window, history, URLSearchParams */
import { DEMO_PUSHES } from '../demo/content/pushes';
import { fitScale, frameChoice, frameSize, searchWithChoice } from './preview-frame';

const preview = document.getElementById('preview');
const frameBox = document.getElementById('frame-box');
const frame = document.getElementById('frame');
const appFrame = document.getElementById('app-frame');
const controls = document.getElementById('controls');
const lockNote = document.getElementById('lock-note');
const pushControls = document.getElementById('push-controls');
const pushChoice = document.getElementById('push-choice');

let choice = frameChoice(window.location.search);
let holdsPortrait = false;

// The room the page leaves the frame: all of it but its padding, the controls and the gap to them.
function room() {
  const style = window.getComputedStyle(preview);
  const inner = {
    width: preview.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
    height: preview.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom),
  };
  const gap = parseFloat(style.columnGap) || 0;
  // Both control panels stand beside the frame (above it in a narrow window).
  const panels = [controls, pushControls];
  return style.flexDirection.startsWith('column')
    ? { width: inner.width, height: inner.height - panels.reduce((sum, panel) => sum + panel.offsetHeight + gap, 0) }
    : { width: inner.width - panels.reduce((sum, panel) => sum + panel.offsetWidth + gap, 0), height: inner.height };
}

function layOut() {
  const shown = holdsPortrait ? { ...choice, orientation: 'portrait' } : choice;
  const size = frameSize(shown);
  const scale = fitScale(size, room());
  frame.style.width = `${size.width}px`;
  frame.style.height = `${size.height}px`;
  frame.style.transform = scale === 1 ? '' : `scale(${scale})`;
  frameBox.style.width = `${size.width * scale}px`;
  frameBox.style.height = `${size.height * scale}px`;
  frame.dataset.device = shown.device;
  frame.dataset.orientation = shown.orientation;
  lockNote.hidden = shown.orientation === choice.orientation;
}

function showChoice() {
  controls.elements.device.value = choice.device;
  controls.elements.orientation.value = choice.orientation;
}

controls.addEventListener('change', () => {
  const next = { device: controls.elements.device.value, orientation: controls.elements.orientation.value };
  const otherDevice = next.device !== choice.device;
  choice = next;
  history.replaceState(null, '', searchWithChoice(window.location.search, choice));
  if (otherDevice) {
    holdsPortrait = false;
    appFrame.contentWindow.location.reload();
  }
  layOut();
});

// The app page says whether it holds portrait (its orientation lock).
window.addEventListener('message', event => {
  if (event.source !== appFrame.contentWindow || event.origin !== window.location.origin) return;
  const lock = event.data && event.data.orientationLock;
  if (lock !== 'portrait' && lock !== 'unlocked') return;
  holdsPortrait = lock === 'portrait';
  layOut();
});

// "Send a push": the app page delivers the chosen demo push through its push stand-in.
for (const [name, { label }] of Object.entries(DEMO_PUSHES)) {
  const option = document.createElement('option');
  option.value = name;
  option.textContent = label;
  pushChoice.appendChild(option);
}
pushControls.addEventListener('submit', event => {
  event.preventDefault();
  const message = { demoPush: pushChoice.value, delivery: pushControls.elements.delivery.value };
  appFrame.contentWindow.postMessage(message, window.location.origin);
});

window.addEventListener('resize', layOut);
showChoice();
layOut();
// Loaded once the frame has its size: the app reads its window while it loads.
// The app page at the preview's own path, so a deep link in the address bar opens its screen.
// A cold start from a push: `?push=<name>` in the address goes on to the app page, which takes
// that push as the one that launched it.
const launchPush = new URLSearchParams(window.location.search).get('push');
appFrame.src = `/app${window.location.pathname}${launchPush ? `?push=${encodeURIComponent(launchPush)}` : ''}`;
