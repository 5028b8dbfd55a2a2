/*
 * Fills `MessageModal` with a fixed refusal text and a single OK button, drawn because `onClose`
 * is passed as the negative handler; the parent must dismiss the sheet in `onClose`.
 */
import React, { type Ref } from 'react';

import { getMessage } from '../../core/messages/MessagesProvider';
import { MessageModal } from './MessageModal';
import type { SheetRef } from './sheetRef';

/** Tells a content manager that adding is not theirs to do. */
export function RestrictedModal({ ref, onClose }: { ref: Ref<SheetRef>; onClose: () => void }) {
  return (
    <MessageModal
      ref={ref}
      gif="ERROR_GIF"
      title="Restricted"
      description="You are not allowed to perform this action"
      negativeButtonText={getMessage('OK')}
      onNegativeButtonPress={onClose}
    />
  );
}
