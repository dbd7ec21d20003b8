/* global URLSearchParams */
// The preview page's frame: which device it stands for, its size, and the scale that fits it whole
// into the space the browser window leaves. The frame holds the app page, so the app's window,
// screen, breakpoint and safe area are the frame's.

/** Window sizes in layout units, portrait; landscape exchanges them. */
export const DEVICES = {
  phone: { label: 'Phone', width: 390, height: 844 },
  tablet: { label: 'Tablet', width: 820, height: 1180 },
};

export const ORIENTATIONS = {
  portrait: { label: 'Portrait' },
  landscape: { label: 'Landscape' },
};

const DEFAULTS = { device: 'phone', orientation: 'portrait' };

const pick = (value, choices, fallback) => (Object.prototype.hasOwnProperty.call(choices, value) ? value : fallback);

/** The device and orientation a page address asks for (`?device=tablet&orientation=landscape`); phone and portrait otherwise. */
export function frameChoice(search) {
  const params = new URLSearchParams(search || '');
  return {
    device: pick(params.get('device'), DEVICES, DEFAULTS.device),
    orientation: pick(params.get('orientation'), ORIENTATIONS, DEFAULTS.orientation),
  };
}

/** The query of a page address with the choice written into it; other parameters stay. */
export function searchWithChoice(search, { device, orientation }) {
  const params = new URLSearchParams(search || '');
  params.set('device', device);
  params.set('orientation', orientation);
  return `?${params}`;
}

/** The frame's size in layout units. */
export function frameSize({ device, orientation }) {
  const { width, height } = DEVICES[device];
  return orientation === 'landscape' ? { width: height, height: width } : { width, height };
}

/** The scale at which the frame fits the available space whole: never above 1, never below a sliver. */
export function fitScale(frame, available) {
  const scale = Math.min(1, available.width / frame.width, available.height / frame.height);
  return Number.isFinite(scale) && scale > 0.05 ? scale : 0.05;
}
