import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { LargeTextProvider } from '@/components/largeText';
import { navigationRef } from '@/navigation';
import type { RootStackParamList, RouteName } from '@/navigation';
import { bindApiClient, createStore, type RootState } from '@/store';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type ScreenTable = Partial<Record<RouteName, ComponentType<never>>>;

interface Options<T extends RouteName> {
  preloadedState?: Partial<RootState>;
  /** the screens of the stack, by route; the first route shown is `route` */
  screens: ScreenTable;
  route: T;
  params?: RootStackParamList[T];
  /** more elements beside the navigator (global modals, say) */
  extra?: ReactElement;
}

/**
 * Renders screens in a real store and a real stack bound to the app's navigation reference, so
 * screens, commands and the navigation service behave as in the app.
 */
export function renderWithStore<T extends RouteName>({
  preloadedState,
  screens,
  route,
  params,
  extra,
}: Options<T>) {
  const store = createStore(preloadedState);
  bindApiClient(store);
  const entries = Object.entries(screens) as [RouteName, ComponentType<never>][];
  const utils = render(
    <LargeTextProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName={route}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {entries.map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component as ComponentType<object>}
                initialParams={name === route ? (params as object | undefined) : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        {extra}
      </Provider>
    </LargeTextProvider>,
  );
  return { store, ...utils };
}

/** The route names of the stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
