import type { SocialAccountDraft } from '../../../state/destinations/destinationsSlice';
import type { ChooserItem } from './SelectableItem';

/** Tiles per column group: the window less four side margins, over a tile and its margins. */
export function chooserGroupSize(windowWidth: number): number {
  return Math.max(1, Math.floor((windowWidth - 60) / 113));
}

/** The tiles of a list of drafts: the account id, name and picture of each. */
export function chooserItems(drafts: readonly SocialAccountDraft[] | undefined): ChooserItem[] {
  return (drafts ?? []).map((draft) => ({
    id: String(draft.account_id ?? ''),
    text: typeof draft.name === 'string' ? draft.name : '',
    image: typeof draft.picture_url === 'string' ? draft.picture_url : '',
    ...(typeof draft.isStreamingEnabled === 'boolean'
      ? { isStreamingEnabled: draft.isStreamingEnabled }
      : {}),
  }));
}
