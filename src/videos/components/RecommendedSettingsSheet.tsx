/*
 * Shows the recommended video settings page in a full-height sheet, loading the web view's module
 * only when the page is first rendered. The page's address is built once, and closing the page
 * dismisses the sheet through the caller's ref.
 */
import React, { createElement, type RefObject } from 'react';

import { RECOMMENDED_VIDEO_SETTINGS } from '../../core/helpers/helpDesk';
import { BottomSheetModal } from '../../ui/sheets/BottomSheetModal';
import type { SheetRef } from '../../ui/sheets/sheetRef';
import type { WebViewModalProps } from '../../ui/sheets/WebViewModal';

/**
 * Only a type, erased when compiled, so naming the module here doesn't load it.
 */
type Sheets = typeof import('../../ui/sheets/WebViewModal');

const DASHBOARD_QUERY = '?utm_source=dashboard&utm_medium=helpdesk&utm_campaign=new_webapp';

/**
 * Drops the address's own query before adding this one, so there is never a second "?": `page?a=1`
 * becomes `page` plus the dashboard query.
 */
export const RECOMMENDED_SETTINGS_PAGE = RECOMMENDED_VIDEO_SETTINGS.split('?')[0] + DASHBOARD_QUERY;

// The page view loads its native module when imported: it is required only once shown.
function PageView(props: WebViewModalProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebViewModal } = require('../../ui/sheets/WebViewModal') as Sheets;
  return createElement(WebViewModal, props);
}

export function RecommendedSettingsSheet({ sheetRef }: { sheetRef: RefObject<SheetRef | null> }) {
  return (
    <BottomSheetModal
      bottomSheetModalRef={sheetRef}
      initialSnapPoints={['100%']}
      accessibilityLabel="Recommended settings"
      testID="recommended-settings-sheet"
    >
      <PageView source={RECOMMENDED_SETTINGS_PAGE} onClose={() => sheetRef.current?.dismiss()} />
    </BottomSheetModal>
  );
}
