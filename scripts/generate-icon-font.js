#!/usr/bin/env node
// Builds the app's icon font from Material Design Icons (@mdi/svg, Apache-2.0):
//   node scripts/generate-icon-font.js
// Writes assets/fonts/halvo-mobile-apps-icons.ttf, assets/fonts/selection.json (the glyph list
// with outlines, names and code points, in IcoMoon's selection format, for the icon tools) and
// assets/fonts/glyph-map.json (glyph name to code point: all the app reads, so all it bundles).
// Glyph names and code points are fixed: code that draws icons names them.
'use strict';

/**
 * Turns the GLYPHS table into one font and two JSON files that must agree on names and code
 * points. main reads each icon once into a shared glyph list. The markup goes through buildSvgFont
 * and svg2ttf to become the TTF, while the extracted path data goes to selectionJson. The glyph
 * map is taken from the same list, and nothing is written until the font has been built.
 */
const fs = require('node:fs');
const path = require('node:path');
const { Readable } = require('node:stream');
const svg2ttf = require('svg2ttf');
const SvgPath = require('svgpath');

const FONT_FAMILY = 'halvo-mobile-apps-icons';
const EM = 1024;
/**
 * Units of the em below the base line. The baseline of 6.25 in selectionJson is this value as a
 * percentage of EM, 64 / 1024, so change them together.
 */
const DESCENT = 64;
const SOURCE_GRID = 24;
/**
 * A glyph's code is this plus its index in GLYPHS: "playcast" gets 0xe900, "upload" 0xe901.
 * Inserting, removing or reordering rows shifts every later code, so new glyphs belong at the end.
 */
const FIRST_CODE_POINT = 0xe900;

const root = path.resolve(__dirname, '..');
const mdiDir = path.join(root, 'node_modules', '@mdi', 'svg', 'svg');
const outDir = path.join(root, 'assets', 'fonts');

// Glyph name and source icon, in code-point order from U+E900 with no gap.
const GLYPHS = [
  ['playcast', 'cast'],
  ['upload', 'upload'],
  ['ic-search', 'magnify'],
  ['image', 'image-outline'],
  ['flag', 'flag-outline'],
  ['share-android', 'share-variant'],
  ['share-ios', 'export-variant'],
  ['ic-settings', 'cog-outline'],
  ['replay', 'replay'],
  ['closed-caption-filled', 'closed-caption'],
  ['closed-caption', 'closed-caption-outline'],
  ['refresh', 'refresh'],
  ['edit', 'pencil-outline'],
  ['plus', 'plus'],
  ['arrow-left', 'chevron-left'],
  ['arrow-tail-up', 'arrow-up'],
  ['check', 'check'],
  ['checkbox-off', 'checkbox-blank-outline'],
  ['checkbox-on', 'checkbox-marked'],
  ['flash', 'flash'],
  ['fullscreen', 'fullscreen'],
  ['home', 'home-outline'],
  ['layers', 'layers-outline'],
  ['location-pin-outline', 'map-marker-outline'],
  ['location-target', 'crosshairs-gps'],
  ['notifications', 'bell-outline'],
  ['arrow-bottom', 'chevron-down'],
  ['arrow-right', 'chevron-right'],
  ['arrow-tail-left', 'arrow-left'],
  ['arrow-tail-right', 'arrow-right'],
  ['arrow-top', 'chevron-up'],
  ['pause', 'pause'],
  ['radar', 'radar'],
  ['alert', 'alert-outline'],
  ['article', 'newspaper-variant-outline'],
  ['filter', 'filter-variant'],
  ['gallery', 'image-multiple-outline'],
  ['time', 'clock-outline'],
  ['play', 'play'],
  ['share', 'share'],
  ['ic-star', 'star-outline'],
  ['starred', 'star'],
  ['text-decrease', 'format-font-size-decrease'],
  ['text-increase', 'format-font-size-increase'],
  ['video-backward', 'rewind-10'],
  ['vol-off', 'volume-off'],
  ['video-forward', 'fast-forward-10'],
  ['video-mini', 'picture-in-picture-bottom-right'],
  ['watch', 'television-play'],
  ['weather', 'weather-partly-cloudy'],
  ['x', 'close'],
  ['menu', 'menu'],
  ['email', 'email-outline'],
  ['sms', 'message-text-outline'],
  ['twitter', 'twitter'],
  ['facebook', 'facebook'],
  ['vol-on', 'volume-high'],
];

function readIcon(source) {
  const svg = fs.readFileSync(path.join(mdiDir, `${source}.svg`), 'utf8');
  // The whitespace before d keeps attributes that merely end in d, such as id, from matching. An
  // icon with several path elements yields one string for each, in document order.
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map(match => match[1]);
  // Stops the whole run before any output is written, rather than shipping an empty glyph.
  if (paths.length === 0) throw new Error(`${source}.svg has no path`);
  return { svg, paths };
}

function buildSvgFont(glyphs) {
  // A dynamic import also loads an ES module from this CommonJS script, which is why the function
  // returns a promise.
  return import('svgicons2svgfont').then(
    ({ SVGIcons2SVGFontStream }) =>
      new Promise((resolve, reject) => {
        const fontStream = new SVGIcons2SVGFontStream({
          fontName: FONT_FAMILY,
          fontId: FONT_FAMILY,
          fontHeight: EM,
          descent: DESCENT,
          normalize: true,
          log: () => undefined,
        });
        const chunks = [];
        // Chunks are joined as bytes and decoded once at the end, so a character split across two
        // chunks survives.
        fontStream.on('data', chunk => chunks.push(Buffer.from(chunk)));
        fontStream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
        fontStream.on('error', reject);
        for (const glyph of glyphs) {
          // The array makes the whole SVG text a single chunk.
          const stream = Readable.from([glyph.svg]);
          // The font stream takes the glyph's name and character from this property, so it must be
          // set before the write.
          stream.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
          fontStream.write(stream);
        }
        // Without this the end event never fires and the promise stays pending.
        fontStream.end();
      }),
  );
}

function selectionJson(glyphs) {
  // Stretches the 24-unit source grid to the em: 1024 / 24 is about 42.67, so a coordinate of 12
  // becomes 512 and 1 becomes 42.7 after rounding to one decimal. These outlines come from the
  // source paths, not from the generated font.
  const scale = EM / SOURCE_GRID;
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => ({
      icon: {
        paths: glyph.paths.map(d => new SvgPath(d).scale(scale).round(1).toString()),
        attrs: [],
        isMulticolor: false,
        grid: SOURCE_GRID,
        tags: [glyph.name],
      },
      attrs: [],
      properties: { order: index + 1, id: index, name: glyph.name, code: glyph.code },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: FONT_FAMILY, licenseURL: 'https://www.apache.org/licenses/LICENSE-2.0' },
    preferences: {
      showGlyphs: true,
      fontPref: { prefix: '', metadata: { fontFamily: FONT_FAMILY }, metrics: { emSize: EM, baseline: 6.25 } },
    },
  };
}

async function main() {
  // Reads every icon up front; the spread adds svg for the font and paths for the selection file.
  const glyphs = GLYPHS.map(([name, source], index) => ({
    name,
    source,
    code: FIRST_CODE_POINT + index,
    ...readIcon(source),
  }));
  const svgFont = await buildSvgFont(glyphs);
  // A fixed timestamp keeps the generated file identical from run to run.
  const ttf = svg2ttf(svgFont, {
    ts: 0,
    version: '1.0',
    description: 'Icon font of the app, from Material Design Icons (Apache-2.0)',
    copyright: 'Icons: Material Design Icons by Pictogrammers, Apache License 2.0',
  });
  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(path.join(outDir, `${FONT_FAMILY}.ttf`), Buffer.from(ttf.buffer));
  fs.writeFileSync(path.join(outDir, 'selection.json'), `${JSON.stringify(selectionJson(glyphs), null, 2)}\n`);
  // Names must be unique: a repeated one would keep just its last code here, though the font would
  // hold both glyphs.
  const glyphMap = Object.fromEntries(glyphs.map(glyph => [glyph.name, glyph.code]));
  fs.writeFileSync(path.join(outDir, 'glyph-map.json'), `${JSON.stringify(glyphMap, null, 1)}\n`);
  // The last code is inclusive, hence the minus one: 57 glyphs end at 0xe900 + 56, printed as
  // E938.
  const last = (FIRST_CODE_POINT + glyphs.length - 1).toString(16).toUpperCase();
  console.log(`${glyphs.length} glyphs, U+E900 to U+${last}, written to ${path.relative(root, outDir)}/`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
