import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslationService } from './translation.service';

/**
 * `{{ 'tabs.dashboard' | translate }}`. Impure so that the lookup runs on every
 * check: the lookup reads the display table's signal, which marks an OnPush view
 * for refresh when the language changes.
 */
@Pipe({ name: 'translate', pure: false })
export class TranslatePipe implements PipeTransform {
  private readonly translation = inject(TranslationService);

  transform(key: string): string {
    return this.translation.instant(key);
  }
}
