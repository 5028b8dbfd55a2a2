import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { z } from 'zod';

import { logger } from '../../platform/logger';
import { Notification } from '../feedback/Notification';
import { getMessage } from '../messages/MessagesProvider';
import type { SchemaOnDemand } from './zodOnDemand';

/**
 * A form's resolver for a schema on demand: its first check waits for zod. When zod cannot be
 * loaded the form is not sent, the user is told the way a failed call tells them, and the next
 * check tries the load again.
 */
export function resolverOnDemand<T extends FieldValues>(
  schema: SchemaOnDemand<z.ZodType>,
): Resolver<T> {
  let resolver: Resolver<T> | undefined;
  return async (values, context, options) => {
    if (!resolver) {
      try {
        resolver = zodResolver((await schema.load()) as never) as unknown as Resolver<T>;
      } catch (error) {
        logger.warn('form check could not be loaded', String(error));
        Notification({ type: 'danger', message: getMessage('ERROR_NETWORK_CALL_FAILED') });
        return { values: {}, errors: { root: { type: 'unavailable', message: '' } } as never };
      }
    }
    return resolver(values, context, options);
  };
}
