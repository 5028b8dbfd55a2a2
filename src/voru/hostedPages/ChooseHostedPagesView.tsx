/*
 * Draws a wrapping row that starts with an add tile, followed by page avatars and, for a long
 * list, a tile that expands or collapses it. The selection belongs to the caller: a tap on an
 * enabled page only reports its id, and the highlight changes when a new selection comes back
 * through the props. Whether the list is expanded is the one thing kept here. The two selection
 * helpers accept either a map or a plain record, so callers can hold their selection in either
 * shape.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Notification } from '../../core/feedback/Notification';
import { getMessage } from '../../core/messages/MessagesProvider';
import type { HostedPage } from '../../core/models/hostedPage';
import { currentViewHelper } from '../../core/team/currentView';
import { useSheet } from '../../ui/sheets/sheetRef';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { AccountItem } from '../../ui/image/AccountItem';
import { AddTile, COLLAPSED_COUNT, MoreTile } from '../../ui/image/AvatarTiles';
import { RestrictedModal } from '../../ui/sheets/RestrictedModal';
import { hostedPageNameOf } from '../../core/models/hostedPage';

/**
 * The two shapes differ in their keys: a map keeps an id's own type, while a record holds each key
 * as text.
 */
export type SelectedPages =
  ReadonlyMap<HostedPage['id'], boolean> | Readonly<Record<string, boolean>>;

/**
 * Only a stored true counts as selected, so an id that is absent and one stored as false give the
 * same answer.
 */
export function isPageSelected(selected: SelectedPages, id: HostedPage['id']): boolean {
  // Map lookup is strict about type: an entry under 7 is not found with "7", so the map must be
  // keyed with the ids as the pages carry them.
  if (selected instanceof Map) return selected.get(id) === true;
  return (selected as Readonly<Record<string, boolean>>)[String(id)] === true;
}

/**
 * Entries switched to false stay in the selection without being counted: a map of 1 to true and 2
 * to false gives 1, not 2.
 */
export function selectedPagesCount(selected: SelectedPages): number {
  if (selected instanceof Map) return [...selected.values()].filter(Boolean).length;
  return Object.values(selected).filter(Boolean).length;
}

type ChooseHostedPagesViewProps = {
  hostedPageslist: readonly HostedPage[];
  /** Chosen pages: a map, or a record, from a page's `id` to true. */
  selectedHostedPages: SelectedPages;
  handleHostedPages: (id: HostedPage['id']) => void;
  showHostedPagesModal: () => void;
  isVoru?: boolean;
};

function ChooseHostedPagesViewComponent({
  hostedPageslist,
  selectedHostedPages,
  handleHostedPages,
  showHostedPagesModal,
  isVoru = false,
}: ChooseHostedPagesViewProps) {
  const [expanded, setExpanded] = useState(false);
  const { ref: restrictedRef, present: showRestricted, dismiss: hideRestricted } = useSheet();
  // Collapsing only shortens what is drawn. A selected page beyond the first COLLAPSED_COUNT stays
  // selected while it is out of sight.
  const shown = expanded ? hostedPageslist : hostedPageslist.slice(0, COLLAPSED_COUNT);

  const onAdd = () => {
    // The view is checked at the moment of the press, so a switch of view between renders still
    // decides which sheet opens.
    if (currentViewHelper.checkIsManagerView()) showRestricted();
    else showHostedPagesModal();
  };

  const onPage = (page: HostedPage) => {
    // A page that is not enabled never reaches the caller's handler, so a tap on it leaves the
    // selection as it was and shows a warning instead.
    if (page.enabled) {
      handleHostedPages(page.id);
      return;
    }
    Notification({
      type: 'warning',
      message: getMessage('TITLE_UNPUBLISHED_PAGES'),
      description: getMessage('TEXT_UNPUBLISHED_PAGES'),
    });
  };

  return (
    <View style={styles.row} testID="hosted-pages-row">
      <AddTile onPress={onAdd} testID="hosted-pages-add" />
      {shown.map((page) => (
        <AccountItem
          key={String(page.id)}
          testID={`hosted-page-${String(page.id)}`}
          accessibilityLabel={hostedPageNameOf(page)}
          pictureUrl={page.data?.avatar?.url}
          isSelected={isPageSelected(selectedHostedPages, page.id)}
          isVoru={isVoru}
          onPress={() => onPage(page)}
        />
      ))}
      {hostedPageslist.length > COLLAPSED_COUNT ? (
        <MoreTile
          expanded={expanded}
          onPress={() => setExpanded((value) => !value)}
          testID="hosted-pages-more"
        />
      ) : null}
      <RestrictedModal ref={restrictedRef} onClose={hideRestricted} />
    </View>
  );
}

/** The user's hosted pages as a row of avatars, with a tile that creates another. */
export const ChooseHostedPagesView = memo(ChooseHostedPagesViewComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: sizeScale(12) },
});
