/*
 * Lays out the LinkedIn account chooser: title, optional text, an optional logout row, the grid of
 * accounts and up to two buttons. Account drafts are turned into chooser items on render; the same
 * items feed the grid and are handed to the connect handler. Selection lives with the parent,
 * which receives presses through onPressItem and passes the updated records back in.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { execFunc } from '../../../core/utils/utils';
import type { SocialAccountDraft } from '../../../state/destinations/destinationsSlice';
import { ZVLButton } from '../../../ui/button/ZVLButton';
import { RightCircularSvg } from '../../../ui/icons/svg/SvgIcons';
import { sizeScale } from '../../../ui/sizes/sizeScale';
import { Text } from '../../../ui/text/Text';
import { chooserItems } from './chooserModel';
import { IndicatorViewSection } from './IndicatorViewSection';
import type { ChooserItem } from './SelectableItem';
import { tokens } from '../../../ui/theme/tokens';

type Props = {
  linkedInAccountsData: SocialAccountDraft[];
  title: string;
  /**
   * Undefined and an empty string both leave the line out.
   */
  text?: string;
  logout?: boolean;
  /**
   * Shown only while `logout` is true, beside the logout button.
   */
  logoutText?: string;
  onPressLogout?: () => void;
  /**
   * Keyed by item id, which is the draft's account_id as a string. The grid tests the value for
   * truthiness, so an id set to false counts as not selected.
   */
  selectedItems: Record<string, unknown>;
  connectedAccounts: Record<string, unknown>;
  onPressItem: (id: string, item: ChooserItem) => void;
  positiveButtonText?: string;
  /**
   * Receives the whole list of items, not just the selected ones; the parent has to pick out its
   * selection by id. Leaving the handler out removes the button altogether.
   */
  onPositiveButtonPressed?: (items: ChooserItem[]) => void;
  /** Enables the Connect button while true. */
  disablePositiveButton: boolean;
  negativeButtonText?: string;
  /**
   * Leaving this out removes the cancel button, whatever negativeButtonText holds.
   */
  onNegativeButtonPressed?: () => void;
};

function LinkedInAccountChooserComponent(props: Props) {
  // Rebuilt on each render, so the array has a new identity every time. An undefined list of
  // drafts gives an empty one.
  const items = chooserItems(props.linkedInAccountsData);
  return (
    <View style={styles.column} testID="linkedin-chooser">
      <Text testID="linkedin-chooser-title" text={props.title} fontSize={20} fontWeight="600" />
      {props.text ? <Text text={props.text} fontSize={13} fontWeight="300" /> : null}
      {props.logout ? (
        <View style={styles.logout}>
          <Text text={props.logoutText} fontSize={12} flex />
          <ZVLButton
            testID="linkedin-chooser-logout"
            text="Logout"
            fontSize={11}
            height={sizeScale(26)}
            colorTheme="white"
            textColorTheme="primary"
            onPress={() => execFunc(props.onPressLogout)}
          />
        </View>
      ) : null}
      <IndicatorViewSection
        data={items}
        selectedItems={props.selectedItems}
        connectedAccounts={props.connectedAccounts}
        onPress={props.onPressItem}
      />
      <View style={styles.buttons}>
        {props.onNegativeButtonPressed ? (
          <ZVLButton
            testID="linkedin-chooser-cancel"
            text={props.negativeButtonText ?? ''}
            colorTheme="transparent"
            borderColorTheme="primaryStroke"
            textColorTheme="primary"
            onPress={props.onNegativeButtonPressed}
          />
        ) : null}
        {props.onPositiveButtonPressed ? (
          <ZVLButton
            testID="linkedin-chooser-connect"
            text={props.positiveButtonText ?? ''}
            colorTheme="primaryRed"
            suffixIcon={<RightCircularSvg color={tokens.text.inverse} />}
            disabled={!props.disablePositiveButton}
            onPress={() => props.onPositiveButtonPressed?.(items)}
          />
        ) : null}
      </View>
    </View>
  );
}

export const LinkedInAccountChooserModal = memo(LinkedInAccountChooserComponent);

const styles = StyleSheet.create({
  column: { gap: sizeScale(12), padding: sizeScale(16) },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeScale(8),
    padding: sizeScale(10),
    borderRadius: 8,
    backgroundColor: tokens.surface.panel,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
});
