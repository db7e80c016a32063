/** One field's check: shows its error text and answers whether it passed. */
type FieldCheck = () => boolean;

/** The page's handle on a form's fields, to validate them all at once. */
export class FormKey {
  private readonly checks = new Set<FieldCheck>();

  /** A field registers its check while shown; the returned function unregisters it. */
  attach(check: FieldCheck): () => void {
    this.checks.add(check);
    return () => this.checks.delete(check);
  }

  /** Runs every field's check, so each shows its error; true when all passed. */
  validate(): boolean {
    let valid = true;
    for (const check of [...this.checks]) valid = check() && valid;
    return valid;
  }
}
