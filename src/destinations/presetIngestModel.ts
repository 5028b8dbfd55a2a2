import type { RTMPPreset } from '../core/models/destination';
import { AUTO_DETECT } from './customRTMPModel';
import { INSTAFEED_SYNC_URL } from './destinationHelper';

export interface IngestChoice {
  label: string;
  value: string;
  [field: string]: unknown;
}

type IngestPreset = Pick<Partial<RTMPPreset>, 'name' | 'ingestionEndpoints'>;

const isFacebook = (preset: IngestPreset | undefined) => preset?.name?.toLowerCase() === 'facebook';

/**
 * A preset's ingest hosts as server-URL choices, each labelled with its host; the relay's sync
 * entry is no address and is left out. Facebook's list starts with "Auto Detect".
 */
export function ingestChoicesOf(preset: IngestPreset | undefined): IngestChoice[] | undefined {
  const endpoints = preset?.ingestionEndpoints;
  if (!endpoints || endpoints.length === 0) return undefined;
  const choices = endpoints
    .map((endpoint) => ({ ...endpoint, label: endpoint.host, value: endpoint.host }))
    .filter((choice) => choice.value !== INSTAFEED_SYNC_URL);
  return isFacebook(preset) ? [{ label: AUTO_DETECT, value: AUTO_DETECT }, ...choices] : choices;
}

/** The Facebook preset's ingest hosts, "Auto Detect" first: what a new target on it offers. */
export function facebookIngestChoicesOf(
  presets: readonly RTMPPreset[] | null | undefined,
): IngestChoice[] | undefined {
  return ingestChoicesOf(presets?.find(isFacebook));
}

/**
 * The server URLs a target being edited offers: its own preset's ingests, and the address it was
 * saved with when that is not one of them, so an edit can always keep it.
 */
export function editIngestChoicesOf(
  preset: IngestPreset | undefined,
  stored: string | undefined,
): IngestChoice[] | undefined {
  const choices = ingestChoicesOf(preset);
  if (!choices || !stored || choices.some((choice) => choice.value === stored)) return choices;
  return [{ label: stored, value: stored }, ...choices];
}
