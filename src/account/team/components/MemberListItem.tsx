/*
 * Draws one member row whose flags choose its parts; it keeps no state and passes presses straight
 * to the callbacks. An owner gets a badge in place of action buttons, an accepted member gets role
 * and remove buttons, and a pending invitation gets a second line with resend, link and revoke.
 * RoundButton draws the icon actions, and Captioned puts a label under those of the pending line.
 */
import React from 'react';
import { Svg, Path } from 'react-native-svg';

import { Block } from '../../../ui/block/Block';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { Icon } from '../../../ui/icons/Icon';
import { AvatarEx } from '../../../ui/image/AvatarEx';
import { Text } from '../../../ui/text/Text';
import { tokens } from '../../../ui/theme/tokens';

type MemberListItemProps = {
  /**
   * Left out of the row when empty, so that the address line stands alone, as it may for someone
   * invited by email only.
   */
  name?: string;
  /**
   * Shown under the name, except on the owner's row, where a fixed text takes its place; it also
   * labels the avatar when there is no name.
   */
  emailId?: string;
  /**
   * Null, missing or empty shows the profile icon instead of an avatar.
   */
  profilePic?: string | null;
  isOwner?: boolean;
  /**
   * Hides the role and remove buttons and adds the line of invitation actions.
   */
  isVerificationPending?: boolean;
  /**
   * Puts a padlock where the role button would be, so the role cannot be changed from the row; the
   * remove button stays.
   */
  isLocked?: boolean;
  onChangeRolePress?: () => void;
  onPressDelete?: () => void;
  onPressResend?: () => void;
  onPressInvite?: () => void;
  onPressRevoke?: () => void;
  /**
   * Also the prefix for the parts' ids: 'member-7' gives 'member-7-email', 'member-7-role' and
   * 'member-7-delete'. It should be unique within a list, or tests will find several matches.
   */
  testID: string;
};

/** The padlock of a locked member. */
export function Locked({ size = 25 }: { size?: number }) {
  // The outline is drawn in a 25 by 25 box, so another size scales it evenly.
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Path
        d="M12.5 4a4 4 0 0 0-4 4v2.5H7.5A1.5 1.5 0 0 0 6 12v7.5A1.5 1.5 0 0 0 7.5 21h10a1.5 1.5 0 0 0 1.5-1.5V12a1.5 1.5 0 0 0-1.5-1.5h-1V8a4 4 0 0 0-4-4Zm-2.5 4a2.5 2.5 0 0 1 5 0v2.5h-5V8Zm-2.5 4h10v7.5h-10V12Z"
        fill={tokens.status.failed}
      />
    </Svg>
  );
}

/**
 * Half the size as radius makes it a circle. The icon takes 0.55 of the size: 13.75 in a button of
 * 25, 16.5 in one of 30.
 */
function RoundButton({
  icon,
  size,
  label,
  onPress,
  testID,
  children,
}: {
  icon?: string;
  size: number;
  /** What it does; it shows only an icon. */
  label: string;
  /**
   * Without it the element is announced as an image rather than a button, which is how the padlock
   * is presented.
   */
  onPress?: () => void;
  testID: string;
  /**
   * Replaces the icon entirely; when it is null or undefined the named icon is drawn.
   */
  children?: React.ReactNode;
}) {
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={label}
      onPress={onPress}
      width={size}
      height={size}
      borderRadius={size / 2}
      colorTheme="secondary"
      justifyContent="center"
      alignItems="center"
    >
      {children ?? <Icon icon={icon} size={size * 0.55} />}
    </PressableOpacity>
  );
}

function Captioned({
  caption,
  locked,
  children,
}: {
  caption: string;
  /**
   * Changes the caption's colour and nothing else. The Revoke action sets it to stand out, whether
   * or not the member is locked.
   */
  locked?: boolean;
  children: React.ReactNode;
}) {
  return (
    <Block alignItems="center" gap={3}>
      {children}
      <Text text={caption} fontSize={10} colorTheme={locked ? 'locked' : 'primary'} />
    </Block>
  );
}

/** One row of the member list: the owner, a member, or a pending invitation. */
export function MemberListItem({
  name,
  emailId,
  profilePic,
  isOwner = false,
  isVerificationPending = false,
  isLocked = false,
  onChangeRolePress,
  onPressDelete,
  onPressResend,
  onPressInvite,
  onPressRevoke,
  testID,
}: MemberListItemProps) {
  // Owner and locked rows get a border of 2 instead of 1. The colours are decided separately: the
  // background follows isOwner and the border colour follows isLocked, so a locked member has the
  // warning border on the ordinary background.
  const strong = isOwner || isLocked;
  return (
    <Block
      testID={testID}
      borderRadius={8}
      padding={10}
      colorTheme={isOwner ? 'secondary' : 'primary'}
      borderWidth={strong ? 2 : 1}
      borderColorTheme={isLocked ? 'warningStroke' : 'primaryStroke'}
    >
      <Block row alignItems="center" justifyContent="space-between">
        <Block row alignItems="center" flex={1} gap={10}>
          {profilePic ? (
            <AvatarEx accessibilityLabel={name || emailId || ''} source={profilePic} size={50} />
          ) : (
            <Icon icon="profile_pic_icon" size={50} />
          )}
          <Block flex={1} justifyContent="center">
            {name ? <Text text={name} fontSize={14} fontWeight="500" numberOfLines={1} /> : null}
            <Text
              testID={`${testID}-email`}
              text={isOwner ? 'Owner of this team' : emailId}
              fontSize={10}
              fontWeight="300"
              colorTheme="secondary"
              numberOfLines={1}
            />
          </Block>
        </Block>
        {isOwner ? (
          <Block
            row
            alignItems="center"
            gap={4}
            paddingHorizontal={8}
            paddingVertical={4}
            borderRadius={99}
            colorTheme="primary"
          >
            <Icon icon="ownerIcon" size={12} />
            <Text text="Owner" fontSize={11} />
          </Block>
        ) : null}
        {!isOwner && !isVerificationPending ? (
          <Block row gap={8}>
            {isLocked ? (
              <RoundButton size={25} label="Locked" testID={`${testID}-locked`}>
                <Locked />
              </RoundButton>
            ) : (
              <RoundButton
                size={25}
                icon="ownerIcon"
                label="Change role"
                testID={`${testID}-role`}
                onPress={onChangeRolePress}
              />
            )}
            <RoundButton
              size={25}
              icon="trash_outlined"
              label="Remove member"
              testID={`${testID}-delete`}
              onPress={onPressDelete}
            />
          </Block>
        ) : null}
      </Block>
      {isVerificationPending ? (
        <Block row marginTop={8} alignItems="center" justifyContent="space-between">
          <Text text="Email sent. Pending acceptance." fontSize={11} colorTheme="tertiary" />
          <Block row gap={12}>
            <Captioned caption="Resend">
              <RoundButton
                size={30}
                icon="resend"
                label="Resend"
                testID={`${testID}-resend`}
                onPress={onPressResend}
              />
            </Captioned>
            <Captioned caption="Invite Link">
              <RoundButton
                size={30}
                icon="invite"
                label="Invite Link"
                testID={`${testID}-invite-link`}
                onPress={onPressInvite}
              />
            </Captioned>
            <Captioned caption="Revoke" locked>
              <RoundButton
                size={30}
                icon="revoke"
                label="Revoke"
                testID={`${testID}-revoke`}
                onPress={onPressRevoke}
              />
            </Captioned>
          </Block>
        </Block>
      ) : null}
    </Block>
  );
}
