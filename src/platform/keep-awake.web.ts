export { FallbackKeepAwake as KeepAwake } from './keep-awake.fallback';
