// Collects what a channel delivers and hands it over once per animation frame, so that a burst
// of socket messages costs one render instead of one per message.
export class EventQueue<T> {
  private pending: T[] = [];
  private frame: ReturnType<typeof requestAnimationFrame> | null = null;

  constructor(private readonly apply: (items: T[]) => void) {}

  push(...items: T[]): void {
    this.pending.push(...items);
    if (this.frame === null) this.frame = requestAnimationFrame(this.flush);
  }

  flush = (): void => {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    const items = this.pending;
    this.pending = [];
    if (items.length > 0) this.apply(items);
  };

  clear(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.pending = [];
  }
}
