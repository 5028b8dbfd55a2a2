/*
 * Draws two role choices purely from the flags passed in and keeps no state. A press reports the
 * opposite of that button's current mark, so pressing a marked Admin calls onPressAdmin(false);
 * keeping the two flags in step is left to whoever holds them.
 */
import React from 'react';

import { Block } from '../../../ui/block/Block';
import { Text } from '../../../ui/text/Text';
import { RoleButton } from './RoleButton';

type ChangeRoleProps = {
  isAdmin: boolean;
  isManager: boolean;
  onPressAdmin: (mark: boolean) => void;
  onPressManager: (mark: boolean) => void;
};

/** The role sheet's body: Admin or Manager for the chosen member. */
export function ChangeRole({ isAdmin, isManager, onPressAdmin, onPressManager }: ChangeRoleProps) {
  return (
    <Block padding={15} gap={15} testID="change-role">
      <Text text="Change Role" fontSize={14} center />
      <RoleButton
        testID="change-role-admin"
        text="Admin"
        marked={isAdmin}
        onPress={() => onPressAdmin(!isAdmin)}
      />
      <RoleButton
        testID="change-role-manager"
        text="Manager"
        marked={isManager}
        onPress={() => onPressManager(!isManager)}
      />
    </Block>
  );
}
