import React, { Component } from 'react';
import { Text as RNText, Modal, Pressable, StyleSheet, View } from 'react-native';

import { registerAlertPresenter, type AlertButton } from '../../core/feedback/alerts';
import { getMessage } from '../../core/messages/MessagesProvider';
import { execFunc } from '../../core/utils/utils';
import { ZVLButton } from '../button/ZVLButton';
import { registerOpenSheet } from '../sheets/topSheet';
import { AppCardBorderRadius, AppSmallButtonsHeight, H1ExtraLarge, H2 } from '../sizes/appStyles';
import { ColorDefault } from '../theme/colors';

type AlertState = {
  showModal: boolean;
  title?: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: { cancelable: boolean };
  column: boolean;
};

function defaultButtons(): AlertButton[] {
  return [{ buttonText: getMessage('OK') ?? 'OK', onPress: () => Alert.hide(), primary: true }];
}

function initialState(): AlertState {
  return {
    showModal: false,
    title: undefined,
    message: undefined,
    buttons: defaultButtons(),
    cancelable: { cancelable: true },
    column: false,
  };
}

/** The app's one dialog, shown and hidden by static calls from any code. */
export class Alert extends Component<object, AlertState> {
  static __singletonRef: Alert | null = null;

  /**
   * Shows the alert. `cancelable` is a record `{ cancelable }`; without it (or given a bare
   * flag) a tap outside does not close the alert. An empty or absent `buttons` keeps the list
   * held: the "OK" button when no alert shows, the showing alert's buttons otherwise.
   */
  static show(
    title?: string,
    message?: string,
    buttons?: AlertButton[],
    cancelable?: { cancelable?: boolean } | boolean,
    column?: boolean,
  ): void {
    Alert.__singletonRef?.__show(title, message, buttons, cancelable, column);
  }

  static hide(): void {
    Alert.__singletonRef?.__hide();
  }

  constructor(props: object) {
    super(props);
    this.state = initialState();
    Alert.__singletonRef = this;
  }

  private __show(
    title?: string,
    message?: string,
    buttons?: AlertButton[],
    cancelable?: { cancelable?: boolean } | boolean,
    column?: boolean,
  ) {
    const flag =
      typeof cancelable === 'object' && cancelable !== null && cancelable.cancelable === true;
    // Functional update: the list held is the one after any hide queued in the same handler.
    this.setState((prev) => ({
      showModal: true,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : prev.buttons,
      cancelable: { cancelable: flag },
      column: column === true,
    }));
  }

  private __hide() {
    this.setState(initialState());
  }

  private unregister: (() => void) | null = null;

  componentDidUpdate() {
    // Escape hides the alert as the back button does, cancelable or not.
    if (this.state.showModal && !this.unregister) {
      this.unregister = registerOpenSheet(this.onRequestClose);
    } else if (!this.state.showModal && this.unregister) {
      this.unregister();
      this.unregister = null;
    }
  }

  componentWillUnmount() {
    this.unregister?.();
  }

  private onButtonPress(button: AlertButton) {
    // Hide first, so an alert the handler shows as a follow-up stays on screen.
    this.__hide();
    execFunc(button.onPress);
  }

  private onOutsidePress = () => {
    if (this.state.cancelable.cancelable) this.__hide();
  };

  private onRequestClose = () => {
    this.__hide();
  };

  render() {
    const { showModal, title, message, buttons, column } = this.state;
    return (
      <Modal
        visible={showModal}
        transparent
        animationType="slide"
        onRequestClose={this.onRequestClose}
        // The browser build draws the window as a dialog, named by the alert's title.
        accessibilityLabel={title || message || 'Alert'}
        testID="alert-modal"
      >
        <Pressable
          testID="alert-backdrop"
          style={styles.backdrop}
          onPress={this.onOutsidePress}
          accessible={false}
        >
          <View style={styles.card} testID="alert-card">
            <View style={styles.content}>
              {title ? (
                <RNText testID="alert-title" style={H1ExtraLarge(ColorDefault.black)}>
                  {title}
                </RNText>
              ) : null}
              {message ? (
                <RNText testID="alert-message" style={H2(ColorDefault.black)}>
                  {message}
                </RNText>
              ) : null}
              <View style={column ? styles.buttonsColumn : styles.buttonsRow}>
                {buttons.map((button, index) => (
                  <View
                    key={index}
                    style={[
                      column ? styles.columnButton : styles.rowButton,
                      column && index > 0 ? styles.columnButtonNext : null,
                    ]}
                  >
                    <ZVLButton
                      testID={`alert-button-${index}`}
                      text={button.buttonText ?? ''}
                      borderRadius={4}
                      height={35}
                      fontWeight="300"
                      onPress={() => this.onButtonPress(button)}
                    />
                  </View>
                ))}
              </View>
            </View>
          </View>
        </Pressable>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: ColorDefault.translusent,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '82%',
    alignSelf: 'center',
    backgroundColor: ColorDefault.white,
    borderRadius: AppCardBorderRadius,
    overflow: 'hidden',
  },
  content: { alignItems: 'center', padding: 15 },
  buttonsRow: {
    margin: 15,
    height: AppSmallButtonsHeight,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonsColumn: {
    margin: 15,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowButton: { marginHorizontal: 4 },
  columnButton: { marginHorizontal: 4 },
  columnButtonNext: { marginTop: 15 },
});

// Plain code below the kit shows its dialogs through this registration.
registerAlertPresenter({
  show: (...args) => Alert.show(...args),
  hide: () => Alert.hide(),
});
