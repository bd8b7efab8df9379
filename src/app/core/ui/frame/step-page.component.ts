import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from './page-header.component';

/**
 * The frame of a step form or dialog: its title bar (see `PageHeaderComponent`) over padded content that
 * holds the screen's own form and fields, usually ending with a `app-save-button`.
 */
@Component({
  selector: 'app-step-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent],
  styles: `
    :host {
      display: contents;
    }
  `,
  template: `
    <app-page-header [title]="title()" [back]="back()" [closeTestId]="closeTestId()" [color]="color()" (closed)="closed.emit()">
      <ng-content select="[toolbar-end]" toolbar-end />
    </app-page-header>
    <ion-content [class.ion-padding]="padded()">
      <ng-content />
    </ion-content>
  `,
})
export class StepPageComponent {
  readonly title = input.required<string>();
  readonly back = input<string>();
  readonly closeTestId = input<string>();
  readonly color = input('primary');
  readonly padded = input(true);
  readonly closed = output();
}
