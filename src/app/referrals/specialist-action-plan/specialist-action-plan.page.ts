/*
 * Shows a title screen with a fixed heading and holds no state; the default export lets the
 * route's lazy import load it directly.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TitleScreenComponent } from '../../core/ui/frame/title-screen.component';

/** A specialist's action plan: only its title. */
@Component({
  selector: 'app-specialist-action-plan',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleScreenComponent],
  template: '<app-title-screen heading="Action Plan" />',
})
export class SpecialistActionPlanPage {}

export default SpecialistActionPlanPage;
