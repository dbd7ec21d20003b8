// Progress milestones of a playback: each of 25, 50, 75 and 100 % counts once per playback.

export const PROGRESS_MILESTONES = [25, 50, 75, 100] as const;

/**
 * Adds to `tracked` the milestones that `timeCurrent` of `timeTotal` reaches and that it lacks
 * (25, 50 and 75 once the percentage is at least that much, 100 only at exactly 100 %), and gives
 * them in that order. Nothing without a known duration.
 */
export function markReachedMilestones(tracked: Set<number>, timeCurrent: number, timeTotal: number): number[] {
  if (!(timeTotal > 0) || !Number.isFinite(timeCurrent)) return [];
  const percent = (timeCurrent / timeTotal) * 100;
  const added: number[] = [];
  for (const milestone of PROGRESS_MILESTONES) {
    if (tracked.has(milestone)) continue;
    if (milestone === 100 ? percent === 100 : percent >= milestone) {
      tracked.add(milestone);
      added.push(milestone);
    }
  }
  return added;
}
