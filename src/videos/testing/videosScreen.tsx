import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { APP_SCREEN } from '../../core/navigation/routes';
import { Videos } from '../Videos';

const Stack = createStackNavigator();

/** The Videos screen alone in a stack, on the given store. */
export function renderVideosScreen(store: Store) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={APP_SCREEN.VIDEOS} component={Videos} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
