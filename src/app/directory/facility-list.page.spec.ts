import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiService } from '../core/api/api.service';
import { AuthenticationService } from '../core/api/authentication.service';
import { POSITION } from '../core/platform/position';
import { MedicalCentersPage } from './medical-centers/medical-centers.page';
import { PharmaciesPage } from './pharmacies/pharmacies.page';

const HERE = { latitude: 0.3476, longitude: 32.5825 };
const NEAR = { status: 'Success', response: [{ id: 1, name: 'Nsambya Pharmacy', distance: 1.005, gps_lat: '0.30', gps_lon: '32.58' }] };
const ALPHABETICAL = { status: 'Success', response: [{ id: 2, name: 'Abba Pharmacy' }, { id: 3, name: 'Zion Pharmacy' }] };
const EMPTY = { status: 'Success', response: [] };
const GAP = ' '.repeat(22);
const PHARMACIES_FAILED = `An error occured while loading pharmacies.${GAP}Please make sure u have a working internet connection`;
const CENTERS_FAILED = `An error occured while loading medical centers.${GAP}Please make sure u have a working internet connection`;

type Answer = unknown | 'reject';

describe('the nearby list flow', () => {
  let call: ReturnType<typeof vi.fn>;
  let alertChoice: 'Okay' | 'Cancel';
  let alerts: { header: string; message: string }[];
  let toasts: { message: string; duration: number }[];

  async function open(fix: 'fix' | 'none', answers: Answer[], component: Type<unknown> = PharmaciesPage) {
    const queue = [...answers];
    call = vi.fn().mockImplementation(async () => {
      const next = queue.shift();
      if (next === 'reject') throw { status: 0, message: 'offline', error: null };
      return next;
    });
    TestBed.configureTestingModule({
      imports: [component],
      providers: [
        { provide: ApiService, useValue: { call } },
        { provide: AuthenticationService, useValue: { getUser: () => ({ token: 'tok-amina-gp' }) } },
        { provide: POSITION, useValue: { current: () => (fix === 'fix' ? Promise.resolve(HERE) : Promise.reject(new Error('denied'))), watch: () => () => undefined } },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        { provide: ToastController, useValue: { create: async (options: { message: string; duration: number }) => (toasts.push(options), { present: async () => undefined }) } },
        {
          provide: AlertController,
          useValue: {
            create: async (options: { header: string; message: string; buttons: { text: string; handler?: () => void }[] }) => {
              alerts.push({ header: options.header, message: options.message });
              return { present: async () => options.buttons.find((button) => button.text === alertChoice)?.handler?.() };
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(component);
    fixture.detectChanges();
    for (let turn = 0; turn < 6; turn++) await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    alerts = [];
    toasts = [];
    alertChoice = 'Okay';
  });

  const sentPositions = () => call.mock.calls.map(([, request]) => [request.gps_lat, request.gps_lon]);
  const names = (page: HTMLElement) => [...page.querySelectorAll('[data-testid="place-name"]')].map((name) => name.textContent?.trim());

  it.each<[string, 'fix' | 'none', Answer[], 'Okay' | 'Cancel', unknown[][], string[], number, boolean]>([
    ['a fix lists the nearest places', 'fix', [NEAR], 'Okay', [[0.3476, 32.5825]], ['Nsambya Pharmacy'], 0, false],
    ['an empty answer and "Okay" load the alphabetical list', 'fix', [EMPTY, ALPHABETICAL], 'Okay', [[0.3476, 32.5825], [null, null]], ['Abba Pharmacy', 'Zion Pharmacy'], 1, false],
    ['an empty answer and "Cancel" leave the header only', 'fix', [EMPTY], 'Cancel', [[0.3476, 32.5825]], [], 1, false],
    ['an empty alphabetical answer after "Okay" opens no second alert', 'fix', [EMPTY, EMPTY], 'Okay', [[0.3476, 32.5825], [null, null]], [], 1, false],
    ['no fix loads the alphabetical list at once, without an alert', 'none', [ALPHABETICAL], 'Okay', [[null, null]], ['Abba Pharmacy', 'Zion Pharmacy'], 0, false],
    ['no fix and an empty answer show nothing', 'none', [EMPTY], 'Okay', [[null, null]], [], 0, false],
    ['a failed request gives the notice', 'fix', ['reject'], 'Okay', [[0.3476, 32.5825]], [], 0, true],
    ['an "Error" answer gives the notice, not the alert', 'fix', [{ status: 'Error', message: 'down', response: [] }], 'Okay', [[0.3476, 32.5825]], [], 0, true],
    ['a bare "Success" gives the notice, not an empty list', 'fix', [{ status: 'Success' }], 'Okay', [[0.3476, 32.5825]], [], 0, true],
    ['an empty answer gives the notice, not an empty list', 'fix', [{}], 'Okay', [[0.3476, 32.5825]], [], 0, true],
  ])('%s', async (_case, fix, answers, choice, positions, shown, alertCount, failed) => {
    alertChoice = choice;
    const page = await open(fix, answers);
    expect(call.mock.calls.every(([operation, request]) => operation === 'getPharmacies' && request.count === 20 && request.token === 'tok-amina-gp')).toBe(true);
    expect(sentPositions()).toEqual(positions);
    expect(names(page)).toEqual(shown);
    expect(alerts).toHaveLength(alertCount);
    expect(toasts).toEqual(failed ? [{ message: PHARMACIES_FAILED, duration: 2000, position: 'bottom', icon: undefined }] : []);
    expect(page.querySelector('[data-testid="list-placeholders"]')).toBeNull();
  });

  it('shows the distance only on the nearest-first list', async () => {
    const near = await open('fix', [NEAR]);
    expect(near.querySelector('[data-testid="place-distance"]')?.textContent).toBe(' 1.01 Km away ');
    TestBed.resetTestingModule();
    const alphabetical = await open('none', [NEAR]);
    expect(alphabetical.querySelector('[data-testid="place-distance"]')).toBeNull();
  });

  it('asks the medical centres in their own words', async () => {
    await open('fix', [EMPTY, 'reject'], MedicalCentersPage);
    expect(call.mock.calls.map(([operation]) => operation)).toEqual(['getMedicalCenters', 'getMedicalCenters']);
    expect(alerts).toEqual([{ header: 'No medical centers close to you!', message: 'Should we display medical centers in alphabetical order?' }]);
    expect(toasts.map((toast) => toast.message)).toEqual([CENTERS_FAILED]);
  });
});
