/*
 * Shows the profile sheet: an e-mail field with its own verify button, the password block, and the
 * other profile fields with a confirm button. One react-hook-form instance holds the e-mail and
 * the profile values, so both buttons validate the same form before their callback runs, while the
 * password block reports separately. The user details seed the form and refill it when a different
 * object arrives. Saving is left to the callbacks the parent passes in.
 */
import { resolverOnDemand } from '../../../core/zod/resolverOnDemand';
import React, { useEffect, useRef } from 'react';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';

import { countryList } from '../../../core/helpers/countries';
import { Block } from '../../../ui/block/Block';
import { Divider } from '../../../ui/block/Divider';
import { ZVLButton } from '../../../ui/button/ZVLButton';
import { DropDown } from '../../../ui/dropdown/DropDown';
import { Icon } from '../../../ui/icons/Icon';
import { LocalImage } from '../../../ui/icons/LocalImage';
import { HelperText } from '../../../ui/input/HelperText';
import { Input } from '../../../ui/input/Input';
import { sizeScale } from '../../../ui/sizes/sizeScale';
import { Text } from '../../../ui/text/Text';
import type { UserProfileUpdate } from '../../../state/user/userSlice';
import {
  NAME_MAX_LENGTH,
  profileBody,
  profileDetailsSchema,
  type ChangePasswordValues,
  type ProfileDetailsValues,
} from '../accountSchemas';
import { ChangePasswordModal } from './ChangePasswordModal';

/**
 * Each field may be missing, and the phone may also be null; `formValues` evens this out for the
 * form.
 */
type ProfileUser = {
  email?: string;
  name?: string;
  address?: string;
  city?: string;
  state?: string;
  country?: string;
  phone?: string | null;
};

type ProfileModalProps = {
  imageURI: string;
  title: string;
  description: string;
  userDetails: ProfileUser;
  canEditEmail: boolean;
  verifyEmail: (email: string) => void;
  onSubmit: (body: UserProfileUpdate) => void;
  onChangePassword: (body: ChangePasswordValues & { confirm_password: string }) => void;
  onRequestClose: () => void;
};

/**
 * Missing text becomes an empty string, so the inputs start with defined values, and a null,
 * missing or empty phone becomes undefined. For example, a user with only the city 'Oslo' and a
 * null phone gives city 'Oslo', phone undefined and '' for the rest.
 */
function formValues(user: ProfileUser): ProfileDetailsValues {
  return {
    email: user.email ?? '',
    name: user.name ?? '',
    address: user.address ?? '',
    city: user.city ?? '',
    state: user.state ?? '',
    country: user.country ?? '',
    phone: user.phone ? user.phone : undefined,
  };
}

/**
 * The country is left out because the drop-down writes it with `setValue` instead of going through
 * `Field`.
 */
type FieldName = 'name' | 'address' | 'city' | 'state' | 'phone' | 'email';

/**
 * Ties one text input to the form through `Controller`. The props not named here, such as
 * `maxLength` and `editable`, go on to the input; they are spread last, so they win over a prop of
 * the same name set before them.
 */
function Field({
  control,
  name,
  title,
  error,
  ...rest
}: {
  control: Control<ProfileDetailsValues>;
  name: FieldName;
  title: string;
  /**
   * Undefined leaves the helper text out altogether, as for the city. An empty string keeps it
   * mounted with `visible` false, so callers with validation pass `message ?? ''`.
   */
  error?: string;
  maxLength?: number;
  editable?: boolean;
  keyboardType?: 'phone-pad' | 'email-address';
}) {
  return (
    <Block>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <Input
            testID={`profile-${name}`}
            title={title}
            value={field.value ?? ''}
            onChangeText={field.onChange}
            rightIcon={false}
            autoCapitalize={name === 'email' ? 'none' : undefined}
            {...rest}
          />
        )}
      />
      {error !== undefined ? (
        <HelperText testID={`profile-${name}-error`} type="error" visible={!!error} text={error} />
      ) : null}
    </Block>
  );
}

/** The profile sheet's body: e-mail, password block and profile form. */
export function ProfileModal({
  imageURI,
  title,
  description,
  userDetails,
  canEditEmail,
  verifyEmail,
  onSubmit,
  onChangePassword,
  onRequestClose,
}: ProfileModalProps) {
  // Validation first runs on submit and from then on with each change, so a shown error goes away
  // as the user corrects the field. `defaultValues` counts only for the first render, which is why
  // later user details need the `reset` below.
  const { control, handleSubmit, reset, setValue, formState } = useForm<ProfileDetailsValues>({
    defaultValues: formValues(userDetails),
    resolver: resolverOnDemand(profileDetailsSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Reloaded user details fill the form again.
  const firstUser = useRef(userDetails);
  useEffect(() => {
    // The ref keeps the object of the first render, so the run on mount does nothing: the defaults
    // already hold those values. The comparison is by identity, so a new object with equal
    // contents also resets the form and replaces edits not yet submitted.
    if (firstUser.current !== userDetails) reset(formValues(userDetails));
  }, [userDetails, reset]);
  // These two are watched because the render depends on them: the e-mail enables the verify button
  // and the country becomes the drop-down's placeholder.
  const [email, country] = useWatch({ control, name: ['email', 'country'] });
  const countries = countryList();
  const errors = formState.errors;

  // Verify Email is enabled only when the typed address differs from the stored one, where a
  // missing address counts as ''. `handleSubmit` calls its callback only if the whole form passes
  // the schema, so an error in the name also holds back the e-mail step. Confirm passes the values
  // through `profileBody` before handing them to the parent.
  return (
    <Block padding={16} gap={12} testID="profile">
      <Block row alignItems="center">
        <LocalImage
          decorative
          source={imageURI}
          containerStyle={{
            width: sizeScale(42),
            height: sizeScale(42),
            marginRight: sizeScale(13),
          }}
        />
        <Block flex={1}>
          <Text text={title} fontSize={16} fontWeight="500" />
        </Block>
        <Icon
          testID="profile-close"
          icon="down_arrow"
          size={36}
          accessibilityLabel="Close"
          onPress={onRequestClose}
        />
      </Block>
      <Text text={description} fontWeight="300" colorTheme="tertiary" />
      <Divider height={1} colorTheme="primaryStroke" />
      <Field
        control={control}
        name="email"
        title="Email Address"
        editable={canEditEmail}
        keyboardType="email-address"
        error={errors.email?.message ?? ''}
      />
      <ZVLButton
        testID="profile-verify-email"
        text="Verify Email"
        disabled={email === (userDetails.email ?? '')}
        onPress={handleSubmit((values) => verifyEmail(values.email))}
      />
      <Divider height={1} colorTheme="primaryStroke" />
      <ChangePasswordModal onChangePassword={onChangePassword} />
      <Divider height={1} colorTheme="primaryStroke" />
      <Field
        control={control}
        name="name"
        title="Name"
        maxLength={NAME_MAX_LENGTH}
        error={errors.name?.message ?? ''}
      />
      <Field control={control} name="address" title="Address" />
      <Field control={control} name="city" title="City" />
      <Field control={control} name="state" title="State" />
      <DropDown
        testID="profile-country"
        data={countries}
        placeHolder={country ? country : 'Select Country'}
        onChangeItem={(value) => {
          // Anything but a non-empty string is ignored, which leaves the country chosen before in
          // place.
          if (typeof value === 'string' && value) setValue('country', value);
        }}
      />
      <Field
        control={control}
        name="phone"
        title="Phone"
        keyboardType="phone-pad"
        error={errors.phone?.message ?? ''}
      />
      <ZVLButton
        testID="profile-confirm"
        text="Confirm"
        onPress={handleSubmit((values) => onSubmit(profileBody(values)))}
      />
    </Block>
  );
}
