import isEqual from 'fast-deep-equal';
import { useMemo, useReducer, useRef } from 'react';
import * as v from 'valibot';

export type FormValues = Record<string, unknown>;
/** A field's error: a text, or for a record-valued field a record of texts by member (such as `uri`). */
export type FormFieldError = string | Record<string, unknown>;
export type FormErrors = Record<string, FormFieldError | undefined>;
export type FormTouched = Record<string, boolean | undefined>;
export type FormSchema = v.GenericSchema<unknown, unknown>;

export interface FormStateActions {
  handleChange(name: string): (value: unknown) => void;
  handleBlur(name: string): () => void;
  setFieldValue(name: string, value: unknown, shouldValidate?: boolean): void;
  setFieldError(name: string, error: FormFieldError | undefined): void;
  setFieldTouched(name: string, touched?: boolean, shouldValidate?: boolean): void;
  setSubmitting(isSubmitting: boolean): void;
  validateForm(): FormErrors;
  /** Touches every field and validates; `onSubmit` runs only when no field has an error. */
  submitForm(): Promise<void>;
}

export interface FormState extends FormStateActions {
  values: FormValues;
  errors: FormErrors;
  touched: FormTouched;
  initialValues: FormValues;
  dirty: boolean;
  isValid: boolean;
  isSubmitting: boolean;
  isValidating: boolean;
  submitCount: number;
}

export interface FormStateOptions {
  initialValues: FormValues;
  validationSchema?: FormSchema;
  /** Asynchronous submit handlers end the submission themselves; synchronous ones call `setSubmitting(false)`. */
  onSubmit?: (values: FormValues, form: FormStateActions) => unknown;
}

interface Core {
  values: FormValues;
  errors: FormErrors;
  touched: FormTouched;
  isSubmitting: boolean;
  submitCount: number;
}

/** The dotted path of an issue ("image1.uri"), or undefined for an issue of the whole form. */
export function issuePath(issue: v.BaseIssue<unknown>): string | undefined {
  const keys = (issue.path ?? []).map(item => String(item.key));
  return keys.length ? keys.join('.') : undefined;
}

/** The errors of `values` under `schema`, the first message of each path, nested by path. */
export function validateValues(schema: FormSchema | undefined, values: FormValues): FormErrors {
  if (!schema) return {};
  let result;
  try {
    result = v.safeParse(schema, values);
  } catch {
    return {};
  }
  if (result.success) return {};
  const errors: FormErrors = {};
  for (const issue of result.issues) {
    const path = issuePath(issue);
    if (!path) continue;
    const [field, ...members] = path.split('.');
    if (members.length === 0) {
      if (errors[field] === undefined) errors[field] = issue.message;
      continue;
    }
    const current = errors[field];
    if (typeof current === 'string') continue;
    const record: Record<string, unknown> = { ...(current ?? {}) };
    const member = members.join('.');
    if (record[member] === undefined) record[member] = issue.message;
    errors[field] = record;
  }
  return errors;
}

const hasErrors = (errors: FormErrors): boolean => Object.values(errors).some(error => error !== undefined);

/**
 * The app's form state, in the vocabulary of the form kit: values, errors, touched, the flags,
 * and actions that validate the whole form on every change. The actions keep their identity for
 * the life of the form and always act on the newest state.
 */
export function useFormState({ initialValues, validationSchema, onSubmit }: FormStateOptions): FormState {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const initialRef = useRef(initialValues);
  const core = useRef<Core>({ values: initialValues, errors: {}, touched: {}, isSubmitting: false, submitCount: 0 });
  const options = useRef({ validationSchema, onSubmit });
  options.current = { validationSchema, onSubmit };

  const actions = useMemo<FormStateActions>(() => {
    const update = (change: Partial<Core>) => {
      core.current = { ...core.current, ...change };
      redraw();
    };
    const validate = (values: FormValues) => validateValues(options.current.validationSchema, values);
    const self: FormStateActions = {
      handleChange: name => value => self.setFieldValue(name, value, true),
      handleBlur: name => () => self.setFieldTouched(name, true, true),
      setFieldValue: (name, value, shouldValidate = true) => {
        const values = { ...core.current.values, [name]: value };
        update(shouldValidate ? { values, errors: validate(values) } : { values });
      },
      setFieldError: (name, error) => update({ errors: { ...core.current.errors, [name]: error } }),
      setFieldTouched: (name, touched = true, shouldValidate = true) => {
        const change: Partial<Core> = { touched: { ...core.current.touched, [name]: touched } };
        if (shouldValidate) change.errors = validate(core.current.values);
        update(change);
      },
      setSubmitting: isSubmitting => update({ isSubmitting }),
      validateForm: () => {
        const errors = validate(core.current.values);
        update({ errors });
        return errors;
      },
      submitForm: async () => {
        const touched: FormTouched = {};
        Object.keys(core.current.values).forEach(key => (touched[key] = true));
        const errors = validate(core.current.values);
        update({ touched, errors, submitCount: core.current.submitCount + 1, isSubmitting: true });
        if (hasErrors(errors)) {
          update({ isSubmitting: false });
          return;
        }
        const outcome = options.current.onSubmit?.(core.current.values, self);
        if (outcome && typeof (outcome as Promise<unknown>).then === 'function') {
          try {
            await outcome;
          } finally {
            update({ isSubmitting: false });
          }
        }
      },
    };
    return self;
  }, []);

  const { values, errors, touched, isSubmitting, submitCount } = core.current;
  return {
    ...actions,
    values,
    errors,
    touched,
    initialValues: initialRef.current,
    dirty: !isEqual(values, initialRef.current),
    isValid: !hasErrors(errors),
    isSubmitting,
    isValidating: false,
    submitCount,
  };
}
