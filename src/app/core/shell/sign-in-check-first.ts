import { inject, provideAppInitializer, type EnvironmentProviders } from '@angular/core';
import { AuthenticationService } from '../api/authentication.service';

/** A store that never answers must not keep the app from starting; the routing still follows a late flag. */
export const SIGN_IN_CHECK_LIMIT_MS = 8000;

/**
 * Holds the router's first navigation until the stored record has been looked at and its user is held. The
 * phone's store loads its code on first use and the Keystore answers late: without the wait, the guard of "/"
 * refuses a stored worker at once, and the start-up routing's own navigation to "" is then dropped as the
 * address asked for; and a home screen opened before the user is held would find nobody signed in.
 */
export function provideSignInCheckFirst(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const auth = inject(AuthenticationService);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, SIGN_IN_CHECK_LIMIT_MS)));
    // The check holds the user it finds.
    return Promise.race([auth.signInChecked, limit]).finally(() => clearTimeout(timer));
  });
}
