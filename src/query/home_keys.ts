/** The keys of the homes' answers: each endpoint and its arguments. */
export const homeKeys = {
  all: ['home'] as const,
  installer: ['home', 'installer'] as const,
  installerCurrentData: () => [...homeKeys.installer, 'currentDataAll'] as const,
  installerEquipmentOnline: () => [...homeKeys.installer, 'equipmentOnline'] as const,
  /** Today's best five of one kind: "01" plants, "02" inverters. */
  installerRankPreview: (efficiencyType: string) =>
    [...homeKeys.installer, 'rankPreview', efficiencyType] as const,
  /** The chart's two answers of one tab and date. */
  installerEarnAndGeneration: (tabIndex: number, date: Date) =>
    [...homeKeys.installer, 'earnAndGeneration', tabIndex, date.getTime()] as const,
  installerAggregate: (tabIndex: number, date: Date) =>
    [...homeKeys.installer, 'aggregate', tabIndex, date.getTime()] as const,
};
