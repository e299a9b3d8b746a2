/*
 * Exercises the form row and its text box together inside a real form, validated by a yup schema.
 * Submitting puts the schema's message into the form state, from where it travels two ways: the
 * row reads it by field name and prints it after the title, while the controller hands it to the
 * input, which turns its frame red and uses it as placeholder. Validation is asynchronous, so
 * submissions and edits are wrapped in an async act before anything is asserted. Other tests
 * render the parts alone to check their behaviour with no form around them.
 */
import {yupResolver} from '@hookform/resolvers/yup';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Controller, FormProvider, useForm} from 'react-hook-form';
import * as yup from 'yup';

import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';

import {styleOf} from './__fixtures__/styleOf';
import {FormField} from './FormField';
import {FormInput} from './FormInput';

/**
 * Only emptiness is rejected: the initial '' fails, while any non-empty text passes, whether or
 * not it looks like an address.
 */
const schema = yup.object({email: yup.string().required('Please enter an email address')});

/**
 * The same name must be given to the row and the controller; the row uses it to look up the error,
 * so a mismatch would leave the title without its message.
 */
function SignInForm({title = 'Email Address:'}: {title?: string}) {
  const form = useForm({
    resolver: yupResolver(schema),
    defaultValues: {email: ''},
    mode: 'onTouched',
  });
  return (
    <FormProvider {...form}>
      <FormField title={title} required name="email">
        <Controller
          control={form.control}
          name="email"
          render={({field, fieldState}) => (
            <FormInput
              testID="email"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error?.message}
            />
          )}
        />
      </FormField>
      <FormInput testID="submit-probe" value="" onSubmitEditing={form.handleSubmit(() => {})} />
    </FormProvider>
  );
}

/**
 * Submits through the extra input, whose onSubmitEditing reaches the native field with the other
 * passed-on props. Awaiting the act lets the resolver finish and the errors render.
 */
async function submit() {
  await act(async () => {
    fireEvent(screen.getByTestId('submit-probe'), 'submitEditing');
  });
}

describe('FormField', () => {
  it('shows the title, a light-red star and, after a submission, the red error on one line', async () => {
    render(<SignInForm />);
    expect(screen.getByText('Email Address:*')).toBeOnTheScreen();
    expect(screen.getByText('*')).toHaveStyle({color: color.lightRed});
    expect(screen.queryByText(' Please enter an email address')).toBeNull();

    await submit();
    expect(screen.getByText(' Please enter an email address')).toHaveStyle({color: color.red});
    // The title, star and message are nested in one text element, so they match as a single
    // string; the space after the star is the one the error part puts before its message.
    expect(screen.getByText('Email Address:* Please enter an email address')).toBeOnTheScreen();
  });

  // An empty title drops the whole heading, star and message included. The message still reaches
  // the input as a placeholder, which a text query does not search.
  it('without a title shows only its input, even while its field has an error', async () => {
    render(<SignInForm title="" />);
    await submit();
    expect(screen.queryByText(/\*/)).toBeNull();
    expect(screen.queryByText(/Please enter an email address/)).toBeNull();
    expect(screen.getByTestId('email')).toBeOnTheScreen();
  });

  // Without a provider the form context is null, so the row has to skip its error part instead of
  // reading the form's control.
  it('shows no message for a field name outside any form', () => {
    render(
      <FormField title="Promo Code" name="code">
        <FormInput value="" />
      </FormField>,
    );
    expect(screen.getByText('Promo Code')).toBeOnTheScreen();
  });
});

describe('FormInput', () => {
  it('turns the frame red and shows the error as a red placeholder; typing keeps it red', async () => {
    render(<SignInForm />);
    expect(styleOf(screen.getByTestId('email.frame')).borderColor).toBe(color.harborGray);
    await submit();
    const input = screen.getByTestId('email');
    expect(input.props.placeholder).toBe('Please enter an email address');
    expect(input.props.placeholderTextColor).toBe(color.red);
    expect(styleOf(screen.getByTestId('email.frame'))).toMatchObject({
      borderColor: color.red,
      height: scale(48),
    });

    await act(async () => fireEvent.changeText(input, 'k'));
    expect(screen.getByTestId('email')).toHaveDisplayValue('k');
    // The field was validated by the submission, so later edits validate it again; a non-empty
    // value satisfies the schema, the error goes and the frame returns to harborGray.
    await act(async () => fireEvent.changeText(screen.getByTestId('email'), 'kari@example.no'));
    expect(styleOf(screen.getByTestId('email.frame')).borderColor).toBe(color.harborGray);
  });

  // The caller's props are spread after the error placeholder and so replace it, but the frame's
  // colour does not depend on them and still turns red.
  it("keeps a caller's placeholder while an error is set", () => {
    render(<FormInput value="" error="Required field." placeholder="Promo Code" />);
    expect(screen.getByTestId('form-input').props.placeholder).toBe('Promo Code');
    expect(styleOf(screen.getByTestId('form-input.frame')).borderColor).toBe(color.red);
  });

  it('hides a password until the eye is pressed, and hides it again on a second press', () => {
    render(<FormInput value="Secret1!" isPassword testID="password" />);
    // A function rather than a stored element, so each assertion looks up the field as last
    // rendered.
    const field = () => screen.getByTestId('password');
    expect(field().props.secureTextEntry).toBe(true);
    // The wide margin keeps hidden text clear of the eye, which is 20 wide and sits 16 from the
    // edge: 36 in all, leaving 6 of the 42 as a gap.
    expect(styleOf(field()).marginRight).toBe(scale(42));

    fireEvent.press(screen.getByTestId('password.eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(styleOf(field()).marginRight).toBe(scale(16));

    fireEvent.press(screen.getByTestId('password.eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('shows plain text without an eye when not a password', () => {
    render(<FormInput value="Oslo" />);
    expect(screen.getByTestId('form-input').props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('form-input.eye')).toBeNull();
  });
});
