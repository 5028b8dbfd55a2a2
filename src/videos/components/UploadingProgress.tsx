import React from 'react';

import { Block } from '../../ui/block/Block';
import { Progress } from '../../ui/progress/Progress';
import { tokens } from '../../ui/theme/tokens';

type UploadingProgressProps = { progress: number; isUploading: boolean };

export function UploadingProgress({ progress, isUploading }: UploadingProgressProps) {
  return (
    <Block padding={30} minHeight={160} middle testID="uploading-progress">
      {isUploading ? (
        <Progress
          type="circle"
          progress={progress}
          showTextProgress
          radius={50}
          fg={tokens.accent.primary}
        />
      ) : null}
    </Block>
  );
}
