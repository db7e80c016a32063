// The maker's company name that the remote-function disclaimer of every catalog names: a setting of
// the build, in Latin capitals, and beside it the spellings that catalogs in other scripts write.
export const COMPANY_NAME = import.meta.env.VITE_COMPANY_NAME || 'VORANE ENERGY CO., LTD.';
export const COMPANY_NAME_ZH = import.meta.env.VITE_COMPANY_NAME_ZH || '沃兰能源有限公司';
export const COMPANY_NAME_UR = import.meta.env.VITE_COMPANY_NAME_UR || 'وورین انرجی کمپنی لمیٹڈ';
