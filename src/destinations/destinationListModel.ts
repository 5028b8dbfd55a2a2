import { socialIcons } from '../core/helpers/socialIcons';
import type { Destination, RTMPPreset } from '../core/models/destination';
import type { EditedCustomDestination } from './customRTMPModel';
import { extensionOf } from './destinationHelper';

export type DestinationId = Destination['id'];
export type Selection = ReadonlyMap<DestinationId, boolean>;

export const isAllSelected = (list: readonly Destination[], selection: Selection) =>
  list.length > 0 && list.every((destination) => selection.get(destination.id) === true);

/** "Select all" ticks every listed destination, or, when all are ticked, none. */
export function selectAllEntries(
  list: readonly Destination[],
  selection: Selection,
): [DestinationId, boolean][] {
  const next = !isAllSelected(list, selection);
  return list.map((destination) => [destination.id, next]);
}

export const selectedIds = (selection: Selection): DestinationId[] =>
  [...selection].filter(([, selected]) => selected).map(([id]) => id);

/** The re-authorise alert of a card, naming the card's own platform. */
export function lostAccessText(platform: string | undefined): string {
  const name = platform && platform.toLowerCase() !== 'custom' ? platform : 'destination';
  return `Zorvantis has lost access to this ${name} account. `;
}

/** The avatar picture of a card: a number is a bundled picture. */
export function profileSourceOf(destination: Destination, fallback: number | string) {
  const picture = destination.pictureUrl;
  if (!picture) return fallback;
  if (extensionOf(picture) === 'svg' && destination.platform === 'Custom')
    return socialIcons.facebook;
  return picture;
}

/** The edited target: its preset laid over it, with the destination's own name kept. */
export function editedCustomDestination(
  destination: Destination,
  presets: readonly RTMPPreset[] | null | undefined,
): EditedCustomDestination {
  const preset = presets?.find((candidate) => candidate.uuid === destination.presetId);
  return {
    ...destination,
    ...preset,
    ingestionEndpoints: preset?.ingestionEndpoints ?? [],
    name: destination.name,
  };
}
