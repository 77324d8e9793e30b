/*
 * Drives the navigation operations from outside the screens, first with no container mounted, then
 * against a rendered stack whose route names are read back bottom first. All tests share the one
 * module-level navigationRef, and nothing has been rendered when the first runs. Dispatches go
 * through act so that React has taken in the new state before it is read.
 */
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { CustomText, Pressable } from '@/components';
import { renderWithStore, stackRoutes } from '@/test/renderWithStore';

import { navigation, navigationRef } from './navigation';
import type { ScreenProps } from './routes';

function Plain() {
  return <View />;
}

/**
 * Draws its parameter as text, so a test can read off the screen what the route was given: "es
 * teh" shows as "cari:es teh".
 */
function Search({ route }: ScreenProps<'SearchProduct'>) {
  return (
    <Pressable accessibilityRole="button">
      <CustomText>{`cari:${route.params.searchValue}`}</CustomText>
    </Pressable>
  );
}

const screens = { Login: Plain, OTP: Plain, Profile: Plain, SearchProduct: Search };

describe('navigation service', () => {
  it('does nothing, without an error, before the container is mounted', () => {
    // Each call below returns at this same check, so reset also leaves the world and the start
    // address untouched.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigation.navigate('Profile');
      navigation.push('SearchProduct', { searchValue: 'nasi' });
      navigation.replace('Login');
      navigation.reset('Login');
      navigation.goBack();
    }).not.toThrow();
  });

  it('navigates, pushes copies, replaces, goes back and resets to one route', () => {
    renderWithStore({ screens, route: 'Login' });
    act(() => navigation.navigate('OTP'));
    expect(stackRoutes()).toEqual(['Login', 'OTP']);

    act(() => navigation.push('SearchProduct', { searchValue: 'nasi' }));
    // The same name and parameters again still add a second entry; navigate would stay on the
    // route already on top.
    act(() => navigation.push('SearchProduct', { searchValue: 'nasi' }));
    expect(stackRoutes()).toEqual(['Login', 'OTP', 'SearchProduct', 'SearchProduct']);

    // Swaps only the top entry, so the stack stays four deep.
    act(() => navigation.replace('Profile'));
    expect(stackRoutes()).toEqual(['Login', 'OTP', 'SearchProduct', 'Profile']);

    act(() => navigation.goBack());
    expect(stackRoutes()).toEqual(['Login', 'OTP', 'SearchProduct']);

    act(() => navigation.reset('Profile'));
    const state = navigationRef.getRootState();
    expect(state?.routes).toHaveLength(1);
    expect(state?.routes[0]).toMatchObject({ name: 'Profile', params: undefined });
    // nothing beneath: going back is a no-op
    act(() => navigation.goBack());
    // With one route left canGoBack is false, and goBack returns before dispatching.
    expect(stackRoutes()).toEqual(['Profile']);
  });

  it('hands route parameters to the screen', async () => {
    const { findByText } = renderWithStore({ screens, route: 'Login' });
    act(() => navigation.push('SearchProduct', { searchValue: 'es teh' }));
    expect(await findByText('cari:es teh')).toBeTruthy();
  });
});
