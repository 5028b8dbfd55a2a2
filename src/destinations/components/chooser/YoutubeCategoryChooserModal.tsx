/*
 * Shows a YouTube channel with its picture and name, a drop-down of categories and a connect
 * button. Whether the menu is open is the only state held here; the chosen category belongs to the
 * parent. Picking an entry closes the menu and reports the category, and the pill shows the new
 * label once the parent passes it back as selectedCategory. Connecting passes no category along,
 * so the parent must use the one it already holds.
 */
import React, { memo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { getMessage } from '../../../core/messages/MessagesProvider';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { ZVLButton } from '../../../ui/button/ZVLButton';
import { DownSvg, RightCircularSvg } from '../../../ui/icons/svg/SvgIcons';
import { AvatarEx } from '../../../ui/image/AvatarEx';
import { sizeScale } from '../../../ui/sizes/sizeScale';
import { Text } from '../../../ui/text/Text';
import type { YouTubeCategoriesData } from '../../useAddYouTubeDestinations';
import type { YouTubeCategory } from '../../youTubeModel';
import { tokens } from '../../../ui/theme/tokens';

type Props = {
  /**
   * Supplies the channel name, its thumbnail and the categories. A category's `value` serves as
   * list key and as part of the test id, so values must be unique within the list.
   */
  data: YouTubeCategoriesData;
  /**
   * Required from the first render, since its label is read without a check.
   */
  selectedCategory: YouTubeCategory;
  YouTubeActions: { onSelectCategory: (category: YouTubeCategory) => void };
  onConnectPress: () => void;
  positiveButtonText?: string;
};

/**
 * Read once at module load and used for the connect button, which takes 60% of it: 240 on a window
 * 400 wide.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;

function YoutubeCategoryChooserComponent({
  data,
  selectedCategory,
  YouTubeActions,
  onConnectPress,
  positiveButtonText,
}: Props) {
  // Starts closed. Pressing the pill toggles it, and the menu entries are mounted only while it is
  // true.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.column} testID="youtube-chooser">
      <AvatarEx accessibilityLabel={data.name ?? ''} source={data.thumbnail} size={72} />
      <Text testID="youtube-chooser-name" text={data.name} fontSize={18} fontWeight="600" center />
      <Text
        text={getMessage('YOUTUBE_CATEGORIES_CHOOSER_SELECTOR_TITLE')}
        fontSize={14}
        fontWeight="500"
      />
      <View style={styles.picker}>
        <PressableOpacity
          testID="youtube-chooser-category"
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.pill}
          onPress={() => setOpen((value) => !value)}
        >
          <Text text={selectedCategory.label} fontSize={14} flex />
          <DownSvg />
        </PressableOpacity>
        {open ? (
          <View style={styles.menu} testID="youtube-chooser-categories">
            {data.categories.map((category) => (
              <PressableOpacity
                key={category.value}
                testID={`youtube-category-${category.value}`}
                accessibilityRole="menuitem"
                activeOpacity={0.7}
                style={styles.entry}
                onPress={() => {
                  // Closes the menu whatever the parent does with the choice, including when the
                  // category already selected is picked again.
                  setOpen(false);
                  YouTubeActions.onSelectCategory(category);
                }}
              >
                <Text text={category.label} fontSize={14} />
              </PressableOpacity>
            ))}
          </View>
        ) : null}
      </View>
      <ZVLButton
        testID="youtube-chooser-connect"
        text={positiveButtonText ?? ''}
        colorTheme="red"
        width={SCREEN_WIDTH * 0.6}
        suffixIcon={<RightCircularSvg color={tokens.text.inverse} />}
        onPress={onConnectPress}
      />
    </View>
  );
}

/**
 * Props are compared by identity, so a changed category or list has to arrive as a new object; one
 * altered in place may not be redrawn.
 */
export const YoutubeCategoryChooserModal = memo(YoutubeCategoryChooserComponent);

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: sizeScale(12), padding: sizeScale(16) },
  picker: { width: '100%' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: tokens.border.controlStrong,
    borderRadius: 99,
    paddingHorizontal: sizeScale(16),
    height: sizeScale(44),
  },
  menu: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: tokens.border.control,
    borderRadius: 10,
    backgroundColor: tokens.surface.base,
  },
  entry: { paddingHorizontal: sizeScale(16), paddingVertical: sizeScale(10) },
});
