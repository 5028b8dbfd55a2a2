import type { FieldValues } from 'react-hook-form';
import type { z } from 'zod';

import { resolverOnDemand } from '../zod/resolverOnDemand';
import type { SchemaOnDemand } from '../zod/zodOnDemand';

type Shown = Record<string, string | undefined>;

function flatten(errors: Record<string, unknown>, prefix: string, into: Shown): Shown {
  for (const [name, entry] of Object.entries(errors)) {
    if (entry === null || typeof entry !== 'object') continue;
    const path = prefix + name;
    const record = entry as { type?: unknown; message?: string };
    if (typeof record.type === 'string') into[path] = record.message;
    else flatten(record as Record<string, unknown>, path + '.', into);
  }
  return into;
}

/**
 * The message each field of a form shows for these values, read as the forms read them: the
 * first failing rule of each field only, keyed by the field's dotted path.
 */
export async function shownMessages(
  schema: SchemaOnDemand<z.ZodType>,
  values: FieldValues,
): Promise<Shown> {
  const resolver = resolverOnDemand<FieldValues>(schema);
  const { errors } = await resolver(values, undefined, {
    criteriaMode: 'firstError',
    fields: {},
    shouldUseNativeValidation: false,
  });
  return flatten(errors as Record<string, unknown>, '', {});
}
