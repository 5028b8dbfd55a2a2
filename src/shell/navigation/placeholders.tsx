import React from 'react';

import { Block } from '../../ui/block/Block';
import { Text } from '../../ui/text/Text';
import { APP_SCREEN, type AppScreen } from '../../core/navigation/routes';

// Stand-ins for the screens that are still being built: each shows its route name, so the
// navigation can be driven and checked end to end before the real screen lands.
function placeholder(displayName: string, route: AppScreen) {
  function Placeholder() {
    return (
      <Block block middle testID={`placeholder-${route.toLowerCase()}`}>
        <Text text={route} />
      </Block>
    );
  }
  Placeholder.displayName = displayName;
  return Placeholder;
}

export { Videos } from '../../videos/Videos';
export { PreRecorded } from '../../videos/PreRecorded';
export const VoruBroadcast = placeholder('VoruBroadcast', APP_SCREEN.VORU_BROADCAST);
export { SlowNetwork } from '../../videos/SlowNetwork';
