import type { SharedEntry } from '../../platform/share-receiver';

/** A chosen or shared photo or video. */
export interface UGCMediaFile {
  fileName: string;
  uri: string;
  mimeType?: string;
  location?: { latitude: number; longitude: number };
}

/**
 * One media file per shared entry, nothing for an entry without a path or content address.
 * Interim conversion: reading the position from image metadata arrives with the form.
 */
export async function parseShareIntentFiles(entries: SharedEntry[]): Promise<(UGCMediaFile | undefined)[]> {
  return entries.map(entry => {
    const uri = entry?.filePath || entry?.contentUri;
    if (!uri) return undefined;
    return { fileName: entry.fileName || 'noname', uri, mimeType: entry.mimeType ?? undefined };
  });
}
