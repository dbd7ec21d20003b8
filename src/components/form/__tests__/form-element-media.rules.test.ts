/*
 * Pins down the pure rules behind the media field: which slot the upload button fills, how files
 * are classed as photo or video, which texts and sheet options appear, and which files are too
 * large. The functions are called directly with plain values, so nothing is rendered and no state
 * is shared between the cases. The last group checks how a picker result becomes a media file with
 * a signed position.
 */
import {
  buttonSlotIndex,
  compactSlots,
  isOverLimit,
  kindOfFile,
  kindOfFileName,
  mediaFileOfPicked,
  mimeOfExtension,
  pickSheet,
  uploadButtonText,
} from '../form-element-media.rules';

const photo = { uri: 'file:///a.jpg', type: 'image/jpeg' };
const video = { uri: 'file:///b.mp4', type: 'video/mp4' };

describe('slots', () => {
  it('moves files down to the lowest slots in order', () => {
    // An empty slot may be {} or undefined on the way in. The result keeps the same length and
    // fills the free slots at the end with {}.
    expect(compactSlots([{}, photo, video])).toEqual([photo, video, {}]);
    expect(compactSlots([undefined, {}, photo])).toEqual([photo, {}, {}]);
  });

  // The index is the slot the upload button would fill, and undefined means that no button is
  // offered. A video in the first slot closes the field although two slots are free, while a photo
  // leaves the next one open.
  it.each([
    ['an empty field offers its first slot', [{}, {}, {}], 'any', 0],
    ['after one photo the next slot', [photo, {}, {}], 'any', 1],
    ['a video in the first slot fills the field', [video, {}, {}], 'any', undefined],
    ['every slot full', [photo, photo, photo], 'photo', undefined],
  ] as const)('%s', (_case, values, mediaType, index) => {
    expect(buttonSlotIndex(values, mediaType)).toBe(index);
  });

  // Only the image types and the bare word 'photo' give a photo here; a file without a type falls
  // to the video side.
  it.each([
    ['any image type is a photo', 'image/heic', 'photo'],
    ['the picker\'s own word', 'photo', 'photo'],
    ['a video type', 'video/quicktime', 'video'],
    ['no type counts as a video', undefined, 'video'],
  ])('%s', (_case, type, kind) => {
    expect(kindOfFile({ uri: 'x', type })).toBe(kind);
  });
});

describe('texts', () => {
  it.each([
    ['empty field', undefined, false, 'any', 'Upload a Photo or Video'],
    ['after one photo', undefined, true, 'photo', 'Upload another Photo'],
    ['video field', undefined, false, 'video', 'Upload a Video'],
    ['placeholder wins', 'Add media', true, 'photo', 'Add media'],
  ] as const)('%s', (_case, placeholder, another, kind, text) => {
    expect(uploadButtonText(placeholder, another, kind)).toBe(text);
  });

  // For 'any' the two camera options come before the two library options, and within each pair the
  // photo comes first.
  it.each([
    ['photo', 'Select a Photo', ['Take a Photo', 'Choose a Photo from Library']],
    ['video', 'Select a Video', ['Take a Video', 'Choose a Video from Library']],
    ['any', 'Select a Photo / Video', ['Take a Photo', 'Take a Video', 'Choose a Photo from Library', 'Choose a Video from Library']],
  ] as const)('the %s sheet', (kind, title, labels) => {
    // The second argument is the name of the gallery and ends up in the labels, as in 'Choose a
    // Photo from Library'.
    const sheet = pickSheet(kind, 'Library');
    expect(sheet.title).toBe(title);
    expect(sheet.options.map(option => option.label)).toEqual(labels);
  });
});

describe('file checks', () => {
  // Kind and MIME type are checked side by side. An undefined kind means refusal, so 'README' is
  // refused, whereas a file with no name at all passes as a video without a MIME type.
  it.each([
    ['jpg', 'IMG.JPG', 'photo', 'image/jpeg'],
    ['jpeg', 'IMG.jpeg', 'photo', 'image/jpeg'],
    ['heic', 'IMG.heic', 'photo', 'image/heic'],
    ['png', 'a.png', 'photo', 'image/png'],
    ['mov', 'clip.mov', 'video', 'video/quicktime'],
    ['m4v', 'clip.m4v', 'video', 'video/mp4'],
    ['3gp', 'clip.3gp', 'video', 'video/3gpp'],
    ['no name', '', 'video', undefined],
    ['gif is refused', 'anim.gif', undefined, undefined],
    ['no extension is refused', 'README', undefined, undefined],
  ])('%s', (_case, fileName, kind, mime) => {
    expect(kindOfFileName(fileName)).toBe(kind);
    // mimeOfExtension expects a lower-case extension without the dot: 'IMG.JPG' is split and
    // lowered to 'jpg' first. kindOfFileName gets the raw name and copes with upper case itself.
    expect(mimeOfExtension(fileName.split('.').pop()!.toLowerCase())).toBe(mime);
  });

  // The limit itself is still allowed: 40000000 passes and 40000001 does not. The limits object
  // names only photo, so a video of any size passes, as does a photo whose size is unknown.
  it.each([
    ['photo at the limit', 'photo', 40000000, false],
    ['photo one byte over', 'photo', 40000001, true],
    ['video without limit', 'video', 9e12, false],
    ['missing size', 'photo', undefined, false],
  ] as const)('%s', (_case, kind, size, over) => {
    expect(isOverLimit(kind, size, { photo: 40000000 })).toBe(over);
  });

  // Inside the '{GPS}' group the numbers are unsigned and the refs give the sign, so 87.6 with 'W'
  // becomes -87.6 and 33.9 with 'S' becomes -33.9. Values at the top level have no refs and keep
  // their own sign.
  it.each([
    ['GPS group with refs', { '{GPS}': { Latitude: 41.5, LatitudeRef: 'N', Longitude: 87.6, LongitudeRef: 'W' } }, 41.5, -87.6],
    ['south by ref', { '{GPS}': { Latitude: 33.9, LatitudeRef: 'S', Longitude: 151.2, LongitudeRef: 'E' } }, -33.9, 151.2],
    ['signed values at the top level', { Latitude: -33.9, Longitude: -70.1 }, -33.9, -70.1],
    ['no position', {}, undefined, undefined],
  ])('position: %s', (_case, exif, latitude, longitude) => {
    const file = mediaFileOfPicked({ path: '/DCIM/IMG_1.jpg', exif });
    expect([file.latitude, file.longitude]).toEqual([latitude, longitude]);
    // The name is taken from the last part of the path when the picker gives none.
    expect(file.fileName).toBe('IMG_1.jpg');
  });
});
