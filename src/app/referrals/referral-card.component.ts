/*
 * Renders one referral as a card and reports a tap to the parent through an output without a
 * payload. The referral's fields are typed unknown, so they pass through helper functions that
 * give the template its text. The card keeps no state of its own and calls no service; what a tap
 * leads to is the parent's decision.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { textOf } from '../core/api/envelope';
import { visitDate } from '../core/services/visit-date';
import { doctorName, patientName, type Referral } from './referral-list';

/** A referral's card; a tap anywhere on it, its "Review" button included, counts once. */
@Component({
  selector: 'app-referral-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonButton],
  template: `
    @let entry = referral();
    <ion-card data-testid="referral-card" (click)="review.emit()">
      <ion-card-header>
        <ion-card-title data-testid="referral-specialty">{{ text(entry.specialty) }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <p class="label">Presenting Complaint</p>
        <p data-testid="referral-complaint">{{ text(entry.presenting_complaint) }}</p>
        <p class="label">Patient</p>
        <p data-testid="referral-patient">{{ patientName(entry) }}</p>
        <p class="label">Referred Details</p>
        <p data-testid="referral-details">{{ text(entry.visit_type) }} by <b>Dr. {{ doctorName(entry) }}</b></p>
        <div class="footer">
          <span data-testid="referral-date">{{ visitDate(entry.date_of_visit) }}</span>
          <!-- The tap reaches the card, which handles it once. -->
          <ion-button fill="outline" data-testid="referral-review">Review</ion-button>
        </div>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .label {
      margin: 8px 0 0;
      font-weight: 600;
      color: #3b3b3b;
    }

    .footer {
      display: flex;
      align-items: center;
      justify-content: space-between;
      margin-top: 8px;
    }

    ion-button {
      min-height: 44px;
    }
  `,
})
export class ReferralCardComponent {
  /**
   * Required, so a template that uses the card without binding it fails to compile, and reading it
   * before it is set throws.
   */
  readonly referral = input.required<Referral>();
  /**
   * Emits no value: a parent that lists several cards has to supply the referral itself in its
   * handler.
   */
  readonly review = output();

  /**
   * A template sees only the members of its class, so the imported functions are exposed as
   * fields.
   */
  protected readonly text = textOf;
  protected readonly visitDate = visitDate;
  protected readonly patientName = patientName;
  protected readonly doctorName = doctorName;
}
