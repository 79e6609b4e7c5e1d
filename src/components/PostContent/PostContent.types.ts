export type PostContentProps = {
  /** A post's HTML (or an excerpt of it), as the server sent it. */
  html: string;
  /** Layout width of the body. */
  width: number;
  testID?: string;
};
