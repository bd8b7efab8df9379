import { Pipe, type PipeTransform } from '@angular/core';

/** A catalogue name as shown: every "_" a blank. Empty or missing values come back as they are. */
export function replaceUnderscore<T>(value: T): T | string {
  return typeof value === 'string' && value !== '' ? value.replaceAll('_', ' ') : value;
}

/** Shows symptom names with blanks; the record keeps its underscores. */
@Pipe({ name: 'replaceUnderscore' })
export class ReplaceUnderscorePipe implements PipeTransform {
  transform<T>(value: T): T | string {
    return replaceUnderscore(value);
  }
}
