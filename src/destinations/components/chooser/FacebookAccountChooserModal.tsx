/*
 * Shows the Facebook pages, groups or other targets that can be connected, under a header with the
 * signed-in profile. The raw accounts in fbData pass through chooserItems, and the resulting items
 * feed both the list and the connect button. Selection lives with the parent: a press on an item
 * goes out through onPressItem, and the change comes back in as selectedItems. A second component
 * shows a picture of how to log out of Facebook, and shares the style sheet at the end.
 */
import React, { memo } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { getMessage } from '../../../core/messages/MessagesProvider';
import { socialIcons } from '../../../core/helpers/socialIcons';
import { execFunc } from '../../../core/utils/utils';
import type { SocialAccountDraft } from '../../../state/destinations/destinationsSlice';
import { Block } from '../../../ui/block/Block';
import { ZVLButton } from '../../../ui/button/ZVLButton';
import { Gradient } from '../../../ui/gradient/Gradient';
import { LocalImage } from '../../../ui/icons/LocalImage';
import { RightArrowSvg } from '../../../ui/icons/svg/SvgIcons';
import { AvatarEx } from '../../../ui/image/AvatarEx';
import { sizeScale } from '../../../ui/sizes/sizeScale';
import { Text } from '../../../ui/text/Text';
import { chooserItems } from './chooserModel';
import { IndicatorViewSection } from './IndicatorViewSection';
import type { ChooserItem } from './SelectableItem';
import { tokens } from '../../../ui/theme/tokens';

type Props = {
  /**
   * The type is put into the title and text as well as steering the wording, so it has to be a
   * readable word such as "page" or "group".
   */
  fbData?: { type: string; data?: SocialAccountDraft[] } | null;
  facebookProfile: { name: string; pictureUrl: string } | null;
  connectedAccounts: Record<string, unknown>;
  selectedItems: Record<string, unknown>;
  facebookActions: { onPressItem: (id: string, item: ChooserItem) => void };
  /**
   * Optional, and its absence removes the connect button altogether. When present it receives
   * every item on show, not just the selected ones, so the handler has to apply the selection
   * itself.
   */
  onPositiveButtonPressed?: (items: ChooserItem[]) => void;
  handleUseAnotherAccount?: () => void;
};

/**
 * Read once when the module loads, not on each render, so the card's maximum height and the
 * connect button's width keep the window size of that moment.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

/**
 * Raises the first letter only, so "page" becomes "Page"; an empty word stays empty.
 */
const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

function FacebookAccountChooserComponent({
  fbData,
  facebookProfile,
  connectedAccounts,
  selectedItems,
  facebookActions,
  onPositiveButtonPressed,
  handleUseAnotherAccount,
}: Props) {
  // Nothing is drawn until there is a data array. An empty array still passes, so the title, the
  // profile and the account switch stay usable with no items to list.
  if (!fbData?.data) return null;
  const type = fbData.type;
  const items = chooserItems(fbData.data);
  // Compared in lower case, so "Group" and "group" both give the connect button its group wording.
  const isGroup = type.toLowerCase() === 'group';
  return (
    <View style={styles.card} testID="facebook-chooser">
      <Text
        testID="facebook-chooser-title"
        text={getMessage('TITLE_CHOOSER_CONNECT_FACEBOOK', capitalised(type))}
        fontSize={18}
        fontWeight="600"
        textAlign="center"
      />
      <Text
        text={getMessage(
          'TEXT_CHOOSER_CONNECT_FACEBOOK',
          type,
          type === 'page' ? 'admin or editor' : 'admin',
        )}
        fontSize={12}
        fontWeight="300"
        textAlign="center"
      />
      <View style={styles.box}>
        <View style={styles.user}>
          <AvatarEx
            accessibilityLabel={facebookProfile?.name ?? ''}
            source={facebookProfile?.pictureUrl ?? ''}
            iconUri={socialIcons.facebook}
            iconLabel="Facebook"
            size={45}
          />
          <Block flex={1}>
            <Text text="Currently, logged in as " fontSize={10} color={tokens.text.inverse} />
            <Text
              testID="facebook-chooser-user"
              text={facebookProfile?.name ?? ''}
              fontSize={14}
              fontWeight="700"
              color={tokens.text.inverse}
            />
          </Block>
          <ZVLButton
            testID="facebook-chooser-another-account"
            text="Use another account"
            fontSize={10}
            height={sizeScale(28)}
            colorTheme="secondary"
            textColorTheme="primary"
            onPress={() => execFunc(handleUseAnotherAccount)}
          />
        </View>
        <IndicatorViewSection
          data={items}
          selectedItems={selectedItems}
          connectedAccounts={connectedAccounts}
          onPress={(id, item) => facebookActions.onPressItem(id, item)}
        />
      </View>
      {onPositiveButtonPressed ? (
        <Gradient gradientType="primary" style={styles.connect} borderRadius={99}>
          <ZVLButton
            testID="facebook-chooser-connect"
            text={getMessage(
              isGroup ? 'BTN_AUTHORIZATION_FACEBOOK_GROUP' : 'BTN_CONNECT_TO_ZORVANTIS',
            )}
            colorTheme="transparent"
            textColorTheme="white"
            suffixIcon={<RightArrowSvg color={tokens.text.inverse} />}
            onPress={() => onPositiveButtonPressed(items)}
          />
        </Gradient>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so the parent must pass a new selectedItems or fbData object for a
 * change to show; one altered in place would not cause a render by itself.
 */
export const FacebookAccountChooserModal = memo(FacebookAccountChooserComponent);

/** How to leave Facebook, so that another Facebook account can be connected. */
export function FacebookLogoutStepsPreviewModal() {
  // The steps exist only inside the picture, so the accessibility label has to spell them out for
  // screen readers and must change along with the image.
  return (
    <LocalImage
      testID="facebook-logout-steps"
      accessibilityLabel="In the Facebook app, open the menu, then log out"
      source="FACEBOOK_LOGOUT_STEPS"
      containerStyle={styles.steps}
      resizeMode={Platform.OS === 'ios' ? 'contain' : 'center'}
    />
  );
}

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  card: {
    maxHeight: SCREEN_HEIGHT * 0.9,
    backgroundColor: tokens.surface.base,
    paddingHorizontal: 15,
    paddingVertical: sizeScale(12),
    gap: sizeScale(10),
  },
  box: { borderWidth: 1, borderColor: tokens.border.control, borderRadius: 10, overflow: 'hidden' },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeScale(10),
    padding: sizeScale(10),
    backgroundColor: tokens.surface.night,
  },
  connect: { width: SCREEN_WIDTH * 0.8, alignSelf: 'center' },
  steps: { width: '100%', height: 200 },
});
