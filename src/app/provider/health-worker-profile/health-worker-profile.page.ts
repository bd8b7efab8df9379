/*
 * Collects the profile of a newly enrolled health worker and saves it on behalf of the signed-in
 * worker. The form holds the two required texts, while three signals hold the picked lists, which
 * are filled through one shared picker routine and may stay empty. A saved profile leads to a
 * question that decides where the app goes next; a refusal or failure shows a notice and keeps the
 * page as it is.
 */
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, inject, signal, type WritableSignal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { formValid } from '../../core/forms/form-events';
import { IonicField } from '../../core/forms/ionic-field';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import type { SessionUser } from '../../core/signin/session-record';
import { DialogService } from '../../core/ui/dialog.service';
import { PageHeaderComponent } from '../../core/ui/frame/page-header.component';
import { PickedListComponent } from '../../core/ui/fields/picked-list.component';
import { SaveButtonComponent } from '../../core/ui/frame/save-button.component';
import { SearchFieldComponent } from '../../core/ui/fields/search-field.component';
import { acceptHandBack, withoutRow, type PickerRecord } from '../../core/ui/search-picker/search-picker';
import { FamilyPickerPage } from '../family-picker.page';
import type { PickerFamily } from '../picker-family';
import { rawName } from '../picker-rows';
import { enrolledZuvId, homeAfterEnrolment, medicalProfileRequest, WORKER_PROFILE_TEXTS, workerSaveOutcome } from './worker-profile';

/** The professional profile of a health worker just enrolled by the signed-in worker. */
@Component({
  selector: 'app-health-worker-profile',
  templateUrl: './health-worker-profile.page.html',
  styleUrl: '../profile-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [PickedListComponent, SearchFieldComponent, SaveButtonComponent, PageHeaderComponent, ReactiveFormsModule, IonicField, IonContent, IonItem],
})
export class HealthWorkerProfilePage {
  private readonly api = inject(ApiService);
  private readonly notices = inject(NoticeService);
  private readonly dialogs = inject(DialogService);
  private readonly alerts = inject(AlertController);
  private readonly navController = inject(NavController);
  private readonly params = inject(ParamsService);

  /**
   * Two people are involved: this identifier names the enrolled person the profile is about, while
   * the user below supplies the token that the request and the pickers work under. Both are read
   * once, when the page is created.
   */
  private readonly zuvId = enrolledZuvId(this.params.getParams('/health-worker-profile'));
  private readonly user: SessionUser | undefined = inject(AuthenticationService).getUser();

  protected readonly form = new FormGroup({
    reg_no: new FormControl('', { nonNullable: true, validators: Validators.required }),
    qualification: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  protected readonly formValid = formValid(this.form);

  protected readonly selected_specialities = signal<PickerRecord[]>([]);
  protected readonly selected_healthcenters = signal<PickerRecord[]>([]);
  protected readonly selected_qepclients = signal<PickerRecord[]>([]);
  /**
   * True while a save is running; saveForm returns at once when it is set, so a second tap sends
   * nothing.
   */
  protected readonly process = signal(false);
  protected readonly rawName = rawName;
  private picking = false;

  protected searchSpeciality(): Promise<void> {
    return this.pickInto('speciality', this.selected_specialities);
  }

  protected searchHealthCenter(): Promise<void> {
    return this.pickInto('healthcenter-multiple', this.selected_healthcenters);
  }

  protected searchQEPClient(): Promise<void> {
    return this.pickInto('qep-client', this.selected_qepclients);
  }

  /**
   * Works for all three lists, as the caller passes the signal to change along with the index.
   */
  protected remove(list: WritableSignal<PickerRecord[]>, index: number): void {
    list.set(withoutRow(list(), index));
  }

  /**
   * Opens the picker of the given family and stores the result in the given list. While one picker
   * is open, a further call returns without touching its list.
   */
  private async pickInto(family: PickerFamily, list: WritableSignal<PickerRecord[]>): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    // The dialog gives the focus back when it closes, which would open the picker again.
    (document.activeElement as HTMLElement | null)?.blur?.();
    try {
      // The arguments are evaluated in order, so the list is read before the dialog opens and the
      // hand-back is joined to the list as it was at that moment.
      list.set(acceptHandBack(list(), await this.dialogs.openDialog(FamilyPickerPage, { user: this.user, family })));
    } finally {
      // Runs also when opening the dialog fails; otherwise no picker could be opened again on this
      // page.
      this.picking = false;
    }
  }

  protected async saveForm(): Promise<void> {
    if (this.process() || !this.form.valid) return;
    this.process.set(true);
    // The spread supplies reg_no and qualification from the form, and the lists are added beside
    // them. The identifier and the user go in as separate arguments, which keeps the enrolled
    // person apart from the sender.
    const request = medicalProfileRequest(
      {
        ...this.form.getRawValue(),
        specialities: this.selected_specialities(),
        health_centers: this.selected_healthcenters(),
        qep_clients: this.selected_qepclients(),
      },
      this.zuvId,
      this.user,
    );
    // Both ways of failing end in the same shape, so the branch below needs no second error path.
    // The const assertion keeps saved as the literal false, which lets the check on it narrow to
    // the notice.
    let outcome;
    try {
      outcome = workerSaveOutcome(await this.api.call('addMedicalProfile', request));
    } catch {
      outcome = { saved: false, notice: WORKER_PROFILE_TEXTS.failed } as const;
    }
    this.process.set(false);
    if (outcome.saved) await this.presentAlertConfirm();
    else void this.notices.show(outcome.notice, 2000);
  }

  /**
   * Asks whether to go on enrolling. No makes the worker's home the new root, with the address
   * depending on the account type; Yes goes back to the enrolment form.
   */
  private async presentAlertConfirm(): Promise<void> {
    const alert = await this.alerts.create({
      header: WORKER_PROFILE_TEXTS.endingHeader,
      message: WORKER_PROFILE_TEXTS.endingMessage,
      backdropDismiss: false,
      buttons: [
        { text: 'No', handler: () => void this.navController.navigateRoot(homeAfterEnrolment(this.user)) },
        {
          text: 'Yes',
          // The form reads whom to enrol from the slot, so it enrols a health worker even when made anew.
          handler: () => {
            // The slot is filled before the navigation starts, so the form finds the value when it
            // reads it.
            this.params.setParams('/add-patient', { isHealthWorker: true });
            void this.navController.navigateBack('/add-patient');
          },
        },
      ],
    });
    // Resolves once the alert is shown, not when it is answered, so saveForm ends before a button
    // is tapped; the handlers do the rest.
    await alert.present();
  }
}

export default HealthWorkerProfilePage;
