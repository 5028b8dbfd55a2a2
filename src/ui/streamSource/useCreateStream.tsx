/*
 * Supplies a create-stream button and the sheets behind it as two separate elements, so a screen
 * can place them in different parts of its tree. Pressing the button opens the chooser through a
 * ref, so the caller must render `sheets` as well as `button`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { StreamSourceModal } from './StreamSourceModal';
import { useStreamSource } from './useStreamSource';
import { PressableOpacity } from '../block/PressableOpacity';
import { Gradient } from '../gradient/Gradient';
import { Plus } from '../icons/svg/SvgIcons';
import { ComingSoonModal, useComingSoon } from '../sheets/ComingSoonModal';
import { sizeScale } from '../sizes/sizeScale';

/** The header's "+" that opens the stream-source chooser, and the sheets it needs. */
export function useCreateStream(testID: string) {
  const { streamSourceModalRef, streamSourceActions } = useStreamSource();
  const { comingSoonModalRef } = useComingSoon();
  // The caller's testID is a prefix: "home" gives "home-create-stream".
  const button = (
    <Gradient gradientType="primary" borderRadius={6}>
      <PressableOpacity
        testID={`${testID}-create-stream`}
        accessibilityRole="button"
        accessibilityLabel="Create stream"
        style={styles.plus}
        onPress={streamSourceActions.openStreamSourceModal}
      >
        <Plus size={14} />
      </PressableOpacity>
    </Gradient>
  );
  // Both sheets share one coming-soon ref: ComingSoonModal receives it and the chooser presents
  // through it.
  const sheets = (
    <>
      <StreamSourceModal refs={[streamSourceModalRef, comingSoonModalRef]} />
      <ComingSoonModal ref={comingSoonModalRef} />
    </>
  );
  return { button, sheets };
}

const styles = StyleSheet.create({
  plus: {
    width: sizeScale(36),
    height: sizeScale(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
