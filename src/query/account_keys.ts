/** The keys of the signed-in account's answers. */
export const accountKeys = {
  all: ['account'] as const,
  /** Whether every plant of the account is a home-energy plant. */
  onlyKelmoPlant: () => [...accountKeys.all, 'onlyKelmoPlant'] as const,
};
