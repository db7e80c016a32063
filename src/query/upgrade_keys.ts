/** The keys of the remote upgrade's answers: each endpoint and its arguments. */
export const upgradeKeys = {
  all: ['upgrade'] as const,
  /** The task the cloud runs for a device: "06" asks for a battery's, "02" for any other's. */
  task: (sn: string, deviceType: string) => [...upgradeKeys.all, 'task', sn, deviceType] as const,
  /** The progress lines of one task. */
  log: (taskId: string) => [...upgradeKeys.all, 'log', taskId] as const,
};
