/*
 * Points the inherited list screen, with its shared template and styles, at the `medical_center`
 * kind.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { location as pin, map } from 'ionicons/icons';
import { FACILITY_LIST_ELEMENTS, FacilityListPage } from '../facility-list.page';

/** The medical centres nearest to the phone. */
@Component({
  selector: 'app-medical-centers',
  templateUrl: '../facility-list.page.html',
  styleUrl: '../facility-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FACILITY_LIST_ELEMENTS,
})
export class MedicalCentersPage extends FacilityListPage {
  protected readonly kind = 'medical_center';

  constructor() {
    super();
    // The key is the name an icon is found by, so `pin` still registers as `location`.
    addIcons({ location: pin, map });
  }
}

export default MedicalCentersPage;
