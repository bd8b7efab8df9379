import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from './page-header.component';

/** A screen that holds only its title, with or without a back button to the start, over an empty page. */
@Component({
  selector: 'app-title-screen',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent],
  // The screen stands in for its page: header and content lay out as the page's own.
  styles: ':host { display: contents; }',
  template: `
    <app-page-header [title]="heading()" [back]="back() ? '/' : undefined" />
    <ion-content></ion-content>
  `,
})
export class TitleScreenComponent {
  readonly heading = input.required<string>();
  readonly back = input(true);
}
