/** Whether the screen that calls it has been painted once. */
export type UsePainted = () => boolean;
