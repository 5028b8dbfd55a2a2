/*
 * Lays out the schedules screen: a header with a drawer button and a plus button, the events list,
 * and two sheets. One opener is shared by the plus button and the list, so both lead to the same
 * source sheet. No event data is held here; the list gets only that opener.
 */
import React, { memo } from 'react';

import { currentViewHelper } from '../../core/team/currentView';
import { execFunc } from '../../core/utils/utils';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { Gradient } from '../../ui/gradient/Gradient';
import { Header, HEADER_MENU_LABEL } from '../../ui/header/Header';
import { Menu, Plus } from '../../ui/icons/svg/SvgIcons';
import { HEADER_TITLE } from '../../ui/screen/screenConstants';
import { Screen } from '../../ui/screen/Screen';
import { ComingSoonModal, useComingSoon } from '../../ui/sheets/ComingSoonModal';
import { StreamSourceModal } from '../../ui/streamSource/StreamSourceModal';
import { useStreamSource } from '../../ui/streamSource/useStreamSource';
import { SchedulesList } from './components/SchedulesList';

/** The user's on-going and scheduled stream events, page by page. */
function SchedulesComponent({ navigation }: { navigation?: { openDrawer?: () => void } }) {
  // The hook gives a pair that belongs together: the ref is attached through the sheet's refs
  // below, and the opener goes to the header and the list.
  const { streamSourceModalRef, streamSourceActions } = useStreamSource();
  // This ref is used twice: it is attached to its own sheet and passed second in the source
  // sheet's refs, after that sheet's own ref. Keep that order when changing the array.
  const { comingSoonModalRef } = useComingSoon();
  // The team tag is read while drawing, so it has the value of this component's latest render.
  return (
    <Screen testID="schedules-screen">
      <Header
        title={HEADER_TITLE.SCHEDULES}
        teamTag={currentViewHelper.checkTeamView()}
        prefixIcon={<Menu />}
        prefixLabel={HEADER_MENU_LABEL}
        onPrefixPress={() => execFunc(navigation?.openDrawer)}
        suffix={
          <PressableOpacity
            activeOpacity={0.7}
            onPress={streamSourceActions.openStreamSourceModal}
            accessibilityRole="button"
            accessibilityLabel="Create stream"
            testID="schedules-plus"
          >
            <Gradient
              gradientType="primary"
              width={36}
              height={36}
              borderRadius={6}
              alignItems="center"
              justifyContent="center"
            >
              <Plus />
            </Gradient>
          </PressableOpacity>
        }
        testID="schedules-header"
      />
      <SchedulesList showStreamSourceModal={streamSourceActions.openStreamSourceModal} />
      <StreamSourceModal refs={[streamSourceModalRef, comingSoonModalRef]} />
      <ComingSoonModal ref={comingSoonModalRef} />
    </Screen>
  );
}

/**
 * The memo compares props shallowly: a parent's render with the same navigation object does not
 * redraw the screen, while changes in its own hooks still do.
 */
export const Schedules = memo(SchedulesComponent);
