import * as v from 'valibot';

/** The message of a required field that was left empty. */
export const requiredMessage = (name: string): string => `${name} is a required field`;

/** The message of a text over its limit: "Character limit exceeded. (151/150)". */
export const characterLimitMessage = (length: number | string, limit: number): string =>
  `Character limit exceeded. (${length}/${limit})`;

/** A text of at most `limit` characters, whose issue names the length it found. */
export function limitedText(limit: number) {
  return v.pipe(
    v.string(),
    v.maxLength(limit, issue => characterLimitMessage(issue.received, limit)),
  );
}

/** A text that must not be empty (an absent one counts as empty too). */
export function requiredText(name: string) {
  return v.pipe(v.string(requiredMessage(name)), v.nonEmpty(requiredMessage(name)));
}
