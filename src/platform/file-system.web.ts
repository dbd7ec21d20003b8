import { createMemoryFileSystem, type FileSystemService } from './file-system.model';
import { createRecorder } from './recorder';

export * from './file-system.model';

const recorder = createRecorder('file-system');

/** The files the user chose in this page, under their object URLs (the picker puts them here). */
export const standInFiles = createMemoryFileSystem(recorder.record);

export const fileSystem: FileSystemService = standInFiles.service;
