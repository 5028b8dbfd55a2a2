import type { ComponentType } from 'react';

import type { SvgIconProps } from '../../../ui/icons/svg/SvgDrawing';
import type { CloudDateRange, CloudItem, CloudLinkResult, CloudListing } from '../cloudClient';

/** A field of the media-link request beside `cloudstorage_type` and `file_name`. */
export type MediaLinkField = 'file_url' | 'access_token' | 'file_id' | 'host';

/** How the generic cloud file picker browses a provider. */
export interface CloudPickerBinding {
  title: string;
  selectionType?: 'month-year';
  listStyle: 'row' | 'grid';
  getChildren: (
    level: number,
    parentId: string | number | undefined,
    range: CloudDateRange,
  ) => Promise<CloudListing>;
  getDownloadLink: (id: string | number, item: CloudItem) => Promise<CloudLinkResult>;
  /** Listing and link failures show the "Error" alert; otherwise only the list stays empty. */
  alertsErrors: boolean;
}

/** A provider's stored sign-in and its browser consent. */
export interface CloudSignIn {
  getSession: () => Promise<unknown>;
  login: () => Promise<{ code: number }>;
  successCode: number;
  /** Work a sign-in needs done ahead, called when the panel that offers it appears. */
  prepare?: () => void;
  /** The global loader covers the screen while the consent runs. */
  showsLoader: boolean;
}

/** Everything the import flow and the picker know of one cloud storage. */
export interface CloudProvider {
  key: string;
  value: string;
  label: string;
  Icon: ComponentType<SvgIconProps>;
  /** The platform word of the media-link request. */
  platform: string;
  sends: readonly MediaLinkField[];
  /** Which chooser opens: the generic picker, the Drive page or Dropbox's chooser. */
  opens: 'picker' | 'googleDrive' | 'dropbox';
  signIn?: CloudSignIn;
  picker?: CloudPickerBinding;
  /** A selection that comes with an error is logged (else dropped without a word). */
  logsSelectionErrors?: boolean;
}
