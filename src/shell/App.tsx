/* eslint-disable no-restricted-imports -- placeholder until the shell lands */
import React from 'react';
import { View, Text } from 'react-native';

export default function App() {
  return (
    <View>
      <Text>Zorvantis Voru</Text>
    </View>
  );
}
