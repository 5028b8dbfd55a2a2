import React from 'react';

import { icons } from '../../../assets/icons';
import { getDestinationDetail, getHostedPagesDetail } from '../../../core/helpers/appHelpers';
import type { Destination } from '../../../core/models/destination';
import { hostedPageNameOf, type HostedPage } from '../../../core/models/hostedPage';
import { Block } from '../../../ui/block/Block';
import { globalStyles } from '../../../ui/image/globalStyles';
import type { PictureSource } from '../../../ui/image/imageSource';
import { NetworkImage } from '../../../ui/image/NetworkImage';
import { sizeScale } from '../../../ui/sizes/sizeScale';
import { destinationLabelOf } from '../../../core/helpers/platformNames';
import type { PictureDescription } from '../../../ui/a11y/accessibility';

/** A round picture; the ones after the first of a row tuck under their left neighbour. */
export function RoundPicture({
  source,
  size = 18,
  overlap = false,
  bordered = false,
  testID,
  ...description
}: PictureDescription & {
  source?: PictureSource | null;
  size?: number;
  overlap?: boolean;
  bordered?: boolean;
  testID?: string;
}) {
  const edge = sizeScale(size);
  return (
    <Block
      width={edge}
      height={edge}
      borderRadius={edge / 2}
      overflow="hidden"
      marginLeft={overlap ? -5 : 0}
      borderWidth={bordered ? 1 : 0}
      borderColorTheme="tertiaryStroke"
      colorTheme="primary"
      testID={testID}
    >
      {source ? (
        <NetworkImage
          {...description}
          source={source}
          style={globalStyles.expandStyle}
          blurRadius={edge / 2}
          resizeMode="cover"
        />
      ) : null}
    </Block>
  );
}

/** The avatar address of a hosted page of the user, or nothing when it is not theirs. */
export function hostedPagePicture(id: unknown, pages?: readonly HostedPage[] | null) {
  return getHostedPagesDetail(id, pages)?.data?.avatar?.url;
}

/** The words for a hosted page's picture. */
export function hostedPageLabel(id: unknown, pages?: readonly HostedPage[] | null): string {
  return hostedPageNameOf(getHostedPagesDetail(id, pages));
}

/** The words for a destination's picture: its name and platform. */
export function destinationLabel(
  socialAccountId: unknown,
  destinations?: readonly Destination[] | null,
): string {
  return destinationLabelOf(getDestinationDetail(socialAccountId, destinations)) || 'Destination';
}

/** A destination's own picture, or the default profile picture when it has none or is gone. */
export function destinationPicture(
  socialAccountId: unknown,
  destinations?: readonly Destination[] | null,
  fallback: PictureSource | null = icons.profile_pic_icon,
): PictureSource | null {
  const found = getDestinationDetail(socialAccountId, destinations);
  return found?.pictureUrl || fallback;
}
