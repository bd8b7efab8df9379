/*
 * Renders a title bar and, as formatted JSON, the parameters the params service holds. The heading
 * comes from the component's input if it is set, otherwise from the route's data, which is where
 * `placeholderRoute` puts it.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ParamsService } from '../../services/params.service';

/** Stands for a screen that is not built yet; shows what it was handed so the road can be followed. */
@Component({
  selector: 'app-placeholder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonBackButton, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/" /></ion-buttons>
        <ion-title>{{ heading() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>This screen is not available yet.</p>
      <pre data-testid="hand-off">{{ handOff }}</pre>
    </ion-content>
  `,
})
export class PlaceholderPage {
  readonly title = input<string>();
  private readonly route = inject(ActivatedRoute);
  /**
   * Taken once at creation, so parameters set later do not show. With nothing handed over the page
   * shows "null"; without the fallback `JSON.stringify(undefined)` would give undefined instead of
   * text.
   */
  protected readonly handOff = JSON.stringify(inject(ParamsService).getParams() ?? null, null, 2);

  protected heading(): string {
    // Falls through on null or undefined only: an empty title given as input still wins over the
    // one in the route data.
    return this.title() ?? (this.route.snapshot.data['title'] as string | undefined) ?? '';
  }
}
