import { Platform } from 'react-native';
import { standInFiles } from '../../../platform/file-system';
import { getRecorder, resetRecorders } from '../../../platform/recorder';
import { HLVStat, isBadStat } from '../hlv-stat';
import { getExifLatLongFromImageUri } from '../media-position';
import { parseShareIntentFiles, safeSharedFileName } from '../parse-share-intent-files';
import { jpegWithoutPosition, jpegWithPosition } from './fixture-jpeg';

/**
 * Chicago is north and west, Sydney south and east, so together they cover both signs of latitude
 * and of longitude.
 */
const CHICAGO = jpegWithPosition(41.8781, -87.6298);
const SYDNEY = jpegWithPosition(-33.8688, 151.2093);
/**
 * Keeps only calls whose name starts with "read", so status lookups and copies do not disturb the
 * comparisons. Each entry is the method and the path it was given.
 */
const reads = () => getRecorder('file-system').calls.filter(call => call.method.startsWith('read')).map(call => [call.method, call.args[0]]);

// Without this, `reads` would include the reads of earlier tests, and a leftover file could make a
// path readable that should be missing.
beforeEach(() => {
  standInFiles.clear();
  resetRecorders();
});
// This also puts back a replaced `Platform.OS`, so an Android case does not change the platform
// for the next test.
afterEach(() => jest.restoreAllMocks());

describe('getExifLatLongFromImageUri', () => {
  it('reads signed degrees from a photo with a position', async () => {
    standInFiles.putFile('/photos/sydney.jpg', SYDNEY);
    const position = await getExifLatLongFromImageUri('gallery', 'photo', 'file:///photos/sydney.jpg');
    expect(position.latitude).toBeCloseTo(-33.8688, 4);
    expect(position.longitude).toBeCloseTo(151.2093, 4);
  });

  it('gives a camera shot no position whatever the file holds', async () => {
    standInFiles.putFile('/photos/a.jpg', CHICAGO);
    expect(await getExifLatLongFromImageUri('camera', 'photo', '/photos/a.jpg')).toEqual({});
    // An empty result alone could also come from a read whose position was thrown away; the empty
    // list shows that the file was not opened.
    expect(reads()).toEqual([]);
  });

  it('takes the second path when the first gives no position', async () => {
    standInFiles.putFile('content://media/1', jpegWithoutPosition());
    standInFiles.putFile('/storage/DCIM/1.jpg', CHICAGO);
    const position = await getExifLatLongFromImageUri('gallery', 'photo', 'content://media/1', '/storage/DCIM/1.jpg');
    expect(position.latitude).toBeCloseTo(41.8781, 4);
    // No `readFileBytes` appears between the two, so the second path gets its quick look before
    // any whole read is tried.
    expect(reads()).toEqual([
      ['readFileHead', 'content://media/1'],
      ['readFileHead', '/storage/DCIM/1.jpg'],
    ]);
  });

  // The limit is 40 in each row. A size of 41 stops the whole read, while an unknown size does
  // not.
  it.each([
    ['a photo reads the whole file after the quick look finds nothing', 'image', undefined, ['readFileHead', 'readFileBytes']],
    ['a video never reads the whole file', 'video', undefined, ['readFileHead']],
    ['a photo above the whole-read limit is not read whole', 'image', 41, ['readFileHead']],
  ])('%s', async (_case, kind, fileSize, methods) => {
    standInFiles.putFile('/a.jpg', jpegWithoutPosition());
    expect(await getExifLatLongFromImageUri('share', kind, '/a.jpg', undefined, { fileSize, wholeReadLimit: 40 })).toEqual({});
    expect(reads().map(([method]) => method)).toEqual(methods);
  });

  it('fails when the whole photo cannot be read, and only then', async () => {
    // A failed quick look is swallowed, as the video shows by ending with an empty position. The
    // photo goes on to the whole read, and that error reaches the caller.
    await expect(getExifLatLongFromImageUri('share', 'image', '/missing.jpg')).rejects.toThrow('ENOENT');
    await expect(getExifLatLongFromImageUri('share', 'video', '/missing.mp4')).resolves.toEqual({});
  });
});

describe('HLVStat and isBadStat', () => {
  it('decode percent-escapes before the lookup', async () => {
    // The file is stored with a real space and looked up with "%20", so it is found only if the
    // path is decoded first.
    standInFiles.putFile('/photos/my photo.jpg', CHICAGO, { mtime: new Date(5000) });
    expect(await HLVStat('/photos/my%20photo.jpg')).toMatchObject({ size: CHICAGO.length, mtime: new Date(5000) });
    expect(await isBadStat('/photos/my%20photo.jpg')).toBe(false);
  });

  it('answer an empty record and true when the file system fails', async () => {
    expect(await HLVStat('/nothing')).toEqual({});
    expect(await isBadStat('/nothing')).toBe(true);
  });

  it('fail on an undecodable path', async () => {
    // Decoding stands before the `try` in both functions, so its error is not turned into an empty
    // record or into true.
    await expect(HLVStat('/a%zz.jpg')).rejects.toThrow(URIError);
    await expect(isBadStat('/a%zz.jpg')).rejects.toThrow(URIError);
  });
});

describe('safeSharedFileName', () => {
  // Both kinds of slash separate segments. A name of only dots must not survive, because as a path
  // segment ".." leads out of the target folder.
  it.each([
    ['a plain name', 'IMG_1.jpg', 'IMG_1.jpg'],
    ['a path keeps its last segment', '../../databases/IMG_1.jpg', 'IMG_1.jpg'],
    ['a Windows path too', 'C:\\pics\\IMG_1.jpg', 'IMG_1.jpg'],
    ['dots only fall back', '..', 'shared-0'],
    ['no name falls back', undefined, 'shared-0'],
  ])('%s', (_case, name, safe) => {
    expect(safeSharedFileName(name, 'shared-0')).toBe(safe);
  });
});

describe('parseShareIntentFiles', () => {
  it('gives one record per entry, absent for an entry without a path', async () => {
    standInFiles.putFile('/share/a.jpg', CHICAGO);
    // The second entry has a name but no path. It keeps its place as undefined, so results still
    // match the entries by index.
    const [first, second] = await parseShareIntentFiles([
      { filePath: '/share/a.jpg', mimeType: 'image/jpeg' },
      { mimeType: 'image/jpeg', fileName: 'b.jpg' },
    ]);
    expect(first).toMatchObject({ filename: 'noname', path: '/share/a.jpg', size: 0, width: 0, height: 0, duration: 0, mime: '' });
    expect(first?.exif?.['{GPS}']?.Latitude).toBeCloseTo(41.8781, 4);
    expect(second).toBeUndefined();
  });

  it('uses the content address first and keeps a readable one in place on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    standInFiles.putFile('content://media/7', CHICAGO);
    const [file] = await parseShareIntentFiles([{ contentUri: 'content://media/7', filePath: '/other.jpg', fileName: 'x.jpg', mimeType: 'image/jpeg' }]);
    expect(file?.path).toBe('content://media/7');
    expect(getRecorder('file-system').calls.some(call => call.method === 'copyFile')).toBe(false);
  });

  it('copies unreadable Android files into the caches folder under unique, contained names', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Once the folders are cut off, both names are "evil.jpg", so only the entry's index keeps the
    // second copy from overwriting the first.
    const unreadable = [
      { contentUri: 'content://a/1', fileName: '../../evil.jpg', mimeType: 'image/jpeg' },
      { contentUri: 'content://a/2', fileName: 'evil.jpg', mimeType: 'image/jpeg' },
    ];
    const copies: string[] = [];
    const stat = jest.spyOn(standInFiles.service, 'stat');
    jest.spyOn(standInFiles.service, 'copyFile').mockImplementation(async (_from, into) => {
      copies.push(into);
      standInFiles.putFile(into, jpegWithoutPosition());
    });
    // The fixed clock makes the names predictable: 36 written in base 36 is "10", followed by the
    // entry's index 0 or 1.
    const files = await parseShareIntentFiles(unreadable, { now: () => 36 });
    expect(copies).toEqual(['/caches/shareIntent/10-0-evil.jpg', '/caches/shareIntent/10-1-evil.jpg']);
    expect(files.map(file => file?.path)).toEqual(['file:///caches/shareIntent/10-0-evil.jpg', 'file:///caches/shareIntent/10-1-evil.jpg']);
    expect(standInFiles.hasFolder('/caches/shareIntent')).toBe(true);
    expect(stat).toHaveBeenCalled();
  });

  it('fails as a whole when a copy fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The copy is not replaced here and no file stands behind the address, so its error rejects
    // the whole call instead of leaving an undefined entry.
    await expect(parseShareIntentFiles([{ contentUri: 'content://gone', mimeType: 'image/jpeg' }])).rejects.toThrow('ENOENT');
  });

  it('reads the size before reading a shared photo whole, and skips the whole read above the photo limit', async () => {
    // One byte above `MAX_PHOTO_BYTES`. The `size` option sets the reported size, so the test need
    // not hold that much data.
    standInFiles.putFile('/huge.jpg', jpegWithoutPosition(), { size: 40000001 });
    const [file] = await parseShareIntentFiles([{ filePath: '/huge.jpg', mimeType: 'image/jpeg' }]);
    expect(file?.exif?.['{GPS}']).toEqual({ Latitude: undefined, Longitude: undefined });
    expect(reads().map(([method]) => method)).toEqual(['readFileHead']);
  });
});
