/*
 * Reads the position and place handed over by the previous screen and shows the driving route
 * between them. After the view is ready, the hand-off is unpacked once, the name is set, and
 * `scheduleRoute` gets both points with callbacks that write this page's signals. The template
 * follows those signals, and destroying the page stops the drawing. Subclasses supply only `kind`,
 * which selects both the texts and the place's key in the hand-off.
 */
import { Directive, DestroyRef, ElementRef, inject, signal, viewChild, type AfterViewInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { isRecord, textOf } from '../core/api/envelope';
import { MAPS } from '../core/platform/maps';
import { ParamsService } from '../core/services/params.service';
import { PageHeaderComponent } from '../core/ui/frame/page-header.component';
import { KINDS, pointOf, type FacilityKind } from './facilities';
import { LOADING_TEXT, MAP_FAILED, scheduleRoute } from './route-drawing';

/** The Ionic elements of the shared route template, for the `imports` of each route screen. */
export const ROUTE_MAP_ELEMENTS = [PageHeaderComponent, IonContent, IonProgressBar, IonItemDivider, IonItem, IonLabel, IonButton, IonIcon];

/** The way by road from the phone to one place of a list, with its driving distance and time. */
@Directive()
export abstract class RouteMapPage implements AfterViewInit {
  protected abstract readonly kind: FacilityKind;

  private readonly maps = inject(MAPS);
  private readonly params = inject(ParamsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly mapArea = viewChild<ElementRef<HTMLElement>>('map');

  protected readonly name = signal('');
  protected readonly distance = signal(LOADING_TEXT);
  protected readonly duration = signal(LOADING_TEXT);
  /**
   * Stays `waiting` through the drawing delay, until `scheduleRoute` reports one of the other
   * three states.
   */
  protected readonly mapState = signal<'waiting' | 'drawn' | 'failed' | 'none'>('waiting');
  protected readonly mapFailed = MAP_FAILED;

  protected texts() {
    return KINDS[this.kind];
  }

  protected bars(): number[] {
    // Turns a count into indexes the template can loop over: 3 gives `[0, 1, 2]`.
    return Array.from({ length: this.texts().bars }, (_, index) => index);
  }

  ngAfterViewInit(): void {
    // Read once: a reload, or an odd object in the slot, leaves the positions unknown.
    const handOff: unknown = this.params.getParams();
    // Yields an empty record when the hand-off or its member is not a record, so the property
    // reads below give `undefined` instead of throwing.
    const member = (key: string): Record<string, unknown> => {
      const value = isRecord(handOff) ? handOff[key] : undefined;
      return isRecord(value) ? value : {};
    };
    const location = member('location');
    const place = member(this.kind);
    this.name.set(textOf(place['name']));
    // The name must be set before this call, because `this.name()` is read here once and later
    // changes would not reach the marker.
    const stop = scheduleRoute(this.maps, pointOf(location['lat'], location['lng']), pointOf(place['gps_lat'], place['gps_lon']), this.name(), {
      // A function rather than the element itself: it is called when the delay has passed, and
      // sees the map area as it is then.
      element: () => this.mapArea()?.nativeElement,
      mapState: (state) => this.mapState.set(state),
      texts: (distance, duration) => {
        this.distance.set(distance);
        this.duration.set(duration);
      },
    });
    // Without this, leaving the page within the delay would still draw, and a drawn map would
    // never be removed.
    this.destroyRef.onDestroy(stop);
  }
}
