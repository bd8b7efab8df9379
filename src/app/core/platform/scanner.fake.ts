import type { ScanFormat, Scanner } from './scanner';

export class FakeScanner implements Scanner {
  /** Answers in turn; an Error rejects the scan; when empty the scan is cancelled. */
  readonly next: (string | null | Error)[] = [];
  /** The format each scan asked for, in order. */
  readonly formats: ScanFormat[] = [];
  calls = 0;

  async scan(format: ScanFormat): Promise<string | null> {
    this.calls++;
    this.formats.push(format);
    const answer = this.next.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
