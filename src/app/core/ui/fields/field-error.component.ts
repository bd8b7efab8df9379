import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The line under a field that says what it still needs; nothing while `shown` is false. */
@Component({
  selector: 'app-field-error',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .error {
      color: var(--ion-color-danger);
      font-size: 0.85rem;
      padding: 6px 16px 0;
    }
  `,
  template: `
    @if (shown()) {
      <div class="error" [attr.data-testid]="testId()">{{ text() }}</div>
    }
  `,
})
export class FieldErrorComponent {
  readonly text = input<string>();
  readonly shown = input(false);
  readonly testId = input<string>();
}
