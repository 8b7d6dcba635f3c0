/** Long work split into short tasks, so the page draws and answers input between them. */

/** How long one slice of work may run before it gives the turn back. */
export const SLICE_MS = 10;

/** Resolves in a new task (a message to itself: no timer clamping), after whatever the page has queued. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * A clock for one piece of work: `pausar()` resolves at once while the slice is short, and in a
 * new task once it has run `sliceMs`, starting the next slice there.
 */
export function sliceClock(sliceMs = SLICE_MS, now = () => performance.now()): () => Promise<void> | null {
  let start = now();
  return () => {
    if (now() - start < sliceMs) return null;
    return nextTask().then(() => {
      start = now();
    });
  };
}
