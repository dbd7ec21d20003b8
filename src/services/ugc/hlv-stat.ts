import { fileSystem, type FileStat } from '../../platform/file-system';
import { consoleView } from '../console-view/console-view';

/** A file's status, or the empty record of a failed lookup. */
export type HLVStatResult = FileStat | Record<string, never>;

/**
 * The file system's status of `path`, its percent-escapes decoded first; an empty record when
 * the file system cannot give it. Only an undecodable path (a "%" without two hexadecimal
 * digits) fails the call itself.
 */
export async function HLVStat(path = ''): Promise<HLVStatResult> {
  const decoded = decodeURIComponent(path);
  try {
    return await fileSystem.stat(decoded);
  } catch (error) {
    consoleView.error('stat fail', { path: decoded, error: String(error) });
    return {};
  }
}

/** True when the file system cannot give the status of `path` (decoded as `HLVStat` decodes it). */
export async function isBadStat(path = ''): Promise<boolean> {
  const decoded = decodeURIComponent(path);
  try {
    await fileSystem.stat(decoded);
    return false;
  } catch {
    return true;
  }
}
