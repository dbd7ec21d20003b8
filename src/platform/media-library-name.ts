import { isIOS } from './detection';

/** What the system calls its store of photos and videos: "Camera Roll" on iOS, "Library" elsewhere. */
export const mediaLibraryName = (): string => (isIOS() ? 'Camera Roll' : 'Library');
