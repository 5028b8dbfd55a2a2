/*
 * Collects an address and a role and hands both to onInvite once the address passes the schema.
 * The address lives in the form's own state, while the role marks belong to the parent and come
 * back as props after a press. The two meet only at submit, where the mark is turned into a role
 * id. An empty field disables the button; a malformed address is caught at the press and explained
 * under the field.
 */
import { resolverOnDemand } from '../../../core/zod/resolverOnDemand';
import React from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Svg, Path } from 'react-native-svg';

import { Block } from '../../../ui/block/Block';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { ZVLButton } from '../../../ui/button/ZVLButton';
import { Gradient } from '../../../ui/gradient/Gradient';
import { HelperText } from '../../../ui/input/HelperText';
import { Input } from '../../../ui/input/Input';
import { Text } from '../../../ui/text/Text';
import { inviteMemberSchema, ROLE_ID, type InviteMemberValues } from '../myTeamModel';
import { RoleButton } from './RoleButton';
import { tokens } from '../../../ui/theme/tokens';

type InviteMemberProps = {
  /**
   * Both marks are held by the parent; the role buttons only ask for a change by passing the
   * opposite of the present mark.
   */
  isAdmin: boolean;
  isManager: boolean;
  onPressAdmin: (mark: boolean) => void;
  onPressManager: (mark: boolean) => void;
  /**
   * Called only with values that passed validation; the role travels as a numeric id, not as a
   * name.
   */
  onInvite: (values: { email: string; role_id: number }) => void;
  onPressLink: () => void;
};

/** The outward-link mark beside the roles link. */
export function Redirect({
  size = 13,
  color = tokens.accent.primary,
}: {
  /**
   * Scales the mark without distorting it, as one number sets both width and height and the path
   * is drawn in a fixed 13 by 13 box.
   */
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 13 13">
      <Path
        d="M2 2h4v1.3H3.3v6.4h6.4V7H11v4H2V2Zm5.5 0H11v3.5H9.7V4.2L6.1 7.8l-.9-.9 3.6-3.6H7.5V2Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The numbered disc before each step; a radius of 11 on a side of 22 makes it round.
 */
function Badge({ text }: { text: string }) {
  return (
    <Block
      width={22}
      height={22}
      borderRadius={11}
      colorTheme="primaryBlack"
      middle
      marginRight={8}
    >
      <Text text={text} fontSize={11} colorTheme="ctaButtons" />
    </Block>
  );
}

/** The invitation form: an address and a role. */
export function InviteMember({
  isAdmin,
  isManager,
  onPressAdmin,
  onPressManager,
  onInvite,
  onPressLink,
}: InviteMemberProps) {
  // Nothing is validated until the first press of the send button, so a half-typed address shows
  // no error. After that press each change validates again, which lets the message disappear as
  // soon as the address is corrected.
  const { control, handleSubmit, formState } = useForm<InviteMemberValues>({
    defaultValues: { email: '' },
    resolver: resolverOnDemand(inviteMemberSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Subscribes to the field so that this component renders again as the text changes; the send
  // button's disabled state depends on it and would otherwise lag behind the typing.
  const email = useWatch({ control, name: 'email' });
  // handleSubmit runs the resolver first and skips this callback on an error, filling
  // formState.errors instead. The role is read from isAdmin alone: true sends ROLE_ID.ADMIN, false
  // sends ROLE_ID.MANAGER, and isManager serves only to mark its button.
  const submit = handleSubmit((values) =>
    onInvite({ email: values.email, role_id: isAdmin ? ROLE_ID.ADMIN : ROLE_ID.MANAGER }),
  );

  return (
    <Block padding={15} gap={12} testID="invite-member">
      <Block>
        <Text text="Add Member" fontSize={18} />
        <Text text="Set role & assign destinations" fontSize={14} colorTheme="secondary" />
      </Block>
      <Block border borderColorTheme="tertiaryStroke" borderRadius={10} padding={12}>
        <Block row alignItems="center">
          <Badge text="1" />
          <Text text="Invite team member by email" />
        </Block>
        <Block marginLeft={30} marginTop={8}>
          <Controller
            control={control}
            name="email"
            render={({ field }) => (
              <Input
                testID="invite-member-email"
                placeholder="Enter email"
                value={field.value}
                onChangeText={field.onChange}
                rightIcon={false}
                maxLength={100}
                autoCapitalize="none"
                keyboardType="email-address"
              />
            )}
          />
          {formState.errors.email ? (
            <HelperText
              testID="invite-member-email-error"
              type="error"
              visible
              text={formState.errors.email.message}
            />
          ) : null}
        </Block>
      </Block>
      <Block border borderColorTheme="tertiaryStroke" borderRadius={10} padding={12} gap={10}>
        <Block row alignItems="center">
          <Badge text="2" />
          <Text text="Choose Role" />
        </Block>
        <Block row alignItems="center" gap={4}>
          <PressableOpacity testID="invite-member-roles-link" onPress={onPressLink}>
            <Text text="Learn more about roles & permissions" fontSize={11} colorTheme="link" />
          </PressableOpacity>
          <Redirect />
        </Block>
        <Block row gap={12}>
          <Block flex={1}>
            <RoleButton
              testID="invite-member-admin"
              text="Admin"
              marked={isAdmin}
              onPress={() => onPressAdmin(!isAdmin)}
            />
          </Block>
          <Block flex={1}>
            <RoleButton
              testID="invite-member-manager"
              text="Manager"
              marked={isManager}
              onPress={() => onPressManager(!isManager)}
            />
          </Block>
        </Block>
      </Block>
      <Gradient gradientType="primary" borderRadius={99}>
        <ZVLButton
          testID="invite-member-send"
          text="Send Invitation"
          colorTheme="transparent"
          disabled={!email}
          onPress={submit}
        />
      </Gradient>
    </Block>
  );
}
