// Collects what a channel delivers and hands it over once per animation frame, so that a burst
// of socket messages costs one render instead of one per message. While every frame of a burst
// runs long (the readers and what they draw are behind), the next hand-over waits as long again,
// so the burst is read in meanwhile rather than one message per frame.
export class EventQueue<T> {
  private pending: T[] = [];
  private frame: ReturnType<typeof requestAnimationFrame> | null = null;
  private wait: ReturnType<typeof setTimeout> | null = null;
  private lastFlushAt = -Infinity;
  private lastGap = 0;

  constructor(private readonly apply: (items: T[]) => void) {}

  push(...items: T[]): void {
    this.pending.push(...items);
    if (this.frame !== null || this.wait !== null) return;
    const since = performance.now() - this.lastFlushAt;
    // Still in the stretch the last frame took: the screen is behind, so gather for that long.
    const rest = this.lastGap > SLOW_FRAME_MS && since < this.lastGap ? this.lastGap - since : 0;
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
    const now = performance.now();
    const gap = now - this.lastFlushAt;
    // Only hand-overs one straight after another tell how long a frame takes.
    this.lastGap = gap < MAX_CHAINED_MS ? gap : 0;
    this.lastFlushAt = now;
    this.apply(items);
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
const SLOW_FRAME_MS = 1.5 * FRAME_MS;
// Farther apart than this, hand-overs follow separate messages, not one burst.
const MAX_CHAINED_MS = 250;
