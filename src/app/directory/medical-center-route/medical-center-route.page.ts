/*
 * Gives the inherited road map screen its kind of place and the `medkit` icon; `RouteMapPage`
 * reads the hand-off and schedules the drawing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { medkit } from 'ionicons/icons';
import { ROUTE_MAP_ELEMENTS, RouteMapPage } from '../route-map.page';

/** The way by road to the medical centre tapped in its list. */
@Component({
  selector: 'app-medical-center-route',
  templateUrl: '../route-map.page.html',
  styleUrl: '../route-map.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ROUTE_MAP_ELEMENTS,
})
export class MedicalCenterRoutePage extends RouteMapPage {
  /**
   * Doubles as the hand-off key: the base class looks up `handOff['medical_center']`.
   */
  protected readonly kind = 'medical_center';

  constructor() {
    super();
    addIcons({ medkit });
  }
}

export default MedicalCenterRoutePage;
