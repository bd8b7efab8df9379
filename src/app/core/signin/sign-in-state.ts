import { inject, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, Subject } from 'rxjs';
import { isRecord } from '../api/envelope';
import { keptForOwner, withSignedInUser } from '../offline/offline-queue';
import { ParamsService } from '../services/params.service';
import { closeOverlays } from '../ui/close-overlays';
import { SessionRecordStore, type SessionUser } from './session-record';

function hasUser(record: { user?: unknown } | null): record is { user: SessionUser } {
  return isRecord(record?.user);
}

/** Who is signed in: the stored record, the held user and the signed-in flag. */
export abstract class SignInState {
  private readonly records = inject(SessionRecordStore);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly params = inject(ParamsService);

  /** The signed-in flag; a subscriber gets the current value, then every value set, repeats included. */
  readonly authSubject = new BehaviorSubject<boolean>(false);

  private user: SessionUser | undefined;

  /** How many unsent readings of another worker a sign-in found and deleted. */
  readonly readingsDropped = new Subject<number>();

  /** Settles once the stored record has been looked at after the platform became ready. */
  readonly signInChecked: Promise<void>;

  constructor() {
    this.signInChecked = inject(Platform)
      .ready()
      .then(() => this.ifLoggedIn());
  }

  /** Holds the stored user and raises the flag when a record with a user is stored. */
  async ifLoggedIn(): Promise<void> {
    try {
      await this.setUser();
      this.authSubject.next(true);
    } catch {
      // No user stored, or an unreadable store: the worker stays signed out.
    }
  }

  /** Resolves false when the record could not be written; nothing else changes then. */
  private async store(user: SessionUser): Promise<boolean> {
    let dropped = 0;
    try {
      await this.records.update((current) => {
        const next = withSignedInUser(current, user);
        dropped = next.dropped;
        return next.record;
      });
    } catch {
      return false;
    }
    this.user = user;
    if (dropped > 0) this.readingsDropped.next(dropped);
    return true;
  }

  async setLogin(user: SessionUser): Promise<void> {
    if (!(await this.store(user))) return;
    if (!user.token) return;
    this.authSubject.next(true);
    // A refused navigation leaves the screen as it is; the start-up routing still follows the flag.
    await this.router.navigateByUrl(user.account_type === 'Field Admin' ? '/tabs/onboarding' : '').catch(() => false);
  }

  async setRegistration(user: SessionUser): Promise<void> {
    await this.store(user);
  }

  /**
   * Signs the worker out. A sign-out the worker confirmed removes the whole record, unsent readings included;
   * one the app starts by itself (`keepReadings`) keeps them for that worker's next sign-in.
   */
  async logout(options: { keepReadings?: boolean } = {}): Promise<void> {
    try {
      if (options.keepReadings) await this.records.rewrite(keptForOwner);
      else await this.records.remove();
    } catch {
      return;
    }
    this.user = undefined;
    // Nothing of the last worker's patients stays behind: no open dialog, no hand-off, no stacked screen to go back to.
    await closeOverlays();
    this.params.setParams(undefined);
    const navigation = this.injector.get(NavController);
    navigation.setDirection('root', false);
    // While the flag is still up, a welcome screen never loaded in this run is refused; the flag must fall anyway,
    // and the start-up routing's navigation that follows it then drops the stacked screens instead.
    const shown = await this.router.navigateByUrl('welcome', { replaceUrl: true }).catch(() => false);
    if (!shown) navigation.setDirection('root', false);
    this.authSubject.next(false);
  }

  isAuthenticated(): boolean {
    return this.authSubject.value;
  }

  /** Holds the stored user; fails when no record with a user is stored. */
  async setUser(): Promise<void> {
    const record = await this.records.read();
    if (!hasUser(record)) throw new Error('No signed-in user is stored');
    this.user = record.user;
  }

  /** The held user, else the stored one, held from then on; fails when no record with a user is stored. */
  async storedUser(): Promise<SessionUser> {
    if (!this.user) await this.setUser();
    return this.user as SessionUser;
  }

  /** The one held user record itself, not a copy; starts a read of the store when none is held. */
  getUser(): SessionUser | undefined {
    if (!this.user) this.setUser().catch(() => undefined);
    return this.user;
  }
}
