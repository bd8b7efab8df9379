/*
 * Points the inherited list screen, with its shared template and styles, at the `pharmacy` kind.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { location as pin, map } from 'ionicons/icons';
import { FACILITY_LIST_ELEMENTS, FacilityListPage } from '../facility-list.page';

/** The pharmacies nearest to the phone. */
@Component({
  selector: 'app-pharmacies',
  templateUrl: '../facility-list.page.html',
  styleUrl: '../facility-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FACILITY_LIST_ELEMENTS,
})
export class PharmaciesPage extends FacilityListPage {
  protected readonly kind = 'pharmacy';

  constructor() {
    super();
    // Importing the icon as `pin` keeps the browser's global `location` unshadowed; its registered
    // name stays `location`.
    addIcons({ location: pin, map });
  }
}

export default PharmaciesPage;
