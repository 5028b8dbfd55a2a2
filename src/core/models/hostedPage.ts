import { type Infer, zodSchema } from '../zod/zodOnDemand';

import { IdSchema } from './common';

/** A page of the service that can show the user's streams; `data` goes back to the server whole. */
export const HostedPageSchema = zodSchema((z) =>
  z.looseObject({
    id: IdSchema(),
    enabled: z.boolean().optional(),
    data: z
      .looseObject({ avatar: z.looseObject({ url: z.string().optional() }).optional() })
      .optional(),
  }),
);
export type HostedPage = Infer<typeof HostedPageSchema>;

/** The `data` of the hosted-pages list answer: the service's templates and the user's pages. */
export const HostedPagesRecordSchema = zodSchema((z) =>
  z.looseObject({
    defaultHostedPages: z.array(HostedPageSchema()).optional(),
    userHostedPages: z.array(HostedPageSchema()).optional(),
  }),
);
export type HostedPagesRecord = Infer<typeof HostedPagesRecordSchema>;

/** The body of the list call: the two lists sit under `data`. */
export const HostedPagesAnswerSchema = zodSchema((z) =>
  z.looseObject({
    data: HostedPagesRecordSchema().optional(),
  }),
);
export type HostedPagesAnswer = Infer<typeof HostedPagesAnswerSchema>;

/** The page's name for the words that describe its picture; the page data may hold one. */
export function hostedPageNameOf(page?: HostedPage | null): string {
  const name = (page?.data as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' && name ? name : 'Hosted page';
}
