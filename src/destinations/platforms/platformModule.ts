import type { ReactNode } from 'react';

import type { assets } from '../../assets/images';
import type { SocialIconKey } from '../../core/helpers/socialIcons';
import type { Destination } from '../../core/models/destination';
import type { FlatColorKey } from '../../ui/theme/colors';

/** The platforms the app knows by name; "custom" stands for every server preset. */
export type PlatformKey =
  | 'facebook'
  | 'youtube'
  | 'linkedin'
  | 'twitch'
  | 'twitter'
  | 'trovo'
  | 'instagram'
  | 'hopin'
  | 'custom';

/** Where a card takes its brand colour: a palette key, or the platform table by display name. */
export type PlatformColor = { palette: FlatColorKey } | { platformName: string };

/** One tile of a platform's card on the add-destinations screen. */
export interface PlatformTile {
  /** What the tile asks the platform's flow for ("profile", "pages", "groups", "page", …). */
  kind: string;
  caption: string;
}

/** What every connect flow is given by the screen that mounts it. */
export interface ConnectOptions {
  /** After a successful add or renewal the flow goes back one screen. */
  forwardToNewStreamScreen: boolean;
}

/**
 * A platform's connect flow as a mounted screen holds it. The add-destinations screen calls
 * `connect` for a tile press and mounts `sheets` once; the Destinations screen calls `renew` for
 * "Reconnect"/"Reauthorize" of a destination of this platform. A flow reports its own failures.
 */
export interface PlatformConnection {
  /** True while the flow waits for the platform or the server: the screen's loader follows it. */
  isFetching: boolean;
  connect: (tile: PlatformTile) => void;
  /** Renews the tokens of this listed destination; absent when the platform cannot renew. */
  renew?: (destination: Destination) => void;
  /** The chooser sheets the flow presents (through refs it owns). */
  sheets?: ReactNode;
}

/**
 * What the app knows about one platform. The cards, the Destinations screen and the connect
 * flows read it from here, so a platform is added or changed in its own module.
 */
export interface PlatformModule {
  key: PlatformKey;
  /** Display name ("YouTube"). */
  label: string;
  /** The platform as the server names it in destination records ("Custom" for presets). */
  serverName: string;
  color: PlatformColor;
  /** The app's own card picture; without it the card shows the server preset's logo. */
  picture?: keyof typeof assets;
  /** The badge picture of its destinations (`socialIcons`). */
  badge: SocialIconKey;
  /** The card's tiles, in order; empty for platforms drawn from server presets. */
  tiles: readonly PlatformTile[];
  /** Its destinations offer "Reconnect" (custom targets offer "Edit" instead). */
  renewable: boolean;
  /**
   * The connect flow, a hook: the screens call it once per render, in registry order, so it
   * must be set when the module loads and never change. Absent until the flow exists; a tile
   * press then does nothing.
   */
  useConnection?: (options: ConnectOptions) => PlatformConnection;
}
