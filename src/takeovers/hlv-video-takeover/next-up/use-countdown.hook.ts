import { useEffect, useRef, useState } from 'react';

const REFRESH_MS = 200;

/**
 * Seconds left of a countdown of `seconds` that starts when the component first draws: the
 * deadline is (seconds + 1) x 1000 ms away, the value the whole seconds left (never below 0),
 * read again every 200 ms.
 */
export function useCountdown(seconds: number): number {
  const deadline = useRef<number | null>(null);
  deadline.current ??= Date.now() + (seconds + 1) * 1000;
  const read = () => Math.max(0, Math.floor(((deadline.current ?? 0) - Date.now()) / 1000));
  const [left, setLeft] = useState(read);
  useEffect(() => {
    const timer = setInterval(() => setLeft(read()), REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  return left;
}
