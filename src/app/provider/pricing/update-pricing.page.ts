/*
 * Drives the dialog that asks for one consultation amount and sends it to the server. The typed
 * text becomes a number or null through `enteredAmount`, and `save` sends nothing for null. The
 * answer then goes through `savedPrice`: a saved price closes the dialog as its result, while a
 * refusal or a failed call shows a notice and leaves the dialog open. `process` marks a call in
 * flight and blocks a second one.
 */
import { ChangeDetectionStrategy, Component, computed, CUSTOM_ELEMENTS_SCHEMA, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { formChanges, shows } from '../../core/forms/form-events';
import { IonicField } from '../../core/forms/ionic-field';
import { NoticeService } from '../../core/services/notice.service';
import type { SessionUser } from '../../core/signin/session-record';
import { DialogService } from '../../core/ui/dialog.service';
import { SaveButtonComponent } from '../../core/ui/frame/save-button.component';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { CLIENT_ID, enteredAmount, priceRequest, PRICING_TEXTS, savedPrice, SERVICE_ID, type PriceCategory } from './pricing';

/** Takes one new consultation fee and hands back the price the server saved. */
@Component({
  selector: 'app-pricing',
  templateUrl: './update-pricing.page.html',
  styleUrl: './update-pricing.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [StepPageComponent, SaveButtonComponent, ReactiveFormsModule, IonicField, IonIcon, IonItem],
})
export class UpdatePricingPage {
  /** Set by the opener through the dialog's properties. */
  user: SessionUser | undefined;
  price_category: PriceCategory = 1;
  client_id = CLIENT_ID;
  service_id = SERVICE_ID;

  private readonly api = inject(ApiService);
  private readonly notices = inject(NoticeService);
  private readonly dialogs = inject(DialogService);

  protected readonly form = new FormGroup({ amount: new FormControl<string>('', { nonNullable: true, validators: Validators.required }) });
  private readonly formTick = formChanges(this.form);
  /**
   * The control's value is not a signal, so reading `formTick` is what makes this recompute;
   * without it the first result would stay. "12.50" gives 12.5, while blank text or "abc" gives
   * null.
   */
  protected readonly amount = computed(() => {
    this.formTick();
    return enteredAmount(this.form.controls.amount.value);
  });
  protected readonly showRequired = computed(() => {
    this.formTick();
    return shows(this.form.controls.amount, 'required');
  });
  protected readonly process = signal(false);

  constructor() {
    addIcons({ informationCircleOutline });
  }

  protected kind(): string {
    return this.price_category === 2 ? 'physical' : 'virtual';
  }

  protected async save(): Promise<void> {
    const amount = this.amount();
    if (amount === null || this.process()) return;
    this.process.set(true);
    // The later keys win, so an id the opener has set on this page replaces the constant from
    // `priceRequest`; left alone, both stay 3.
    const request = { ...priceRequest(amount, this.price_category, this.user), service_id: this.service_id, client_id: this.client_id };
    let outcome;
    try {
      outcome = savedPrice(await this.api.call('updateConsultationPricing', request));
    } catch {
      outcome = { saved: false, notice: PRICING_TEXTS.saveFailed } as const;
    }
    // Reached after a failed call too, since the catch turns it into an outcome, so the user can
    // try again.
    this.process.set(false);
    if (outcome.saved) this.dialogs.closeDialog(outcome.price);
    else void this.notices.show(outcome.notice, 4000);
  }

  protected dismiss(): void {
    this.dialogs.closeDialog(undefined);
  }
}

export default UpdatePricingPage;
