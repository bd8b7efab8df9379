import type { Provider, ProviderToken, Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { AuthenticationService } from '../../api/authentication.service';
import { ParamsService } from '../../services/params.service';

/** A stand-in for a service: the test's own object of spies in its place. */
export function fake<T>(token: ProviderToken<T>, value: object): Provider {
  return { provide: token, useValue: value };
}

/** A worker signed in with that token. */
export function signedIn(token: string): Provider {
  return fake(AuthenticationService, { getUser: () => ({ token }) });
}

export interface ScreenSetup<T> {
  /** Stored as the screen's hand-off object before the screen is made, when given (undefined included). */
  handOff?: unknown;
  /** Sets the screen's fields before its first draw. */
  before?: (screen: T) => void;
}

/** Makes a screen with those providers and draws it once. */
export function openScreen<T>(component: Type<T>, providers: Provider[], setup: ScreenSetup<T> = {}): ComponentFixture<T> {
  TestBed.configureTestingModule({ imports: [component], providers });
  if ('handOff' in setup) TestBed.inject(ParamsService).setParams(setup.handOff);
  const fixture = TestBed.createComponent(component);
  setup.before?.(fixture.componentInstance);
  fixture.detectChanges();
  return fixture;
}
