import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React, { createElement, useEffect } from 'react';

import { BottomSheetModal } from '../../../ui/sheets/BottomSheetModal';
import { useSheet } from '../../../ui/sheets/sheetRef';
import type { WebViewModalProps } from '../../../ui/sheets/WebViewModal';
import type { TermsSheetProps } from './TermsSheet';

type Sheets = typeof import('../../../ui/sheets/WebViewModal');

// The page view reaches for its native module as soon as it is imported: it is loaded when a
// page is first chosen, so the sign-in screen loads wherever that module is missing.
function PageView(props: WebViewModalProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebViewModal } = require('../../../ui/sheets/WebViewModal') as Sheets;
  return createElement(WebViewModal, props);
}

/** The sheet of the terms or the privacy policy, in a sheet stack of its own over the app. */
export function TermsSheetBody({ page, onClose }: TermsSheetProps) {
  const { ref, present } = useSheet();
  useEffect(() => {
    if (page) present();
  }, [page, present]);

  return (
    <BottomSheetModalProvider>
      <BottomSheetModal
        bottomSheetModalRef={ref}
        accessibilityLabel="Terms"
        testID="register-terms-sheet"
      >
        {page ? <PageView source={page} onClose={onClose} /> : null}
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
}
