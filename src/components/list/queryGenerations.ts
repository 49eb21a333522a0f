/**
 * Tells replies of the current query from late replies of an earlier one. Every page-1
 * request starts a new generation; a further page belongs to the generation it was asked in.
 * Only replies of the newest generation may change the rows.
 */
export class QueryGenerations {
  private current = 0;
  private outstanding = 0;

  /** A page-1 request: a new generation, whose number goes with the request. */
  startQuery(): number {
    this.current += 1;
    this.outstanding = 1;
    return this.current;
  }

  /** A further page of the current query. */
  startPage(): number {
    this.outstanding += 1;
    return this.current;
  }

  /** Whether a reply of `generation` may be applied; counts it as answered when it may. */
  settle(generation: number): boolean {
    if (generation !== this.current) return false;
    this.outstanding = Math.max(0, this.outstanding - 1);
    return true;
  }

  /** Whether a request of the current query is still unanswered. */
  get running(): boolean {
    return this.outstanding > 0;
  }
}
