import { navigateScreen } from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import type { StreamSource } from '../screen/streamSources';

export const streamSourceHelper = {
  /** Sends the user on for a chosen source; the two sources not offered yet call `onUnavailable`. */
  handleStreamSourceListPress(id: StreamSource['id'], onUnavailable?: () => void): void {
    switch (id) {
      case 'pre-recorded':
        navigateScreen(APP_SCREEN.PRE_RECORDED);
        return;
      case 'obs-zoom':
        navigateScreen(APP_SCREEN.RTMP);
        return;
      case 'studio':
      case 'voru-broadcast':
        onUnavailable?.();
        return;
    }
  },
};
