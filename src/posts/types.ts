/** One post as the feed and post replies carry it; screens read the fields they need. */
export type PostItem = {
  id: number;
  slug: string;
  content: string;
  [field: string]: unknown;
};
