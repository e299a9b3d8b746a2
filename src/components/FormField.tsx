/** One row of a form: its title with a required mark and the field's error message, the input below. */
import React from 'react';
import {get, useFormContext, useFormState, type Control} from 'react-hook-form';
import styled from 'styled-components/native';

import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';

import {Text} from './Text';

export type FormFieldProps = {
  title?: string;
  children: React.ReactNode;
  /** Adds a star after the title. */
  required?: boolean;
  /** The form field whose error message follows the title (inside a react-hook-form FormProvider). */
  name?: string;
  testID?: string;
};

export function FormField({
  title = '',
  children,
  required = false,
  name = '',
  testID,
}: FormFieldProps) {
  const form = useFormContext();
  return (
    <FormField__Container testID={testID}>
      {title ? (
        <Text style={{marginBottom: scale(8)}}>
          {title}
          {required ? <Text color={color.lightRed}>*</Text> : null}
          {name && form ? <FormField__Error control={form.control} name={name} /> : null}
        </Text>
      ) : null}
      {children}
    </FormField__Container>
  );
}

/** The field's current message, drawn only while the form holds an error for it. */
function FormField__Error({control, name}: {control: Control; name: string}) {
  const {errors} = useFormState({control, name});
  const message = (get(errors, name) as {message?: unknown} | undefined)?.message;
  if (typeof message !== 'string' || message === '') {
    return null;
  }
  return <Text color={color.red}>{` ${message}`}</Text>;
}

export default FormField;

const FormField__Container = styled.View`
  width: 100%;
  margin: ${scale(12)}px 0;
`;
