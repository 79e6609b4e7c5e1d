/** How many rows one page of a paged list holds, and how far a page step moves. */
export const PAGE_STEP = 10;
