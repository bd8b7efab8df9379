import type { DatePicker, DatePickerOptions } from './date-picker';

export class FakeDatePicker implements DatePicker {
  readonly calls: DatePickerOptions[] = [];
  /** Answers in turn; an Error makes the picker fail with its message; when empty the picker is dismissed. */
  readonly next: (string | null | Error)[] = [];

  /** The browser's own calendar, which a test may ask for instead of scripted answers. */
  browserPicker: DatePicker | undefined;
  useBrowserPicker = false;

  async pickDate(options: DatePickerOptions): Promise<string | null> {
    this.calls.push(options);
    if (this.useBrowserPicker && this.browserPicker) return this.browserPicker.pickDate(options);
    const answer = this.next.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
