import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// The smallest app of the same SDK: what every figure of the app is measured against.
function App() {
  return <Text>Hello</Text>;
}

registerRootComponent(App);
