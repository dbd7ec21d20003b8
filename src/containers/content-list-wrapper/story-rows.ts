// The rows only stories and a few later screens draw. The phone bundle takes them as they are
// (Metro evaluates each module at its first use); the browser build loads them in a chunk of
// their own (`story-rows.web.ts`).
export * from './story-rows.modules';
