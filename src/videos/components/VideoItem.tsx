/*
 * Draws one library card together with the sheets that belong to it. The three-dots button in the
 * card's corner opens a menu sheet, whose choices go either to the actions of useVideoItem or to
 * the preRecordedMethods handed in. Two steps are guarded on the way: removing captions asks for
 * confirmation, and downloading from the manager view opens a "Restricted" message instead.
 */
import React, { memo } from 'react';
import { ScrollView } from 'react-native';

import { showAlertActionable } from '../../core/feedback/alerts';
import { getMessage } from '../../core/messages/MessagesProvider';
import type { Video } from '../../core/models/video';
import { currentViewHelper } from '../../core/team/currentView';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { VThreeDotsSvg } from '../../ui/icons/svg/SvgIcons';
import { BottomSheetModal } from '../../ui/sheets/BottomSheetModal';
import { MessageModal } from '../../ui/sheets/MessageModal';
import type { PreRecordedMethods } from '../usePreRecorded';
import { useVideoItem } from '../useVideoItem';
import { VideoCard } from './VideoCard';
import { VideoItemMenu } from './VideoItemMenu';

export const REMOVE_CAPTION_QUESTION =
  'Are you sure you want to remove the captions of this video?';

export type VideoItemProps = {
  title?: string;
  thumbnail?: string | null;
  orientation?: 'landscape' | 'portrait';
  primaryTag?: string;
  captionTag?: boolean;
  /**
   * Takes the bare removal; the confirmation is added here, so callers should not ask again. When
   * it is absent the card gets no removal handler at all.
   */
  onCaptionRemove?: (id: Video['id']) => void;
  showWarning?: boolean;
  time?: string;
  fileName?: string;
  downloadURL?: string;
  item: Video;
  /**
   * Supplies the picker that the menu's caption row opens. A new object on each render of the
   * parent would make the memo below redraw the card every time.
   */
  preRecordedMethods: PreRecordedMethods;
  teamId?: unknown;
};

function VideoItemComponent(props: VideoItemProps) {
  const { item, preRecordedMethods, onCaptionRemove, fileName, downloadURL, time } = props;
  const {
    videoItemMenuModal,
    restrictedAlertSheetModal,
    restrictedAlertSheetModalRef,
    videoItemActions,
  } = useVideoItem();
  const testID = `video-item-${item.id}`;

  // Nothing is removed when this is called: the removal runs from the alert's "Remove" action,
  // with the id of this card's item.
  const removeCaption = () =>
    showAlertActionable('Remove captions', REMOVE_CAPTION_QUESTION, 'Remove', () =>
      onCaptionRemove?.(item.id),
    );

  // On the card, testID, onCaptionRemove and corner come after the spread so that they win over
  // the same names in props. Were the spread last, the unconfirmed onCaptionRemove would reach the
  // card.
  return (
    <>
      <VideoCard
        {...props}
        testID={testID}
        onCaptionRemove={onCaptionRemove ? removeCaption : undefined}
        corner={
          <PressableOpacity
            width={22}
            height={22}
            middle
            onPress={() => videoItemMenuModal.present()}
            testID={`${testID}-menu`}
            accessibilityLabel="Video menu"
          >
            <VThreeDotsSvg />
          </PressableOpacity>
        }
      />
      <BottomSheetModal
        bottomSheetModalRef={videoItemMenuModal.ref}
        accessibilityLabel="Video menu"
        testID={`${testID}-sheet`}
      >
        <ScrollView>
          <VideoItemMenu
            item={item}
            time={time}
            fileName={fileName}
            downloadURL={downloadURL}
            downloadVideo={(name, url) => {
              // The view is checked at the press, not at render, so a switch of view counts even
              // if this memoised card was not drawn again.
              if (currentViewHelper.checkIsManagerView()) restrictedAlertSheetModal.present();
              else videoItemActions.handleDownloadFile(name, url);
            }}
            onPressDelete={videoItemActions.deleteFile}
            onPressStreamVideo={videoItemActions.onPressStreamVideo}
            onPressCaption={(id) =>
              preRecordedMethods.toggleUploadVideoPicker({
                videoId: id,
                isCaption: true,
                mediaType: 'mixed',
              })
            }
          />
        </ScrollView>
      </BottomSheetModal>
      <MessageModal
        ref={restrictedAlertSheetModalRef}
        gif="ERROR_GIF"
        title="Restricted"
        description="You are not allowed to perform this action"
        positiveButtonText={getMessage('OK')}
        onPositiveButtonPress={() => restrictedAlertSheetModal.dismiss()}
      />
    </>
  );
}

/** A library card; drawn again only when one of its properties changes. */
export const VideoItem = memo(VideoItemComponent);
