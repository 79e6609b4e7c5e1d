/** A publish in the nested shape that "PublishViews" reads. */
export type PublishRecord = {
  id: number;
  name: string;
  views: unknown;
  file: string;
  [field: string]: unknown;
};
