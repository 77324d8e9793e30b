import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import {
  currentWorld,
  entryRouteOf,
  navigation,
  routeFitsWorld,
  type RouteName,
} from '@/navigation';

/**
 * Shows a route only in its own world. The browser's back and forward restore stacks of either
 * world (a signed-in one after a sign-out, Login after the code was verified): such a route draws
 * nothing and the stack goes to the current world's first screen instead, in place of that entry.
 */
export function WorldGate({ route, children }: { route: { name: string }; children: ReactNode }) {
  const fits = routeFitsWorld(route.name as RouteName);
  useEffect(() => {
    if (fits) return;
    const world = currentWorld();
    if (world !== 'undecided') navigation.reset(entryRouteOf(world));
  }, [fits]);
  return fits ? children : <View style={styles.blank} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});
