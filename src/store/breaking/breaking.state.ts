// Interim state class: the slice's own fields arrive with its feature.
export class BreakingState {
  dismissedBreakingContentIds: string[] = [];
}
