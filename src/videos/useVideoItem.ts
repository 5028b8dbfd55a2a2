/*
 * Gives a library card its two sheets and the callbacks behind its menu: opening a file's address
 * externally, deleting after a confirmation, and requesting a video's details. A delete runs from
 * the alert's confirming button to the service call, and a 2xx answer makes the store fetch the
 * first page again, while other outcomes raise an error notice.
 */
import { useMemo } from 'react';

import { showAlertActionable } from '../core/feedback/alerts';
import { Notification } from '../core/feedback/Notification';
import { openExternalURL } from '../core/utils/utils';
import { useSheet } from '../ui/sheets/sheetRef';
import { dispatch } from '../state/storeRef';
import { FIRST_VIDEOS_PAGE_QUERY, VideoService } from '../state/videos/VideoService';
import { videosActions } from '../state/videos/videosSlice';

export const DELETE_VIDEO_QUESTION = 'Are you sure you want to delete this video?';

async function deleteVideo(id: string | number) {
  let status: number | undefined;
  try {
    status = (await VideoService.deleteFile(id)).status;
  } catch {
    // A call that throws ends in the same branch as a refused one, so the caller can drop the
    // promise.
    status = undefined;
  }
  // The server answers a delete with 204 or 200; both mean the video is gone.
  if (status !== undefined && status >= 200 && status < 300) {
    dispatch(videosActions.processGetVideosList({ query: FIRST_VIDEOS_PAGE_QUERY }));
  } else {
    Notification({ type: 'danger', message: 'Something went wrong' });
  }
}

/** The actions and sheets of one library card. */
export function useVideoItem() {
  const menu = useSheet();
  const restricted = useSheet();

  // Memoised with no dependencies, so the object keeps its identity across renders; its closures
  // use the `menu` of the first render.
  const videoItemActions = useMemo(
    () => ({
      handleDownloadFile: (_fileName: string | undefined, url: string | undefined) => {
        void openExternalURL(url ?? '');
      },
      deleteFile: (id: string | number) => {
        menu.close();
        showAlertActionable(
          'Delete video',
          DELETE_VIDEO_QUESTION,
          'Delete',
          () => {
            void deleteVideo(id);
          },
          'Cancel',
        );
      },
      onPressStreamVideo: (id: string | number) => {
        dispatch(videosActions.processGetVideoDetails(id));
        // The details request goes out at once, and the sheet closes half a second later.
        setTimeout(() => menu.close(), 500);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return {
    videoItemMenuModal: menu,
    restrictedAlertSheetModal: restricted,
    restrictedAlertSheetModalRef: restricted.ref,
    videoItemActions,
  };
}
