import { navigation, navigationRef, type RouteName } from '@/navigation';

/**
 * Opens a route that takes no parameters, when the stack has it registered; otherwise nothing
 * happens. The home tiles lead to features that register their routes on their own schedule.
 */
export function openRegisteredRoute(
  name: Extract<RouteName, 'EKinerja' | 'NonTunai' | 'PPD' | 'EPresensi' | 'TransactionHistory'>,
): void {
  const routeNames: readonly string[] = navigationRef.isReady()
    ? (navigationRef.getRootState()?.routeNames ?? [])
    : [];
  if (routeNames.includes(name)) navigation.navigate(name);
}
