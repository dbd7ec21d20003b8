// The APP1 segment of an Exif block holding only the four GPS fields, big-endian: the photos with
// a position that the submission tests and browser cases put into a JPEG after its start marker.
// Degrees are written as whole degrees, minutes and hundredths of seconds.
'use strict';

const GPS_IFD = 26;
const LATITUDE_DATA = 80;
const LONGITUDE_DATA = 104;

/** The segment's bytes, from its 0xFF 0xE1 marker on. */
function gpsExifSegment(latitude, longitude) {
  const tiff = [];
  const u16 = value => tiff.push((value >> 8) & 0xff, value & 0xff);
  const u32 = value => tiff.push((value >>> 24) & 0xff, (value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff);
  const entry = (tag, type, count, value) => {
    u16(tag);
    u16(type);
    u32(count);
    if (Array.isArray(value)) tiff.push(...value, ...Array(4 - value.length).fill(0));
    else u32(value);
  };
  tiff.push(0x4d, 0x4d, 0x00, 0x2a); // big-endian TIFF
  u32(8);
  u16(1);
  entry(0x8825, 4, 1, GPS_IFD);
  u32(0);
  u16(4);
  entry(0x0001, 2, 2, [latitude < 0 ? 0x53 : 0x4e, 0]);
  entry(0x0002, 5, 3, LATITUDE_DATA);
  entry(0x0003, 2, 2, [longitude < 0 ? 0x57 : 0x45, 0]);
  entry(0x0004, 5, 3, LONGITUDE_DATA);
  u32(0);
  for (const value of [Math.abs(latitude), Math.abs(longitude)]) {
    const degrees = Math.floor(value);
    const minutes = Math.floor((value - degrees) * 60);
    const seconds = Math.round(((value - degrees) * 60 - minutes) * 60 * 100);
    [degrees, 1, minutes, 1, seconds, 100].forEach(u32);
  }
  const exif = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const length = exif.length + 2;
  return [0xff, 0xe1, length >> 8, length & 0xff, ...exif];
}

module.exports = { gpsExifSegment };
