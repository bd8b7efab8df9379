import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TitleScreenComponent } from '../../core/ui/frame/title-screen.component';

/** The details of a patient referral; only its title, and no back button: the phone's own back action leaves it. */
@Component({
  selector: 'app-patient-referral-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleScreenComponent],
  template: '<app-title-screen heading="patient-referral-details" [back]="false" />',
})
export class PatientReferralDetailsPage {}

export default PatientReferralDetailsPage;
