/*
 * Frames the hosted-page row together with two bottom sheets, one for creating a page and one for
 * the help page. The pages come from the store, while the selection and its tap handler come from
 * the parent and are passed down to the row. Each sheet is opened through its own ref. The dismiss
 * function of the create sheet goes to the creation hook, whose callback the form in that sheet
 * then calls with the entered name and domain.
 */
import React, { createElement } from 'react';
import { useSelector } from 'react-redux';

import { HOSTED_PAGES_DETAIL } from '../../core/helpers/helpDesk';
import { getMessage } from '../../core/messages/MessagesProvider';
import type { Id } from '../../core/models/common';
import { Block } from '../../ui/block/Block';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { BottomSheetModal } from '../../ui/sheets/BottomSheetModal';
import { useSheet } from '../../ui/sheets/sheetRef';
import type { WebViewModalProps } from '../../ui/sheets/WebViewModal';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { selectHostedPages } from '../../state/hostedPages/hostedPagesSelectors';
import { useCreateHostedPage } from '../../state/hostedPages/useCreateHostedPage';
import { ChooseHostedPagesView } from './ChooseHostedPagesView';
import { HostedPagesModal } from './HostedPagesModal';

/**
 * A type-level import is erased when compiled, so naming the module's type here does not load it.
 * An ordinary value import would, and would undo the late require below.
 */
type Sheets = typeof import('../../ui/sheets/WebViewModal');

// The page view loads its native module when imported: it is required only once shown.
function PageView(props: WebViewModalProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebViewModal } = require('../../ui/sheets/WebViewModal') as Sheets;
  // The component is known only after the require has run, so the element is built from the local
  // value. Repeated renders get the same component, because a required module is cached after its
  // first load.
  return createElement(WebViewModal, props);
}

/** The go-live panel's hosted pages: the row, its create sheet and the help page. */
export function HostedPagesBox({
  isVoru,
  selectedHostedPages,
  handleHostedPage,
}: {
  isVoru: boolean;
  /**
   * Keyed by page id. An id mapped to false is a page that is switched off, and it is handed on as
   * such rather than dropped.
   */
  selectedHostedPages: ReadonlyMap<Id, boolean>;
  handleHostedPage: (id: Id) => void;
}) {
  const { colors } = useTheme();
  const hostedPages = useSelector(selectHostedPages);
  // Each useSheet call yields a separate ref, so presenting or dismissing one sheet leaves the
  // other alone.
  const { ref: hostedPagesModalRef, dismiss: dismissHostedPagesModal } = useSheet();
  const { ref: webViewModalRef } = useSheet();
  const createHostedPage = useCreateHostedPage(dismissHostedPagesModal);
  // The row looks a record up by the text of the id, so the keys are turned into text here: a map
  // entry of 7 to true becomes "7" to true, and the row finds it for a page whose id is 7 or "7".
  const selected: Record<string, boolean> = {};
  for (const [id, value] of selectedHostedPages) selected[String(id)] = value;

  // The row is left out while the store holds no hosted-page state, but the title, the help link
  // and both sheets are still rendered. Once that state exists without a page list, the row
  // appears with an empty one.
  return (
    <Block
      testID="rtmp-hosted-pages"
      style={{
        borderWidth: 1,
        borderRadius: sizeScale(8),
        padding: sizeScale(12),
        gap: sizeScale(8),
        borderColor: colors._container.tertiaryStroke,
      }}
    >
      <Text text={getMessage('TITLE_HOSTED_PAGES')} fontSize={13} fontWeight="500" />
      <PressableOpacity
        testID="rtmp-hosted-pages-help"
        onPress={() => webViewModalRef.current?.present()}
      >
        <Text text={getMessage('HINT_HOW_IT_WORKS')} fontSize={12} colorTheme="link" />
      </PressableOpacity>
      {hostedPages ? (
        <ChooseHostedPagesView
          hostedPageslist={hostedPages.userHostedPages ?? []}
          selectedHostedPages={selected}
          handleHostedPages={handleHostedPage}
          showHostedPagesModal={() => hostedPagesModalRef.current?.present()}
          isVoru={isVoru}
        />
      ) : null}
      <BottomSheetModal
        bottomSheetModalRef={hostedPagesModalRef}
        accessibilityLabel="Create hosted page"
        testID="hosted-page-sheet"
      >
        <HostedPagesModal OnCreatePress={createHostedPage} />
      </BottomSheetModal>
      <BottomSheetModal
        bottomSheetModalRef={webViewModalRef}
        initialSnapPoints={['100%']}
        accessibilityLabel="Hosted pages"
        testID="hosted-pages-help-sheet"
      >
        <PageView source={HOSTED_PAGES_DETAIL} onClose={() => webViewModalRef.current?.dismiss()} />
      </BottomSheetModal>
    </Block>
  );
}
