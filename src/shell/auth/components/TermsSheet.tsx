import React, { createElement, useEffect } from 'react';

import { BottomSheetModal } from '../../../ui/sheets/BottomSheetModal';
import { useSheet } from '../../../ui/sheets/sheetRef';
import type { WebViewModalProps } from '../../../ui/sheets/WebViewModal';

type Sheets = typeof import('../../../ui/sheets/WebViewModal');

type TermsSheetProps = {
  /** The page to show; choosing one opens the sheet. */
  page: string;
  /** Called when the sheet has gone, so the same page can be chosen again. */
  onClose: () => void;
};

// The page view reaches for its native module as soon as it is imported: it is loaded when a
// page is first chosen, so the sign-in screen loads wherever that module is missing.
function PageView(props: WebViewModalProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebViewModal } = require('../../../ui/sheets/WebViewModal') as Sheets;
  return createElement(WebViewModal, props);
}

/** The terms or the privacy policy in a sheet over the sign-up form. */
export function TermsSheet({ page, onClose }: TermsSheetProps) {
  const { ref, present } = useSheet();
  useEffect(() => {
    if (page) present();
  }, [page, present]);

  return (
    <BottomSheetModal
      bottomSheetModalRef={ref}
      accessibilityLabel="Terms"
      testID="register-terms-sheet"
    >
      {page ? <PageView source={page} onClose={onClose} /> : null}
    </BottomSheetModal>
  );
}
