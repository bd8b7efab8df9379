import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { SessionUser } from '../core/signin/session-record';
import type { PickerRecord } from '../core/ui/search-picker/search-picker';
import { SearchPickerComponent } from '../core/ui/search-picker/search-picker.component';
import { PICKER_FAMILY, pickerFamilyOf, type PickerFamily, type PickerFamilyRow } from './picker-family';

/**
 * The search pickers that differ only by their row of the family table: opened as a dialog, the opener names
 * the row; reached by its path, the route's data does.
 */
@Component({
  selector: 'app-family-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SearchPickerComponent],
  host: { '[attr.data-picker]': 'name' },
  template: `
    @let picker = row;
    <app-search-picker
      [operation]="picker.operation"
      [placeholder]="picker.placeholder"
      resultKey="response"
      [pick]="picker.pick"
      [user]="user"
      [label]="picker.label"
      [detail]="picker.detail"
      [chosen]="picker.chosen ?? asItCame"
    />
  `,
})
export class FamilyPickerPage {
  /** Set by the opener: the worker whose token the searches carry. */
  user?: SessionUser;
  /** Set by the opener: which picker of the family this is. */
  family?: PickerFamily;

  private readonly routed = pickerFamilyOf(inject(ActivatedRoute, { optional: true })?.snapshot.data['family']);

  /** Every path and opener names its row; the first row stands in should one not. */
  protected get name(): PickerFamily {
    return this.family ?? this.routed ?? 'speciality';
  }

  protected get row(): PickerFamilyRow {
    return PICKER_FAMILY[this.name];
  }

  protected readonly asItCame = (record: PickerRecord): unknown => record;
}

export default FamilyPickerPage;
