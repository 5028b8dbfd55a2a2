import { Portal } from '@gorhom/portal';
import React, { lazy, Suspense, useState } from 'react';

import { loadSignedIn } from '../../navigation/signedInLoader';

export type TermsSheetProps = {
  /** The page to show; choosing one opens the sheet. */
  page: string;
  /** Called when the sheet has gone, so the same page can be chosen again. */
  onClose: () => void;
};

// The sheet library comes with the code behind sign-in, which the authentication screen fetches
// while it shows; the sheet is built when a page is first chosen, over the whole app.
const TermsSheetBody = lazy(() =>
  loadSignedIn().then((code) => ({ default: code.TermsSheetBody })),
);

/** The terms or the privacy policy in a sheet over the sign-up form. */
export function TermsSheet({ page, onClose }: TermsSheetProps) {
  const [wanted, setWanted] = useState(false);
  if (page && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Portal hostName="AppModal">
      <Suspense fallback={null}>
        <TermsSheetBody page={page} onClose={onClose} />
      </Suspense>
    </Portal>
  );
}
