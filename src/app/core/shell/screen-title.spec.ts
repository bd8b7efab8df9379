/*
 * Navigates the real route table and compares the document title with what each screen should
 * show, then checks the formatting function on its own and the table for rows without a title. A
 * title travels from the route, through a resolver if it is translated or handed over, to the
 * strategy, which formats and sets it.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { provideRouter, Router, TitleStrategy, type Route } from '@angular/router';
import { NAVIGATION, TABS_ROUTES } from '../../app.routes';
import { AuthenticationService } from '../api/authentication.service';
import { ParamsService } from '../services/params.service';
import { TranslationService } from '../services/translation.service';
import { documentTitle, ScreenTitleStrategy } from './screen-title';

describe('the document title', () => {
  // The translation stub knows one key and returns any other key unchanged. It answers
  // asynchronously, as a resolver may, so the title is there only after the navigation has
  // finished.
  function router(): Router {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(NAVIGATION),
        { provide: TitleStrategy, useClass: ScreenTitleStrategy },
        { provide: AuthenticationService, useValue: { isAuthenticated: () => true } },
        { provide: TranslationService, useValue: { get: async (key: string) => (key === 'patient.medicalHistory' ? 'Ebyafaayo by’obulwadde' : key) } },
      ],
    });
    return TestBed.inject(Router);
  }

  it.each([
    ['a screen of its own', '/add-record', undefined, 'Add Vitals · Corvana Admin'],
    ['a tab', '/tabs/tab3', undefined, 'Settings · Corvana Admin'],
    ['the dashboard, titled with the app name', '/tabs/tab1', undefined, 'Corvana Admin'],
    ['a guidance screen beneath the risk screen', '/risk-conditions/proposed-medication', undefined, 'Proposed Treatment · Corvana Admin'],
    ['a translated title bar', '/medical-history', undefined, 'Ebyafaayo by’obulwadde · Corvana Admin'],
    ['a title handed over by the opener', '/kidney-test-detail', { test: { test: 'Serum Creatinine' } }, 'Serum Creatinine · Corvana Admin'],
    ['an opener that handed over no title', '/kidney-test-detail', { test: {} }, 'Corvana Admin'],
    ['the enrolment form of a patient', '/add-patient', {}, 'New Patient · Corvana Admin'],
  ])('names %s after its title bar', async (_case, path, handOff, title) => {
    // Has to come before the params are set: TestBed accepts no configuration once something has
    // been injected.
    const navigation = router();
    // Set before navigating, because the resolver reads the hand-off while the navigation runs.
    TestBed.inject(ParamsService).setParams(handOff);

    await navigation.navigateByUrl(path);

    expect(TestBed.inject(Title).getTitle()).toBe(title);
  });

  // The name is trimmed before it is compared, so blanks alone count as no title, and the app's
  // own name is not repeated.
  it.each([
    [undefined, 'Corvana Admin'],
    ['  ', 'Corvana Admin'],
    ['Corvana Admin', 'Corvana Admin'],
    [' Lab Tests ', 'Lab Tests · Corvana Admin'],
  ])('turns the screen title %j into %j', (screen, title) => {
    expect(documentTitle(screen)).toBe(title);
  });
});

describe('the route table', () => {
  /** Rows that show a screen, nested ones included; redirects and the tab bar's frame show none of their own. */
  function screenRows(routes: Route[]): Route[] {
    // Goes depth first and follows `children` only. The tab bar's row is left out, but rows
    // beneath it are still visited.
    return routes.flatMap((route) => [...(route.loadComponent && route.path !== 'tabs' ? [route] : []), ...screenRows(route.children ?? [])]);
  }

  it('gives every screen a title', () => {
    const rows = screenRows([...NAVIGATION.slice(1), ...TABS_ROUTES]);

    // Without this, a walk that found no rows would let the next check pass on an empty list.
    expect(rows.length).toBeGreaterThan(100);
    // Comparing paths rather than a count makes a failure name the rows that lack a title.
    expect(rows.filter((route) => !route.title).map((route) => route.path)).toEqual([]);
  });
});
