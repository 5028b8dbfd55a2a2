/*
 * Renders the videos held in the store as a scrolling list, with an optional search box above it.
 * One of three bodies appears: placeholders during a first load, a retry view after a failure with
 * nothing to show, or the list itself. Searching and browsing read the same store list, so leaving
 * the search asks for the latest videos again. In picking mode a tap is first turned into a step
 * by selectionStep, and onPick then carries that step out.
 */
import React, { useEffect, useId } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { ArrayActions } from '../../core/hooks/useArray';
import type { Video } from '../../core/models/video';
import { Block } from '../../ui/block/Block';
import { Icon } from '../../ui/icons/Icon';
import { LoadFailed } from '../../ui/list/LoadFailed';
import { ListCell } from '../../ui/list/listCell';
import { rowGap } from '../../ui/list/rowGap';
import { TextInputEx } from '../../ui/input/TextInputEx';
import { SkeletonLoader } from '../../ui/progress/SkeletonLoader';
import { Text } from '../../ui/text/Text';
import { dispatch } from '../../state/storeRef';
import {
  selectLoadMoreVideosLoading,
  selectReloadingVideosList,
  selectVideosList,
  selectVideosListLoadFailed,
  selectVideosListTotalCount,
} from '../../state/videos/videosSelectors';
import { videoStorageActions } from '../../state/videoStorage/videoStorageSlice';
import type { UploadVideosActions } from '../useUploadVideo';
import type { PreRecordedMethods } from '../usePreRecorded';
import { cardValues, listFooter, selectionStep, wantsMore } from '../videoLibraryModel';
import { VideoItem } from './VideoItem';
import { VideoStorageItem } from './VideoStorageItem';
import { tokens } from '../../ui/theme/tokens';

export type VideoItemsListProps = {
  preRecordedMethods: PreRecordedMethods;
  uploadVideosActions: UploadVideosActions;
  /**
   * Chooses the kind of row: true gives cards to pick with onPick, false gives library cards with
   * a menu.
   */
  showVideoStorage?: boolean;
  selectedVideos?: Video[];
  /**
   * Without these actions an "update" or "replaceMain" step leaves the selection as it is, because
   * the calls on them are optional.
   */
  selectedVideosAction?: ArrayActions<Video>;
  changeVideo?: boolean;
  changePlaylistVideo?: boolean;
  playlistVideoID?: Video['id'] | null;
  isSearch?: boolean;
  search?: string;
  loading?: boolean;
  allowBottomPadding?: boolean;
  testID?: string;
};

function Placeholders() {
  // The bars are sized from the window while the cards take 90% of their parent: in a window 390
  // wide a bar is 312.
  const { width } = useWindowDimensions();
  return (
    <Block gap={15} alignItems="center" testID="videos-list-placeholders">
      {[0, 1, 2].map((key) => (
        <Block
          key={key}
          width="90%"
          height={105}
          borderRadius={10}
          color={tokens.surface.chip}
          justifyContent="center"
          gap={10}
          padding={10}
        >
          {[0, 1, 2].map((bar) => (
            <SkeletonLoader key={bar} width={width * 0.8} height={10} borderRadius={5} />
          ))}
        </Block>
      ))}
    </Block>
  );
}

/** The stored videos as the store holds them: library cards or cards to pick for a stream. */
export function VideoItemsList({
  preRecordedMethods,
  uploadVideosActions,
  showVideoStorage = false,
  selectedVideos,
  selectedVideosAction,
  changeVideo,
  changePlaylistVideo,
  playlistVideoID,
  isSearch = false,
  search = '',
  loading = false,
  allowBottomPadding = false,
  testID = 'videos-list',
}: VideoItemsListProps) {
  // Differs for each mounted list, so the same video gets a different key in each of them.
  const keyPrefix = useId();
  const list = useSelector(selectVideosList);
  const totalCount = useSelector(selectVideosListTotalCount);
  const loadingMore = useSelector(selectLoadMoreVideosLoading);
  const loadFailed = useSelector(selectVideosListLoadFailed);
  // While the library's first page reloads (each time the screen opens), the list already on
  // screen stays, so the list is not rebuilt and a user who has started scrolling keeps the place.
  const reloading = useSelector(selectReloadingVideosList);
  // True only outside the search, while the store has no list but still holds the previous one. It
  // also holds back the placeholders below, which would otherwise replace the rows during a
  // reload.
  const keepsShown = !isSearch && !list && reloading !== undefined;
  // With no list and 20 videos under reload, those 20 stay on screen. With neither, this is empty,
  // and the body shows placeholders while loading or the retry view after a failure.
  const shown = keepsShown ? reloading : list;

  useEffect(() => {
    if (!isSearch) return;
    // Runs when the search ends or the list unmounts, and puts the latest videos back in place of
    // the results. It also runs whenever uploadVideosActions changes identity, so that object has
    // to stay stable or the results are fetched away in the middle of a search.
    return () => uploadVideosActions.fetchLatestVideos();
  }, [isSearch, uploadVideosActions]);

  const onPick = (video: Video) => {
    // The decision is made outside the component from the current selection and the mode flags; a
    // step of a kind not named below changes nothing.
    const step = selectionStep(video, {
      selectedVideos,
      hasSelectionActions: Boolean(selectedVideosAction),
      changeVideo,
      changePlaylistVideo,
      playlistVideoID,
    });
    if (step.kind === 'open') preRecordedMethods.onSelectVideo(step.id);
    else if (step.kind === 'update') {
      // The details change only when the step names a main video; the selection is written in
      // either case.
      if (step.mainVideo) dispatch(videoStorageActions.changeVideoDetails(step.mainVideo));
      selectedVideosAction?.setValue(step.selection);
    } else if (step.kind === 'replaceMain') {
      // The old video's removal is handed over as a callback rather than done here, so it is up to
      // onSelectVideo when the replaced entry leaves the selection.
      preRecordedMethods.onSelectVideo(step.video.id, () =>
        selectedVideosAction?.removeById(step.replaced.id),
      );
    }
  };

  // Judged on the store's own list, not on the rows kept during a reload.
  const footer = listFooter(list, totalCount, loadingMore);
  const bottomRoom = isSearch || allowBottomPadding ? 100 : 0;

  // The order of the tests matters: loading comes before failure, and a failure is shown only when
  // there are no rows to keep. An empty list still counts as something to show, so it does not
  // lead to the retry view.
  return (
    <Block flex={1} testID={testID}>
      {isSearch ? (
        // Wider than half the screen: at half a narrow phone's width the placeholder was cut.
        <Block width="60%" alignSelf="center" marginBottom={10}>
          <TextInputEx
            mode="outlined"
            value={search}
            placeholder="Search Videos"
            autoCapitalize="none"
            // The e-mail keyboard without an e-mail field: the web build would trim the search text.
            inputMode="email"
            borderRadius={25}
            paddingLeft={16}
            onChangeText={(text) => uploadVideosActions.setSearchParam(text)}
            rightIcon={<Icon icon="search" size={16} />}
            onRightIconPress={() => uploadVideosActions.fetchSearchVideos()}
            rightIconLabel="Search"
            testID="videos-search-input"
          />
        </Block>
      ) : null}
      {loading && !keepsShown ? (
        <Placeholders />
      ) : loadFailed && !shown ? (
        // Not a spinner that waits for good: the list could not be asked for.
        <LoadFailed
          title={isSearch ? 'The search could not be run' : 'Your videos could not be loaded'}
          onRetry={
            isSearch ? uploadVideosActions.fetchSearchVideos : uploadVideosActions.fetchLatestVideos
          }
          testID={`${testID}-load-failed`}
        />
      ) : (
        <FlatList
          data={shown ?? []}
          keyExtractor={(video) => keyPrefix + String(video.id)}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          contentContainerStyle={{ paddingBottom: bottomRoom }}
          ItemSeparatorComponent={RowGap}
          ListFooterComponentStyle={styles.footer}
          maxToRenderPerBatch={4}
          windowSize={7}
          CellRendererComponent={ListCell}
          refreshControl={
            <RefreshControl
              refreshing={loadingMore}
              onRefresh={() => uploadVideosActions.fetchLatestVideos()}
            />
          }
          onEndReachedThreshold={0.2}
          onEndReached={() => {
            // The platform may report the end more than once, so wantsMore decides each time, with
            // the total and the running load, whether another page is asked for.
            if (wantsMore(list, totalCount, loadingMore)) uploadVideosActions.laodMore();
          }}
          ListFooterComponent={
            footer === 'spinner' ? (
              <ActivityIndicator accessibilityLabel="Loading" testID={`${testID}-spinner`} />
            ) : footer === 'end' ? (
              <Text text="No More Videos" color={tokens.text.danger} textAlign="center" />
            ) : null
          }
          renderItem={({ item: video }) => {
            const values = cardValues(video);
            // The picked entry is looked up by id as text, so 7 and "7" match, and the card gets
            // that entry rather than a plain flag.
            if (showVideoStorage) {
              return (
                <VideoStorageItem
                  {...values}
                  title={video.originalFileName}
                  thumbnail={video.thumbnail}
                  selectedVideo={selectedVideos?.find(
                    (entry) => String(entry.id) === String(video.id),
                  )}
                  onSelectVideo={() => onPick(video)}
                  testID={`stored-video-${video.id}`}
                />
              );
            }
            // The removal method is passed as it is: an inline arrow would be a new property on
            // each render and defeat the memo of VideoItem.
            return (
              <VideoItem
                {...values}
                title={video.originalFileName}
                fileName={video.originalFileName}
                thumbnail={video.thumbnail}
                downloadURL={video.downloadURL}
                item={video}
                preRecordedMethods={preRecordedMethods}
                onCaptionRemove={preRecordedMethods.removeVideoSubtitles}
              />
            );
          }}
        />
      )}
    </Block>
  );
}

/**
 * Used for the gap between rows and above the footer, so that the footer sits at the same distance
 * as a row. It must be declared before the two constants that read it.
 */
const ROW_GAP = 15;
/**
 * Made once, outside the component: a separator type created during render would be mounted anew
 * on each render.
 */
const RowGap = rowGap(ROW_GAP);
const styles = StyleSheet.create({
  footer: { marginTop: ROW_GAP },
});
