import type { ContentListItem } from '../../services/content/content-list-item';

export class BreakingState {
  /** the ids the user dismissed; the list only grows */
  dismissedBreakingContentIds: string[] = [];
  /** the current breaking items, in server order */
  breakingContentItems: ContentListItem[] = [];
}
