/*
 * Keeps the logo list, the last uploaded thumbnail and one `loading` flag for the whole domain. A
 * starting action raises the flag and its success or failure action lowers it. The reducers do no
 * work beyond that: the workers listen for the starting actions, read their payloads and dispatch
 * the outcome. An argument written `_action` is therefore not stored, but its type still fixes
 * what callers must send.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A picture kept in the user's storage: a watermark logo or a stream thumbnail. */
export interface Asset {
  uuid: string;
  url: string;
  name?: string;
  /**
   * `AssetSchema` is a loose object, so further fields of the server's answer stay on the asset.
   */
  [key: string]: unknown;
}

/** The image editor's crop record of a thumbnail. */
export interface CropDetails {
  editor: number;
  flip: number;
  flop: number;
  greyScale: number;
  crop: string;
}

/** A file as the pickers give it. */
export interface PickedFile {
  name?: string;
  path?: string;
  type?: string;
  uri: string;
  width?: number;
  height?: number;
  cropDetails?: CropDetails;
  [key: string]: unknown;
}

export interface AssetsState {
  loading: boolean;
  /**
   * Null means not loaded yet; an empty array means the user has no logos.
   */
  watermarkLogos: Asset[] | null;
  uploadedThumbnail: Asset | null;
}

export const assetsInitialState: AssetsState = {
  loading: false,
  watermarkLogos: null,
  uploadedThumbnail: null,
};

const assetsSlice = createSlice({
  name: 'assets',
  initialState: assetsInitialState,
  reducers: {
    processAssets(state) {
      state.loading = true;
    },
    processAssetsSuccess(state, action: PayloadAction<Asset[]>) {
      state.loading = false;
      state.watermarkLogos = action.payload;
    },
    // The list loaded earlier stays in place, so a failed reload does not empty the screen.
    processAssetsFailed(state, _action: PayloadAction<unknown>) {
      state.loading = false;
    },
    processUploadVideoSubtitles(
      state,
      _action: PayloadAction<{ videoId: number | string; file: PickedFile }>,
    ) {
      state.loading = true;
    },
    processUploadVideoSubtitlesSuccess(state) {
      state.loading = false;
    },
    processUploadVideoSubtitlesFailure(state, _action: PayloadAction<unknown>) {
      state.loading = false;
    },
    processUploadThumbnail(
      state,
      _action: PayloadAction<{
        file: PickedFile;
        viewAndEdit?: boolean;
        source: string;
        /**
         * A function cannot be serialized; the store's check skips `payload.onFailed` for this
         * reason, so renaming the field means changing that path too.
         */
        onFailed?: () => void;
      }>,
    ) {
      state.loading = true;
    },
    processUploadThumbnailSucess(state, action: PayloadAction<Asset>) {
      state.loading = false;
      state.uploadedThumbnail = action.payload;
    },
    processUploadThumbnailFailed(state) {
      state.loading = false;
    },
    /** A new form starts without the picture an earlier one uploaded. */
    clearUploadedThumbnail(state) {
      state.uploadedThumbnail = null;
    },
    processUploadLogo(state, _action: PayloadAction<PickedFile>) {
      state.loading = true;
    },
    processUploadLogoSuccess(state) {
      state.loading = false;
    },
    processUploadLogoFailed(state) {
      state.loading = false;
    },
    // The payload is the asset's uuid. The list is not edited here; the worker loads it again
    // after the removal.
    processDeleteLogo(state, _action: PayloadAction<string>) {
      state.loading = true;
    },
    processDeleteLogoSuccess(state) {
      state.loading = false;
    },
    processDeleteLogoFailed(state) {
      state.loading = false;
    },
    processRemoveVideoSubtitles(state, _action: PayloadAction<number | string>) {
      state.loading = true;
    },
    processRemoveVideoSubtitlesSuccess(state, _action: PayloadAction<unknown>) {
      state.loading = false;
    },
    processRemoveVideoSubtitlesFailed(state, _action: PayloadAction<unknown>) {
      state.loading = false;
    },
  },
});

export const assetActions = assetsSlice.actions;
export const assetsReducer = assetsSlice.reducer;
