/**
 * Runs `task` in a task of its own once the next frame has been drawn: a frame's
 * callbacks run before its paint, a timer set in one after it. Gives the cancel.
 */
export function afterFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
