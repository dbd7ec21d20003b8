import { fetchBreakingNewsForNativeUx, processBreakingNewsForNativeUx } from '../../services/content/breaking-news.service';
import { HLVStorage } from '../../services/storage/hlv-storage';
import { StorageKeys } from '../../services/storage/storage-keys';
import { HLVCreateAction } from '../hlv-action';
import type { RootState } from '../store';
import { dismissedBreakingContentIdsSelector } from './breaking.selectors';
import {
  type BreakingAction,
  BreakingActionType,
  type BreakingNewsPayload,
  type DismissedBreakingContentIdsPayload,
} from './breaking.types';

const createAction = HLVCreateAction<BreakingAction>();

const DISMISSED_KEY = StorageKeys.BREAKING_DISMISSED_CONTENT_IDS_STORAGE_KEY;

/** A failed poll gives no items, so the banner disappears until the next good one. */
async function loadBreakingNews(): Promise<BreakingNewsPayload> {
  const result = await fetchBreakingNewsForNativeUx();
  if (!result.ok || result.jsonBody === undefined) return { breakingContentItems: [] };
  const { breakingContentItems } = await processBreakingNewsForNativeUx(result.jsonBody);
  return { breakingContentItems: breakingContentItems ?? [] };
}

export const breakingActionLoadBreakingNews = createAction(BreakingActionType.LOAD_BREAKING_NEWS, loadBreakingNews);

// Stored ids; anything else stored counts as none. Ids that read as numbers come back typed.
function toIds(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter(id => typeof id === 'string' || typeof id === 'number').map(String);
}

const unique = (ids: readonly string[]): string[] => Array.from(new Set(ids));

export const breakingActionLoadDismissedBreakingContentIds = createAction(
  BreakingActionType.LOAD_DISMISSED_BREAKING_CONTENT_IDS,
  async () => ({ dismissedBreakingContentIds: toIds(await HLVStorage.get(DISMISSED_KEY)) }),
);

// Dismissals read, extend and write the stored list one after another, so that two made close
// together both stay. Each starts from the list the one before it ended with.
let lastDismissal: Promise<readonly string[]> = Promise.resolve([]);

function addDismissed(current: readonly string[], ids: readonly string[]): Promise<DismissedBreakingContentIdsPayload> {
  const before = lastDismissal;
  const dismissal = before.then(async previous => {
    const stored = await HLVStorage.get(DISMISSED_KEY);
    const dismissedBreakingContentIds = unique([...current, ...previous, ...toIds(stored), ...toIds(ids)]);
    // A list that could not be read is never written over; the slice still takes the ids.
    if (stored !== undefined) await HLVStorage.set(DISMISSED_KEY, dismissedBreakingContentIds);
    return { dismissedBreakingContentIds };
  });
  lastDismissal = dismissal.then(
    result => result.dismissedBreakingContentIds,
    () => before,
  );
  return dismissal;
}

/** Dismisses breaking items for good: the current dismissed ids, then the given ones, without repeats. */
export const breakingActionAddDismissedBreakingContentIds = createAction(
  BreakingActionType.ADD_DISMISSED_BREAKING_CONTENT_IDS,
  (ids: readonly string[], getState: () => RootState) => addDismissed(dismissedBreakingContentIdsSelector(getState()), ids),
);
