import { ChangeDetectionStrategy, Component, signal, type OnInit } from '@angular/core';
import { SearchPickerComponent } from '../../core/ui/search-picker/search-picker.component';
import type { SessionUser } from '../../core/signin/session-record';
import { allergyPlaceholder, type AllergyType } from './allergy-kind';

/** Finds allergies of one kind and hands back the picked list; opened as a dialog. */
@Component({
  selector: 'app-allergies',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SearchPickerComponent],
  template: `<app-search-picker operation="searchAllergies" [placeholder]="placeholder()" resultKey="result" [user]="user" [extra]="kind()" />`,
})
export class AllergiesPage implements OnInit {
  /** Set by the opener before the dialog shows. */
  user?: SessionUser;
  /** Set by the opener; sent unchanged with every search. */
  type?: AllergyType;

  protected readonly placeholder = signal(allergyPlaceholder(undefined));
  protected readonly kind = signal<Record<string, unknown>>({});

  ngOnInit(): void {
    this.placeholder.set(allergyPlaceholder(this.type));
    this.kind.set({ type: this.type });
  }
}

export default AllergiesPage;
