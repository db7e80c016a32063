import type { GenerationEfficiencyQuery } from '../api/home/home';

/** The query of one ranking as sent, without its page number. */
export type RankKeyQuery = Omit<GenerationEfficiencyQuery, 'pageNum'>;

/** The keys of the rankings' answers: each endpoint and its arguments. */
export const rankKeys = {
  all: ['rank'] as const,
  /** The rows of one ranking loaded so far, page by page. */
  pages: (query: RankKeyQuery) => [...rankKeys.all, 'pages', query] as const,
};
