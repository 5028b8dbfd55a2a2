/*
 * Types the user's preference records and the answer that lists them. The interfaces describe
 * `data` for the compiler only: `PreferenceSchema` accepts any record there, so a parsed answer
 * may lack these fields or hold other types in them.
 */
import { type Infer, zodSchema } from '../zod/zodOnDemand';

import { IdSchema } from './common';

export type PreferenceType = 'RTMP' | 'Notifications' | 'App' | 'StreamEvent';

export interface RTMPPreferenceData {
  streamData?: {
    title?: string | null;
    description?: string | null;
    privacy?: string | null;
    tags?: string | null;
    universalPlayer?: boolean;
  };
  pskPlayer?: boolean;
  rtmps?: boolean;
  /**
   * Admits keys not listed here, typed `unknown`, so a mistyped name is not reported as a missing
   * property.
   */
  [key: string]: unknown;
}

export interface StreamEventsNotifications {
  started?: boolean;
  ended?: boolean;
  failed?: boolean;
  announced?: boolean;
  annoucementFailed?: boolean;
  missed?: boolean;
  /**
   * Test `enabled` when this is a record: `{ enabled: false, time: 10 }` is itself truthy. A bare
   * `true` carries no time.
   */
  beforeEventStartInMins?: boolean | { enabled: boolean; time: number };
}

export interface NotificationsPreferenceData {
  notifications?: {
    emailNotification?: boolean;
    team?: { memberRoleUpdated?: boolean };
    streamEvents?: StreamEventsNotifications;
  };
  [key: string]: unknown;
}

export interface AppPreferenceData {
  userPersona?: string;
  [key: string]: unknown;
}

export interface StreamEventPreferenceData {
  saveAnnouncement?: boolean;
  announcementSettings?: {
    enabled?: boolean;
    /**
     * `string` absorbs the listed values, so the compiler accepts any text and a switch needs a
     * default branch.
     */
    type?: 'immediately' | 'custom-1' | 'custom-2' | 'custom' | string;
    time?: { days?: number; hours?: number; minutes?: number };
  };
  [key: string]: unknown;
}

/**
 * A typed preference record; `type` is matched case-insensitively by most readers. `data` goes
 * back to the server whole, so only its being a record is checked.
 */
export const PreferenceSchema = zodSchema((z) =>
  z.looseObject({
    id: IdSchema().optional(),
    type: z.string(),
    data: z.record(z.string(), z.unknown()),
  }),
);
/**
 * `D` is the caller's claim about `data`; no parsing backs it.
 */
export type Preference<D = Record<string, unknown>> = Omit<
  Infer<typeof PreferenceSchema>,
  'data'
> & { type: PreferenceType | string; data: D };

/** The body of GET "/preferences", kept whole. */
export const PreferencesAnswerSchema = zodSchema((z) =>
  z.looseObject({
    data: z.looseObject({ preferences: z.array(PreferenceSchema()).optional() }).optional(),
  }),
);
export type PreferencesAnswer = Infer<typeof PreferencesAnswerSchema>;
