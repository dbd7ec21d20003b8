/** What the file system tells of one file. */
export interface FileStat {
  path: string;
  size: number;
  /** Time of the last change. */
  mtime: Date;
  /** On Android the file behind a content URI; else the path itself. */
  originalFilepath?: string;
}

/** What the app asks of the device's files. Every call may reject when the file system fails. */
export interface FileSystemService {
  /** The app's caches folder (no trailing slash). */
  cachesDirectoryPath(): string;
  stat(path: string): Promise<FileStat>;
  mkdir(path: string): Promise<void>;
  copyFile(from: string, into: string): Promise<void>;
  /** The first `length` bytes of the file (fewer for a shorter file). */
  readFileHead(path: string, length: number): Promise<Uint8Array>;
  /** The whole file. */
  readFileBytes(path: string): Promise<Uint8Array>;
}

interface MemoryFile {
  bytes: () => Promise<Uint8Array>;
  size: number;
  mtime: Date;
  originalFilepath?: string;
}

/** The file-system answer for a path that holds no file. */
export const noSuchFile = (path: string): Error => new Error(`ENOENT: no such file or directory, ${path}`);

/**
 * A file system kept in memory: the stand-in of Jest (tests put files in it) and the browser's,
 * which holds the files the user chose under their object URLs. Every call is recorded.
 */
export function createMemoryFileSystem(record: (method: string, ...args: unknown[]) => void) {
  const files = new Map<string, MemoryFile>();
  const folders = new Set<string>();
  const get = (path: string): MemoryFile => {
    const file = files.get(path);
    if (!file) throw noSuchFile(path);
    return file;
  };
  const service: FileSystemService = {
    cachesDirectoryPath: () => '/caches',
    stat: async path => {
      record('stat', path);
      const file = get(path);
      return { path, size: file.size, mtime: file.mtime, originalFilepath: file.originalFilepath ?? path };
    },
    mkdir: async path => {
      record('mkdir', path);
      folders.add(path);
    },
    copyFile: async (from, into) => {
      record('copyFile', from, into);
      files.set(into, { ...get(from), originalFilepath: undefined });
    },
    readFileHead: async (path, length) => {
      record('readFileHead', path, length);
      return (await get(path).bytes()).slice(0, length);
    },
    readFileBytes: async path => {
      record('readFileBytes', path);
      return get(path).bytes();
    },
  };
  return {
    service,
    /** Puts a file at `path` (tests; the browser's picker). */
    putFile(path: string, bytes: Uint8Array | (() => Promise<Uint8Array>), options: { mtime?: Date; size?: number; originalFilepath?: string } = {}) {
      const read = typeof bytes === 'function' ? bytes : async () => bytes;
      const size = options.size ?? (typeof bytes === 'function' ? 0 : bytes.length);
      files.set(path, { bytes: read, size, mtime: options.mtime ?? new Date(0), originalFilepath: options.originalFilepath });
    },
    removeFile(path: string) {
      files.delete(path);
    },
    clear() {
      files.clear();
      folders.clear();
    },
    hasFolder: (path: string) => folders.has(path),
    hasFile: (path: string) => files.has(path),
  };
}

export type MemoryFileSystem = ReturnType<typeof createMemoryFileSystem>;
