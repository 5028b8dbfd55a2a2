/*
 * Holds the watermark sheet's state: the chosen logo, the reset flag, the draggable flag and the
 * measured picture size. The saved logos and their loading flag come from the store, while the
 * rest is local to the component using the hook. An effect measures the thumbnail whenever it
 * changes, and the returned actions update the other fields without touching the size.
 */
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { getImageSize } from '../../platform/imageSize';
import { logger } from '../../platform/logger';
import { selectAssetsLoading, selectWatermarkLogos } from '../../state/assets/assetsSelectors';
import type { LogoAsset } from './watermarkModel';

export interface WatermarkState {
  selectedWatermark: LogoAsset | null;
  isDisabledResetButton: boolean;
  imageWidth: number;
  imageHeight: number;
  renderDraggable: boolean;
}

/**
 * A size of 0 × 0 stands for not measured yet; placementArea answers it with the whole box.
 */
const initialState: WatermarkState = {
  selectedWatermark: null,
  isDisabledResetButton: true,
  imageWidth: 0,
  imageHeight: 0,
  renderDraggable: false,
};

/** The logo chosen for the stream's watermark and the pixel size of the picture it sits on. */
export function useWatermark({ thumbnail }: { thumbnail: string }) {
  const getWatermarkLogos = useSelector(selectWatermarkLogos) as LogoAsset[] | null;
  const getAssetsLoading = useSelector(selectAssetsLoading);
  const [watermarkState, setWatermarkState] = useState(initialState);

  useEffect(() => {
    if (!thumbnail) return;
    // This flag belongs to one run of the effect. The cleanup clears it on a new thumbnail or on
    // unmount, so a late answer for the old picture can't overwrite the newer size. A failed
    // measurement is only logged and leaves the size as it was.
    let current = true;
    getImageSize(thumbnail).then(
      ({ width, height }) => {
        if (current) {
          setWatermarkState((state) => ({ ...state, imageWidth: width, imageHeight: height }));
        }
      },
      (error: unknown) =>
        logger.warn(
          "Couldn't get the image size: " +
            (error instanceof Error ? error.message : String(error)),
        ),
    );
    return () => {
      current = false;
    };
  }, [thumbnail]);

  // The empty dependency list works because each action uses the updater form of the setter and so
  // reads the latest state. The actions keep their identity between renders.
  const watermarkActions = useMemo(
    () => ({
      onPressWatermark: (logo?: LogoAsset | null) => {
        // A logo with no name, or an empty one, is ignored and the earlier selection stays.
        if (!logo || !logo.name) return;
        setWatermarkState((state) => ({
          ...state,
          selectedWatermark: logo,
          isDisabledResetButton: false,
        }));
      },
      onPressReset: () =>
        setWatermarkState((state) => ({
          ...state,
          selectedWatermark: null,
          isDisabledResetButton: true,
        })),
      toggleRenderDraggable: () =>
        setWatermarkState((state) => ({ ...state, renderDraggable: !state.renderDraggable })),
    }),
    [],
  );

  return { getWatermarkLogos, getAssetsLoading, watermarkState, watermarkActions };
}
