/** The log is read once: the server's first page of this many rows. */
export const LOG_PAGE_SIZE = 50;

/** The log request of the first page (the lead pages never ask for a later one). */
export const firstLogPage = { pageNo: 1, pageSize: LOG_PAGE_SIZE, startSize: 0 } as const;
