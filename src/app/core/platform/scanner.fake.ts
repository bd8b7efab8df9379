import type { Scanner } from './scanner';

export class FakeScanner implements Scanner {
  /** Answers in turn; an Error rejects the scan; when empty the scan is cancelled. */
  readonly next: (string | null | Error)[] = [];
  calls = 0;

  async scan(): Promise<string | null> {
    this.calls++;
    const answer = this.next.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
