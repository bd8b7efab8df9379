import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import type { SessionUser } from '../../core/signin/session-record';
import { DialogService } from '../../core/ui/dialog.service';
import type { Village } from '../add-patient/enrolment';
import { displayedText } from '../../core/ui/markup';
import { isSearchable, villagesOf } from './village-search';

/** Finds a village by name and hands the picked one back; the close button hands back null. */
@Component({
  selector: 'app-location',
  templateUrl: './location.page.html',
  styleUrl: './location.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonSearchbar, IonButtons, IonButton, IonIcon, IonProgressBar, IonContent, IonList, IonItem, IonLabel],
})
export class LocationPage {
  private readonly dialogs = inject(DialogService);
  private readonly api = inject(ApiService);

  /** The signed-in worker, given by the opener; a plain property, since dialog properties are assigned to the instance. */
  @Input() user: SessionUser | undefined;

  protected readonly locations = signal<Village[]>([]);
  protected readonly loading = signal(false);
  protected readonly displayedText = displayedText;

  constructor() {
    addIcons({ close });
  }

  protected triggerInput(event: Event): void {
    const text = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    if (!isSearchable(text)) {
      this.locations.set([]);
      this.loading.set(false);
      return;
    }
    this.loading.set(true);
    // Every keystroke asks at once; each answer replaces the list as it arrives.
    this.api.call('searchLocation', { q: text, token: this.user?.token }).then(
      (answer) => {
        this.loading.set(false);
        this.locations.set(villagesOf(answer));
      },
      () => this.loading.set(false),
    );
  }

  protected select(village: Village): void {
    this.closeWith(village);
  }

  protected dismiss(): void {
    this.closeWith(null);
  }

  private closeWith(value: Village | null): void {
    this.dialogs.closeDialog(value);
  }
}
