import FlashMessage from 'react-native-flash-message';

/**
 * The flash host. A flash shown while the last one slides out used to vanish: showing resets
 * the slide, whose end then clears the message just set. Stopping the slide first lets its end
 * clear the old message before the new one is set.
 */
export class FlashHost extends FlashMessage {
  showMessage(...args: Parameters<FlashMessage['showMessage']>) {
    (this.state as { visibleValue: { stopAnimation: () => void } }).visibleValue.stopAnimation();
    super.showMessage(...args);
  }
}
