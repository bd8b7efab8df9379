/*
 * Presents one patient's record and puts an identity check in front of the tiles. The record comes
 * from the params slot and has its photo path turned into an address before the first render. A
 * tapped tile goes through `authenticate`, and only a true result lets `openPage` replace the
 * slot's content and navigate. The hand-off carries the same record object, so the next screen
 * receives the photo already rewritten.
 */
import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import { clipboard } from 'ionicons/icons';
import { textOf } from '../../core/api/envelope';
import { FINGERPRINT } from '../../core/platform/fingerprint';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { TranslatePipe } from '../../core/services/translate.pipe';
import { TranslationService } from '../../core/services/translation.service';
import { SETTINGS } from '../../core/settings';
import { DialogService } from '../../core/ui/dialog.service';
import { PageHeaderComponent } from '../../core/ui/frame/page-header.component';
import { PinPage } from '../pin/pin.page';
import {
  applyPhotoRule,
  FINGERPRINT_DENIED_NOTICE,
  patientOf,
  PIN_DENIED_NOTICE,
  pinGateOutcome,
  PROFILE_TILES,
  tileHandOff,
  type ProfileTile,
} from './profile-tiles';

/** One patient's home: details, contacts, figures and the tiles of the clinical screens behind the gate. */
@Component({
  selector: 'app-patient-profile',
  templateUrl: './patient-profile.page.html',
  styleUrl: './patient-profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent, TranslatePipe, IonButton, IonIcon, IonContent, IonCard, IonCardContent, IonGrid,
    IonRow, IonCol, IonThumbnail,
  ],
})
export class PatientProfilePage implements OnInit {
  private readonly params = inject(ParamsService);
  private readonly router = inject(Router);
  private readonly fingerprint = inject(FINGERPRINT);
  private readonly dialogs = inject(DialogService);
  private readonly notices = inject(NoticeService);
  private readonly translation = inject(TranslationService);

  /**
   * Anything in the slot that is not a record becomes an empty object, so reading a field gives
   * undefined instead of throwing. As a field initialiser this runs before the constructor body,
   * which relies on it.
   */
  protected readonly patient = patientOf(this.params.getParams('/patient-profile'));
  protected readonly showContacts = signal(false);
  protected readonly tiles = signal<readonly (ProfileTile & { title: string })[]>([]);
  protected readonly text = textOf;
  /**
   * `next_of_kin` may be absent or null; the optional access then gives undefined, which `textOf`
   * shows as empty text.
   */
  protected readonly kin = (key: 'name' | 'phone_number') => textOf((this.patient['next_of_kin'] as Record<string, unknown> | null | undefined)?.[key]);

  constructor() {
    addIcons({ clipboard });
    // Changes the record itself and returns nothing. `inject` is allowed here because the
    // constructor runs in an injection context; it would throw in an ordinary method called later.
    applyPhotoRule(this.patient, inject(SETTINGS).CORE_IMAGE_ROOT);
  }

  /**
   * Looks the titles up one after another, which keeps the tile order, and publishes them in a
   * single `set`. The list stays empty until the last title has arrived, and also if a lookup
   * rejects.
   */
  async ngOnInit(): Promise<void> {
    const titled = [];
    for (const tile of PROFILE_TILES) titled.push({ ...tile, title: await this.translation.get(tile.titleKey) });
    this.tiles.set(titled);
  }

  protected showContact(): void {
    this.showContacts.update((shown) => !shown);
  }

  /**
   * Unlike `openPage`, this writes nothing to the slot before it navigates.
   */
  protected viewHistory(): void {
    void this.router.navigateByUrl('/medical-history-profile');
  }

  /**
   * The hand-off has to be stored before navigating, because the target screen looks for it when
   * it is built. The navigation is not awaited, so this resolves without waiting for the new
   * screen.
   */
  protected async openPage(tile: ProfileTile): Promise<void> {
    if (!(await this.authenticate())) return;
    // Stored only once the gate has passed: a closed or refused gate leaves the slot as it was.
    this.params.setParams(tile.target, tileHandOff(tile, this.patient));
    void this.router.navigateByUrl(tile.target);
  }

  /** The fingerprint check or, without one, the PIN dialog; true when the worker passed. */
  async authenticate(): Promise<boolean> {
    // A failing availability check counts as having no fingerprint reader, so the worker is sent
    // to the PIN dialog instead of being stuck.
    let available = false;
    try {
      available = await this.fingerprint.isAvailable();
    } catch {
      available = false;
    }
    if (available) {
      try {
        // Success is a resolved promise. A rejection for any reason, a cancelled prompt included,
        // ends in a refusal and does not fall through to the PIN dialog.
        await this.fingerprint.verify('Medical Access Authentication');
      } catch {
        void this.notices.show(FINGERPRINT_DENIED_NOTICE, 3000);
        return false;
      }
      return true;
    }
    // Three outcomes shrink to a boolean here: `{ pass: 'Wrong' }` gives 'denied', so a notice and
    // false; a dialog closed without a result gives 'closed', so false with no notice.
    const outcome = pinGateOutcome(await this.dialogs.openDialog(PinPage));
    if (outcome === 'denied') void this.notices.show(PIN_DENIED_NOTICE, 3000);
    return outcome === 'open';
  }
}

export default PatientProfilePage;
