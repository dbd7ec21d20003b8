#!/usr/bin/env node
// Writes the open-licensed stand-in for the app's licensed text faces:
//   node scripts/generate-text-fonts.js
// Figtree (SIL Open Font License 1.1, from @fontsource/figtree), latin subset, one file per face
// the styles name: assets/fonts/<face>.ttf, with the face's name as the font's own names, so that
// Android (by file name), iOS (by PostScript name) and the web preview (by @font-face) find it
// where the licensed file would be. A station build that has the licensed files puts them in
// their place. The font licence goes beside them.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.resolve(__dirname, '..');
const sourceDir = path.join(root, 'node_modules', '@fontsource', 'figtree');
const outDir = path.join(root, 'assets', 'fonts');

// The face names of src/styles/fonts.ts and the Figtree weight that stands in for each.
const FACES = [
  ['ProximaNova-Regular', 400, 'Regular'],
  ['ProximaNova-Semibold', 600, 'SemiBold'],
  ['ProximaNova-Bold', 700, 'Bold'],
  ['ProximaNova-Extrabld', 800, 'ExtraBold'],
];

const NAME = { family: 1, subfamily: 2, uniqueId: 3, fullName: 4, version: 5, postScript: 6, description: 10, typoFamily: 16, typoSubfamily: 17 };
// Names of the face itself: replaced. The rest (copyright, version, designer, licence) stays.
const REPLACED = new Set([NAME.family, NAME.subfamily, NAME.uniqueId, NAME.fullName, NAME.postScript, NAME.description, NAME.typoFamily, NAME.typoSubfamily]);

/** The tables of a WOFF 1.0 file, by tag. */
function readWoff(buffer) {
  if (buffer.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 file');
  const flavor = buffer.readUInt32BE(4);
  const numTables = buffer.readUInt16BE(12);
  const tables = new Map();
  for (let index = 0; index < numTables; index += 1) {
    const entry = 44 + index * 20;
    const tag = buffer.toString('latin1', entry, entry + 4);
    const offset = buffer.readUInt32BE(entry + 4);
    const compLength = buffer.readUInt32BE(entry + 8);
    const origLength = buffer.readUInt32BE(entry + 12);
    const stored = buffer.subarray(offset, offset + compLength);
    const data = compLength < origLength ? zlib.inflateSync(stored) : Buffer.from(stored);
    if (data.length !== origLength) throw new Error(`table ${tag} has the wrong length`);
    tables.set(tag, data);
  }
  return { flavor, tables };
}

/** The Windows (platform 3) English names of a name table, by name id. */
function readNames(table) {
  const count = table.readUInt16BE(2);
  const stringOffset = table.readUInt16BE(4);
  const names = new Map();
  for (let index = 0; index < count; index += 1) {
    const record = 6 + index * 12;
    const [platform, encoding, language, nameId, length, offset] = [0, 2, 4, 6, 8, 10].map(at => table.readUInt16BE(record + at));
    if (platform !== 3 || encoding !== 1 || language !== 0x409) continue;
    const start = stringOffset + offset;
    names.set(nameId, table.subarray(start, start + length).swap16().toString('utf16le'));
  }
  return names;
}

function writeNames(names) {
  const entries = [...names].sort(([a], [b]) => a - b);
  const strings = entries.map(([, text]) => Buffer.from(text, 'utf16le').swap16());
  const header = Buffer.alloc(6 + entries.length * 12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(entries.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  entries.forEach(([nameId], index) => {
    const record = 6 + index * 12;
    [3, 1, 0x409, nameId, strings[index].length, offset].forEach((value, at) => header.writeUInt16BE(value, record + at * 2));
    offset += strings[index].length;
  });
  return Buffer.concat([header, ...strings]);
}

function checksum(data) {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
}

/** An sfnt (TrueType) file of the tables, with its checksums. */
function writeSfnt(flavor, tables) {
  const tags = [...tables.keys()].sort();
  const head = Buffer.from(tables.get('head'));
  head.writeUInt32BE(0, 8); // checkSumAdjustment, set below
  tables.set('head', head);
  const power = 2 ** Math.floor(Math.log2(tags.length));
  const directory = Buffer.alloc(12 + tags.length * 16);
  directory.writeUInt32BE(flavor, 0);
  directory.writeUInt16BE(tags.length, 4);
  directory.writeUInt16BE(power * 16, 6);
  directory.writeUInt16BE(Math.log2(power), 8);
  directory.writeUInt16BE(tags.length * 16 - power * 16, 10);
  const bodies = [];
  let offset = directory.length;
  tags.forEach((tag, index) => {
    const data = tables.get(tag);
    const record = 12 + index * 16;
    directory.write(tag, record, 'latin1');
    directory.writeUInt32BE(checksum(data), record + 4);
    directory.writeUInt32BE(offset, record + 8);
    directory.writeUInt32BE(data.length, record + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([directory, ...bodies]);
  const headOffset = directory.readUInt32BE(12 + tags.indexOf('head') * 16 + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
  return font;
}

function main() {
  const license = path.join(sourceDir, 'LICENSE');
  if (!fs.existsSync(license)) throw new Error('@fontsource/figtree is not installed: run npm ci');
  fs.mkdirSync(outDir, { recursive: true });
  for (const [face, weight, style] of FACES) {
    const woff = fs.readFileSync(path.join(sourceDir, 'files', `figtree-latin-${weight}-normal.woff`));
    const { flavor, tables } = readWoff(woff);
    const names = readNames(tables.get('name'));
    for (const nameId of REPLACED) names.delete(nameId);
    names.set(NAME.family, face);
    names.set(NAME.subfamily, 'Regular');
    names.set(NAME.uniqueId, `${names.get(NAME.version) ?? ''};${face}`);
    names.set(NAME.fullName, face);
    names.set(NAME.postScript, face);
    names.set(NAME.description, `Figtree ${style} (latin), standing in for the licensed face of this name.`);
    tables.set('name', writeNames(names));
    const file = path.join(outDir, `${face}.ttf`);
    fs.writeFileSync(file, writeSfnt(flavor, tables));
    console.log(`${path.relative(root, file)}: Figtree ${style}, ${fs.statSync(file).size} bytes`);
  }
  fs.copyFileSync(license, path.join(outDir, 'Figtree-OFL.txt'));
}

main();
