/*
 * Runs the clinician's home screen from a handful of signals. On opening it takes the account
 * states stored with the signed-in user, asks the server for fresh ones unless the stored pair
 * skips that check, and counts referrals alongside. A QR scan follows a chain: scanCode decodes
 * the text, checkRequest asks the server about access, and the answer leads to a sheet of patient
 * views, a sheet for requesting access, or a notice. The entry check, the scan and the access
 * request share one loading flag, so each path through them has to clear it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, type OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { alert, call, chatbubbles, close, cloudUpload, download, logoWhatsapp, medkit, notifications, person, qrCode } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { LAUNCHER } from '../../core/platform/launcher';
import { SCANNER } from '../../core/platform/scanner';
import { LanguageService } from '../../core/services/language.service';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { TranslatePipe } from '../../core/services/translate.pipe';
import { SETTINGS } from '../../core/settings';
import type { SessionUser } from '../../core/signin/session-record';
import { DialogService } from '../../core/ui/dialog.service';
import { accessRequestBody, accessRequestOutcome, REQUEST_FAILED_NOTICE, REQUEST_SENT_NOTICE } from '../../patients/access-request';
import { PERSON_PLACEHOLDER, workerPhotoAddress } from '../../core/services/photo-address';
import { PageHeaderComponent } from '../../core/ui/frame/page-header.component';
import { PatientSearch } from '../../patients/patient-search';
import {
  accountStatesOf, CHECK_FAILED, clickToChatAddress, contractDocument, contractInstruction, dashboardView, referralCount,
  skipsEntryCheck, stateValue, supportChatAddress, TILES, type AccountState, type AccountStates,
} from './dashboard-state';
import { accessCheckOf, CAMERA_NOTICE, CHECK_FAILED_NOTICE, decodeQrText, requestSheet, viewSheet, type AccessCheck, type Sheet } from './qr-access';
import { headSheet } from '../../core/ui/sheet-heading';
import { renderSteps } from '../../core/ui/render-steps';

/** The clinician's home: account state, contract, tiles, QR access to a patient and support contacts. */
@Component({
  selector: 'app-tab1',
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent, TranslatePipe, IonButtons, IonButton, IonIcon, IonBadge, IonContent,
    IonProgressBar, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonSearchbar, IonFabButton,
  ],
})
export class Tab1Page implements OnInit {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthenticationService);
  private readonly settings = inject(SETTINGS);
  private readonly launcher = inject(LAUNCHER);
  private readonly scanner = inject(SCANNER);
  private readonly languageService = inject(LanguageService);
  private readonly notices = inject(NoticeService);
  private readonly params = inject(ParamsService);
  private readonly router = inject(Router);
  private readonly dialogs = inject(DialogService);
  private readonly sheets = inject(ActionSheetController);
  private readonly patientSearch = inject(PatientSearch);

  /**
   * Read once at construction, so the name, photo and instruction below do not follow a later
   * change of user. When it is undefined, ngOnInit makes no server call.
   */
  protected readonly user: SessionUser | undefined = this.auth.getUser();
  protected readonly verificationStatus = signal<AccountState>(undefined);
  protected readonly contractSigned = signal<AccountState>(undefined);
  protected readonly loading = signal(true);
  protected readonly referrals = signal(0);
  /** Where the referral count stands, so the bell says when its answer has been read. */
  protected readonly referralsState = signal<'loading' | 'counted' | 'failed'>('loading');
  protected readonly languageIcon = signal('');
  /** The identifier decoded from the last scan. */
  barcodedata: string | null = null;

  /** The greeting, then the search and tiles, then the buttons. */
  protected readonly step = renderSteps(2);
  /**
   * Recomputed when one of the three signals changes, so a method only has to set a signal to
   * change the view.
   */
  protected readonly view = computed(() => dashboardView(this.verificationStatus(), this.contractSigned(), this.loading()));
  protected readonly tiles = TILES;
  protected readonly instruction = contractInstruction(this.user?.account_type_id);
  protected readonly doctorName = `Dr. ${this.user?.surname ?? ''} ${this.user?.given_name ?? ''}`;
  protected readonly photo = workerPhotoAddress(this.settings.CORE_IMAGE_ROOT, this.user?.photo_url, PERSON_PLACEHOLDER);

  constructor() {
    // The sheets from qr-access name their icons as text (person, medkit and close), so those
    // three must stay registered here even though this class does not mention them again.
    addIcons({ alert, call, chatbubbles, close, cloudUpload, download, logoWhatsapp, medkit, notifications, person, qrCode });
  }

  ngOnInit(): void {
    if (this.user) {
      this.verificationStatus.set(this.user.verification_status);
      this.contractSigned.set(this.user.contract_signed);
      // When the stored states need no check, no request is made and loading must be cleared here;
      // otherwise checkVerificationStatus clears it once its answer is in.
      if (skipsEntryCheck(this.user.verification_status, this.user.contract_signed)) this.loading.set(false);
      else void this.checkVerificationStatus();
      // Not awaited, so the count runs beside the status check; it reports through referralsState
      // and leaves loading alone.
      void this.getNewReferrals();
    } else {
      this.loading.set(false);
    }
    this.languageIcon.set(this.languageService.getCurrentLanguageIcon());
  }

  private get token(): string | undefined {
    return this.user?.token;
  }

  /**
   * A call that throws and an answer without the states both leave null, so one branch handles
   * them. On failure only the verification state becomes CHECK_FAILED, while contractSigned keeps
   * what it held.
   */
  async checkVerificationStatus(): Promise<void> {
    let states: AccountStates | null = null;
    try {
      states = accountStatesOf(await this.api.call('checkVerificationStatus', { token: this.token }));
    } catch {
      // Handled below as an answer without the account states.
    }
    this.loading.set(false);
    if (!states) {
      this.verificationStatus.set(CHECK_FAILED);
      void this.notices.show(CHECK_FAILED_NOTICE, 2000);
      return;
    }
    const { verification, contract } = states;
    this.verificationStatus.set(verification);
    this.contractSigned.set(contract);
    if (this.user) {
      // The user handed to setRegistration carries the fresh states, with null turned into
      // undefined. A failed check returns earlier and leaves the user as it was.
      this.user.verification_status = verification ?? undefined;
      this.user.contract_signed = contract ?? undefined;
      void this.auth.setRegistration(this.user);
    }
  }

  async getNewReferrals(): Promise<void> {
    // Null marks a failed count and keeps it apart from a true 0: a count of 0 gives 'counted'
    // with referrals 0, while null gives 'failed' and leaves referrals at its former number.
    let count: number | null = null;
    try {
      count = referralCount(await this.api.call('getNewReferrals', { token: this.token }));
    } catch {
      // Handled below as an answer without the list.
    }
    this.referralsState.set(count === null ? 'failed' : 'counted');
    if (count !== null) this.referrals.set(count);
    else void this.notices.show(CHECK_FAILED_NOTICE, 2000);
  }

  protected viewReferrals(): void {
    void this.router.navigateByUrl('/notifications');
  }

  protected async changeLanguage(): Promise<void> {
    let code: unknown;
    try {
      // The dialogs' code comes with background loading; the screen does not wait for it.
      const { LanguageSelectionPage } = await import('../../core/shell/language-selection/language-selection.page');
      code = await this.dialogs.openDialog(LanguageSelectionPage);
    } catch {
      // The dialog could not be shown; the screen stays as it was.
      return;
    }
    // The dialog's result has no known type, so only non-empty text counts as a language code;
    // anything else leaves the language and its icon unchanged.
    if (typeof code === 'string' && code) {
      await this.languageService.setDefaultLanguage(code);
      this.languageIcon.set(this.languageService.getCurrentLanguageIcon(code));
    }
  }

  protected downloadContract(): void {
    const address = contractDocument(this.user?.account_type_id, this.settings);
    if (address) void this.launcher.openSystemBrowser(address);
    else void this.notices.show('The contract document is not available', 3000);
  }

  protected async uploadContract(): Promise<void> {
    let value: AccountState;
    try {
      const { UploadContractPage } = await import('../../provider/upload-contract/upload-contract.page');
      value = (await this.dialogs.openDialog(UploadContractPage, { user: this.user })) as AccountState;
    } catch {
      return;
    }
    // Tested against undefined and null rather than for truth, so a state such as 0 is still taken
    // over.
    if (value !== undefined && value !== null) this.contractSigned.set(value);
  }

  protected onInput(): Promise<void> {
    return this.patientSearch.openProfile(this.user);
  }

  protected viewpage(path: string): void {
    void this.router.navigateByUrl(path);
  }

  protected viewClinicalTrials(): void {
    void this.router.navigateByUrl('/clinical-trials');
  }

  protected async callSupport(): Promise<void> {
    try {
      // Awaited inside the try so that a rejected call lands in the catch and the user gets the
      // notice.
      await this.launcher.call(this.settings.SUPPORT_PHONE);
    } catch {
      void this.notices.show('Error Launching Dialer', 3000);
    }
  }

  protected shareviaWhatsapp(number: string): void {
    void this.launcher.openWindow(clickToChatAddress(this.settings.MESSAGING_CLICK_TO_CHAT, number));
  }

  protected readonly supportNumber = this.settings.SUPPORT_MESSAGING_NUMBER;

  protected openChat(): void {
    void this.launcher.openWindow(supportChatAddress(this.settings.SUPPORT_CHAT_PAGE, document.baseURI));
  }

  /**
   * Turns loading on before the scan and leaves it on after a successful one, because checkRequest
   * clears it once the server has answered. The three early exits therefore clear it themselves.
   */
  async scanCode(): Promise<void> {
    this.loading.set(true);
    let text: string | null;
    try {
      text = await this.scanner.scan('qr');
    } catch {
      this.loading.set(false);
      void this.notices.show(CAMERA_NOTICE, 3000);
      return;
    }
    if (text === null) {
      // A cancelled scan ends the flow quietly.
      this.loading.set(false);
      return;
    }
    // A code holding WlVWXzc5X0JLXzEwMDE= yields ZUV_79_BK_1001. Text such as ZUV:79 is not
    // Base64, so it gives null and ends with the same notice as a scan that throws.
    const identifier = decodeQrText(text);
    if (identifier === null) {
      this.loading.set(false);
      void this.notices.show(CAMERA_NOTICE, 3000);
      return;
    }
    this.barcodedata = identifier;
    await this.checkRequest(identifier);
  }

  /**
   * A call that throws is folded into the failed kind, so the three kinds are told apart in one
   * place below. The identifier is still needed on a refusal, where sendRequest carries it into
   * the request.
   */
  async checkRequest(identifier: string): Promise<void> {
    let check: AccessCheck;
    try {
      check = accessCheckOf(await this.api.call('checkRequest', { zuv_id: identifier, token: this.token }));
    } catch {
      check = { kind: 'failed' };
    }
    // Cleared first, so the loading state ends even if creating or presenting a sheet fails.
    this.loading.set(false);
    // Only a real refusal offers to ask the patient; a failed check must not read as "no access".
    if (check.kind === 'granted') await this.selectAction(check.patient);
    else if (check.kind === 'refused') await this.sendRequest(identifier);
    else void this.notices.show(CHECK_FAILED_NOTICE, 2000);
  }

  async selectAction(patient: Record<string, unknown>): Promise<void> {
    await this.present(
      viewSheet((choice) => {
        // Set before navigating, so the hand-off is in place when the target screen opens. The
        // choice decides its form: the profile gets the record itself, vaccines gets it under the
        // key patient.
        this.params.setParams(choice.handOff(patient, this.settings.CORE_IMAGE_ROOT));
        void this.router.navigateByUrl(choice.target);
      }),
    );
  }

  async sendRequest(identifier: string): Promise<void> {
    await this.present(requestSheet(() => this.sendPatientRequest(identifier)));
  }

  private async present(sheet: Sheet): Promise<void> {
    // The heading step needs the created sheet and comes before present, so the sheet is complete
    // when it is first seen.
    const shown = await this.sheets.create(sheet);
    headSheet(shown);
    await shown.present();
  }

  private requesting = false;

  /** Resolves true once the server has taken the request. */
  async sendPatientRequest(identifier: string): Promise<boolean> {
    // The flag is tested and set before the first await, so two taps cannot both pass. The second
    // tap answers false, which keeps the sheet open until the first request decides.
    if (this.requesting) return false;
    this.requesting = true;
    this.loading.set(true);
    // Holds the success text unless the outcome or the catch replaces it, so a request that runs
    // shows exactly one notice.
    let notice = REQUEST_SENT_NOTICE;
    let sent = false;
    try {
      const outcome = accessRequestOutcome(await this.api.call('sendRequest', accessRequestBody(identifier, this.token)));
      sent = outcome.sent;
      if (!outcome.sent) notice = outcome.notice;
    } catch {
      notice = REQUEST_FAILED_NOTICE;
    }
    // Reached after a failure as well, because the catch swallows it; a flag left on would block
    // each later request.
    this.requesting = false;
    this.loading.set(false);
    void this.notices.show(notice, 3000);
    return sent;
  }

  protected readonly is = (value: AccountState, wanted: number) => stateValue(value) === wanted;
}

/**
 * The tab1 route imports this module without picking a member, so Angular takes the component from
 * the default export.
 */
export default Tab1Page;
