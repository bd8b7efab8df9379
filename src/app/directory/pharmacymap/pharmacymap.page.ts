import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FacilityMapComponent } from '../facility-map.component';
import { PHARMACY, type FacilityMapData } from '../facility-map';

/** Finds a pharmacy by name on the map and hands it back with "CONFIRM"; opened as a dialog by the prescriptions step. */
@Component({
  selector: 'app-pharmacymap',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FacilityMapComponent],
  template: '<app-facility-map [kind]="kind" [data]="data" />',
})
export class PharmacymapPage {
  /** Set by the opener: the signed-in worker, and no location. */
  data?: FacilityMapData;
  protected readonly kind = PHARMACY;
}

export default PharmacymapPage;
