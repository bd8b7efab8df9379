import { inject, Injectable, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { isRecord } from '../core/api/envelope';
import type { Patient } from '../core/services/hand-offs';
import { ParamsService } from '../core/services/params.service';
import type { SessionUser } from '../core/signin/session-record';
import { DialogService } from '../core/ui/dialog.service';

/** What the patient search dialog handed back, when it is a patient record; a dialog closed without a pick hands back nothing. */
export function pickedPatient(value: unknown): Patient | undefined {
  return isRecord(value) ? value : undefined;
}

/** The patient search dialog, opened one at a time; a picked patient becomes the whole hand-off object. */
@Injectable({ providedIn: 'root' })
export class PatientSearch {
  private readonly dialogs = inject(DialogService);
  private readonly params = inject(ParamsService);
  private readonly navController = inject(NavController);
  private readonly open = signal(false);
  /** True from the opening of the dialog until its choice has come back. */
  readonly isOpen = this.open.asReadonly();

  /**
   * Opens the search for the worker and stores a picked patient for `target`. Resolves with that patient,
   * or undefined when the dialog closed without a pick, was already open or could not be shown.
   */
  async pick(user: SessionUser | undefined, target: '/patient-profile' | '/patient-requests'): Promise<Patient | undefined> {
    const patient = await this.choose(user);
    if (patient) this.params.setParams(target, patient);
    return patient;
  }

  /** Opens the search for the worker; resolves with the picked patient, stored nowhere, or undefined as for `pick`. */
  async choose(user: SessionUser | undefined): Promise<Patient | undefined> {
    if (this.open()) return undefined;
    this.open.set(true);
    // Focus returns to the field that opened the dialog when it closes, which would open it again at once.
    (document.activeElement as HTMLElement | null)?.blur?.();
    try {
      // The search's code comes with background loading; the screens that open it do not wait for it.
      const { SearchPage } = await import('./search/search.page');
      return pickedPatient(await this.dialogs.openDialog(SearchPage, { user }));
    } catch {
      // The dialog could not be shown; the screen stays as it was.
      return undefined;
    } finally {
      this.open.set(false);
    }
  }

  /** Search, then the picked patient's profile hub. */
  async openProfile(user: SessionUser | undefined): Promise<void> {
    if (await this.pick(user, '/patient-profile')) await this.navController.navigateForward('/patient-profile');
  }
}
