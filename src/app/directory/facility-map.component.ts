/*
 * Runs a dialog with a name search, a map around the phone and a driving route to the chosen
 * place. The position arrives in two ways, a single fix and a stream of updates; whichever first
 * serves draws the map, and later updates move just the starting point of routes. Typed text fills
 * the list, Select turns a row into the current place and asks for its address, route and distance
 * separately, and CONFIRM hands that place back. Searches and selections each have a turn counter,
 * and answers from an older turn or after closing are dropped.
 */
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, DestroyRef, ElementRef, inject, input, signal, viewChild, type AfterViewInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { ApiService } from '../core/api/api.service';
import { AuthenticationService } from '../core/api/authentication.service';
import { defineCustomElement as defineIonSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { MAPS, MapsUnavailableError, type MapPoint, type MapView } from '../core/platform/maps';
import { POSITION } from '../core/platform/position';
import { DialogService } from '../core/ui/dialog.service';
import { PageHeaderComponent } from '../core/ui/frame/page-header.component';
import { isSearchable, SEARCH_FAILED, SearchTurns, searchRequest } from '../core/ui/search-picker/search-picker';
import {
  addressText,
  confirmedFacility,
  facilitiesOf,
  facilityPoint,
  FOCUS_AFTER_FIX_MS,
  GEOCODER_FAILED,
  MAP_ZOOM,
  pointOf,
  shownName,
  UNKNOWN_TEXT,
  UNREACHED_STATUS,
  YOU,
  type Facility,
  type FacilityKind,
  type FacilityMapData,
} from './facility-map';

/**
 * Starts as 'waiting' and leaves it when a map is drawn or the map service proves unavailable.
 */
type MapState = 'waiting' | 'drawn' | 'unavailable';

/**
 * The one design of the two map dialogs: find a place by name, see the driving route to it from the
 * phone with its address, distance and time, and hand it back with "CONFIRM".
 */
@Component({
  selector: 'app-facility-map',
  templateUrl: './facility-map.component.html',
  styleUrl: './facility-map.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [PageHeaderComponent, IonButton, IonContent, IonProgressBar, IonList, IonItem, IonLabel],
})
export class FacilityMapComponent implements AfterViewInit {
  readonly kind = input.required<FacilityKind>();
  readonly data = input<FacilityMapData | undefined>();

  private readonly api = inject(ApiService);
  private readonly authentication = inject(AuthenticationService);
  private readonly dialogs = inject(DialogService);
  private readonly maps = inject(MAPS);
  private readonly position = inject(POSITION);
  private readonly destroyRef = inject(DestroyRef);
  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('mapArea');
  private readonly searchbar = viewChild<ElementRef<HTMLElement & { setFocus?(): Promise<void> }>>('searchbar');

  /**
   * Undefined means there is no list to show, while an empty array is an answer that found no
   * place.
   */
  protected readonly labs = signal<Facility[] | undefined>(undefined);
  /** True while the latest name search is out. */
  protected readonly searching = signal(false);
  /** True when the latest name search failed, so an outage does not read as no place found. */
  protected readonly searchFailed = signal(false);
  protected readonly searchFailedText = SEARCH_FAILED;
  protected readonly lab = signal<Facility | undefined>(undefined);
  protected readonly address = signal('');
  protected readonly distance = signal(UNKNOWN_TEXT);
  protected readonly duration = signal(UNKNOWN_TEXT);
  protected readonly mapState = signal<MapState>('waiting');
  protected readonly shownName = shownName;

  /** The phone's position: the first fix, then every update that carries coordinates. */
  private here: MapPoint | null = null;
  private fixFailed = false;
  /**
   * Set when drawing starts and not reset, so updates that arrive meanwhile, or after a failure,
   * start no second map.
   */
  private drawing = false;
  private view: MapView | undefined;
  private closed = false;
  /**
   * Searches and selections count separately: a new search must not discard the address and route
   * answers of the current Select.
   */
  private readonly searches = new SearchTurns();
  private readonly selections = new SearchTurns();

  constructor() {
    defineIonSearchbar();
  }

  /**
   * Runs once the view exists, because drawMap() needs the mapArea element.
   */
  ngAfterViewInit(): void {
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const stop = this.position.watch((update) => {
      this.here = pointOf(update);
      // Without the one fix, the first update that has coordinates draws the map.
      if (this.fixFailed) this.drawMap();
    });
    // Registered before the fix is awaited, so closing early still ends the stream. The timer and
    // view are read at that moment and may be unset.
    this.destroyRef.onDestroy(() => {
      this.closed = true;
      stop();
      clearTimeout(focusTimer);
      this.view?.destroy();
    });
    this.position.current().then(
      (fix) => {
        if (this.closed) return;
        this.here = pointOf(fix);
        this.drawMap();
        focusTimer = setTimeout(() => void this.searchbar()?.nativeElement.setFocus?.(), FOCUS_AFTER_FIX_MS);
      },
      () => {
        this.fixFailed = true;
        // The stream may have delivered a position before the fix failed; drawing now avoids
        // waiting for the next update.
        if (this.here) this.drawMap();
      },
    );
  }

  /** The map is drawn once, around the phone, with the "You" marker. */
  private drawMap(): void {
    // Kept in a local so that the marker lands on the point the map was centred on, even if the
    // phone moves while the map loads.
    const here = this.here;
    if (this.drawing || this.closed || !here) return;
    this.drawing = true;
    this.maps.createMap(this.mapArea().nativeElement, here, MAP_ZOOM).then(
      (view) => {
        // The dialog may close while the map is being created; the destroy hook then had no view
        // to remove, so it is done here.
        if (this.closed) {
          view.destroy();
          return;
        }
        this.view = view;
        view.addMarker(here, YOU);
        this.mapState.set('drawn');
      },
      (failure: unknown) => {
        console.warn('The map could not be drawn', failure);
        if (!this.closed) this.mapState.set('unavailable');
      },
    );
  }

  protected async triggerInput(event: Event): Promise<void> {
    const text = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    if (!isSearchable(text)) {
      // Makes a search that is still out lose its turn, so its late answer cannot refill the list.
      this.searches.cancel();
      this.searching.set(false);
      this.searchFailed.set(false);
      this.labs.set(undefined);
      return;
    }
    const turn = this.searches.next();
    this.searching.set(true);
    this.searchFailed.set(false);
    let answer: unknown;
    try {
      answer = await this.api.call(this.kind().operation, searchRequest(text, this.token()));
    } catch {
      // A failed search leaves the list as it was, and says so.
      if (!this.searches.isLatest(turn)) return;
      this.searching.set(false);
      this.searchFailed.set(true);
      return;
    }
    // Checked again after the wait: with "me" and then "mul" typed, the answer to "me" stops here
    // whatever order they arrive in.
    if (!this.searches.isLatest(turn)) return;
    this.searching.set(false);
    const places = facilitiesOf(answer);
    this.labs.set(places ?? undefined);
    // Null means an answer without a usable list and counts as a failure; an empty list does not.
    this.searchFailed.set(places === null);
  }

  /** Select: the place, its address, the route to it and its distance and time, each from this Select's own answers. */
  protected updateRoute(facility: Facility): void {
    const turn = this.selections.next();
    // Tested when an answer arrives, not when it is requested, so a later Select or closing the
    // dialog silences the callbacks below.
    const current = () => !this.closed && this.selections.isLatest(turn);
    const destination = facilityPoint(facility);
    this.lab.set(facility);
    // Select closes the list, so a search still out must not open it again.
    this.searches.cancel();
    this.searching.set(false);
    this.searchFailed.set(false);
    this.labs.set(undefined);
    this.view?.clearRoute();
    // Texts of the place selected before must not stand beside this one's address.
    this.address.set('');
    this.distance.set(UNKNOWN_TEXT);
    this.duration.set(UNKNOWN_TEXT);

    this.maps.reverseGeocode(destination).then(
      (answer) => {
        if (current()) this.address.set(addressText(answer));
      },
      (failure: unknown) => {
        if (!current()) return;
        this.address.set(GEOCODER_FAILED + UNREACHED_STATUS);
        this.noteUnavailable(failure);
      },
    );
    // The address needs just the place; route and distance also need a starting point and are left
    // out while the position is unknown.
    const origin = this.here;
    if (!origin) return;
    this.maps.drivingDirections(origin, destination).then(
      (directions) => {
        if (current()) this.view?.showRoute(directions);
      },
      (failure: unknown) => current() && this.noteUnavailable(failure),
    );
    this.maps.drivingDistance(origin, destination).then(
      (answer) => {
        // Without texts, distance and time keep the unknown text set above.
        if (!current() || !answer.texts) return;
        this.distance.set(answer.texts.distance);
        this.duration.set(answer.texts.duration);
      },
      (failure: unknown) => current() && this.noteUnavailable(failure),
    );
  }

  private noteUnavailable(failure: unknown): void {
    // A map that is already drawn stays as it is when a later request fails. While no position is
    // known, this is how the dialog learns that the service is down.
    if (failure instanceof MapsUnavailableError && this.mapState() === 'waiting') this.mapState.set('unavailable');
  }

  protected confirmLocation(): void {
    const facility = this.lab();
    // Before the first Select there is nothing to hand back, so the dialog stays open.
    if (!facility) return;
    this.dialogs.closeDialog(confirmedFacility(facility));
  }

  protected dismiss(): void {
    this.dialogs.closeDialog();
  }

  private token(): string | undefined {
    // The signed-in user is consulted just when the dialog was given no user; a given user without
    // a token yields undefined.
    return (this.data()?.user ?? this.authentication.getUser())?.token;
  }
}
