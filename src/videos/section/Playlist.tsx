/*
 * Shows the chosen videos as a list that can be reordered by dragging, or a button to start a
 * playlist while there are fewer than two. The videos live with the parent: a finished drag writes
 * the new order back through its actions, and the list is drawn from the result. Rows are
 * memoized, so much of the code here serves to give them the same render function and menu
 * handlers from one render to the next.
 */
import React, { memo, useCallback, useLayoutEffect, useRef } from 'react';

import { DragList, type DragListRow } from '../../platform/dragList';
import type { ArrayActions } from '../../core/hooks/useArray';
import type { Id } from '../../core/models/common';
import type { Video } from '../../core/models/video';
import { Block } from '../../ui/block/Block';
import { ZVLButton } from '../../ui/button/ZVLButton';
import { Gradient } from '../../ui/gradient/Gradient';
import { PlusCircular } from '../../ui/icons/svg/SvgIcons';
import { Text } from '../../ui/text/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { cardValues } from '../videoLibraryModel';
import { DraggablePlaylistVideos } from './DraggablePlaylistVideos';
import { tokens } from '../../ui/theme/tokens';

type PlaylistProps = {
  selectedVideos: Video[];
  selectedVideosAction: ArrayActions<Video>;
  onRequestClose: () => void;
  onCreatePlaylist: () => void;
  /**
   * Called with the id of the video whose row menu was pressed.
   */
  onPressMenu: (id: Id) => void;
};

function PlaylistSheet({
  selectedVideos,
  selectedVideosAction,
  onRequestClose,
  onCreatePlaylist,
  onPressMenu,
}: PlaylistProps) {
  const { colors } = useTheme();
  const indexColor = colors._text.tertiary;
  // One menu handler per video, kept across drawings so that unchanged rows are not drawn again.
  const latestPressMenu = useRef(onPressMenu);
  // Refreshed after every commit, so a cached handler made long ago still calls the newest
  // onPressMenu.
  useLayoutEffect(() => {
    latestPressMenu.current = onPressMenu;
  });
  const menuHandlers = useRef(new Map<string, () => void>());
  const menuHandler = useCallback((id: Id) => {
    // Keyed by text, like the list's keyExtractor.
    const key = String(id);
    let handler = menuHandlers.current.get(key);
    if (!handler) {
      // The ref is read at the press, not here; capturing onPressMenu itself would tie the handler
      // to the render that made it.
      handler = () => latestPressMenu.current(id);
      menuHandlers.current.set(key, handler);
    }
    return handler;
  }, []);
  // Its identity changes just with the theme's index color, since menuHandler is stable.
  const renderRow = useCallback(
    ({ item, index, drag, isActive }: DragListRow<Video>) => {
      // Derives orientation, time and tags from the video here, so the row receives plain values.
      const values = cardValues(item);
      return (
        <DraggablePlaylistVideos
          index={index ?? 0}
          drag={drag}
          isActive={isActive}
          orientation={values.orientation}
          originalFileName={item.originalFileName}
          thumbnail={item.thumbnail}
          time={values.time}
          primaryTag={values.primaryTag}
          captionTag={values.captionTag}
          indexColor={indexColor}
          onPressMenu={menuHandler(item.id)}
          testID={`playlist-row-${item.id}`}
        />
      );
    },
    [indexColor, menuHandler],
  );
  // With 0 or 1 video the create button shows and Confirm is hidden; removing one of two videos
  // leads back to that state.
  const playlist = selectedVideos.length > 1;
  return (
    <Block padding={16} testID="playlist-sheet">
      <Text text="Select Videos for Playlist" fontSize={16} fontWeight="400" />
      <Block height={18} />
      <Block minHeight={150} maxHeight={480} justifyContent="center">
        {playlist ? (
          <DragList
            testID="playlist-list"
            data={selectedVideos}
            keyExtractor={(video) => String(video.id)}
            renderItem={renderRow}
            onDragEnd={(order) => {
              // Cleared first, then filled with the dropped order; the reverse would leave the
              // list empty.
              selectedVideosAction.clear();
              selectedVideosAction.add(order);
            }}
            style={{ maxHeight: 480 }}
            contentContainerStyle={{ paddingVertical: 30, paddingHorizontal: 4, gap: 15 }}
          />
        ) : (
          <Block alignSelf="center">
            <ZVLButton
              testID="playlist-create"
              text="Create Playlist"
              prefixIcon={<PlusCircular color={tokens.text.inverse} />}
              minWidth={200}
              onPress={onCreatePlaylist}
            />
          </Block>
        )}
      </Block>
      {playlist ? (
        <Gradient gradientType="primary" borderRadius={99}>
          <ZVLButton
            testID="playlist-confirm"
            text="Confirm"
            colorTheme="transparent"
            onPress={onRequestClose}
          />
        </Gradient>
      ) : null}
    </Block>
  );
}

/** The playlist sheet: reorder the stream's videos by dragging, or start a playlist. */
export const Playlist = memo(PlaylistSheet);
