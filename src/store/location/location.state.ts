import type { LocationItem } from '../station/station.state';

export type { LocationItem };

export class LocationState {
  /** kept for the stored shape; nothing reads or changes it */
  currentIndex = 0;
  /** the saved places' ids in the order they were saved */
  savedIdsArray: string[] = [];
  savedDictionary: Record<string, LocationItem> = {};
  /** the default location's id, saved or station; absent until loaded or set */
  savedDefaultId?: string;
}
