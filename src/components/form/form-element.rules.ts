import { capitalizeFirstLetterOfString } from '../../utils/string.utils';
import type { FormFieldError } from './use-form-state';

/** The kinds of field the form element draws; any other kind draws nothing. */
export type FormElementType =
  | 'text'
  | 'email'
  | 'textarea'
  | 'media'
  | 'location'
  | 'locationPicker'
  | 'checkbox'
  | 'labelOnly'
  | 'submit';

export const VALID_GREEN = '#37b404';

/** The suffix after a field's label, drawn in the "optional" style. */
export function labelSuffix(subLabel: string | undefined, required: boolean | undefined): string {
  if (subLabel) return required ? ` (${subLabel})` : ` (${subLabel}, Optional)`;
  return required ? '' : ' (Optional)';
}

/** Only the empty text counts as an empty value: an absent value does not. */
const isEmptyValue = (value: unknown): boolean => value === '';

/** Whether a field shows its error line (and a text input its red border). */
export function isErrorShown(type: FormElementType, showErrorMessages: boolean, value: unknown, error: unknown): boolean {
  if (!error) return false;
  if (type === 'location') return showErrorMessages;
  return showErrorMessages || !isEmptyValue(value);
}

/** Whether a field is marked valid (green check and frame). */
export function isFieldValid(type: FormElementType, value: unknown, error: unknown): boolean {
  if (error) return false;
  switch (type) {
    case 'text':
    case 'email':
    case 'textarea':
      return !isEmptyValue(value);
    case 'location': {
      const source = (value as { source?: unknown } | null | undefined)?.source;
      return typeof source === 'string' && source !== '';
    }
    default:
      return false;
  }
}

/** The names of a media field's slots: `name` itself for one slot, else `name1` … `nameN`. */
export function mediaSlotNames(name: string, quantity: number | undefined): string[] {
  const count = typeof quantity === 'number' && quantity > 1 ? Math.floor(quantity) : 1;
  if (count === 1) return [name];
  return Array.from({ length: count }, (_, index) => `${name}${index + 1}`);
}

// A slot's error waits for the first submit press when it is a required-type text; the checks
// of a picked file show at once.
function mediaErrorShown(showErrorMessages: boolean, error: FormFieldError | undefined): boolean {
  if (!error) return false;
  if (showErrorMessages) return true;
  return typeof error === 'string' && error !== '' && !error.toLowerCase().includes('required');
}

const uriText = (error: Record<string, unknown>): string => (typeof error.uri === 'string' ? error.uri : '');

/** The error lines under a media field, one per slot that shows its error, in slot order. */
export function mediaErrorLines(
  name: string,
  quantity: number | undefined,
  showErrorMessages: boolean,
  errorOf: (slot: string) => FormFieldError | undefined,
): string[] {
  const slots = mediaSlotNames(name, quantity);
  if (slots.length === 1) {
    const error = errorOf(name);
    if (!mediaErrorShown(showErrorMessages, error)) return [];
    return [typeof error === 'string' ? error : uriText(error as Record<string, unknown>).split(`${name}.uri`).join(name)];
  }
  const lines: string[] = [];
  slots.forEach((slot, index) => {
    const error = errorOf(slot);
    if (!mediaErrorShown(showErrorMessages, error)) return;
    const text =
      typeof error === 'string' ? error : uriText(error as Record<string, unknown>).split(`${slot}.uri`).join(`${name} ${index + 1}`);
    lines.push(capitalizeFirstLetterOfString(text));
  });
  return lines;
}

/** The analytics label of an error that newly appeared on a field, or undefined when it sends none. */
export function errorEventStep(error: unknown, previous: unknown): string | undefined {
  if (typeof error !== 'string' || error === previous) return undefined;
  const text = error.toLowerCase();
  if (text.includes('email address')) return 'Process-ErrorEmailFormat';
  if (text.includes('character limit')) return 'Process-ErrorCharacExceed';
  return undefined;
}

export interface FocusSlot<T> {
  index: number;
  ref: { current: T | null };
}

export interface FocusPosition {
  activeIndex: number;
  nextDisabled: boolean;
  previousDisabled: boolean;
}

/** Where a focused slot stands among the slots that hold an input; undefined when it holds none. */
export function focusPosition<T>(slots: readonly FocusSlot<T>[], tabIndex: number | undefined): FocusPosition | undefined {
  if (tabIndex === undefined || tabIndex === null) return undefined;
  const attached = slots.filter(slot => slot.ref.current);
  const position = attached.findIndex(slot => slot.index === tabIndex);
  if (position < 0) return undefined;
  return { activeIndex: position, nextDisabled: position === attached.length - 1, previousDisabled: position === 0 };
}

/** The slot to focus from position `activeIndex` one step forward (1) or back (−1), if any. */
export function neighbourSlot<T>(slots: readonly FocusSlot<T>[], activeIndex: number, step: 1 | -1): FocusSlot<T> | undefined {
  return slots.filter(slot => slot.ref.current)[activeIndex + step];
}

interface UpdateProps {
  type?: string;
  name?: string;
  fromImage?: string;
  quantity?: number;
  shareIntentFiles?: unknown;
  formState?: {
    values: Record<string, unknown>;
    errors: Record<string, unknown>;
    initialValues: Record<string, unknown>;
    dirty: boolean;
    isValid: boolean;
  };
  [key: string]: unknown;
}

interface UpdateState {
  width?: number;
  isActive: boolean;
}

const fieldChanged = (previous: UpdateProps, next: UpdateProps, field: string): boolean =>
  previous.formState?.values[field] !== next.formState?.values[field] ||
  previous.formState?.errors[field] !== next.formState?.errors[field];

/** Whether a field draws again: only when what it shows of the form, or another property, changed. */
export function shouldFormElementUpdate(
  previous: UpdateProps,
  next: UpdateProps,
  previousState: UpdateState,
  nextState: UpdateState,
  deepEqual: (a: unknown, b: unknown) => boolean,
): boolean {
  if (previousState.width !== nextState.width || previousState.isActive !== nextState.isActive) return true;
  if (next.name && fieldChanged(previous, next, next.name)) return true;
  if (next.fromImage && fieldChanged(previous, next, next.fromImage)) return true;
  if (next.type === 'submit') {
    const before = previous.formState;
    const after = next.formState;
    if (before?.dirty !== after?.dirty || before?.isValid !== after?.isValid) return true;
    if (!deepEqual(before?.initialValues, after?.initialValues) || !deepEqual(before?.values, after?.values)) return true;
  }
  if (typeof next.quantity === 'number' && next.name) {
    for (let slot = 1; slot <= next.quantity; slot++) {
      if (fieldChanged(previous, next, `${next.name}${slot}`)) return true;
    }
  }
  if (!deepEqual(previous.shareIntentFiles, next.shareIntentFiles)) return true;
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const key of keys) {
    if (key === 'formState' || key === 'shareIntentFiles') continue;
    if (previous[key] !== next[key]) return true;
  }
  return false;
}
