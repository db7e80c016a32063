/** A label and the value it stands for; rows are matched by the value's equality. */
export interface SelectOptionShape<V> {
  readonly label: string;
  readonly value: V;
}

/** A label and the value it stands for; stored values are matched by their text form. */
export type SelectOption = SelectOptionShape<unknown>;
