/** Stands in for the browser's observer: the test says when layout is done and what each box measures. */
export class FakeResizeObserver {
  static made: FakeResizeObserver[] = [];
  readonly boxes = new Set<Element>();
  constructor(private readonly report: ResizeObserverCallback) {
    FakeResizeObserver.made.push(this);
  }
  observe(box: Element) {
    this.boxes.add(box);
  }
  unobserve(box: Element) {
    this.boxes.delete(box);
  }
  disconnect() {
    this.boxes.clear();
  }
  /** Reports every box watched, each with the height `height` gives it (none: no size in the entry). */
  deliver(height?: (box: HTMLElement) => number) {
    const entries = [...this.boxes].map(
      (target) =>
        ({
          target,
          borderBoxSize: height ? [{ blockSize: height(target as HTMLElement) }] : [],
        }) as never,
    );
    this.report(entries, this as never);
  }
}
