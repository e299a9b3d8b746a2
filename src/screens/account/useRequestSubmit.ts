/**
 * A form whose press sends one request: busy while it runs, the success view's text once it
 * answers, and on a failure the alert its error calls for with the form emptied for another try.
 */
import {useCallback, useMemo, useState} from 'react';
import type {FieldValues, UseFormReturn} from 'react-hook-form';
import {useMountedRef} from '@/providers/contextTools';
import {displayError} from '@/utils/alerts';

export function useRequestSubmit<Values extends FieldValues>({
  form,
  send,
  failureText,
  resetValues,
}: {
  form: UseFormReturn<Values>;
  /** Sends the valid values; resolves to the text the success view shows. */
  send(values: Values): Promise<string>;
  failureText(error: unknown): string;
  /** What a failure leaves in the form; the form's defaults when not given. */
  resetValues?: Values;
}) {
  const mounted = useMountedRef();
  const [successText, setSuccessText] = useState<string>();
  const [isSubmitting, setIsSubmitting] = useState(false);

  const onValid = useCallback(
    async (values: Values) => {
      setIsSubmitting(true);
      try {
        setSuccessText(await send(values));
      } catch (error) {
        displayError(failureText(error));
        form.reset(resetValues);
      } finally {
        if (mounted.current) {
          setIsSubmitting(false);
        }
      }
    },
    [failureText, form, mounted, resetValues, send],
  );

  const submit = useMemo(() => form.handleSubmit(onValid), [form, onValid]);

  return {successText, isSubmitting, submit};
}
