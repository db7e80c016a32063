/** The local role granted on the local-mode page. */
export type LocalUserType = 'owner' | 'installer' | 'admin';
