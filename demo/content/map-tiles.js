// The map tiles of the demo station's community map, drawn on request as SVG: plain land, the
// river and lake of the demo area, a grid of roads (denser when zoomed in) and the towns' names.
// No outside map host is ever asked.
'use strict';

const { TOWNS, WATER } = require('./community');

const TILE = 256;

// Web Mercator: a position in pixels of the whole world at zoom z.
function project(lat, lng, z) {
  const scale = TILE * 2 ** z;
  const sin = Math.sin((lat * Math.PI) / 180);
  return { x: ((lng + 180) / 360) * scale, y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale };
}

function unproject(x, y, z) {
  const scale = TILE * 2 ** z;
  const lng = (x / scale) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  return { lat: (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))), lng };
}

const escapeXml = text => String(text).replace(/[<>&"]/g, c => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]);

/** The SVG text of tile x, y at zoom z; nothing for a tile outside the world. */
function mapTileSvg(z, x, y) {
  if (!(z >= 0 && z <= 20) || x < 0 || y < 0 || x >= 2 ** z || y >= 2 ** z) return undefined;
  const left = x * TILE;
  const top = y * TILE;
  const local = (lat, lng) => {
    const p = project(lat, lng, z);
    return { x: p.x - left, y: p.y - top };
  };
  const parts = [`<rect width="${TILE}" height="${TILE}" fill="#eef0e6"/>`];
  // Roads: a grid whose step in degrees halves as the map zooms in, major lines wider.
  const step = z >= 14 ? 0.01 : z >= 12 ? 0.04 : z >= 10 ? 0.16 : 0.64;
  const corner = unproject(left, top, z);
  const far = unproject(left + TILE, top + TILE, z);
  const roads = [];
  for (let lng = Math.floor(corner.lng / step) * step; lng <= far.lng + step; lng += step) {
    const px = local(0, lng).x;
    const major = Math.abs(Math.round(lng / (step * 4)) * step * 4 - lng) < step / 2;
    roads.push(`<line x1="${px.toFixed(1)}" y1="0" x2="${px.toFixed(1)}" y2="${TILE}" stroke="${major ? '#f6d27a' : '#ffffff'}" stroke-width="${major ? 4 : 2}"/>`);
  }
  for (let lat = Math.floor(far.lat / step) * step; lat <= corner.lat + step; lat += step) {
    const py = local(lat, 0).y;
    const major = Math.abs(Math.round(lat / (step * 4)) * step * 4 - lat) < step / 2;
    roads.push(`<line x1="0" y1="${py.toFixed(1)}" x2="${TILE}" y2="${py.toFixed(1)}" stroke="${major ? '#f6d27a' : '#ffffff'}" stroke-width="${major ? 4 : 2}"/>`);
  }
  const river = WATER.river.map(([lat, lng]) => local(lat, lng)).map(p => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join(' ');
  const width = Math.max(3, 2 ** (z - 9));
  parts.push(`<polyline points="${river}" fill="none" stroke="#a8cbe8" stroke-width="${width}" stroke-linejoin="round"/>`);
  const lakeCentre = local(WATER.lake.lat, WATER.lake.lng);
  const lakeEdge = local(WATER.lake.lat, WATER.lake.lng + WATER.lake.radius);
  parts.push(`<circle cx="${lakeCentre.x.toFixed(1)}" cy="${lakeCentre.y.toFixed(1)}" r="${(lakeEdge.x - lakeCentre.x).toFixed(1)}" fill="#a8cbe8"/>`);
  parts.push(...roads);
  if (z >= 8) {
    for (const town of TOWNS) {
      const p = local(town.lat, town.lng);
      if (p.x < -120 || p.x > TILE + 120 || p.y < -20 || p.y > TILE + 20) continue;
      parts.push(
        `<text x="${p.x.toFixed(1)}" y="${p.y.toFixed(1)}" font-family="sans-serif" font-size="${z >= 12 ? 16 : 12}" font-weight="bold" fill="#4a4a4a" text-anchor="middle" stroke="#ffffff" stroke-width="3" paint-order="stroke">${escapeXml(town.name)}</text>`,
      );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">${parts.join('')}</svg>`;
}

module.exports = { mapTileSvg, project };
