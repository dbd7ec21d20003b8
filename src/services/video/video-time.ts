/** A duration in seconds as "mm:ss": whole minutes (hours included) and seconds, two digits each at least. */
export function getTimeStampFromSeconds(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const pad = (value: number) => (value < 10 ? '0' + value : String(value));
  return pad(Math.floor(total / 60)) + ':' + pad(total % 60);
}

/** The video id inside a key "<ms>---<id>" (up to a further "---"); any other value unchanged. */
export function cleanVideoId<T>(videoKey: T): T | string {
  if (typeof videoKey !== 'string') return videoKey;
  const at = videoKey.indexOf('---', 1);
  if (at < 0) return videoKey;
  const rest = videoKey.slice(at + 3);
  const next = rest.indexOf('---');
  return next < 0 ? rest : rest.slice(0, next);
}

/** The same, for the ad-insertion content id. */
export const cleanVideoId2 = cleanVideoId;
