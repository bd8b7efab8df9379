/*
 * Exercises the check that stands between tapping a profile tile and opening its screen. `tapTile`
 * builds the page with stubbed fingerprint, dialog, notice, translation and settings providers,
 * taps one tile and returns the params service. The tests then compare what that service holds
 * with the calls seen by the navigation spy and the notice stub. One table lists ways through the
 * gate, the other ways it stays shut.
 */
import type { MockInstance } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { FINGERPRINT } from '../../core/platform/fingerprint';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { TranslationService } from '../../core/services/translation.service';
import { SETTINGS, type Settings } from '../../core/settings';
import { DialogService } from '../../core/ui/dialog.service';
import { PatientProfilePage } from './patient-profile.page';
import { PROFILE_TILES, type ProfileTile } from './profile-tiles';

/**
 * A function rather than a constant, because the page rewrites `photo` on the object it receives.
 * A shared object would carry the changed address into later tests and into the expected values.
 */
const record = () => ({ zuv_id: 'ZUV_79_BK_1001', surname: 'Nakato', given_name: 'Miriam', photo: 'patients/nakato.png' });

describe('PatientProfilePage', () => {
  let navigate: MockInstance<Router['navigateByUrl']>;
  let show: ReturnType<typeof vi.fn>;
  let patient: ReturnType<typeof record>;

  async function tapTile(action: string, gate: { fingerprint: boolean; verify?: () => Promise<void>; pin?: unknown }): Promise<ParamsService> {
    show = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [PatientProfilePage],
      providers: [
        provideRouter([]),
        { provide: FINGERPRINT, useValue: { isAvailable: async () => gate.fingerprint, verify: () => gate.verify?.() ?? Promise.resolve() } },
        { provide: DialogService, useValue: { openDialog: async () => gate.pin } },
        { provide: NoticeService, useValue: { show } },
        { provide: TranslationService, useValue: { get: async (key: string) => key, instant: (key: string) => key } },
        { provide: SETTINGS, useValue: { CORE_IMAGE_ROOT: 'https://core.example/' } as Settings },
      ],
    });
    patient = record();
    const params = TestBed.inject(ParamsService);
    // Must come before `createComponent`: the page reads the slot while its fields are
    // initialised, so a later write would leave it with an empty record.
    params.setParams('/patient-profile', patient);
    // The router has no routes, so a real navigation to a tile's target would fail; the spy
    // records the path and reports success.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // `openPage` is protected, so the cast through `unknown` is needed to call it from here.
    const page = TestBed.createComponent(PatientProfilePage).componentInstance as unknown as { openPage(tile: ProfileTile): Promise<void> };
    await page.openPage(PROFILE_TILES.find((tile) => tile.action === action)!);
    return params;
  }

  it.each([
    ['the fingerprint is recognised', 'bp_pulse', '/add-record', { fingerprint: true }],
    ['the PIN dialog closes with "Correct"', 'cbc', '/cbc', { fingerprint: false, pin: { pass: 'Correct' } }],
  ])('stores the tile hand-off and opens the screen once %s', async (_case, action, target, gate) => {
    const params = await tapTile(action, gate);

    expect(navigate).toHaveBeenCalledExactlyOnceWith(target);
    // Expects the hand-off, not the bare record, with the image root already put before the photo
    // path.
    expect(params.getParams()).toEqual({ vital: '/add-record', action, patient: { ...record(), photo: 'https://core.example/patients/nakato.png' } });
  });

  it.each([
    ['the fingerprint is not recognised', { fingerprint: true, verify: () => Promise.reject(new Error('cancelled')) }, 'Access Denied. Your fingerprint did not match'],
    ['the PIN is wrong', { fingerprint: false, pin: { pass: 'Wrong' } }, 'Access Denied. Invalid Pin'],
    ['the PIN dialog is closed', { fingerprint: false, pin: undefined }, undefined],
  ])('leaves the patient record in the slot and opens nothing when %s', async (_case, gate, notice) => {
    const params = await tapTile('bp_pulse', gate);

    // A closed dialog has no notice in its row, so the expected call list is empty: backing out
    // stays silent, while a refusal shows one notice for 3000 ms.
    expect(show.mock.calls).toEqual(notice ? [[notice, 3000]] : []);
    // Checks identity, so wrapping or copying the record after a refusal would fail here even with
    // equal contents.
    expect(params.getParams()).toBe(patient);
    expect(navigate).not.toHaveBeenCalled();
  });
});
