import { ChangeDetectionStrategy, Component, Input, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ApiService } from '../../core/api/api.service';
import type { SessionUser } from '../../core/signin/session-record';
import { DialogService } from '../../core/ui/dialog.service';
import { PageHeaderComponent } from '../../core/ui/frame/page-header.component';
import type { Village } from '../add-patient/enrolment';
import { displayedText } from '../../core/ui/markup';
import { outcomeLine, SearchTurns, searchOutcome, type SearchOutcome } from '../../core/ui/search-picker/search-picker';
import { isSearchable, villagesOf } from './village-search';

/** Finds a village by name and hands the picked one back; the close button hands back null. */
@Component({
  selector: 'app-location',
  templateUrl: './location.page.html',
  styleUrl: './location.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonSearchbar, IonProgressBar, IonContent, IonList, IonItem, IonLabel],
})
export class LocationPage {
  private readonly dialogs = inject(DialogService);
  private readonly api = inject(ApiService);

  /** The signed-in worker, given by the opener; a plain property, since dialog properties are assigned to the instance. */
  @Input() user: SessionUser | undefined;

  protected readonly locations = signal<Village[]>([]);
  protected readonly loading = signal(false);
  protected readonly displayedText = displayedText;
  private readonly turns = new SearchTurns();
  private readonly outcome = signal<SearchOutcome>('none');
  /** Why the list shows no villages: none found, or the search failed. */
  protected readonly outcomeText = computed(() => outcomeLine(this.outcome()));

  protected triggerInput(event: Event): void {
    const text = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    if (!isSearchable(text)) {
      this.turns.cancel();
      this.locations.set([]);
      this.loading.set(false);
      this.outcome.set('none');
      return;
    }
    this.loading.set(true);
    // Every keystroke asks at once; only the answer to the latest text fills the list.
    const turn = this.turns.next();
    this.api.call('searchLocation', { q: text, token: this.user?.token }).then(
      (answer) => this.settle(turn, villagesOf(answer)),
      () => this.settle(turn, null),
    );
  }

  /** A failed search keeps the villages on show and says so below them. */
  private settle(turn: number, villages: Village[] | null): void {
    if (!this.turns.isLatest(turn)) return;
    this.loading.set(false);
    if (villages) this.locations.set(villages);
    this.outcome.set(searchOutcome(villages));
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

export default LocationPage;
