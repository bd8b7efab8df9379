/*
 * Shows a fixed heading through the shared title screen; it holds no state, reads no hand-off and
 * makes no request of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TitleScreenComponent } from '../../core/ui/frame/title-screen.component';

/** A specialist's prescription: only its title. */
@Component({
  selector: 'app-specialist-prescription',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleScreenComponent],
  template: '<app-title-screen heading="Specialist Prescription" />',
})
export class SpecialistPrescriptionPage {}

export default SpecialistPrescriptionPage;
