import { handCheck } from '../zod/zodOnDemand';
import { isRecord } from '../utils/isRecord';

/** A platform's record of the version answer; `current` reads major.minor.patch. */
export interface AppVersionRecord {
  current?: string;
  [field: string]: unknown;
}

/** The body of GET "/apps/versions". */
export interface AppVersions {
  ios?: AppVersionRecord;
  android?: AppVersionRecord;
  [field: string]: unknown;
}

interface Issue {
  path: PropertyKey[];
  code: 'invalid_type';
}

function issuesOf(body: unknown): Issue[] {
  if (!isRecord(body)) return [{ path: [], code: 'invalid_type' }];
  const issues: Issue[] = [];
  for (const platform of ['ios', 'android']) {
    const record = body[platform];
    if (record === undefined) continue;
    if (!isRecord(record)) issues.push({ path: [platform], code: 'invalid_type' });
    else if (record.current !== undefined && typeof record.current !== 'string') {
      issues.push({ path: [platform, 'current'], code: 'invalid_type' });
    }
  }
  return issues;
}

/**
 * The version answer's check, written by hand: the version is checked during the splash, and
 * zod is not loaded until a form or a signed-in answer needs it. Every other field is kept.
 */
export const AppVersionsSchema = handCheck({
  safeParse(body: unknown) {
    const issues = issuesOf(body);
    return issues.length === 0
      ? { success: true as const, data: body as AppVersions }
      : { success: false as const, error: { issues } };
  },
});
