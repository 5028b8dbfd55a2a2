import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldValues, UseFormProps } from 'react-hook-form';
import type { z } from 'zod';

/** Checked on the first press of the button, then again on every change; one message per field. */
export function authFormOptions<T extends FieldValues>(
  schema: z.ZodType,
  defaultValues?: UseFormProps<T>['defaultValues'],
): UseFormProps<T> {
  return {
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    criteriaMode: 'firstError',
    resolver: zodResolver(schema as never) as unknown as UseFormProps<T>['resolver'],
    defaultValues,
  };
}

/** Every form button spans 80% of the screen width. */
export const FORM_BUTTON_WIDTH_RATIO = 0.8;
