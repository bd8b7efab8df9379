import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TitleScreenComponent } from '../../core/ui/frame/title-screen.component';

/** The CDS requests screen; it has no content yet. */
@Component({
  selector: 'app-cds',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleScreenComponent],
  template: '<app-title-screen heading="CDS Requests" />',
})
export class CdsPage {}

export default CdsPage;
