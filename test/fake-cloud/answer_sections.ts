/** Members of a section set to the figures given, where the section has them: a recorded kind keeps its sections. */
export function setWhereHeld(section: unknown, figures: Record<string, unknown>): void {
  if (typeof section !== 'object' || section === null) return;
  for (const [key, value] of Object.entries(figures))
    if (key in section) (section as Record<string, unknown>)[key] = value;
}
