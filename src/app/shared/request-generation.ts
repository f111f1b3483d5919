/** Whether the request it was taken for is still the one a list waits for. */
export type Ticket = () => boolean;

/**
 * Tells the replies a list waits for from those it no longer does. A list takes a ticket for each
 * request it sends and lets the reply land only while the ticket holds; starting the list again
 * (`renew`: a reload, a new sort, a new entry) voids every ticket taken before, so a late reply of
 * an earlier request never replaces or extends what the list shows now.
 */
export class RequestGeneration {
  private current = 0;

  /** Voids every ticket taken so far. */
  renew(): void {
    this.current++;
  }

  ticket(): Ticket {
    const taken = this.current;
    return () => taken === this.current;
  }
}
