import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

/** One picture-only segment; `label` is its accessible name. */
export interface PictureTab<T extends string = string> {
  value: T;
  image: string;
  label: string;
}

/** The scrollable row of picture segments that picks which vital sign a screen shows. */
@Component({
  selector: 'app-picture-segments',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSegment, IonSegmentButton],
  styles: `
    :host {
      display: contents;
    }
    ion-segment-button {
      min-width: 64px;
      min-height: 48px;
    }
    ion-segment-button img {
      width: 32px;
      height: 32px;
    }
  `,
  template: `
    <ion-segment [scrollable]="true" [value]="value() ?? undefined" (ionChange)="changed.emit($event.detail.value)" [attr.data-testid]="testId()">
      @for (tab of tabs(); track tab.value) {
        <ion-segment-button [value]="tab.value" [attr.aria-label]="tab.label" [attr.data-testid]="tabTestIdPrefix() + tab.value">
          <img [src]="tab.image" alt="" />
        </ion-segment-button>
      }
    </ion-segment>
  `,
})
export class PictureSegmentsComponent {
  readonly tabs = input.required<readonly PictureTab[]>();
  /** The segment shown as chosen; none while it is null. */
  readonly value = input<string | null>();
  readonly testId = input<string>();
  /** Each segment's test id is this followed by its value. */
  readonly tabTestIdPrefix = input('');
  readonly changed = output<unknown>();
}
