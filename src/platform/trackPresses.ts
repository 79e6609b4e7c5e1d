/** What a browser component does with one press on its element: a held mouse button or one finger. */
export type PressHandlers = {
  /** A press starts at (x, y) on `target`; false leaves this press alone. */
  begin: (x: number, y: number, target: EventTarget | null) => boolean;
  /** The press moved to (x, y). */
  follow: (x: number, y: number, event: Event) => void;
  /** The press ended: lifted, or (`cancelled`) given up to a second finger or the system. */
  finish: (cancelled: boolean) => void;
  /** Whether the click that closes a press was the component's own gesture (then no control under it gets it). */
  tookClick: () => boolean;
};

/**
 * Follows the presses on `node` through mouse and touch events; a mouse press is
 * followed over the whole window, so a drag may leave the element. Gives the function
 * that stops listening.
 */
export function trackPresses(node: HTMLElement, handlers: PressHandlers): () => void {
  const onMouseMove = (event: MouseEvent) => handlers.follow(event.clientX, event.clientY, event);
  const onMouseUp = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    handlers.finish(false);
  };
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    if (!handlers.begin(event.clientX, event.clientY, event.target)) return;
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };
  const onClick = (event: MouseEvent) => {
    if (!handlers.tookClick()) return;
    event.stopPropagation();
    event.preventDefault();
  };
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length === 1 && touch)
      handlers.begin(touch.clientX, touch.clientY, event.target);
    else handlers.finish(true);
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length === 1 && touch) handlers.follow(touch.clientX, touch.clientY, event);
  };
  const onTouchEnd = () => handlers.finish(false);
  const onTouchCancel = () => handlers.finish(true);

  node.addEventListener('mousedown', onMouseDown);
  node.addEventListener('click', onClick, true);
  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('touchmove', onTouchMove, { passive: false });
  node.addEventListener('touchend', onTouchEnd);
  node.addEventListener('touchcancel', onTouchCancel);
  return () => {
    node.removeEventListener('mousedown', onMouseDown);
    node.removeEventListener('click', onClick, true);
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('touchend', onTouchEnd);
    node.removeEventListener('touchcancel', onTouchCancel);
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
  };
}
