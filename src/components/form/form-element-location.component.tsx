// Interim: the location field and its picker, until their own work builds them here under these names.
import React, { type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export interface FormElementLocationProps {
  name: string;
  formState?: { values: Record<string, unknown> };
  textInputProps?: TextInputProps;
  inputRef?: Ref<TextInput>;
}

/** Shows the chosen place's name in the field's input. */
export function FormElementLocation({ name, formState, textInputProps, inputRef }: FormElementLocationProps) {
  const value = formState?.values[name] as { name?: unknown } | undefined;
  return <TextInput ref={inputRef} {...textInputProps} editable={false} value={typeof value?.name === 'string' ? value.name : ''} />;
}

/** Draws nothing yet. */
export function LocationPicker(_props: { name: string }) {
  return null;
}
