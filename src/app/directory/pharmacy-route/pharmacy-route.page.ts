/*
 * Gives the inherited road map screen its kind of place and the `medkit` icon; the base class does
 * the rest.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { medkit } from 'ionicons/icons';
import { ROUTE_MAP_ELEMENTS, RouteMapPage } from '../route-map.page';

/** The way by road to the pharmacy tapped in its list. */
@Component({
  selector: 'app-pharmacy-route',
  templateUrl: '../route-map.page.html',
  styleUrl: '../route-map.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ROUTE_MAP_ELEMENTS,
})
export class PharmacyRoutePage extends RouteMapPage {
  /**
   * Must equal the hand-off key holding the tapped place, since the base class reads
   * `handOff['pharmacy']`.
   */
  protected readonly kind = 'pharmacy';

  constructor() {
    super();
    addIcons({ medkit });
  }
}

export default PharmacyRoutePage;
