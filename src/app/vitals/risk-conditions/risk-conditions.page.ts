/*
 * Shows the health-status report handed over by the previous screen as expandable cards and passes
 * guidance on to the next screen. The held object is read once at construction, and the cards
 * signal is built from it. Both guidance methods write to the same key of that object, put it in
 * the slot under the target's path and only then navigate, so the target finds it on arrival.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowDown, arrowUp } from 'ionicons/icons';
import { isRecord } from '../../core/api/envelope';
import { StorageService } from '../../core/reference/storage.service';
import type { HandOffs } from '../../core/services/hand-offs';
import { ParamsService } from '../../core/services/params.service';
import { PageHeaderComponent } from '../../core/ui/frame/page-header.component';
import { MarkupDirective } from '../../core/ui/markup.directive';
import { ExpandableComponent } from './expandable.component';
import { riskCards, toggledCards, type RiskCard } from './risk-cards';

export const INTRODUCTION =
  'The risk indicators are generated based on the reading of your vitals and other tests. Click on any of the cards below to display more information. ';

/** The health-status report as cards that open one at a time, with the hypertension guidance for a high risk. */
@Component({
  selector: 'app-risk-conditions',
  templateUrl: './risk-conditions.page.html',
  styleUrl: './risk-conditions.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent, MarkupDirective, ExpandableComponent, IonContent, IonCard, IonCardContent,
    IonItem, IonLabel, IonList, IonIcon,
  ],
})
export class RiskConditionsPage {
  /**
   * Field initializers run in order, so this service must stand above `params`, and `params` above
   * `cards`.
   */
  private readonly paramsService = inject(ParamsService);
  private readonly storage = inject(StorageService);
  private readonly navController = inject(NavController);

  protected readonly introduction = INTRODUCTION;
  /** The overview's object itself: the guidance list is put beside the report. */
  private readonly params: Record<string, unknown> = (() => {
    // Anything but a record is replaced by an empty object, so the cards can still be built and
    // the guidance still has somewhere to be written.
    const held: unknown = this.paramsService.getParams('/risk-conditions');
    return isRecord(held) ? held : {};
  })();
  protected readonly cards = signal<readonly RiskCard[]>(riskCards(this.params['health_status']));

  constructor() {
    addIcons({ arrowDown, arrowUp });
  }

  protected expandItem(index: number): void {
    // A signal notices a change by reference, so toggledCards has to return a new list instead of
    // altering the current one.
    this.cards.update((cards) => toggledCards(cards, index));
  }

  protected treatment(_title: string, message: string): void {
    // The message is the lookup key, for example "Stage 2 Hypertension". A stage without a list,
    // such as a crisis, stores undefined.
    this.params['recommended_treatment'] = this.storage.getTreatment(message);
    this.paramsService.setParams('/proposed-medication', this.params as HandOffs['/proposed-medication']);
    void this.navController.navigateForward('/proposed-medication');
  }

  protected investigations(_card: RiskCard): void {
    // Overwrites a treatment stored earlier, since both kinds of guidance share this key.
    this.params['recommended_treatment'] = this.storage.getInvestigations();
    this.paramsService.setParams('/followup-investigations', this.params as HandOffs['/followup-investigations']);
    void this.navController.navigateForward('/followup-investigations');
  }
}

/**
 * A default export lets a lazy route load the page without naming the class.
 */
export default RiskConditionsPage;
