import { DrawerActions, useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal/react';
import React, { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UserPersonaModal } from '../../account/persona/UserPersonaModal';
import { execFunc } from '../../core/utils/utils';
import { useMultipartUplaod } from '../../videos/useMultipartUplaod';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { Gradient } from '../../ui/gradient/Gradient';
import { Header } from '../../ui/header/Header';
import { Menu, Plus } from '../../ui/icons/svg/SvgIcons';
import { Screen } from '../../ui/screen/Screen';
import { streamSourceList } from '../../ui/screen/streamSources';
import { ComingSoonModal } from '../../ui/sheets/ComingSoonModal';
import { SHEET_PRESENT_DELAY } from '../../ui/sheets/sheetRef';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import { ScheduledStreams } from '../../streams/schedules/components/ScheduledStreams';
import { StreamSourceItem } from '../../ui/streamSource/StreamSourceItem';
import { StreamSourceModal } from '../../ui/streamSource/StreamSourceModal';
import { streamSourceHelper } from '../../ui/streamSource/streamSourceHelper';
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
  useMultipartUplaod();

  // Home renders again as each start-up load arrives; these parts read none of it, so they keep
  // the elements of the first render and React leaves them alone.
  const sources = useMemo(
    () =>
      streamSourceList.map(({ id, title, description, Icon }) => (
        <StreamSourceItem
          key={id}
          id={id}
          prefixIcon={<Icon />}
          primaryText={title}
          secondaryText={description}
          onPress={(chosen) => {
            streamSourceHelper.handleStreamSourceListPress(chosen, () =>
              comingSoonModalRef.current?.present(),
            );
            setTimeout(() => streamSourceModalRef.current?.dismiss(), SHEET_PRESENT_DELAY);
          }}
        />
      )),
    [comingSoonModalRef, streamSourceModalRef],
  );
  const scheduled = useMemo(() => <ScheduledStreams />, []);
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

  return (
    <Screen testID="home">
      <Header
        testID="home-header"
        prefixIcon={<Menu />}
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
export const Home = memo(HomeComponent, isEqual);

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
