/** The kind of a firmware choice: one file or a group of files. */
export enum UpgradeType {
  single = '1',
  group = '2',
}
