/*
 * Shows a title screen with a fixed heading and keeps no state; the route's lazy import picks up
 * the default export.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TitleScreenComponent } from '../../core/ui/frame/title-screen.component';

/** A specialist's ICD diagnosis: only its title. */
@Component({
  selector: 'app-specialist-icd',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleScreenComponent],
  template: '<app-title-screen heading="ICD Diagnosis" />',
})
export class SpecialistIcdPage {}

export default SpecialistIcdPage;
