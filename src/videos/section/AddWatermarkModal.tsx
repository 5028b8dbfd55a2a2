/*
 * Lays out the sheet in which a saved logo is chosen and placed over the stream picture. The saved
 * logos, the selection and the measured picture frame come from the parent through props; what the
 * component holds itself is the placement in progress, filled in by the draggable logo as drags
 * end. A choice of logo goes up to the parent and returns as the selection, which puts that logo
 * over the picture. Apply hands the collected placement to the parent; upload and reset are passed
 * straight up, and a deletion goes up after a confirmation.
 */
import React, { useState } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';

import { showAlertActionable } from '../../core/feedback/alerts';
import { Block } from '../../ui/block/Block';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { ZVLButton } from '../../ui/button/ZVLButton';
import { Gradient } from '../../ui/gradient/Gradient';
import { NetworkImage } from '../../ui/image/NetworkImage';
import { Plus } from '../../ui/icons/svg/SvgIcons';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import { DraggableViewPort } from './DraggableViewPort';
import { ImageItem } from './ImageItem';
import type { WatermarkState } from './useWatermark';
import type { Frame, LogoAsset, PendingPlacement } from './watermarkModel';
import { tokens } from '../../ui/theme/tokens';

type AddWatermarkModalProps = {
  thumbnail: string;
  /**
   * Null is treated as an empty list, so the strip shows just the upload button.
   */
  getWatermarkLogos: LogoAsset[] | null;
  getAssetsLoading: boolean;
  watermarkState: WatermarkState;
  /**
   * Frame of the picture box as last measured. The logo is drawn once its width is above 0,
   * because the fitted area is worked out from it.
   */
  layout: Frame;
  setLayout: (layout: Frame) => void;
  /**
   * Receives the placement as it stands when Apply is pressed; the logo itself is taken from the
   * parent's own watermark state.
   */
  onPressApply: (pending: PendingPlacement) => void;
  onPressUpload: () => void;
  onDeleteLogo: (uuid: string) => void;
  toggleRenderDraggable: () => void;
  onPressWatermark: (logo: LogoAsset) => void;
  onPressReset: () => void;
};

/** The "Set Watermark" sheet: pick, upload or remove a logo and place it over the picture. */
export function AddWatermarkModal({
  thumbnail,
  getWatermarkLogos,
  getAssetsLoading,
  watermarkState,
  layout,
  setLayout,
  onPressApply,
  onPressUpload,
  onDeleteLogo,
  toggleRenderDraggable,
  onPressWatermark,
  onPressReset,
}: AddWatermarkModalProps) {
  const { width } = useWindowDimensions();
  // Starts at topLeft because the logo itself starts at x 0, y 0, so Apply without any drag still
  // sends a matching corner. The setter goes down as setImageLayout and is called with an updater:
  // a drop replaces position, a resize replaces x, y, width and height, and the other fields stay.
  const [pending, setPending] = useState<PendingPlacement>({ position: 'topLeft' });
  const { selectedWatermark, isDisabledResetButton, imageWidth, imageHeight } = watermarkState;
  const logos = getWatermarkLogos ?? [];

  // Deleting removes the logo from the account's storage for every stream: ask first.
  const confirmDelete = (logo: LogoAsset) =>
    showAlertActionable(
      'Delete logo',
      'Are you sure you want to delete this logo from your storage?',
      'Delete',
      () => {
        // Runs from the alert's action callback, so the uuid is that of the tile whose badge was
        // pressed.
        onDeleteLogo(logo.uuid);
        if (!isDisabledResetButton) onPressReset();
      },
    );

  return (
    <Block padding={sizeScale(16)} testID="watermark-sheet">
      <Text text="Set Watermark" fontWeight="500" />
      <Block height={15} />
      <Text
        text="You can select, resize & re-position your logo, watermark or banner."
        colorTheme="secondary"
      />
      <Block height={25} />
      <Block
        width="100%"
        height={width * 0.5625}
        color={tokens.text.plain}
        testID="watermark-picture"
        onLayout={(event) => {
          // The frame is kept by the parent, which needs the same measurement for the logo over
          // its own preview.
          setLayout(event.nativeEvent.layout);
          // Guarded on renderDraggable being false, so a repeated layout event, for example after
          // a rotation, does not call the toggle again once it is on.
          if (!watermarkState.renderDraggable && logos.length && selectedWatermark) {
            toggleRenderDraggable();
          }
        }}
      >
        <NetworkImage
          accessibilityLabel="Stream thumbnail"
          source={thumbnail}
          resizeMode="contain"
          style={{ width: '100%', height: '100%' }}
        />
        {selectedWatermark && thumbnail && layout.width > 0 ? (
          <DraggableViewPort
            layout={layout}
            imageWidth={imageWidth}
            imageHeight={imageHeight}
            watermarkUrl={selectedWatermark.url}
            showResizer
            setImageLayout={setPending}
            testID="watermark-logo"
          />
        ) : null}
      </Block>
      <Block height={10} />
      <Block row alignItems="center" minHeight={sizeScale(width * 0.25)} gap={10}>
        <PressableOpacity
          testID="watermark-upload"
          accessibilityRole="button"
          accessibilityLabel="Upload logo"
          width={width * 0.16}
          height={width * 0.16}
          borderRadius={width * 0.015}
          borderWidth={1}
          borderStyle="dashed"
          middle
          onPress={onPressUpload}
        >
          <Plus size={width * 0.035} color={tokens.drawing.ink} />
        </PressableOpacity>
        {logos.length ? (
          <FlatList
            horizontal
            data={logos}
            keyExtractor={(logo) => logo.uuid}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ gap: 12, paddingVertical: 12, paddingHorizontal: 8 }}
            renderItem={({ item: logo }) => (
              <ImageItem
                source={logo.url}
                selected={logo.uuid === selectedWatermark?.uuid}
                onPress={() => onPressWatermark(logo)}
                onRemovePress={() => confirmDelete(logo)}
                getAssetsLoading={getAssetsLoading}
                testID={`logo-tile-${logo.uuid}`}
              />
            )}
          />
        ) : null}
      </Block>
      <Block row middle gap={12} marginTop={10}>
        <ZVLButton
          testID="watermark-reset"
          text="Remove / Reset"
          colorTheme="transparent"
          textColorTheme="primary"
          borderColorTheme="primaryStroke"
          minWidth={sizeScale(125)}
          disabled={isDisabledResetButton}
          onPress={onPressReset}
        />
        <Gradient gradientType="primary" borderRadius={99}>
          <ZVLButton
            testID="watermark-apply"
            text="Apply"
            colorTheme="transparent"
            width={sizeScale(125)}
            onPress={() => onPressApply(pending)}
          />
        </Gradient>
      </Block>
    </Block>
  );
}
