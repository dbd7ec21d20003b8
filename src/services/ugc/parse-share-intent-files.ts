import { fileSystem } from '../../platform/file-system';
import { isAndroid } from '../../platform/detection';
import type { SharedEntry } from '../../platform/share-receiver';
import { HLVStat, isBadStat } from './hlv-stat';
import { MAX_PHOTO_BYTES } from './media-limits';
import { getExifLatLongFromImageUri } from './media-position';
import type { PickedMediaFile } from './picked-media-file';

export type { PickedMediaFile } from './picked-media-file';

/** The folder of the caches where shared files that cannot be read in place are copied. */
export const SHARE_INTENT_FOLDER = 'shareIntent';

/**
 * A shared file's name that stays inside the folder: its last path segment without "..", or a
 * generated name when nothing is left.
 */
export function safeSharedFileName(name: string | null | undefined, fallback: string): string {
  const last = String(name ?? '').split(/[\\/]/).pop() ?? '';
  const clean = last.split('..').join('').trim();
  return clean && clean !== '.' ? clean : fallback;
}

export interface ParseShareOptions {
  /** The clock of the copies' unique names. */
  now?: () => number;
}

/**
 * The picked-file records of files another app shared, in the entries' order: absent for an
 * entry without a path. On Android a file that cannot be read in place is first copied into the
 * caches folder, under a name unique to this share. A failing copy, folder or file read fails
 * the whole call.
 */
export async function parseShareIntentFiles(
  entries: readonly (SharedEntry | null | undefined)[],
  { now = Date.now }: ParseShareOptions = {},
): Promise<(PickedMediaFile | undefined)[]> {
  const stamp = now().toString(36);
  return Promise.all(
    entries.map(async (entry, index): Promise<PickedMediaFile | undefined> => {
      let path = entry?.contentUri || entry?.filePath;
      if (!entry || !path) return undefined;
      if (isAndroid() && (await isBadStat(path))) {
        const folder = `${fileSystem.cachesDirectoryPath()}/${SHARE_INTENT_FOLDER}`;
        const name = `${stamp}-${index}-${safeSharedFileName(entry.fileName, `shared-${index}`)}`;
        await fileSystem.mkdir(folder);
        await fileSystem.copyFile(path, `${folder}/${name}`);
        path = `file://${folder}/${name}`;
      }
      const mimeType = entry.mimeType ?? '';
      const kind = mimeType.includes('/') ? mimeType.slice(0, mimeType.indexOf('/')) : mimeType;
      const stat = await HLVStat(path);
      const position = await getExifLatLongFromImageUri('share', kind, path, undefined, {
        fileSize: typeof stat.size === 'number' ? stat.size : undefined,
        wholeReadLimit: MAX_PHOTO_BYTES,
      });
      return {
        filename: entry.fileName || 'noname',
        size: 0,
        path,
        width: 0,
        height: 0,
        duration: 0,
        mime: '',
        exif: { '{GPS}': { Latitude: position.latitude, Longitude: position.longitude } },
      };
    }),
  );
}
