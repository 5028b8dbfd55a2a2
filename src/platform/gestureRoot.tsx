import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root that the gesture handler needs above every gesture of the app. */
export const GestureRoot = GestureHandlerRootView;
