// Collects what a channel delivers and hands it over once per animation frame, so that a burst
// of socket messages costs one render instead of one per message. A render that takes longer than
// a frame is given as long again before the next one, so a burst is read in while the screen
// catches up, not one message per frame.
export class EventQueue<T> {
  private pending: T[] = [];
  private frame: ReturnType<typeof requestAnimationFrame> | null = null;
  private wait: ReturnType<typeof setTimeout> | null = null;
  private restUntil = 0;

  constructor(private readonly apply: (items: T[]) => void) {}

  push(...items: T[]): void {
    this.pending.push(...items);
    if (this.frame !== null || this.wait !== null) return;
    const rest = this.restUntil - performance.now();
    if (rest <= 0) {
      this.frame = requestAnimationFrame(this.flush);
      return;
    }
    this.wait = setTimeout(() => {
      this.wait = null;
      this.frame = requestAnimationFrame(this.flush);
    }, rest);
  }

  flush = (): void => {
    this.cancel();
    const items = this.pending;
    this.pending = [];
    if (items.length === 0) return;
    const began = performance.now();
    this.apply(items);
    const took = performance.now() - began;
    this.restUntil = took > FRAME_MS ? performance.now() + took : 0;
  };

  clear(): void {
    this.cancel();
    this.pending = [];
  }

  private cancel() {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    if (this.wait !== null) clearTimeout(this.wait);
    this.frame = null;
    this.wait = null;
  }
}

const FRAME_MS = 1000 / 60;
