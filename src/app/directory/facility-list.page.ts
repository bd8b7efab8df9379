/*
 * Loads the places of one kind for a list screen, with the kind left to the subclass. Once
 * constructed, the page asks for the phone's position and then requests the list with it, or in
 * alphabetical order when that step fails. An empty answer to a nearby search leads to a question,
 * and agreeing to it loads the list again alphabetically. The alphabetical signal drives both the
 * request and whether that question is put; texts, operation and route come from the KINDS entry
 * of the kind.
 */
import { Directive, DestroyRef, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api/api.service';
import { AuthenticationService } from '../core/api/authentication.service';
import { textOf } from '../core/api/envelope';
import { POSITION } from '../core/platform/position';
import type { PlacePosition } from '../core/services/hand-offs';
import { NoticeService } from '../core/services/notice.service';
import { ParamsService } from '../core/services/params.service';
import { PageHeaderComponent } from '../core/ui/frame/page-header.component';
import { LoadingRowsComponent } from '../core/ui/frame/loading-rows.component';
import { addressLine, DETECTING, distanceText, KINDS, listAnswer, listRequest, NO_POSITION, positionOf, type Facility, type FacilityKind } from './facilities';

/** The Ionic elements of the shared list template, for the `imports` of each list screen. */
export const FACILITY_LIST_ELEMENTS = [
  PageHeaderComponent,
  LoadingRowsComponent,
  IonContent,
  IonCard,
  IonCardHeader,
  IonCardTitle,
  IonCardSubtitle,
  IonCardContent,
  IonBadge,
  IonIcon,
];

/**
 * The places of one kind nearest to the phone, in the server's order; when none is near, the list in
 * alphabetical order instead. The two list screens differ only in their kind.
 */
@Directive()
export abstract class FacilityListPage {
  protected abstract readonly kind: FacilityKind;

  private readonly api = inject(ApiService);
  private readonly notices = inject(NoticeService);
  private readonly alerts = inject(AlertController);
  private readonly params = inject(ParamsService);
  private readonly navController = inject(NavController);
  private readonly position = inject(POSITION);
  /**
   * Read once when the page is constructed; it is undefined without a user, and the request is
   * made all the same.
   */
  private readonly token = inject(AuthenticationService).getUser()?.token;

  protected readonly loading = signal(true);
  protected readonly alphabetical = signal(false);
  protected readonly message = signal(DETECTING);
  protected readonly places = signal<Facility[]>([]);
  /**
   * Stays NO_POSITION when the position step fails; the list request and the parameters set by
   * view() both carry it.
   */
  private location: PlacePosition = NO_POSITION;
  /**
   * Set on destroy, so an answer that arrives afterwards raises no notice or alert.
   */
  private closed = false;

  protected readonly address = addressLine;
  protected readonly distance = distanceText;
  protected readonly text = textOf;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.closed = true));
    // The kind is set by the subclass's field, after this constructor: start once it is there.
    queueMicrotask(() => void this.locate());
  }

  /**
   * A method rather than a field, because kind is still undefined while this class's own fields
   * are initialised.
   */
  protected texts() {
    return KINDS[this.kind];
  }

  private async locate(): Promise<void> {
    try {
      this.location = positionOf(await this.position.current());
      this.message.set(this.texts().nearMessage);
    } catch {
      // Set before load(), which reads it to build the request and to decide whether an empty
      // answer leads to the question.
      this.alphabetical.set(true);
      this.message.set(this.texts().alphabeticalMessage);
    }
    await this.load();
  }

  private async load(): Promise<void> {
    this.loading.set(true);
    let answer;
    try {
      answer = listAnswer(await this.api.call(this.texts().operation, listRequest(this.location, this.alphabetical(), this.token)));
    } catch {
      answer = { kind: 'failed' } as const;
    }
    // Cleared ahead of the returns below, so a failure ends the loading state too.
    this.loading.set(false);
    if (this.closed) return;
    if (answer.kind === 'failed') {
      void this.notices.show(this.texts().failed, 2000);
      return;
    }
    this.places.set(answer.places);
    // Once the list is alphabetical an empty answer is final; without this check the same question
    // would come back after every "Okay".
    if (answer.places.length === 0 && !this.alphabetical()) {
      this.message.set(this.texts().alphabeticalMessage);
      await this.offerAlphabetical();
    }
  }

  private async offerAlphabetical(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.texts().emptyHeader,
      message: this.texts().emptyQuestion,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Okay',
          // The flag has to change first, as load() reads it at once while building its request.
          handler: () => {
            this.alphabetical.set(true);
            void this.load();
          },
        },
      ],
    });
    await alert.present();
  }

  protected view(place: Facility): void {
    const { key, route } = this.texts();
    // The place goes under the kind's own key, and the parameters are set before the navigation
    // starts.
    this.params.setParams({ location: this.location, [key]: place });
    void this.navController.navigateForward(route);
  }
}
