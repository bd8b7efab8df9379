import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FacilityMapComponent } from '../facility-map.component';
import { LAB, type FacilityMapData } from '../facility-map';

/** Finds a laboratory or medical centre by name on the map and hands it back with "CONFIRM"; opened as a dialog by the investigations step. */
@Component({
  selector: 'app-healthcentermap',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FacilityMapComponent],
  template: '<app-facility-map [kind]="kind" [data]="data" />',
})
export class HealthcentermapPage {
  /** Set by the opener: the signed-in worker, and no location. */
  data?: FacilityMapData;
  protected readonly kind = LAB;
}

export default HealthcentermapPage;
