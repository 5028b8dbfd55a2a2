/*
 * Draws the running upload's percentage, read from the store inside the small components that show
 * it. A parent can therefore render them without subscribing to the progress itself.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import { Block } from '../../ui/block/Block';
import { Progress, ProgressCircle, type ProgressCircleProps } from '../../ui/progress/Progress';
import { tokens } from '../../ui/theme/tokens';
import { selectVideoUploadingProgress } from '../../state/videoStorage/videoStorageSelectors';

/** The running upload's percentage to a tenth, read here so that only the figure redraws. */
function useShownUploadProgress(): number {
  const progress = useSelector(selectVideoUploadingProgress);
  // Scaling by ten before rounding keeps one decimal: 42.3678 becomes 423.678, then 424, then
  // 42.4.
  return Math.round(progress * 10) / 10;
}

/** A ring with the running upload's percentage. */
export function UploadProgressCircle(props: Omit<ProgressCircleProps, 'progress'>) {
  // The progress comes after the spread, so nothing passed in the props can replace the store's
  // figure.
  return <ProgressCircle {...props} progress={useShownUploadProgress()} />;
}

function UploadProgressFigure() {
  return (
    <Progress
      type="circle"
      progress={useShownUploadProgress()}
      showTextProgress
      radius={50}
      fg={tokens.accent.primary}
    />
  );
}

type UploadingProgressProps = { isUploading: boolean };

export function UploadingProgress({ isUploading }: UploadingProgressProps) {
  // Without an upload the figure is not mounted, so it doesn't listen to the store, while the
  // minimum height keeps the box from collapsing.
  return (
    <Block padding={30} minHeight={160} middle testID="uploading-progress">
      {isUploading ? <UploadProgressFigure /> : null}
    </Block>
  );
}
