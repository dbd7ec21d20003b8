// The photo metadata reader, in a chunk of its own loaded when a picked or shared file first needs it.
import type ExifReader from 'exifreader';

export const loadExifReader = (): Promise<typeof ExifReader> => import(/* webpackChunkName: "exif-reader" */ 'exifreader').then(module => module.default);
