import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { isRecord, textOf } from '../../core/api/envelope';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { LoadingRowsComponent } from '../../core/ui/frame/loading-rows.component';
import { labOrdersOf, labOrdersRequest, ORDERS_FAILED, resultText } from './lab-orders';

type Order = Record<string, unknown>;

/** A patient's orders and results for one group of lab tests. */
@Component({
  selector: 'app-lab-test-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LoadingRowsComponent, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonBadge],
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/" /></ion-buttons>
        <ion-title role="heading" aria-level="1">Lab Tests</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar>
          <ion-title size="large">Lab Tests</ion-title>
        </ion-toolbar>
      </ion-header>
      @if (loading()) {
        <app-loading-rows testId="lab-placeholders" />
      }
      @for (order of orders(); track $index) {
        <ion-card data-testid="lab-order">
          <ion-card-header>
            <ion-card-title class="name" data-testid="lab-order-name">{{ text(order['name']) }}</ion-card-title>
          </ion-card-header>
          <ion-card-content>
            <p><ion-badge color="dark" data-testid="lab-order-result">{{ result(order['result']) }}</ion-badge></p>
            <p class="range">
              Normal Range
              <ion-badge color="dark" data-testid="lab-order-min">{{ text(order['min_value']) }}</ion-badge>
              {{ ' - ' }}
              <ion-badge color="dark" data-testid="lab-order-max">{{ text(order['max_value']) }}</ion-badge>
            </p>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .name {
      font-size: 1.1rem;
    }
    .range {
      margin-top: 8px;
    }
  `,
})
export class LabTestDetailPage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthenticationService);
  private readonly notices = inject(NoticeService);
  private readonly params = inject(ParamsService).getParams('/lab-test-detail');

  protected readonly loading = signal(true);
  protected readonly orders = signal<Order[]>([]);
  protected readonly text = textOf;
  protected readonly result = resultText;

  constructor() {
    void this.getOrders();
  }

  private async getOrders(): Promise<void> {
    const token = this.auth.getUser()?.token;
    const zuvId = textOf(isRecord(this.params?.patient) ? this.params.patient.zuv_id : undefined);
    let outcome: ReturnType<typeof labOrdersOf> = { notice: ORDERS_FAILED };
    if (token && zuvId) {
      try {
        outcome = labOrdersOf(await this.api.call('getLabTestOrders', labOrdersRequest(zuvId, token, this.params?.lab_test)));
      } catch {
        outcome = { notice: ORDERS_FAILED };
      }
    }
    this.loading.set(false);
    if ('orders' in outcome) this.orders.set(outcome.orders);
    else void this.notices.show(outcome.notice, 2000);
  }
}

export default LabTestDetailPage;
