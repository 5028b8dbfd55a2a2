/*
 * Shows the screen that follows a request to delete the account and offers two ways on from it,
 * both of which end the session. Each button calls the same helper with a different flag: the
 * helper stores the flag in the login state through the shared dispatch, then starts the logout.
 * The component keeps no state of its own and navigates nowhere itself, so what appears next
 * depends on how the rest of the app reacts to the logout.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { dispatch } from '../../state/storeRef';
import { loginActions } from '../../state/login/loginSlice';
import { logout } from '../../state/session/logout';
import { Block } from '../../ui/block/Block';
import { ZVLButton } from '../../ui/button/ZVLButton';
import { Gradient } from '../../ui/gradient/Gradient';
import { LocalImage } from '../../ui/icons/LocalImage';
import { RightCircularSvg } from '../../ui/icons/svg/SvgIcons';
import { Screen } from '../../ui/screen/Screen';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import { useTokens } from '../../ui/theme/ThemeProvider';

/** Both ways sign out; they differ only in whether the next e-mail sign-in reactivates. */
function signOut(reactivate: boolean) {
  // The flag is set on both paths, not just for reactivation: pressing "Sign in With A Different
  // Account" writes false, which replaces a true left by an earlier choice. It is dispatched
  // before the logout starts.
  dispatch(loginActions.reActivate(reactivate));
  // The logout is not waited for, so the press handler returns at once and nothing here reacts to
  // its outcome.
  void logout();
}

/** Tells the user that the account is queued for deletion. */
export function AccountDeletionSuccess() {
  const tokens = useTokens();
  return (
    <Screen scroll={false} testID="account-deletion">
      <ScrollView contentContainerStyle={styles.content}>
        <LocalImage decorative source="INFO" resizeMode="contain" containerStyle={styles.picture} />
        <Text
          testID="account-deletion-title"
          text="Account Queued for Deletion"
          fontSize={20}
          fontWeight="500"
          center
        />
        <Text fontSize={12} fontWeight="300" colorTheme="secondary" center>
          {
            'All your user information, history, and scheduling details will be deleted from Zorvantis servers within '
          }
          <Text text="30 " fontSize={12} fontWeight="300" colorTheme="link" />
          days.
        </Text>
        <Block width="100%" gap={15} marginTop={20}>
          <ZVLButton
            testID="account-deletion-other-account"
            text="Sign in With A Different Account"
            colorTheme="primary"
            textColorTheme="primary"
            borderColorTheme="primaryStroke"
            prefixIcon={
              <LocalImage decorative source="ICON_PROFILE" containerStyle={styles.icon} />
            }
            onPress={() => signOut(false)}
          />
          <Gradient gradientType="primary" borderRadius={99}>
            <ZVLButton
              testID="account-deletion-reactivate"
              text="Reactivate Account"
              colorTheme="transparent"
              suffixIcon={<RightCircularSvg color={tokens.text.inverse} />}
              onPress={() => signOut(true)}
            />
          </Gradient>
        </Block>
      </ScrollView>
    </Screen>
  );
}

/**
 * flexGrow lets short content fill the height of the ScrollView, which is what gives
 * justifyContent room to centre it; content taller than the screen still grows and scrolls.
 * Screen's own scrolling is turned off above because this ScrollView does that work.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    gap: 12,
  },
  picture: { width: sizeScale(70), height: sizeScale(70) },
  icon: { width: sizeScale(15), height: sizeScale(15) },
});
