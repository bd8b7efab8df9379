import type { DatePicker, DatePickerOptions } from './date-picker';

export class FakeDatePicker implements DatePicker {
  readonly calls: DatePickerOptions[] = [];
  /** Answers in turn; an Error makes the picker fail with its message; when empty the picker is dismissed. */
  readonly next: (string | null | Error)[] = [];

  async pickDate(options: DatePickerOptions): Promise<string | null> {
    this.calls.push(options);
    const answer = this.next.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
