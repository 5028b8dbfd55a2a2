/*
 * Picks three fields of the assets slice without deriving anything; the logo list and the
 * thumbnail are null until a load or an upload fills them.
 */
import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

export const selectWatermarkLogos = createDeepEqualSelector(
  [(state: RootState) => state.assets.watermarkLogos],
  (logos) => logos,
);
export const selectAssetsLoading = createDeepEqualSelector(
  [(state: RootState) => state.assets.loading],
  (loading) => loading,
);
export const selectUploadedThumbnail = createDeepEqualSelector(
  [(state: RootState) => state.assets.uploadedThumbnail],
  (thumbnail) => thumbnail,
);
