import type { useBottomSheetModal, useBottomSheetModalInternal } from '@gorhom/bottom-sheet';
import type { Context } from 'react';

// The sheet library's own two contexts: small modules without the library, so the app can
// provide them around its screens before the library itself has loaded. They must be the very
// modules the library's components read: the bundler takes the library's sources on the phones
// and its built modules on the web (`sheetContexts.web.ts`).
/* eslint-disable @typescript-eslint/no-require-imports */
export const { BottomSheetModalContext } =
  require('@gorhom/bottom-sheet/src/contexts/modal/external') as {
    BottomSheetModalContext: Context<ReturnType<typeof useBottomSheetModal> | null>;
  };
export const { BottomSheetModalInternalContext } =
  require('@gorhom/bottom-sheet/src/contexts/modal/internal') as {
    BottomSheetModalInternalContext: Context<ReturnType<typeof useBottomSheetModalInternal> | null>;
  };
