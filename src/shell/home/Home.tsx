/*
 * Lays out the start screen: a header with the greeting and a create-stream button, the
 * destinations card, the stream sources, the scheduled streams and a group of sheets. Loaded data
 * and the connect action come from one hook, the stream source sheet from another. The source list
 * and the sheets are given the same two refs, which is how a press in the list can reach a modal
 * mounted elsewhere in the tree. Parts that need no loaded data are kept as memoised elements.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UserPersonaModal } from '../../account/persona/UserPersonaModal';
import { execFunc } from '../../core/utils/utils';
import { useMultipartUplaod } from '../../videos/useMultipartUplaod';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { Gradient } from '../../ui/gradient/Gradient';
import { Header, HEADER_MENU_LABEL } from '../../ui/header/Header';
import { Menu, Plus } from '../../ui/icons/svg/SvgIcons';
import { Screen } from '../../ui/screen/Screen';
import { ComingSoonModal } from '../../ui/sheets/ComingSoonModal';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import { ScheduledStreams } from '../../streams/schedules/components/ScheduledStreams';
import { StreamSourceList } from '../../ui/streamSource/StreamSourceList';
import { StreamSourceModal } from '../../ui/streamSource/StreamSourceModal';
import { useStreamSource } from '../../ui/streamSource/useStreamSource';
import { Crisp } from './Crisp';
import { SocialContainer } from './components/SocialContainer';
import { useHome } from './useHome';

function HomeComponent() {
  const {
    state,
    actions,
    refs: { comingSoonModalRef },
  } = useHome();
  const { streamSourceModalRef, streamSourceActions } = useStreamSource();
  const navigation = useNavigation();
  // Called for its effects alone, since its result is not used. It runs for as long as Home is
  // mounted.
  useMultipartUplaod();

  // Home renders again as each start-up load arrives; these parts read none of it, so they keep
  // the elements of the first render and React leaves them alone.
  const sources = useMemo(
    () => <StreamSourceList sheet={streamSourceModalRef} comingSoon={comingSoonModalRef} />,
    [comingSoonModalRef, streamSourceModalRef],
  );
  // With no props and no dependencies the element stays the same object, so only the component's
  // own hooks can make it draw again.
  const scheduled = useMemo(() => <ScheduledStreams />, []);
  // Depends on the two refs alone: while both keep their identity, React gets the same element
  // back and skips this subtree. Passing loaded state to one of these children would mean adding
  // it to the dependencies, or the child would keep the old value.
  const sheets = useMemo(
    () => (
      <>
        <StreamSourceModal refs={[streamSourceModalRef, comingSoonModalRef]} />
        <ComingSoonModal ref={comingSoonModalRef} />
        <Crisp />
        <UserPersonaModal />
      </>
    ),
    [comingSoonModalRef, streamSourceModalRef],
  );

  // The sheets and the chat button are siblings of the ScrollView and come after it, so they do
  // not scroll with the content and the floating button is drawn over it.
  return (
    <Screen testID="home">
      <Header
        testID="home-header"
        prefixIcon={<Menu />}
        prefixLabel={HEADER_MENU_LABEL}
        onPrefixPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        primaryText="Welcome back!"
        secondaryText={state.name}
        teamTag={state.teamTag}
        suffix={
          <Gradient gradientType="primary" borderRadius={8}>
            <PressableOpacity
              testID="home-create-stream"
              accessibilityRole="button"
              accessibilityLabel="Create stream"
              style={styles.plus}
              onPress={() => execFunc(streamSourceActions.openStreamSourceModal)}
            >
              <Plus size={14} />
            </PressableOpacity>
          </Gradient>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text text="Add Social Account to Multistream" fontWeight="500" style={styles.label} />
        <SocialContainer
          userDestinationsList={state.userDestinationsList}
          userDestinationsLoading={state.userDestinationsLoading}
          onConnectPress={actions.onConnectPress}
        />
        <Text text="Stream Source" fontWeight="500" style={styles.label} />
        <View testID="home-stream-sources">{sources}</View>
        {scheduled}
      </ScrollView>
      {sheets}
    </Screen>
  );
}

/** The first screen of the drawer. */
export const Home = memo(HomeComponent);

/**
 * The body's bottom padding of 90 lets the last entry scroll up from the corner where the chat
 * button, 50 high, floats.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 90 },
  label: { marginTop: sizeScale(18), marginBottom: sizeScale(10) },
  plus: {
    width: sizeScale(36),
    height: sizeScale(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
