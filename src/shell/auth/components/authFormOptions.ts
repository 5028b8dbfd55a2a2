import type { FieldValues, UseFormProps } from 'react-hook-form';
import type { z } from 'zod';

import { resolverOnDemand } from '../../../core/zod/resolverOnDemand';
import type { SchemaOnDemand } from '../../../core/zod/zodOnDemand';

/** Checked on the first press of the button, then again on every change; one message per field. */
export function authFormOptions<T extends FieldValues>(
  schema: SchemaOnDemand<z.ZodType>,
  defaultValues?: UseFormProps<T>['defaultValues'],
): UseFormProps<T> {
  return {
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    criteriaMode: 'firstError',
    resolver: resolverOnDemand<T>(schema),
    defaultValues,
  };
}

/** Every form button spans 80% of the screen width. */
export const FORM_BUTTON_WIDTH_RATIO = 0.8;
