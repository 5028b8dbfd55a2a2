/*
 * Collects a page name and a sub-domain in local state and hands both to the parent when the
 * button is pressed. A blank name stops the press and shows an error line for a limited time
 * instead. The form neither creates the page nor closes its sheet; both are left to whoever
 * supplies the callback. Its timers are kept in a ref so that they can be cancelled when the form
 * unmounts.
 */
import React, { useEffect, useRef, useState } from 'react';

import { getMessage } from '../../core/messages/MessagesProvider';
import { Block } from '../../ui/block/Block';
import { ZVLButton } from '../../ui/button/ZVLButton';
import { Gradient } from '../../ui/gradient/Gradient';
import { RightArrowSvg } from '../../ui/icons/svg/SvgIcons';
import { HelperText } from '../../ui/input/HelperText';
import { TextInputEx } from '../../ui/input/TextInputEx';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import { tokens } from '../../ui/theme/tokens';

/** The base domain under which hosted pages get their sub-domain. */
export const HOSTED_PAGES_DOMAIN = '.zorvantis.page';
/**
 * In milliseconds, so the error line is taken away five seconds after the press that showed it.
 */
const EMPTY_NAME_SHOWN_MS = 5000;

/** The create-hosted-page sheet: a page name and a sub-domain. */
export function HostedPagesModal({
  OnCreatePress,
}: {
  /**
   * Called with a name that has at least one non-blank character. The domain is not checked and
   * may be an empty text.
   */
  OnCreatePress: (pageName: string, domainName: string) => void;
}) {
  // Starting with a real value rather than a placeholder means that pressing the button straight
  // away already sends a usable name.
  const [pageName, setPageName] = useState('My Awesome Page');
  const [domainName, setDomainName] = useState('');
  const [emptyName, setEmptyName] = useState(false);
  // Held in a ref because adding a timer must not cause a render, and because the list has to
  // survive renders until the cleanup reads it.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The empty dependency list makes the cleanup run on unmount only. It reads the list at that
  // moment, so timers added after the first render are cancelled too and none sets state on a form
  // that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onCreate = () => {
    // A name of blanks only would be sent as an empty one.
    if (pageName.trim().length === 0) {
      // The return below keeps the callback from running, and the typed blanks stay in the field
      // for the user to correct.
      setEmptyName(true);
      timers.current.push(setTimeout(() => setEmptyName(false), EMPTY_NAME_SHOWN_MS));
      return;
    }
    // Trimming serves the check alone: " Launch " passes it and is sent with both blanks still in
    // place.
    OnCreatePress(pageName, domainName);
  };

  return (
    <Block padding={20} colorTheme="white" testID="hosted-page-create">
      <Text text={getMessage('TITLE_HOSTED_PAGES_Modal')} fontSize={16} fontWeight="500" />
      <Text text={getMessage('TEXT_HOSTED_PAGES_Modal')} fontSize={12} colorTheme="secondary" />
      <Block marginTop={10} padding={12} borderRadius={8} color={tokens.surface.muted} gap={6}>
        <Text text="Hosted Page Name" fontSize={13} />
        <TextInputEx
          mode="outlined"
          value={pageName}
          onChangeText={setPageName}
          testID="hosted-page-name"
        />
        <HelperText
          type="error"
          visible={emptyName}
          text="Page name should not be empty"
          testID="hosted-page-name-error"
        />
        <Block row flexWrap="wrap" marginTop={20} alignItems="center">
          <Text text="Hosted Page URL (" fontSize={13} />
          <Text text=" How to edit URL later " fontSize={12} colorTheme="link" />
          <Text text=")" fontSize={12} />
        </Block>
        <Block row flexWrap="wrap" alignItems="center" gap={4}>
          <Text text="https:// " fontSize={13} />
          <Block flex={1} minWidth={120}>
            <TextInputEx
              mode="outlined"
              value={domainName}
              placeholder="Your domain name"
              onChangeText={setDomainName}
              autoCapitalize="none"
              testID="hosted-page-domain"
            />
          </Block>
          <Text text={HOSTED_PAGES_DOMAIN} fontSize={13} />
        </Block>
      </Block>
      <Block marginTop={sizeScale(30)} alignItems="center">
        <Gradient gradientType="primary" borderRadius={100}>
          <ZVLButton
            text="Create & Continue"
            colorTheme="transparent"
            suffixIcon={<RightArrowSvg color={tokens.text.inverse} />}
            onPress={onCreate}
            testID="hosted-page-create-button"
          />
        </Gradient>
      </Block>
    </Block>
  );
}
