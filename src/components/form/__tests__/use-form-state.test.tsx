/*
 * Tests the form state hook and the validation function it rests on. validateValues turns schema
 * issues into an object of messages keyed by field, and the hook keeps that object beside the
 * values, the touched marks and the busy flag. The hook is rendered alone, so each change is
 * wrapped in act and the outcome is read afresh from result.current.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as v from 'valibot';
import { limitedText, requiredText } from '../form-schema';
import { useFormState, validateValues } from '../use-form-state';

/**
 * The messages carry the field's path in their text, as in 'image1.uri is a required field',
 * because the error lines of the form are built from them.
 */
const schema = v.object({
  name: requiredText('name'),
  caption: limitedText(150),
  image1: v.object({ uri: v.pipe(v.string('image1.uri is a required field'), v.nonEmpty('image1.uri is a required field')) }),
});

describe('validateValues', () => {
  it('nests member errors by their dotted path and names the length over the limit', () => {
    // 151 characters against a limit of 150 give '(151/150)'. The error of a nested member keeps
    // the shape of the value: it sits under image1 and then uri.
    expect(validateValues(schema, { name: '', caption: 'x'.repeat(151), image1: { uri: '' } })).toEqual({
      name: 'name is a required field',
      caption: 'Character limit exceeded. (151/150)',
      image1: { uri: 'image1.uri is a required field' },
    });
  });

  it('gives no errors for valid values or without a schema', () => {
    expect(validateValues(schema, { name: 'Dana', caption: '', image1: { uri: 'file:///a.jpg' } })).toEqual({});
    // Without a schema an empty name is no error, so such a form is not held back by validation.
    expect(validateValues(undefined, { name: '' })).toEqual({});
  });
});

describe('useFormState', () => {
  const initialValues = { name: '', caption: '', image1: { uri: '' } };

  it('validates on every change and tracks dirty and valid', () => {
    const { result } = renderHook(() => useFormState({ initialValues, validationSchema: schema }));
    expect(result.current.dirty).toBe(false);
    act(() => result.current.handleChange('name')('Dana'));
    expect(result.current.values.name).toBe('Dana');
    expect(result.current.dirty).toBe(true);
    // Only the name was changed, yet the error of image1 is there: each change validates the whole
    // form and not just its own field.
    expect(result.current.errors.image1).toEqual({ uri: 'image1.uri is a required field' });
    act(() => result.current.setFieldValue('image1', { uri: 'file:///a.jpg' }));
    expect(result.current.isValid).toBe(true);
    // The third argument turns validation off. The value {} would break the schema, but the errors
    // of the last run stay in force, so isValid remains true.
    act(() => result.current.setFieldValue('image1', {}, false));
    expect(result.current.isValid).toBe(true);
  });

  it('submits only valid values, and a failed submission ends its busy state', async () => {
    const onSubmit = jest.fn();
    const { result } = renderHook(() => useFormState({ initialValues, validationSchema: schema, onSubmit }));
    await act(() => result.current.submitForm());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(result.current.isSubmitting).toBe(false);
    // A refused submission still marks all the fields as touched, including those the user never
    // edited.
    expect(result.current.touched).toEqual({ name: true, caption: true, image1: true });
    // Both changes fall in one act without a render in between. The second must build on the
    // first, or the name would be lost.
    act(() => {
      result.current.setFieldValue('name', 'Dana');
      result.current.setFieldValue('image1', { uri: 'file:///a.jpg' });
    });
    await act(() => result.current.submitForm());
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Dana', caption: '', image1: { uri: 'file:///a.jpg' } }, expect.anything());
    // The handler here returns nothing, and the busy state stays on after it. Only the refused
    // submission above ended it by itself.
    expect(result.current.isSubmitting).toBe(true);
  });

  it('keeps an error set by hand until the next validation', () => {
    const { result } = renderHook(() => useFormState({ initialValues, validationSchema: schema }));
    // Nothing is validated by this call, so the message stands as given and does not depend on the
    // schema. On its own it is enough to make the form invalid.
    act(() => result.current.setFieldError('image1', 'Attachment is not of allowed type.'));
    expect(result.current.errors.image1).toBe('Attachment is not of allowed type.');
    expect(result.current.isValid).toBe(false);
  });
});
