const { gpsExifSegment } = require('../../../../scripts/exif-gps-segment') as { gpsExifSegment(latitude: number, longitude: number): number[] };

/** A small JPEG whose metadata holds a position: an Exif block with the four GPS fields and nothing else. */
export function jpegWithPosition(latitude: number, longitude: number): Uint8Array {
  return Uint8Array.from([0xff, 0xd8, ...gpsExifSegment(latitude, longitude), 0xff, 0xd9]);
}

/** A JPEG without any metadata. */
export const jpegWithoutPosition = (): Uint8Array => Uint8Array.from([0xff, 0xd8, 0xff, 0xd9]);
