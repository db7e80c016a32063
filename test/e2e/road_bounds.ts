/**
 * Bounds, not paces: a machine busy with other work may take long over a road, and a road still
 * fails once a signal never comes. Each road waits as long for a signal as a unit test does.
 */
export const roadBounds = { timeout: 90_000, expect: { timeout: 15_000 } } as const;
