/*
 * Shows a fixed heading through the shared title screen; the class holds no state and loads no
 * data.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TitleScreenComponent } from '../../core/ui/frame/title-screen.component';

/** Appointments: only its title. */
@Component({
  selector: 'app-appointments',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleScreenComponent],
  template: '<app-title-screen heading=" Appointments" />',
})
export class AppointmentsPage {}

export default AppointmentsPage;
