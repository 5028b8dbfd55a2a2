/*
 * Draws the encoding and stream authentication part of the custom RTMP form. It holds no form
 * values itself: each control is bound through the caller's `control`, so edits land straight in
 * that form and are submitted with it. Two flags from the caller decide which blocks show, while
 * small row builders inside the component keep the repeated controls alike. The one piece of local
 * state is whether the password is masked.
 */
import React, { memo, useState } from 'react';
import { Controller, useFormState, type Control, type FieldErrors } from 'react-hook-form';

import { Block } from '../../ui/block/Block';
import { SwitchEx } from '../../ui/switch/SwitchEx';
import { CheckboxEx } from '../../ui/checkbox/CheckboxEx';
import { DropDown } from '../../ui/dropdown/DropDown';
import { HelperText } from '../../ui/input/HelperText';
import { Input } from '../../ui/input/Input';
import { TextInputEx } from '../../ui/input/TextInputEx';
import { EyeOffSvg, EyeSvg } from '../../ui/icons/svg/FormIcons';
import { Text } from '../../ui/text/Text';
import { getMessage } from '../../core/messages/MessagesProvider';
import { FPS_CHOICES, RESOLUTION_CHOICES, type CustomRTMPFormValues } from '../customRTMPModel';

/**
 * The drop-down wants label and value pairs, and here both are the same text: '15' becomes {
 * label: '15', value: '15' }.
 */
const choices = (values: string[]) => values.map((value) => ({ label: value, value }));

/**
 * `control` and `errors` must come from the same form. isStreamAuthenticationEnabled is the
 * watched value of the switch drawn below, passed back in by the caller, so flipping the switch
 * opens the credentials only once the caller has rendered again.
 */
type Props = {
  control: Control<CustomRTMPFormValues>;
  errors: FieldErrors<CustomRTMPFormValues>;
  isStreamAuthenticationEnabled: boolean;
  isCustomModal: boolean;
};

/**
 * Splitting the names by kind of control keeps a typed field from being passed to choiceRow, or a
 * listed one to numberRow.
 */
type NumberField = 'max_vbr' | 'audio_bitrate' | 'key_frames';
type ChoiceField = 'max_fps' | 'max_resolution';

/**
 * The title and the control take fixed shares, 55% and 45%, so the controls line up from row to
 * row whatever the length of the titles. A long title wraps to two lines at most.
 */
function Row({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Block row marginTop={10} style={{ alignItems: 'center' }}>
      <Block style={{ width: '55%' }}>
        <Text text={title} fontWeight="300" numberOfLines={2} />
      </Block>
      <Block style={{ width: '45%' }}>{children}</Block>
    </Block>
  );
}

/**
 * Hiding a block here unmounts its controls but leaves their values in the form, because the form
 * is not set to unregister fields on unmount. Credentials typed before the switch goes off are
 * back when it goes on again.
 */
function CustomRTMPFieldsComponent({
  control,
  errors,
  isStreamAuthenticationEnabled,
  isCustomModal,
}: Props) {
  // Kept outside the credentials block, so the choice to show the password survives the switch
  // being turned off and on.
  const [passwordHidden, setPasswordHidden] = useState(true);
  // The choices start from the form's starting values: the live value is emptied by the
  // drop-down's first report, which would then stick.
  const { defaultValues } = useFormState({ control });

  // The value stays the typed text and is not turned into a number. The numeric keyboard is only a
  // hint to the device, so checking the content is left to the form's validation. A missing value
  // is shown as an empty string to keep the input controlled. The test id swaps the first
  // underscore only, which is enough for these names: 'max_vbr' gives 'custom-rtmp-max-vbr'.
  const numberRow = (name: NumberField, title: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <Row title={title}>
          <Input
            testID={`custom-rtmp-${name.replace('_', '-')}`}
            value={value ?? ''}
            onChangeText={onChange}
            keyboardType="numeric"
            maxLength={10}
            rightIcon={false}
          />
        </Row>
      )}
    />
  );
  // The render leaves out the live `value` on purpose and feeds the drop-down its starting value
  // only. Selections are turned into strings before they are stored, so the form holds '720' and
  // not 720, the same form the choices have.
  const choiceRow = (name: ChoiceField, title: string, list: string[]) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { onChange } }) => (
        <Row title={title}>
          <DropDown
            testID={`custom-rtmp-${name.replace('_', '-')}`}
            data={choices(list)}
            defaultValue={defaultValues?.[name]}
            onChangeItem={(selection) => onChange(String(selection))}
          />
        </Row>
      )}
    />
  );
  // The name is completed into a nested path, so 'video' writes preset_config.encode.video. A
  // value not yet set is drawn as unchecked, and the first press then stores true, since
  // !undefined is true.
  const checkbox = (name: 'video' | 'audio', label: string) => (
    <Controller
      control={control}
      name={`preset_config.encode.${name}`}
      render={({ field: { value, onChange } }) => (
        <Block row style={{ alignItems: 'center' }}>
          <CheckboxEx
            testID={`custom-rtmp-encode-${name}`}
            accessibilityLabel={label}
            checked={value === true}
            onPress={() => onChange(!value)}
          />
          <Text text={label} fontWeight="300" />
        </Block>
      )}
    />
  );

  // Only the video bitrate has an error line in this part. The switch row sits outside the
  // isCustomModal block, so authentication can be set even when the encoding rows are hidden.
  return (
    <Block>
      {isCustomModal ? (
        <Block>
          {numberRow('max_vbr', getMessage('TEXT_CUSTOM_RTMP_VIDEO_BITRATE'))}
          <HelperText
            testID="custom-rtmp-max-vbr-error"
            type="error"
            visible={Boolean(errors.max_vbr)}
            text={errors.max_vbr?.message ?? ''}
          />
          {choiceRow('max_fps', getMessage('TEXT_CUSTOM_RTMP_FPS'), FPS_CHOICES)}
          {numberRow('audio_bitrate', getMessage('TEXT_CUSTOM_RTMP_AUDIO_BITRATE'))}
          {numberRow('key_frames', getMessage('TEXT_CUSTOM_RTMP_KEY_FRAMES'))}
          {choiceRow(
            'max_resolution',
            getMessage('TEXT_CUSTOM_RTMP_MAX_RESOLUTION'),
            RESOLUTION_CHOICES,
          )}
          <Text text="Encoding" fontSize={16} style={{ marginTop: 16 }} />
          <Block borderWidth={1} borderRadius={6} padding={10} marginTop={8}>
            <Text text="Embed stream on the web" fontWeight="300" />
            <Block row style={{ justifyContent: 'space-between' }}>
              {checkbox('video', 'Video Encoding')}
              {checkbox('audio', 'Audio Encoding')}
            </Block>
            <Text
              text="Logo/Branding addition feature to the stream will not work for this social account if video encoding is unchecked."
              fontSize={12}
              fontWeight="300"
            />
          </Block>
        </Block>
      ) : null}
      <Controller
        control={control}
        name="stream_auth.enabled"
        render={({ field: { value, onChange } }) => (
          <Block
            row
            marginTop={16}
            style={{ justifyContent: 'space-between', alignItems: 'center' }}
          >
            <Text text="Stream Authentication" fontSize={16} />
            <SwitchEx
              testID="custom-rtmp-stream-auth"
              accessibilityLabel="Stream Authentication"
              value={value === true}
              onValueChange={onChange}
            />
          </Block>
        )}
      />
      {isStreamAuthenticationEnabled ? (
        <Block borderWidth={1} borderRadius={6} padding={10} marginTop={8} gap={8}>
          <Controller
            control={control}
            name="stream_auth.username"
            render={({ field: { value, onChange } }) => (
              <TextInputEx
                mode="outlined"
                testID="custom-rtmp-username"
                label="User Name"
                placeholder="User Name"
                value={value ?? ''}
                onChangeText={onChange}
                autoCapitalize="none"
              />
            )}
          />
          <Controller
            control={control}
            name="stream_auth.password"
            render={({ field: { value, onChange } }) => (
              <TextInputEx
                mode="outlined"
                testID="custom-rtmp-password"
                label="Password"
                placeholder="Password"
                value={value ?? ''}
                onChangeText={onChange}
                secureTextEntry={passwordHidden}
                autoCapitalize="none"
                rightIcon={passwordHidden ? <EyeSvg /> : <EyeOffSvg />}
                onRightIconPress={() => setPasswordHidden((hidden) => !hidden)}
                rightIconLabel={passwordHidden ? 'Show stream key' : 'Hide stream key'}
              />
            )}
          />
        </Block>
      ) : null}
    </Block>
  );
}

/**
 * Skips the redraw when the parent renders again with the same four props.
 */
export const CustomRTMPFields = memo(CustomRTMPFieldsComponent);
