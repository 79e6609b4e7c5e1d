// Animations keep asking for frames after a test file's last test; frames still
// waiting then would run against a torn-down environment. Each file's frames are
// tracked and the waiting ones dropped once the file is done.
const waitingFrames = new Set<ReturnType<typeof setTimeout>>();
globalThis.requestAnimationFrame = (callback: FrameRequestCallback): number => {
  const handle = setTimeout(() => {
    waitingFrames.delete(handle);
    callback(Date.now());
  }, 0);
  waitingFrames.add(handle);
  return handle as unknown as number;
};
globalThis.cancelAnimationFrame = (handle: number | null | undefined) => {
  if (handle === null || handle === undefined) return;
  const timer = handle as unknown as ReturnType<typeof setTimeout>;
  waitingFrames.delete(timer);
  clearTimeout(timer);
};
afterAll(() => {
  for (const handle of waitingFrames) clearTimeout(handle);
  waitingFrames.clear();
});
