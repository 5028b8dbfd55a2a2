/*
 * Asks the user to pick one persona from a grid of tiles and confirm it. The hook owns the logic:
 * it presents and dismisses the sheet through the ref, holds the current choice and saves it. This
 * component draws that state and passes presses back, so a tile press only changes the selection,
 * and nothing is sent until "Continue" is pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { execFunc } from '../../core/utils/utils';
import { ZVLButton } from '../../ui/button/ZVLButton';
import { Gradient } from '../../ui/gradient/Gradient';
import { RightArrowSvg } from '../../ui/icons/svg/SvgIcons';
import { BottomSheetModal } from '../../ui/sheets/BottomSheetModal';
import { cardStyles } from '../../ui/sheets/ComingSoonModal';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { UserPersonaList } from './UserPersonaIcons';
import { usePersona } from './usePersona';
import { tokens } from '../../ui/theme/tokens';

/** "How would you like to use Zorvantis Voru?": asked once, on Home, in the personal view. */
export function UserPersonaModal() {
  // The ref must reach the sheet below: the hook calls present and dismiss on it from timers, and
  // with no sheet attached those calls do nothing.
  const { personaActions, personaValue, userPersonaModalRef } = usePersona();
  const { colors } = useTheme();
  // Follows the window, so the button's minimum width of 40% is worked out again after a rotation
  // or resize; a 400-wide window gives 160.
  const { width } = useWindowDimensions();
  // Panning down and pressing the backdrop are both disabled, which leaves "Continue" as the
  // sheet's own control for closing it. Pressing it without a choice closes the sheet and saves
  // nothing.
  return (
    <BottomSheetModal
      bottomSheetModalRef={userPersonaModalRef}
      allowClosingOnPanDown={false}
      backdropPressBehavior="none"
      accessibilityLabel="About you"
      testID="persona-sheet"
    >
      <View style={cardStyles.card}>
        <Text
          text="Welcome! How would you like to use Zorvantis Voru?"
          fontSize={14}
          fontWeight="500"
          style={styles.question}
        />
        <Text
          text="Let us help you improve your streaming experience."
          fontSize={12}
          fontWeight="300"
          colorTheme="secondary"
        />
        <View style={styles.grid}>
          {UserPersonaList.map((persona) => {
            // personaValue is undefined until the first press, so no tile starts out selected. It
            // holds a single value, so choosing another tile deselects the previous one.
            const chosen = persona.value === personaValue;
            // JSX treats a lower-case tag as a built-in element, so the component needs a
            // capitalised name before it can be rendered.
            const PersonaIcon = persona.icon;
            return (
              <Pressable
                key={persona.value}
                testID={`persona-${persona.value}`}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                onPress={() => execFunc(personaActions.handleOnSetPersonaValue, persona)}
                style={({ pressed }) => [
                  styles.tile,
                  {
                    opacity: pressed ? 0.8 : 1,
                    borderWidth: chosen ? 2 : 1,
                    borderColor: chosen ? tokens.border.selected : colors._container.primaryStroke,
                  },
                ]}
              >
                <PersonaIcon width={24} height={24} />
                <Text text={persona.text} fontSize={12} style={styles.tileText} />
              </Pressable>
            );
          })}
        </View>
        <View style={styles.footer}>
          <Gradient gradientType="primary" borderRadius={20}>
            <ZVLButton
              testID="persona-continue"
              text="Continue"
              colorTheme="transparent"
              borderRadius={20}
              minWidth={width * 0.4}
              suffixIcon={<RightArrowSvg color={tokens.drawing.white} />}
              onPress={() => execFunc(personaActions.handleOnSavePersona)}
            />
          </Gradient>
        </View>
      </View>
    </BottomSheetModal>
  );
}

/**
 * Two tiles of 48% fill 96% of a row, and space-between puts the remaining 4% between them. Seven
 * personas therefore make four rows, with the last tile alone on the left. Widths above 50% would
 * drop the grid to one column.
 */
const styles = StyleSheet.create({
  question: { marginTop: 10, marginBottom: 4 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: sizeScale(12),
    marginTop: sizeScale(16),
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 8,
    width: '48%',
  },
  tileText: { marginLeft: 10, flexShrink: 1 },
  footer: { alignItems: 'flex-end', marginTop: sizeScale(20) },
});
