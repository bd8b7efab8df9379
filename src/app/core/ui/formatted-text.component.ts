import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { formattedParts } from './markup';

/** Shows built-in markup with its bold type and line breaks, and everything else as plain text. */
@Component({
  selector: 'app-formatted-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (part of parts(); track $index) {
      @if ('lineBreak' in part) {
        <br />
      } @else if (part.bold) {
        <b>{{ part.text }}</b>
      } @else {
        {{ part.text }}
      }
    }
  `,
})
export class FormattedTextComponent {
  readonly text = input<unknown>();
  protected readonly parts = computed(() => formattedParts(this.text()));
}
