/** What a page mixin reports while it works; the page hands in the kit's answer, which shows it. */
export interface MixinReports {
  /** A warning the user is to see at once. */
  warn(text: string): void;
  /** Runs `work`, the page busy for as long as it runs. */
  during<T>(work: () => Promise<T>): Promise<T>;
}
