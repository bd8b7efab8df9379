import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, CUSTOM_ELEMENTS_SCHEMA, DestroyRef, ElementRef, inject, input, signal, viewChild, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { ApiService } from '../../api/api.service';
import { AuthenticationService } from '../../api/authentication.service';
import type { OperationName } from '../../api/operations';
import { defineCustomElement as defineIonSearchbar } from '@ionic/core/components/ion-searchbar.js';
import type { SessionUser } from '../../signin/session-record';
import { DialogService } from '../dialog.service';
import {
  addPick,
  CLOSED_HAND_BACK,
  doneHandBack,
  isPicked,
  isSearchable,
  outcomeLine,
  removePick,
  resultsOf,
  SearchTurns,
  searchOutcome,
  searchRequest,
  type PickerRecord,
  type SearchOutcome,
} from './search-picker';
import { PageHeaderComponent } from '../frame/page-header.component';

/** How long after opening the search bar takes the focus, so the dialog has settled. */
export const FOCUS_DELAY_MS = 500;

const byName = (record: PickerRecord): string => (typeof record.name === 'string' || typeof record.name === 'number' ? String(record.name) : '');

/**
 * The one layout of the search dialogs: a search bar, then the picks above the results. Each
 * picker says which operation it calls, where the answer keeps its list and how a row reads.
 */
@Component({
  selector: 'app-search-picker',
  templateUrl: './search-picker.component.html',
  styleUrl: './search-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet, PageHeaderComponent, IonButton, IonProgressBar, IonContent, IonList, IonListHeader, IonItem, IonLabel,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SearchPickerComponent implements OnInit {
  /** The search operation; its request is {q, token} and then `extra`. */
  readonly operation = input.required<OperationName>();
  readonly placeholder = input('');
  /** The key of the answer that holds the list. */
  readonly resultKey = input('result');
  /** The worker whose token goes with every search; the signed-in worker when none is given. */
  readonly user = input<SessionUser | undefined>();
  readonly extra = input<Readonly<Record<string, unknown>>>({});
  /** The heading of a row. */
  readonly label = input<(record: PickerRecord) => string>(byName);
  /** A second line under the heading, when the picker has one. */
  readonly detail = input<((record: PickerRecord) => string | undefined) | undefined>();
  readonly detailOnPicked = input(true);
  /** Several picks handed back by DONE, or one record handed back by tapping its row. */
  readonly pick = input<'multi' | 'single'>('multi');
  /** Shows a progress bar while a search is under way; a list that loads shows that it does. */
  readonly progress = input(true);
  /**
   * Keeps the bar on while any search is still out, also once the text got too short; otherwise a short
   * text turns it off. Either way the bar goes off when the last search out has ended.
   */
  readonly shortTextKeepsProgress = input(false);
  /** In single mode, what a tapped row hands back; the record as it came unless the picker says otherwise. */
  readonly chosen = input<(record: PickerRecord) => unknown>((record) => record);

  private readonly api = inject(ApiService);
  private readonly authentication = inject(AuthenticationService);
  private readonly dialogs = inject(DialogService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly searchbar = viewChild<ElementRef<HTMLElement & { setFocus(): Promise<void> }>>('searchbar');
  private readonly turns = new SearchTurns();

  protected readonly picked = signal<PickerRecord[]>([]);
  protected readonly results = signal<PickerRecord[]>([]);
  protected readonly loading = signal(false);
  /** Searches sent and not yet answered or failed. */
  private readonly pending = signal(0);
  protected readonly showProgress = computed(() => this.progress() && (this.shortTextKeepsProgress() ? this.pending() > 0 : this.loading()));
  private readonly outcome = signal<SearchOutcome>('none');
  /** Why the list shows no rows, so an outage and an empty answer never look alike. */
  protected readonly outcomeText = computed(() => outcomeLine(this.outcome()));

  constructor() {
    defineIonSearchbar();
  }

  ngOnInit(): void {
    const timer = setTimeout(() => void this.searchbar()?.nativeElement.setFocus?.(), FOCUS_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  protected onInput(event: Event): Promise<void> {
    return this.search((event as CustomEvent<{ value?: string | null }>).detail?.value);
  }

  private async search(text: string | null | undefined): Promise<void> {
    if (!isSearchable(text)) {
      this.turns.cancel();
      this.loading.set(false);
      this.results.set([]);
      this.outcome.set('none');
      return;
    }
    const turn = this.turns.next();
    this.loading.set(true);
    const token = (this.user() ?? this.authentication.getUser())?.token;
    let answer: unknown = null;
    this.pending.update((count) => count + 1);
    try {
      answer = await this.api.call(this.operation(), searchRequest(text, token, this.extra()));
    } catch {
      // A failed search leaves the rows as they are and says so below them.
    } finally {
      this.pending.update((count) => count - 1);
    }
    if (!this.turns.isLatest(turn)) return;
    this.loading.set(false);
    const rows = resultsOf(answer, this.resultKey());
    if (rows) this.results.set(rows);
    this.outcome.set(searchOutcome(rows));
  }

  protected heading(record: PickerRecord): string {
    return this.label()(record);
  }

  protected subline(record: PickerRecord, picked: boolean): string | undefined {
    if (picked && !this.detailOnPicked()) return undefined;
    return this.detail()?.(record);
  }

  protected isPicked(record: PickerRecord): boolean {
    return isPicked(this.picked(), record);
  }

  protected add(record: PickerRecord): void {
    this.picked.set(addPick(this.picked(), record));
  }

  protected remove(record: PickerRecord): void {
    this.picked.set(removePick(this.picked(), record));
  }

  protected done(): void {
    this.handBack(doneHandBack(this.picked()));
  }

  protected select(record: PickerRecord): void {
    this.handBack(this.chosen()(record));
  }

  protected close(): void {
    this.handBack(CLOSED_HAND_BACK);
  }

  private handBack(value: unknown): void {
    this.dialogs.closeDialog(value);
  }
}
