import { useEffect, useRef, type DependencyList } from 'react';

function hasChanged(before: DependencyList, after: DependencyList): boolean {
  return before.length !== after.length || before.some((value, index) => !Object.is(value, after[index]));
}

/**
 * Runs `effect` after a draw in which one of `inputs` differs from the previous draw's; never
 * after the first draw. The inputs are compared, not the effect runs counted, so an effect
 * re-run by React on a remount without a change does not count as a change.
 */
export function useOnChangeEffect(effect: () => void, inputs: DependencyList): void {
  const previous = useRef<DependencyList | null>(null);
  const latestEffect = useRef(effect);
  useEffect(() => {
    latestEffect.current = effect;
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = inputs;
    if (before !== null && hasChanged(before, inputs)) latestEffect.current();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's inputs are the dependencies
  }, inputs);
}
