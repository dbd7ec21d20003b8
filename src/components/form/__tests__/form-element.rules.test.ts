/*
 * Tests the decisions shared by the form elements as plain functions: the label suffix, when an
 * error or a valid mark appears, the wording of media errors, which error sends an event, and the
 * order of focus. Inputs and expected results stand together in tables, and the functions are
 * called without rendering. The focus cases share one list of nine slots, of which only some hold
 * an input.
 */
import {
  errorEventStep,
  focusPosition,
  isErrorShown,
  isFieldValid,
  labelSuffix,
  mediaErrorLines,
  neighbourSlot,
  type FocusSlot,
  type FormElementType,
} from '../form-element.rules';

describe('labelSuffix', () => {
  // The hint and the word Optional share one pair of brackets, joined by a comma. A required field
  // without a hint gets no suffix at all.
  it.each([
    ['required without sub-label', undefined, true, ''],
    ['optional without sub-label', undefined, false, ' (Optional)'],
    ['optional with sub-label', 'max 150', false, ' (max 150, Optional)'],
    ['required with sub-label', 'max 150', true, ' (max 150)'],
  ])('%s', (_case, subLabel, required, suffix) => {
    expect(labelSuffix(subLabel, required)).toBe(suffix);
  });
});

describe('show and valid rules', () => {
  // Shown and valid are separate answers, and both can be false: an empty required field before
  // the first submit is neither marked wrong nor marked right. A typed value shows its error at
  // once, except in a location field, which waits for the submit. A location counts as filled by
  // its source, not by being an object.
  const rows: [string, FormElementType, boolean, unknown, unknown, boolean, boolean][] = [
    // name, kind, showErrorMessages, value, error, shown, valid
    ['empty required text before the first submit', 'text', false, '', 'name is a required field', false, false],
    ['empty required text after it', 'text', true, '', 'name is a required field', true, false],
    ['typed malformed e-mail before any submit', 'email', false, 'a@', 'must be a valid email address', true, false],
    ['filled text without error', 'text', false, 'Dana', undefined, false, true],
    ['absent textarea value without error counts as filled', 'textarea', false, undefined, undefined, false, true],
    ['location waits for the submit', 'location', false, { source: '' }, 'required', false, false],
    ['location with a source', 'location', false, { source: 'gps' }, undefined, false, true],
    ['location without a source', 'location', false, { source: '' }, undefined, false, false],
    ['checkbox is never marked valid', 'checkbox', false, true, undefined, false, false],
    ['location picker shows a typed value error', 'locationPicker', false, { name: 'x' }, 'bad', true, false],
  ];
  it.each(rows)('%s', (_case, type, showErrorMessages, value, error, shown, valid) => {
    expect(isErrorShown(type, showErrorMessages, value, error)).toBe(shown);
    expect(isFieldValid(type, value, error)).toBe(valid);
  });
});

describe('mediaErrorLines', () => {
  // With one slot the error key is the bare name 'image'; with three it is 'image1' to 'image3'.
  // Required errors wait for the submit while file checks show at once. For a record the '.uri'
  // part is cut, so 'image1.uri is a required field' becomes 'Image 1 is a required field'.
  // Capitals are added only with several slots.
  it.each([
    ['one slot, required error waits for the submit', 1, false, { image: 'image is a required field' }, []],
    ['one slot, a file check shows at once, uncapitalised', 1, false, { image: 'attachment is not of allowed type.' }, ['attachment is not of allowed type.']],
    ['one slot, record error names the field', 1, true, { image: { uri: 'image.uri is a required field' } }, ['image is a required field']],
    ['three slots, error only on slot 2', 3, false, { image2: 'File size too big. Please try again.' }, ['File size too big. Please try again.']],
    ['three slots, record errors after the submit', 3, true, { image1: { uri: 'image1.uri is a required field' }, image3: 'bad file' }, ['Image 1 is a required field', 'Bad file']],
  ])('%s', (_case, quantity, show, errors, lines) => {
    // The function gets its errors through a lookup by slot name, so a table row needs only the
    // slots that have an error.
    expect(mediaErrorLines('image', quantity, show, slot => (errors as Record<string, string | Record<string, unknown> | undefined>)[slot])).toEqual(lines);
  });
});

describe('errorEventStep', () => {
  // A step is returned only when the message is new, so typing on with the same mistake reports
  // nothing further. Messages without a step of their own, and record errors, give undefined even
  // if the text inside the record would match.
  it.each([
    ['a new e-mail message', 'Please enter a valid email address', undefined, 'Process-ErrorEmailFormat'],
    ['the same message again', 'Please enter a valid email address', 'Please enter a valid email address', undefined],
    ['a character limit message', 'Character limit exceeded. (151/150)', undefined, 'Process-ErrorCharacExceed'],
    ['any other message', 'name is a required field', undefined, undefined],
    ['a record error', { uri: 'email address' }, undefined, undefined],
  ])('%s', (_case, error, previous, step) => {
    expect(errorEventStep(error, previous)).toBe(step);
  });
});

describe('focus order', () => {
  // Slots 0 to 8, inputs attached in 0, 2, 3 and 4.
  const slots: FocusSlot<string>[] = Array.from({ length: 9 }, (_, index) => ({
    index,
    ref: { current: [0, 2, 3, 4].includes(index) ? `input ${index}` : null },
  }));

  // activeIndex counts only the slots that hold an input. With inputs in 0, 2, 3 and 4, slot 2 is
  // position 1 and slot 4 is position 3, the last one, which disables next. An empty slot gives no
  // position at all.
  it.each([
    ['first slot', 0, { activeIndex: 0, previousDisabled: true, nextDisabled: false }],
    ['slot 2 is position 1 with both enabled', 2, { activeIndex: 1, previousDisabled: false, nextDisabled: false }],
    ['slot 4 disables next', 4, { activeIndex: 3, previousDisabled: false, nextDisabled: true }],
    ['a slot without input is ignored', 5, undefined],
    ['no index is ignored', undefined, undefined],
  ])('%s', (_case, tabIndex, position) => {
    expect(focusPosition(slots, tabIndex)).toEqual(position);
  });

  it('steps over slots without an input and stops at the ends', () => {
    // The start is a position among the attached inputs and the result is a slot. Position 0 plus
    // 1 is position 1, which is slot 2, as slot 1 has no input.
    expect(neighbourSlot(slots, 0, 1)?.index).toBe(2);
    expect(neighbourSlot(slots, 1, -1)?.index).toBe(0);
    // Position 3 is slot 4, the last input. The empty slots 5 to 8 do not count and the order does
    // not wrap round to the start.
    expect(neighbourSlot(slots, 3, 1)).toBeUndefined();
    expect(neighbourSlot(slots, 0, -1)).toBeUndefined();
  });
});
