/*
 * Collects the current and the new password and hands them on once the schema accepts both. Typing
 * updates the form, a watch on both fields decides whether the button is enabled, and pressing it
 * runs validation before the callback. The new password's message is the only one shown, since the
 * comparison of the two fields reports there as well.
 */
import { resolverOnDemand } from '../../../core/zod/resolverOnDemand';
import React, { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { Block } from '../../../ui/block/Block';
import { ZVLButton } from '../../../ui/button/ZVLButton';
import { EyeOffSvg, EyeSvg } from '../../../ui/icons/svg/FormIcons';
import { HelperText } from '../../../ui/input/HelperText';
import { Input } from '../../../ui/input/Input';
import { Text } from '../../../ui/text/Text';
import {
  changePasswordSchema,
  PASSWORD_MAX_LENGTH,
  type ChangePasswordValues,
} from '../accountSchemas';

type ChangePasswordModalProps = {
  /**
   * Gets the validated values plus confirm_password, which is filled in here and not typed by the
   * user.
   */
  onChangePassword: (body: ChangePasswordValues & { confirm_password: string }) => void;
};

/** The password block of the profile sheet; there is no confirmation field. */
export function ChangePasswordModal({ onChangePassword }: ChangePasswordModalProps) {
  // Each field has its own flag, so revealing one password leaves the other hidden.
  const [currentHidden, setCurrentHidden] = useState(true);
  const [newHidden, setNewHidden] = useState(true);
  // No message appears before the first submit; after it, a field is checked again as it changes.
  // The empty defaults give both inputs a string value from the first render and start the button
  // off disabled.
  const { control, handleSubmit, formState } = useForm<ChangePasswordValues>({
    defaultValues: { current_password: '', new_password: '' },
    resolver: resolverOnDemand(changePasswordSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Watching the values re-renders this component as they are typed, which keeps the button's
  // state current. The button needs both to be non-empty; for the current password this is the
  // only such check, since the schema accepts an empty string there.
  const [current, next] = useWatch({ control, name: ['current_password', 'new_password'] });
  // The callback runs only when validation passes; otherwise the errors land in formState. The
  // confirmation is copied from the new password, so the two are equal by construction.
  const submit = handleSubmit((values) =>
    onChangePassword({ ...values, confirm_password: values.new_password }),
  );
  return (
    <Block gap={10}>
      <Text text="Password" fontSize={16} fontWeight="500" />
      <Controller
        control={control}
        name="current_password"
        render={({ field }) => (
          // Any length: an existing password may be longer than new ones are allowed to be.
          <Input
            testID="profile-current-password"
            title="Current Password"
            value={field.value}
            onChangeText={field.onChange}
            secureTextEntry={currentHidden}
            autoCapitalize="none"
            rightIcon={currentHidden ? <EyeOffSvg /> : <EyeSvg size={11} />}
            onRightIconPress={() => setCurrentHidden((hidden) => !hidden)}
            rightIconLabel={currentHidden ? 'Show password' : 'Hide password'}
          />
        )}
      />
      <Controller
        control={control}
        name="new_password"
        render={({ field }) => (
          <Input
            testID="profile-new-password"
            title="New Password"
            value={field.value}
            onChangeText={field.onChange}
            maxLength={PASSWORD_MAX_LENGTH}
            secureTextEntry={newHidden}
            autoCapitalize="none"
            rightIcon={newHidden ? <EyeOffSvg /> : <EyeSvg size={11} />}
            onRightIconPress={() => setNewHidden((hidden) => !hidden)}
            rightIconLabel={newHidden ? 'Show password' : 'Hide password'}
          />
        )}
      />
      <HelperText
        testID="profile-new-password-error"
        type="error"
        visible={!!formState.errors.new_password}
        text={formState.errors.new_password?.message}
      />
      <ZVLButton
        testID="profile-change-password"
        text="Change Password"
        disabled={!current || !next}
        onPress={submit}
      />
    </Block>
  );
}
