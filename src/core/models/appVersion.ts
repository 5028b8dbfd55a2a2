import { z } from 'zod';

/** A platform's record of the version answer; `current` reads major.minor.patch. */
export const AppVersionRecordSchema = z.looseObject({ current: z.string().optional() });
export type AppVersionRecord = z.infer<typeof AppVersionRecordSchema>;

/** The body of GET "/apps/versions". */
export const AppVersionsSchema = z.looseObject({
  ios: AppVersionRecordSchema.optional(),
  android: AppVersionRecordSchema.optional(),
});
export type AppVersions = z.infer<typeof AppVersionsSchema>;
