/** An institution page: `pageid` is the page's id, `id` its owner's user id. */
export type PageRecord = { pageid: number; id: number; name: string; [field: string]: unknown };
