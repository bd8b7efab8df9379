import { ChangeDetectionStrategy, Component, signal, type OnInit } from '@angular/core';
import { getDisabilities, type ReferenceItem } from '../../core/reference/reference-lists';
import { ListPickerComponent } from '../list-picker.component';
import { disabilityOptions } from './disability-options';

/** Picks one or more of the disabilities not recorded yet and hands back their ids; opened as a dialog. */
@Component({
  selector: 'app-disabilities',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListPickerComponent],
  template: `<app-list-picker title="Disabilities" label="Disabilities" button="SAVE" [options]="options()" />`,
})
export class DisabilitiesPage implements OnInit {
  /** Set by the opener: the patient's recorded disability rows, each with its `disability_id`. */
  disabilities?: unknown;

  protected readonly options = signal<ReferenceItem[]>([]);

  ngOnInit(): void {
    this.options.set(disabilityOptions(getDisabilities(), this.disabilities));
  }
}

export default DisabilitiesPage;
