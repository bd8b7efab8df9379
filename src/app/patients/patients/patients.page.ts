import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../core/ui/frame/page-header.component';

/** An empty page with its title. */
@Component({
  selector: 'app-patients',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent],
  template: `
    <app-page-header title="Medical History" back="/" color="" />
    <ion-content />
  `,
})
export class PatientsPage {}

export default PatientsPage;
