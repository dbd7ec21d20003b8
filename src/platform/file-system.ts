import { TurboModuleRegistry } from 'react-native';
import { base64ToBytes } from '../utils/base64.utils';
import { createMemoryFileSystem, type FileSystemService } from './file-system.model';
import { bindNative } from './native-binding';
import { createRecorder } from './recorder';

export * from './file-system.model';

const recorder = createRecorder('file-system');

/** The files of the stand-in (Jest): tests put the files a case reads here. */
export const standInFiles = createMemoryFileSystem(recorder.record);

// Loaded only when the native module exists: the library's module throws at import without it.
function loadNative(): FileSystemService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the package must not load where its native side is absent
  const fs = require('@dr.pogodin/react-native-fs') as typeof import('@dr.pogodin/react-native-fs');
  return {
    cachesDirectoryPath: () => fs.CachesDirectoryPath,
    stat: async path => {
      const result = await fs.stat(path);
      return { path: result.path, size: result.size, mtime: result.mtime, originalFilepath: result.originalFilepath };
    },
    mkdir: path => fs.mkdir(path),
    copyFile: (from, into) => fs.copyFile(from, into),
    readFileHead: async (path, length) => base64ToBytes(await fs.read(path, length, 0, 'base64')),
    readFileBytes: async path => base64ToBytes(await fs.readFile(path, 'base64')),
  };
}

const missing: FileSystemService = {
  cachesDirectoryPath: () => '',
  stat: async () => {
    throw new Error('No file system in this build');
  },
  mkdir: async () => {
    throw new Error('No file system in this build');
  },
  copyFile: async () => {
    throw new Error('No file system in this build');
  },
  readFileHead: async () => {
    throw new Error('No file system in this build');
  },
  readFileBytes: async () => {
    throw new Error('No file system in this build');
  },
};

export const fileSystem: FileSystemService = bindNative<FileSystemService>({
  module: 'ReactNativeFs',
  native: TurboModuleRegistry.get('ReactNativeFs') ? loadNative : undefined,
  standIn: () => standInFiles.service,
  missing: () => missing,
});
