/** What the fake cloud keeps between requests; each keeper puts its own state back to the start on a reset. */
const resets: (() => void)[] = [];

/** Registers `reset`, which the fake cloud calls on every reset of the cloud. */
export function keepsCloudState(reset: () => void): void {
  resets.push(reset);
}

export function resetCloudState(): void {
  for (const reset of resets) reset();
}
