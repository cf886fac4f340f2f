/**
 * How often the web view may put a page back after the page navigated its frame by itself.
 * A page that does so on every load would otherwise be restored for ever: past `limit` restores
 * within `windowMs` the web view gives up and reports a load error instead.
 */
export class RestoreBudget {
  private times: number[] = [];

  constructor(
    private readonly limit = 3,
    private readonly windowMs = 2_000,
  ) {}

  /** Takes one restore at time `now` (ms); false when the budget is spent. */
  take(now: number): boolean {
    this.times = this.times.filter((time) => now - time < this.windowMs);
    if (this.times.length >= this.limit) return false;
    this.times.push(now);
    return true;
  }
}
