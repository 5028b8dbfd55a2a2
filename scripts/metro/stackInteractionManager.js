// The stack navigator's browser build reads `InteractionManager` off a namespace import of
// react-native, which makes the bundle keep every react-native-web export (lists, modals,
// switches…) in the first screen's code. Naming the one export keeps only it.
import { InteractionManager } from 'react-native';

export { InteractionManager };
