/*
 * Loads the Drive picker page in a web view and ends the pick when the page heads for the callback
 * address. Both web view events pass their address to `onAddress`, which reports the answer to the
 * parent's actions at most once per mount.
 */
import React, { useRef } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';

import { WebView } from '../../platform/webView';
import type { WebLoadRequest, WebNavigationState } from '../../platform/webView.types';
import { logger } from '../../platform/logger';
import { Block } from '../../ui/block/Block';
import { AppCardBorderRadius } from '../../ui/sizes/appStyles';
import { drivePickerURL, readDriveCallback } from './drivePickerModel';
import type { CloudStorageActions } from './useCloudStorage';

type GoogleDrivePickerProps = {
  /**
   * While this is null a spinner stands in for the page and no address is read.
   */
  googleAccessToken: string | null;
  cloudStorageActions: Pick<
    CloudStorageActions,
    'closeGoogleDrivePickerModal' | 'googleDriveCallback'
  >;
};

/** The service's Drive picker page; its arrival at the callback address ends the pick. */
export function GoogleDrivePicker({
  googleAccessToken,
  cloudStorageActions,
}: GoogleDrivePickerProps) {
  const { height } = useWindowDimensions();
  // A ref and not state: both events can bring the same address, and the second must see the
  // change without waiting for a render.
  const done = useRef(false);

  // Tells whether the address was the callback. It stays true for a repeated one, so that load is
  // still blocked although nothing is reported again.
  const onAddress = (url: string): boolean => {
    if (!googleAccessToken) return false;
    const answer = readDriveCallback(url, googleAccessToken);
    if (!answer) return false;
    if (!done.current) {
      done.current = true;
      // The sheet goes down first, then the error or the selection is passed on.
      cloudStorageActions.closeGoogleDrivePickerModal();
      cloudStorageActions.googleDriveCallback(answer.error, answer.selection);
    }
    return true;
  };

  return (
    <Block
      marginTop={height * 0.05}
      height={height * 0.7}
      borderRadius={AppCardBorderRadius}
      overflow="hidden"
      testID="drive-picker"
    >
      {googleAccessToken ? (
        <WebView
          source={{ uri: drivePickerURL(googleAccessToken) }}
          onNavigationStateChange={(state: WebNavigationState) => {
            onAddress(state.url);
          }}
          // The callback is the app's own address: the page never loads it.
          onShouldStartLoadWithRequest={(request: WebLoadRequest) => {
            try {
              return !onAddress(request.url);
            } catch (error) {
              logger.warn('drive picker navigation failed', String(error));
              // An address that made the reading or the handling throw is not loaded either.
              return false;
            }
          }}
          testID="drive-picker-page"
        />
      ) : (
        <Block flex={1} middle>
          <ActivityIndicator accessibilityLabel="Loading" size="large" />
        </Block>
      )}
    </Block>
  );
}
