/*
 * Manages the event's picture through one path: a source picture is cropped, shown in the form at
 * once, then sent to the asset upload. Uploading, deleting and toggling the video's own picture
 * all stop first if the event is already announced. Removal depends on who owns the asset: one
 * uploaded in this form is deleted immediately, while a stored one is queued in view-and-edit mode
 * until the caller commits the deletes.
 */
import { useEffect, useRef, useState, type Dispatch } from 'react';
import { useSelector } from 'react-redux';

import { getPictureSize, openCropper } from '../../platform/imageCropper';
import { Notification } from '../../core/feedback/Notification';
import { useEventCallback } from '../../core/hooks/useEventCallback';
import { useLater } from '../../core/hooks/useLater';
import { assetActions, type PickedFile } from '../../state/assets/assetsSlice';
import { selectUploadedThumbnail } from '../../state/assets/assetsSelectors';
import { dispatch } from '../../state/storeRef';
import {
  selectCurrentStatus,
  selectVideoDetails,
  selectVideoThumbnailIcon,
} from '../../state/videoStorage/videoStorageSelectors';
import { videoStorageActions } from '../../state/videoStorage/videoStorageSlice';
import {
  cropDetailsOf,
  hasValue,
  type CroppedPicture,
  type NewStreamAction,
} from './newStreamModel';

export const THUMBNAIL_SOURCE = {
  UPLOADED: 'UPLOADED',
  VIDEO_THUMBNAIL: 'VIDEO THUMBNAIL',
  DEFAULT: 'DEFAULT',
} as const;

const ANNOUNCED = 'Announced';
const ANNOUNCED_MESSAGE = 'Event is Already Announced, you cannot change the thumbnail.';
/**
 * Wait between choosing a picture and opening the cropper.
 */
const CROP_DELAY = 500;
const SHEET_CLOSE_DELAY = 100;

/** A picture handed to the thumbnail upload. */
export interface ThumbnailPicture {
  name: string;
  path: string;
  uri: string;
  type: string;
  width: number;
  height: number;
}

interface Options {
  viewAndEdit: boolean;
  setState: Dispatch<NewStreamAction>;
  dismissSelector: () => void;
}

/**
 * The event thumbnail of the new-stream form: cropped, uploaded as an asset, used or removed.
 * In view-and-edit mode the stored picture is only deleted once the update has gone through.
 */
export function useEventThumbnail({ viewAndEdit, setState, dismissSelector }: Options) {
  // True while the video's own picture is in use, which turns the next setVideoThumbnail call into
  // a removal.
  const [isVideoTHumbnail, setIsVideoTHumbnail] = useState(false);
  const eventStatus = useSelector(selectCurrentStatus);
  const uploadedThumbnail = useSelector(selectUploadedThumbnail);
  const eventThumbnail = useSelector(selectVideoThumbnailIcon);
  const video = useSelector(selectVideoDetails);
  // Asset ids waiting for the update to be saved; a ref, since queuing one needs no render.
  const pendingDeletes = useRef<string[]>([]);
  const later = useLater();

  useEffect(() => {
    // An answer left by an earlier form is not this form's picture.
    dispatch(assetActions.clearUploadedThumbnail());
  }, []);

  // An edited event's picture may be its video's own.
  const filledRef = useRef(false);
  // Waits until the record has both title and id, then fills the flag once. Without the ref, a
  // later change of the title would overwrite what the user has chosen since.
  useEffect(() => {
    if (!viewAndEdit || filledRef.current || !hasValue(video.title) || !hasValue(video.id)) return;
    filledRef.current = true;
    setIsVideoTHumbnail(eventThumbnail?.source === THUMBNAIL_SOURCE.VIDEO_THUMBNAIL);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the record's title and id
  }, [video.title, video.id]);

  // Returns true when the change must stop, and has already notified the user by then.
  const refused = () => {
    if (eventStatus !== ANNOUNCED) return false;
    Notification({ type: 'danger', message: ANNOUNCED_MESSAGE });
    return true;
  };

  const upload = (picture: ThumbnailPicture, source: string, then?: () => void) => {
    if (!picture?.path) return;
    later(CROP_DELAY, async () => {
      const cropped: CroppedPicture | null = await openCropper({
        path: picture.path,
        width: picture.width,
        height: picture.height,
      });
      // A null result ends the run here: the current picture stays, nothing is uploaded and the
      // follow-up is not called.
      if (!cropped) return;
      setState({ type: 'SET_THUMBNAIL', payload: cropped });
      // The cropped values come after the spread on purpose: size, type and path must describe the
      // cropped file, while the name still comes from the source picture.
      const file: PickedFile = {
        ...picture,
        cropDetails: cropDetailsOf(cropped.cropRect),
        height: cropped.height,
        width: cropped.width,
        type: cropped.mime,
        path: cropped.path,
        uri: cropped.path,
        originalname: picture.name,
      };
      dispatch(
        assetActions.processUploadThumbnail({
          file,
          viewAndEdit,
          source,
          // A picture that did not reach the storage is not shown as the thumbnail.
          onFailed: () => setState({ type: 'SET_THUMBNAIL', payload: null }),
        }),
      );
      // Runs once the upload has been dispatched, without waiting for its outcome.
      then?.();
    });
  };

  const uploadThumbnail = useEventCallback(
    (picture: ThumbnailPicture, source?: string, then?: () => void) => {
      if (refused()) return;
      upload(picture, source || THUMBNAIL_SOURCE.UPLOADED, then);
    },
  );

  const removeThumbnail = () => {
    const ownUpload = uploadedThumbnail?.uuid;
    // A picture uploaded in this form takes precedence over the one stored with the event, so
    // replacing and then removing deletes the new asset.
    const assetId = ownUpload ?? eventThumbnail?.assetId ?? null;
    if (assetId) {
      // The stored event still shows its picture until the update is saved.
      if (viewAndEdit && !ownUpload) pendingDeletes.current.push(assetId);
      else dispatch(assetActions.processDeleteLogo(assetId));
    }
    if (ownUpload) dispatch(assetActions.clearUploadedThumbnail());
    setIsVideoTHumbnail(false);
    // An edited event also carries its thumbnail in the store, so that record is reset along with
    // the form state; otherwise the old asset id would still be found there.
    if (viewAndEdit) {
      dispatch(
        videoStorageActions.setVideoThumbnail({
          thumbnail: { assetId: null, source: THUMBNAIL_SOURCE.DEFAULT, url: null },
        }),
      );
    }
    setState({ type: 'SET_THUMBNAIL', payload: null });
  };

  const deleteThumbnail = useEventCallback(() => {
    if (refused()) return;
    removeThumbnail();
  });

  const setVideoThumbnail = useEventCallback(async () => {
    if (refused()) return;
    if (isVideoTHumbnail) {
      removeThumbnail();
      return;
    }
    // Without an address or a readable size there is nothing to crop, so both cases end without
    // any change.
    const address = typeof video?.thumbnail === 'string' ? video.thumbnail : '';
    if (!address) return;
    const size = await getPictureSize(address);
    if (!size) return;
    // The name ends with the last five characters of the address, so one ending in "a.jpg" keeps
    // that ending. The empty type is replaced by the cropped file's own type before the upload.
    upload(
      {
        name: 'videoThumnail' + address.slice(-5),
        path: address,
        uri: address,
        type: '',
        width: size.width || 0,
        height: size.height || 0,
      },
      THUMBNAIL_SOURCE.VIDEO_THUMBNAIL,
      () => {
        // Reached only after a successful crop, so cancelling leaves the selector open and the
        // flag unset.
        later(SHEET_CLOSE_DELAY, dismissSelector);
        setIsVideoTHumbnail(true);
      },
    );
  });

  /** Deletes the stored pictures that the saved update replaced. */
  const commitDeletes = useEventCallback(() => {
    // Taking the ids out with splice empties the queue as it is read, so a second call won't
    // delete the same assets again.
    for (const id of pendingDeletes.current.splice(0)) dispatch(assetActions.processDeleteLogo(id));
  });

  return {
    isVideoTHumbnail,
    uploadThumbnail,
    deleteThumbnail,
    setVideoThumbnail,
    commitDeletes,
    uploadedThumbnail,
    eventThumbnail,
  };
}
