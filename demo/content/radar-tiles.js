// The demo provider's radar tiles: 256-pixel PNGs of a rain area that crosses the demo area (Iowa)
// from west to east, one step per 5-minute frame, drawn here without any drawing library.
'use strict';

const { png } = require('../../scripts/png-writer');

const SIZE = 256;
const FRAME_SECONDS = 300;
const STEPS = 20;
const CENTRE_LATITUDE = 41.8;
const WEST = -95.5;
const EAST = -89.5;
const RADIUS_DEGREES = 1.1;
// Colours from light rain to a heavy core, by distance from the centre.
const BANDS = [
  [0.35, [200, 30, 30, 220]],
  [0.6, [250, 200, 0, 210]],
  [1, [40, 170, 60, 170]],
];

const longitudeOf = (x, z) => (x / 2 ** z) * 360 - 180;
const latitudeOf = (y, z) => (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / 2 ** z))) * 180) / Math.PI;

let emptyTile;

/**
 * The tile (x, y, z) of the frame at `timeSeconds`: transparent outside the rain area.
 * @returns {Buffer}
 */
function radarTile(x, y, z, timeSeconds) {
  const step = ((Math.floor(timeSeconds / FRAME_SECONDS) % STEPS) + STEPS) % STEPS;
  const centreLongitude = WEST + ((EAST - WEST) * step) / (STEPS - 1);
  const apart =
    longitudeOf(x, z) > centreLongitude + RADIUS_DEGREES ||
    longitudeOf(x + 1, z) < centreLongitude - RADIUS_DEGREES ||
    latitudeOf(y + 1, z) > CENTRE_LATITUDE + RADIUS_DEGREES ||
    latitudeOf(y, z) < CENTRE_LATITUDE - RADIUS_DEGREES;
  if (apart) {
    emptyTile ??= png(SIZE, SIZE, () => null, { level: 1 });
    return emptyTile;
  }
  return png(
    SIZE,
    SIZE,
    (column, row) => {
      const latitude = latitudeOf(y + (row + 0.5) / SIZE, z);
      const longitude = longitudeOf(x + (column + 0.5) / SIZE, z);
      // An ellipse stretched west to east, with a ragged edge.
      const dx = (longitude - centreLongitude) / 1.4;
      const dy = latitude - CENTRE_LATITUDE;
      const edge = 1 + 0.12 * Math.sin(longitude * 9) * Math.cos(latitude * 7);
      const band = BANDS.find(([limit]) => Math.hypot(dx, dy) / (RADIUS_DEGREES * edge) <= limit);
      return band ? band[1] : null;
    },
    { level: 1 },
  );
}

module.exports = { radarTile };
