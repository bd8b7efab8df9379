/*
 * Backs the settings tab and keeps its list of refused readings in step with storage. The list is
 * replaced as a whole at construction, on each entry to the tab, when a refusal is reported and
 * after a discard, always through loadNotAccepted. The remaining methods open other screens,
 * change the language through a dialog, or sign out by way of a sheet that warns of unsent
 * readings.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close, language, lockClosed, logOut, mail, personCircle } from 'ionicons/icons';
import { AuthenticationService } from '../../core/api/authentication.service';
import { LanguageService } from '../../core/services/language.service';
import { TranslatePipe } from '../../core/services/translate.pipe';
import { TranslationService } from '../../core/services/translation.service';
import { SETTINGS } from '../../core/settings';
import { LanguageSelectionPage } from '../../core/shell/language-selection/language-selection.page';
import { DialogService } from '../../core/ui/dialog.service';
import { workerPhotoAddress } from '../../core/services/photo-address';
import { lostReadingsWarning } from '../../core/offline/offline-queue';
import { OfflineQueueSender } from '../../core/offline/offline-queue-sender';
import { StorageService } from '../../core/reference/storage.service';
import { PageHeaderComponent } from '../../core/ui/frame/page-header.component';
import { notAcceptedRow, type NotAcceptedRow } from './settings-rules';
import { headSheet } from '../../core/ui/sheet-heading';

/** Who is signed in, their profile and account entries, the language and sign-out. */
@Component({
  selector: 'app-tab3',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent, IonButton, IonContent, IonList, IonListHeader, IonItem, IonAvatar, IonLabel,
    IonIcon, TranslatePipe,
  ],
})
export class Tab3Page {
  private readonly auth = inject(AuthenticationService);
  private readonly navController = inject(NavController);
  private readonly dialogs = inject(DialogService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly languageService = inject(LanguageService);
  private readonly translation = inject(TranslationService);
  private readonly storage = inject(StorageService);

  protected readonly user = this.auth.getUser();
  protected readonly photo = workerPhotoAddress(inject(SETTINGS).CORE_IMAGE_ROOT, this.user?.photo_url, null);
  /**
   * True for a missing user as well, since only the exact type 'Field Admin' makes it false.
   */
  protected readonly showProfile = this.user?.account_type !== 'Field Admin';

  /** Queued readings the server refused; the worker reads why and discards them. */
  protected readonly notAccepted = signal<NotAcceptedRow[]>([]);

  constructor() {
    addIcons({ mail, lockClosed, language, logOut, close, personCircle });
    void this.loadNotAccepted();
    // Both inject calls must run during construction, while Angular still offers an injection
    // context. The subscription is ended on destroy; otherwise a later refusal would go on
    // reloading the list of a page that is gone.
    const refusals = inject(OfflineQueueSender).refusals.subscribe(() => void this.loadNotAccepted());
    inject(DestroyRef).onDestroy(() => refusals.unsubscribe());
  }

  /**
   * Ionic keeps tab pages alive, so returning to the tab does not run the constructor again; this
   * hook picks up what changed in between.
   */
  ionViewWillEnter(): void {
    void this.loadNotAccepted();
  }

  private async loadNotAccepted(): Promise<void> {
    // A failed read counts as an empty list, so the callers that do not await this method get no
    // rejection from storage.
    const entries = await this.storage.notAcceptedReadings().catch(() => []);
    this.notAccepted.set(entries.map(notAcceptedRow));
  }

  protected async discard(row: NotAcceptedRow): Promise<void> {
    // A failed removal is swallowed and the list is read again, so the row stays if storage still
    // holds it instead of vanishing from the screen alone.
    await this.storage.discardNotAccepted(row.id).catch(() => undefined);
    await this.loadNotAccepted();
  }

  viewMedicalProfile(): void {
    void this.navController.navigateForward('/medical-profile');
  }

  viewMedicalPricing(): void {
    void this.navController.navigateForward('/pricing');
  }

  changePassword(): void {
    void this.navController.navigateForward('/change-password');
  }

  async changeLanguage(): Promise<void> {
    const code = (await this.dialogs.openDialog(LanguageSelectionPage)) as string | undefined;
    // A dialog closed without a code leaves the language as it is.
    if (code) await this.languageService.setDefaultLanguage(code);
  }

  /**
   * The texts and the unsent readings are fetched before the sheet is created, so a failure in any
   * of them rejects here and no sheet appears. Logout runs only from the handler of the
   * destructive button.
   */
  async signOut(): Promise<void> {
    const header = await this.translation.get('settings.signOutText');
    const signOut = await this.translation.get('settings.signOut');
    const cancel = await this.translation.get('settings.cancel');
    // Unsent readings live in the record that sign-out removes, so the worker is told before choosing.
    const unsent = await this.storage.unsentReadings();
    // A null from lostReadingsWarning becomes undefined, so the sheet then has no subheading.
    const sheet = await this.actionSheets.create({
      header,
      subHeader: lostReadingsWarning(unsent) ?? undefined,
      buttons: [
        { text: signOut, icon: 'log-out', role: 'destructive', handler: () => void this.auth.logout() },
        { text: cancel, icon: 'close', role: 'cancel' },
      ],
    });
    headSheet(sheet);
    await sheet.present();
  }
}

/**
 * Serves the tab3 route, whose bare import leaves Angular to take the default export.
 */
export default Tab3Page;
