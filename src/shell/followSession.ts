import { Routes, type RouteName } from '../app/routeNames';
import type { AppNavigator } from '../core/react';
import type { AuthService, AuthUser } from '../platform/auth/types';

/** The screens of someone not signed in yet, which lead to the sign-in themselves. */
const beforeSignIn: ReadonlySet<string | undefined> = new Set<RouteName>([
  Routes.walkThrough,
  Routes.permission,
  Routes.login,
  Routes.register,
  Routes.resetPassword,
]);

/**
 * A sign-out, or another learner's sign-in, that this tab did not ask for (another tab did)
 * closes everything it showed of the learner before, an open drill unsaved, and starts again
 * where the app starts: at the sign-in screen, or the new learner's home.
 */
export function followSession(
  auth: AuthService,
  navigator: AppNavigator,
  firstRoute: () => RouteName,
): () => void {
  let shown: string | undefined = auth.currentUser?.uid;
  return auth.onAuthStateChanged((user: AuthUser | null) => {
    if (user?.uid === shown) return;
    shown = user?.uid;
    // There, this tab is signing in or out itself (its busy dialog on top), and goes on as it does.
    const screen = navigator.entries.findLast((entry) => entry.name !== undefined)?.name;
    if (!beforeSignIn.has(screen)) navigator.resetTo(firstRoute());
  });
}
