/**
 * Keeps replies in order of the questions: every request of a slot (a chart page, a fetch)
 * takes a ticket, and only the newest ticket of its slot may apply its reply, so an answer to
 * an older date or page that arrives late never replaces what a newer one brought.
 */
export class LatestOnly<K extends string = string> {
  private readonly latest = new Map<K, number>();
  private counter = 0;

  /** A ticket for a new request of `slot`; it outdates every earlier ticket of the slot. */
  begin(slot: K): number {
    this.counter += 1;
    this.latest.set(slot, this.counter);
    return this.counter;
  }

  /** Whether `ticket` is still the newest request of `slot`. */
  isLatest(slot: K, ticket: number): boolean {
    return this.latest.get(slot) === ticket;
  }

  /** Outdates every request of `slot` in flight (something newer filled the slot). */
  invalidate(slot: K): void {
    this.begin(slot);
  }
}
