import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkbox, squareOutline } from 'ionicons/icons';

/** A card of a case's steps: its picture, its name, "Completed" or "Incomplete", and a tick that only shows the state. */
@Component({
  selector: 'app-step-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonIcon],
  template: `
    <ion-card button [color]="color()" (click)="opened.emit()" [attr.data-testid]="'step-card-' + stepId()">
      <ion-card-content class="card">
        <img [src]="icon()" alt="" class="icon" />
        <div class="text">
          <h2 data-testid="step-name">{{ name() }}</h2>
          <p data-testid="step-state">{{ checked() ? 'Completed' : 'Incomplete' }}</p>
        </div>
        <ion-icon class="tick" aria-hidden="true" data-testid="step-tick" [attr.data-checked]="checked()" [name]="checked() ? 'checkbox' : 'square-outline'" />
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .card {
      display: flex;
      align-items: center;
      gap: 12px;
    }

    .icon {
      width: 48px;
      height: 48px;
      flex: none;
    }

    .text {
      flex: 1;
    }

    .text h2 {
      margin: 0;
      font-weight: 600;
    }

    .text p {
      margin: 4px 0 0;
    }

    .tick {
      font-size: 28px;
      flex: none;
    }
  `,
})
export class StepCardComponent {
  readonly stepId = input.required<number>();
  readonly name = input.required<string>();
  readonly icon = input.required<string>();
  readonly color = input.required<string>();
  readonly checked = input(false);
  /** A tap anywhere on the card. */
  readonly opened = output();

  constructor() {
    addIcons({ checkbox, squareOutline });
  }
}
