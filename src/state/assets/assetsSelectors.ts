import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

const selectAssets = (state: RootState) => state.assets;

export const selectWatermarkLogos = createDeepEqualSelector(
  [selectAssets],
  (assets) => assets.watermarkLogos,
);
export const selectAssetsLoading = createDeepEqualSelector(
  [selectAssets],
  (assets) => assets.loading,
);
export const selectUploadedThumbnail = createDeepEqualSelector(
  [selectAssets],
  (assets) => assets.uploadedThumbnail,
);
