/*
 * Shows the form for connecting or editing a custom RTMP destination and hands the checked values
 * to the caller. The presets are sorted and the title, logo, help link and submit handler derived
 * from them once, when the form mounts. After that the form state drives the screen: the watched
 * platform, URL and authentication values decide which controls appear, and two effects correct
 * values that must not be submitted as they stand. A submit runs the validation first and reaches
 * the caller only if it passes.
 */
import React, { memo, useEffect, useState } from 'react';
import { resolverOnDemand } from '../../core/zod/resolverOnDemand';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Image, ScrollView, useWindowDimensions } from 'react-native';

import { AssetsProvider } from '../../assets/AssetsProvider';
import { HOW_TO_CONFIGURE_CUSTOM_RTMP } from '../../core/helpers/helpDesk';
import { getCustomPresetConfigurationLink } from '../../core/helpers/appHelpers';
import { useIsKeyboardShown } from '../../core/hooks/useIsKeyboardShown';
import { getMessage } from '../../core/messages/MessagesProvider';
import { isAndroid } from '../../core/utils/utils';
import { Block } from '../../ui/block/Block';
import { ZVLButton } from '../../ui/button/ZVLButton';
import { DropDown } from '../../ui/dropdown/DropDown';
import { HelperText } from '../../ui/input/HelperText';
import { Input } from '../../ui/input/Input';
import { RightCircularSvg } from '../../ui/icons/svg/SvgIcons';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { getSpannedMessageView } from '../../ui/text/spannedMessageView';
import { Text } from '../../ui/text/Text';
import {
  CUSTOM_PLATFORM,
  customRTMPDefaults,
  customRTMPValidation,
  sortPresetsByName,
  type CustomRTMPFormValues,
  type EditedCustomDestination,
} from '../customRTMPModel';
import { CustomRTMPFields } from './CustomRTMPFields';
import { tokens } from '../../ui/theme/tokens';

/**
 * The presence of `type` is what marks an edit; its content is not read here. handleOnConnect is
 * taken from the first render only, so a handler passed later is not called until the form is
 * mounted anew.
 */
export type CustomRTMPModalProps = {
  customPresets: EditedCustomDestination[];
  type?: string;
  filteredFacebookIngestionsPreset?: { label: string; value: string }[];
  handleOnConnect: (values: CustomRTMPFormValues) => void;
  closeModal: () => void;
};

/**
 * The wider margin above than below, 14 against 4, ties each title to the control under it.
 */
function FieldTitle({ text }: { text: string }) {
  return <Text text={text} fontWeight="300" style={{ marginTop: 14, marginBottom: 4 }} />;
}

function CustomRTMPModalComponent({
  customPresets,
  type,
  filteredFacebookIngestionsPreset,
  handleOnConnect,
}: CustomRTMPModalProps) {
  // Tested against undefined, so even an empty `type` counts as an edit.
  const editing = type !== undefined;
  const { width } = useWindowDimensions();
  // Used for the spacer at the bottom: on Android it grows while the keyboard is up, so the last
  // fields can be scrolled above it.
  const keyboardShown = useIsKeyboardShown();
  // Settled when the form first shows.
  const [settled] = useState(() => {
    // Sorting decides which preset is `first`, and that one supplies the default values, the
    // endpoints and the stored URL.
    const presets = sortPresetsByName(customPresets);
    const first = presets[0];
    // Several presets, or a single one named CUSTOM_PLATFORM, get the general title and the app's
    // logo. A single preset with another name lends its own name and picture. With no presets
    // `first` is undefined, so the title word is empty and the picture address too.
    const generic = presets.length > 1 || first?.name === CUSTOM_PLATFORM;
    const titleWord = generic ? getMessage('TITLE_CUSTOM_PLATFORM') : (first?.name ?? '');
    // Looked up by the title word. When there is no article the help text falls back to the
    // general custom RTMP page.
    const article = getCustomPresetConfigurationLink(titleWord);
    // The handler is stored with the data it belongs to, so a parent that renders again in the
    // middle of typing changes neither.
    return { presets, first, generic, titleWord, article, onConnect: handleOnConnect };
  });
  const { presets, first, generic, titleWord, article } = settled;
  // A missing list and an empty one count the same. This looks at the first preset, whatever is
  // chosen in the platform drop-down.
  const hasEndpoints = (first?.ingestionEndpoints ?? []).length > 0;

  // Checked on the first press, then on every change.
  const { control, handleSubmit, setValue, formState } = useForm<CustomRTMPFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: resolverOnDemand<CustomRTMPFormValues>(customRTMPValidation),
    defaultValues: customRTMPDefaults(first, editing),
  });
  const { errors } = formState;
  // Each watch renders the form again when its value changes, which is what lets the choice of
  // platform swap the controls below.
  const platform = useWatch({ control, name: 'platform' });
  const rtmpUrl = useWatch({ control, name: 'rtmp_url' });
  const streamAuthEnabled = useWatch({ control, name: 'stream_auth.enabled' });
  // The URL is typed only for the custom platform without endpoints of its own. In every other
  // case it is picked from the given list.
  const freeUrl = platform === CUSTOM_PLATFORM && !hasEndpoints;

  // The authentication switch is drawn for CUSTOM_PLATFORM alone. Without this step, a switch
  // turned on before choosing Facebook would stay on out of sight and be submitted.
  useEffect(() => {
    if (platform?.toLowerCase() === 'facebook') setValue('stream_auth.enabled', false);
  }, [platform, setValue]);

  // An edit never leaves the stored server URL blank.
  useEffect(() => {
    // Runs again each time the URL becomes empty, so clearing the field during an edit brings the
    // stored address back. A new destination is left blank for the validation to judge.
    if (!editing || rtmpUrl) return;
    const stored = first?.destinationRTMPURL ?? '';
    // With endpoints and a list of choices, the stored address counts only if it is among them;
    // otherwise the result is empty and nothing is written. With no choices to compare against,
    // the stored address is used as it is.
    const restored =
      hasEndpoints && filteredFacebookIngestionsPreset?.length
        ? (filteredFacebookIngestionsPreset.find((choice) => choice.value === stored)?.value ?? '')
        : stored;
    if (restored) setValue('rtmp_url', restored);
  }, [editing, rtmpUrl, first, hasEndpoints, filteredFacebookIngestionsPreset, setValue]);

  // The endpoints are not an input on screen, so they are added here, after validation. Being
  // spread last, they replace any the form values carry; a preset without them sends an empty
  // list.
  const submit = handleSubmit((values) =>
    settled.onConnect({ ...values, ingestionEndpoints: first?.ingestionEndpoints ?? [] }),
  );

  const logo = generic ? AssetsProvider.getAsset('LOGO') : { uri: first?.logo?.l4 ?? '' };
  // The helper stays mounted and is switched by `visible`. Its text falls back to an empty string
  // when the field has no message.
  const error = (name: 'socialAccountName' | 'rtmp_url' | 'rtmp_key', testID: string) => (
    <HelperText
      testID={testID}
      type="error"
      visible={Boolean(errors[name])}
      text={errors[name]?.message ?? ''}
    />
  );

  // setValue does not validate on its own, so the URL drop-down asks for it once a submit has been
  // tried; a shown error then clears on a new choice, as it does for typed fields. Its placeholder
  // is the current URL, which keeps a restored address in view. The platform drop-down appears
  // only when there is more than one preset to choose from.
  return (
    <Block paddingHorizontal={15} testID="custom-rtmp">
      <Block middle>
        <Image
          accessibilityLabel={titleWord}
          source={logo}
          resizeMode="contain"
          style={{ width: width * 0.7, height: 50 }}
        />
        <Text
          testID="custom-rtmp-title"
          text={getMessage('TITLE_CUSTOM_RTMP', titleWord.toUpperCase())}
          fontSize={16}
          fontWeight="500"
        />
        {getSpannedMessageView(
          'TEXT_CUSTOM_RTMP',
          { fontSize: 12, textAlign: 'center' },
          {
            text: getMessage('TEXT_CUSTOM_RTMP_HOW_TO_CONFIGURE', article ? titleWord : ''),
            link: article ?? HOW_TO_CONFIGURE_CUSTOM_RTMP,
            style: { color: tokens.text.alert },
          },
        )}
      </Block>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <FieldTitle text={getMessage('TEXT_CUSTOM_RTMP_SOCIAL_ACCOUNT_NAME')} />
        <ControllerInput
          control={control}
          name="socialAccountName"
          testID="custom-rtmp-name"
          placeholder={getMessage('HINT_CUSTOM_RTMP_SOCIAL_ACCOUNT_NAME')}
        />
        {error('socialAccountName', 'custom-rtmp-name-error')}
        {presets.length > 1 ? (
          <>
            <FieldTitle text={getMessage('TEXT_CUSTOM_RTMP_CHOOSE_PLATFORM')} />
            <DropDown
              testID="custom-rtmp-platform"
              data={presets.map((preset) => ({
                label: preset.name ?? '',
                value: preset.name ?? '',
              }))}
              defaultValue={CUSTOM_PLATFORM}
              onChangeItem={(selection) => setValue('platform', String(selection))}
            />
          </>
        ) : null}
        <FieldTitle text={getMessage('TEXT_CUSTOM_RTMP_SERVER_URL')} />
        {freeUrl ? (
          <ControllerInput
            control={control}
            name="rtmp_url"
            testID="custom-rtmp-url"
            placeholder={getMessage('HINT_CUSTOM_RTMP_SERVER_URL')}
          />
        ) : (
          <DropDown
            testID="custom-rtmp-url"
            data={filteredFacebookIngestionsPreset ?? []}
            defaultValue={editing ? first?.destinationRTMPURL : undefined}
            placeHolder={rtmpUrl || undefined}
            onChangeItem={(selection) =>
              setValue('rtmp_url', String(selection), { shouldValidate: formState.isSubmitted })
            }
          />
        )}
        {error('rtmp_url', 'custom-rtmp-url-error')}
        <FieldTitle text={getMessage('TEXT_CUSTOM_RTMP_STREAM_KEY')} />
        <ControllerInput
          control={control}
          name="rtmp_key"
          testID="custom-rtmp-key"
          placeholder={getMessage('HINT_CUSTOM_RTMP_STREAM_KEY')}
        />
        {error('rtmp_key', 'custom-rtmp-key-error')}
        {platform === CUSTOM_PLATFORM ? (
          <CustomRTMPFields
            control={control}
            errors={errors}
            isStreamAuthenticationEnabled={streamAuthEnabled === true}
            isCustomModal={!hasEndpoints}
          />
        ) : null}
        <Block middle marginTop={20}>
          <ZVLButton
            testID="custom-rtmp-submit"
            text={editing ? 'Update' : 'connect'}
            colorTheme="red"
            width={width * 0.8}
            suffixIcon={<RightCircularSvg />}
            onPress={submit}
          />
        </Block>
      </ScrollView>
      <Block height={isAndroid && keyboardShown ? sizeScale(250) : 30} />
    </Block>
  );
}

/**
 * The plain text fields of the form, the ones that share the input below.
 */
type InputName = 'socialAccountName' | 'rtmp_url' | 'rtmp_key';

/**
 * Binds one text field to the form. Input stops at 100 characters. Automatic capitals are turned
 * off for the URL and the key, where a changed letter would alter the value, and left at the
 * device's default for the account name.
 */
function ControllerInput({
  control,
  name,
  testID,
  placeholder,
}: {
  /**
   * Derived from useForm's own return type, so it follows the form's type without being spelled
   * out again.
   */
  control: ReturnType<typeof useForm<CustomRTMPFormValues>>['control'];
  name: InputName;
  testID: string;
  placeholder: string;
}) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <Input
          testID={testID}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          maxLength={100}
          rightIcon={false}
          autoCapitalize={name === 'socialAccountName' ? undefined : 'none'}
        />
      )}
    />
  );
}

/**
 * A new handleOnConnect or presets array from the parent still causes a render, but the settled
 * data ignores it.
 */
export const CustomRTMPModal = memo(CustomRTMPModalComponent);
