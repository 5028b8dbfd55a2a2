/*
 * Holds one style sheet of fixed sizes and colours, built a single time when the module loads. Its
 * colours come straight from `ColorDefault`, so these styles do not change with a theme as those
 * made through `useStyle` can. Text entries spread the result of `AppText` or `AppTextCenter`
 * first and add their own keys after it; that order matters, because a later key wins over the
 * same key in the spread. Some widths belong together: a property title of 55% and its field of
 * 45% fill a row exactly, so widening one means narrowing the other.
 */
import { Dimensions, StyleSheet } from 'react-native';

import {
  AppCardBorderRadius,
  AppFieldsHeight,
  AppHorizontalDoubleMargin,
  AppHorizontalMargin,
  AppText,
  AppTextCenter,
  AppVerticalDoubleMargin,
  AppVerticalMargin,
  AppWidgetBorderRadius,
} from '../sizes/appStyles';
import { ColorDefault } from '../theme/colors';

/**
 * Read once, when the module is first imported, so the height limit computed from it does not
 * follow a later rotation or window resize. On a window 800 high, the wrapped modal container may
 * grow to 800 × 0.9 = 720, and its hidden overflow cuts off whatever goes beyond that. A component
 * that must follow the window needs `useWindowDimensions` instead.
 */
const screenHeight = Dimensions.get('window').height;

/** Containers and texts shared by the modals and sheets of several screens. */
export const styles = StyleSheet.create({
  wrappedModalContainer: {
    backgroundColor: ColorDefault.white,
    elevation: 20,
    paddingBottom: AppVerticalDoubleMargin,
    borderRadius: AppCardBorderRadius,
    maxHeight: screenHeight * 0.9,
    overflow: 'hidden',
  },
  modalHeaderContainer: {
    marginTop: AppVerticalDoubleMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalLogo: { width: '70%', height: 50 },
  modalButtonsContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: AppVerticalDoubleMargin,
    marginLeft: AppHorizontalMargin,
    marginRight: AppHorizontalMargin,
  },
  selectableItemThumb: {
    marginTop: AppVerticalDoubleMargin,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorDefault.tertiary,
  },
  selectableItemText: {
    ...AppTextCenter(ColorDefault.black),
    width: 85,
    height: 50,
    textAlignVertical: 'center',
    marginTop: AppVerticalMargin / 2,
    marginLeft: AppHorizontalMargin / 2,
    marginRight: AppHorizontalMargin / 2,
    marginBottom: AppVerticalMargin,
  },
  selectableModalContentView: {
    flexDirection: 'row',
    backgroundColor: ColorDefault.lightGrey,
    borderRadius: AppWidgetBorderRadius,
    overflow: 'hidden',
    alignItems: 'center',
    marginTop: AppVerticalMargin,
    marginLeft: AppHorizontalMargin,
    marginRight: AppHorizontalMargin,
    padding: 15,
  },
  customRTMPFieldTitle: { ...AppText(ColorDefault.black), marginTop: AppVerticalDoubleMargin },
  customRTMPCustomPresetFilesContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: AppVerticalDoubleMargin,
  },
  customRTMPFieldPropertyTitle: {
    ...AppText(ColorDefault.black),
    width: '55%',
    alignSelf: 'center',
  },
  customRTMPFieldPropertyField: { ...AppText(ColorDefault.black), width: '45%' },
  customRTMPFieldPropertyPicker: {
    ...AppText(ColorDefault.black),
    width: '44.5%',
    height: AppFieldsHeight,
  },
  youtubeCategoryChooserSelectorTitle: {
    ...AppText(ColorDefault.black),
    marginTop: 60,
    marginLeft: AppHorizontalDoubleMargin,
    marginRight: AppHorizontalDoubleMargin,
  },
  logoutButtonContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: ColorDefault.mediumGrey,
    borderRadius: AppWidgetBorderRadius,
    padding: 5,
  },
  logoutButton: {
    backgroundColor: ColorDefault.white,
    borderRadius: AppWidgetBorderRadius,
    padding: 5,
  },
  imgStyles: { width: 70, height: 70 },
});
