/*
 * Shows the worker's two consultation prices and lets each be changed through a dialog. Both cards
 * are computed from one pricing signal, so a load or a saved amount updates them together. Loading
 * runs on construction and again after a save. A saved amount is put on its card at once, and the
 * reload that follows brings the server's own figures.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { NoticeService } from '../../core/services/notice.service';
import { TranslatePipe } from '../../core/services/translate.pipe';
import { DialogService } from '../../core/ui/dialog.service';
import { LoadingRowsComponent } from '../../core/ui/frame/loading-rows.component';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { afterLoad, CLIENT_ID, priceCard, pricingOf, PRICING_TEXTS, SERVICE_ID, withSavedAmount, type PriceCategory, type PricingState } from './pricing';
import { UpdatePricingPage } from './update-pricing.page';

/** The worker's two consultation fees, each with its "Update Pricing" dialog. */
@Component({
  selector: 'app-pricing',
  templateUrl: './pricing.page.html',
  styleUrl: './pricing.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepPageComponent, LoadingRowsComponent, TranslatePipe, IonCard, IonCardHeader, IonCardContent, IonBadge, IonButton],
})
export class PricingPage {
  private readonly api = inject(ApiService);
  private readonly notices = inject(NoticeService);
  private readonly dialogs = inject(DialogService);
  private readonly user = inject(AuthenticationService).getUser();

  protected readonly loading = signal(true);
  /**
   * Holds the whole load state, not just the prices, so that `priceCard` can word an unset price
   * and a failed load differently.
   */
  private readonly pricing = signal<PricingState>({ kind: 'loading' });
  protected readonly virtualCard = computed(() => priceCard(this.pricing(), 1));
  protected readonly physicalCard = computed(() => priceCard(this.pricing(), 2));
  /** Answers of loads overtaken by a later one are dropped. */
  private turn = 0;
  private category: PriceCategory = 1;

  constructor() {
    void this.loadPricing();
  }

  private async loadPricing(): Promise<void> {
    // If a save starts a second load while the first is pending, the first holds 1 and `this.turn`
    // is 2. Its late answer then leaves below without touching the prices, the notice or
    // `loading`, which the newer load still needs.
    const turn = ++this.turn;
    this.loading.set(true);
    let state: PricingState;
    try {
      state = pricingOf(await this.api.call('getConsultationPricing', { token: this.user?.token }));
    } catch {
      state = { kind: 'failed' };
    }
    if (turn !== this.turn) return;
    this.loading.set(false);
    // Also shown when a reload fails although `afterLoad` keeps the earlier prices on screen, so
    // the worker learns that they were not refreshed.
    if (state.kind === 'failed') void this.notices.show(PRICING_TEXTS.loadFailed, 4000);
    this.pricing.set(afterLoad(this.pricing(), state));
  }

  protected async updatePricing(category: PriceCategory): Promise<void> {
    this.category = category;
    const saved = await this.dialogs.openDialog(UpdatePricingPage, { user: this.user, price_category: category, client_id: CLIENT_ID, service_id: SERVICE_ID });
    // A dialog that hands back nothing saved nothing, so the cards stay and no reload is made.
    if (saved === undefined || saved === null) return;
    this.pricing.set(withSavedAmount(this.pricing(), this.category, saved));
    // A first price has no card to change yet; the server's prices show it.
    void this.loadPricing();
  }
}

export default PricingPage;
