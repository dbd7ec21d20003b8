// The photo metadata reader. The phone bundle takes it as it is; the browser build loads it when
// a picked or shared file first needs it (`exif-reader.web.ts`): it is larger than the start code
// can carry.
import ExifReader from 'exifreader';

export const loadExifReader = (): Promise<typeof ExifReader> => Promise.resolve(ExifReader);
