/*
 * Opens the doctor-visits page without a usable patient and checks that it says so instead of
 * loading. All collaborators are fakes except `ParamsService`, which is the real one and carries
 * the hand-off object to the page.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { MedicalCasesPage } from './medical-cases.page';

describe('MedicalCasesPage', () => {
  // The two cases fail at different depths: one has no object at all, the other an object that
  // lacks `patient`.
  it.each<[string, unknown]>([
    ['no hand-off object', undefined],
    ['a hand-off object without a patient', { vital: '/add-record' }],
  ])('opened with %s says no patient was handed on, asks nothing and shows no placeholder rows', async (_case, handOff) => {
    const call = vi.fn();
    const show = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [MedicalCasesPage],
      providers: [
        { provide: ApiService, useValue: { call } },
        { provide: NoticeService, useValue: { show } },
        { provide: AlertController, useValue: { create: vi.fn() } },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        { provide: AuthenticationService, useValue: { getUser: () => undefined } },
      ],
    });
    // Has to come before the component is created, so that the hand-off is already there whenever
    // the page reads it.
    TestBed.inject(ParamsService).setParams(handOff);
    const fixture = TestBed.createComponent(MedicalCasesPage);
    fixture.detectChanges();
    await fixture.whenStable();
    // Draws once more after pending work has settled; otherwise the placeholder check could read
    // an outdated view.
    fixture.detectChanges();

    expect(call).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith('No patient was handed to this screen, so no cases can be listed.', 2000);
    // With no request there is no answer to end the loading state, so the page must end it by
    // itself or the placeholder rows would stay.
    expect((fixture.nativeElement as HTMLElement).querySelector('[data-testid="cases-loading"]')).toBeNull();
  });
});
