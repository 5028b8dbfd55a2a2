import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, UseFormProps } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

/** Checked on the first press of the button, then again on every change; one message per field. */
export function authFormOptions<T extends FieldValues>(
  schema: AnyObjectSchema,
  defaultValues?: UseFormProps<T>['defaultValues'],
): UseFormProps<T> {
  return {
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    criteriaMode: 'firstError',
    resolver: yupResolver(schema) as unknown as UseFormProps<T>['resolver'],
    defaultValues,
  };
}

/** Every form button spans 80% of the screen width. */
export const FORM_BUTTON_WIDTH_RATIO = 0.8;
