/** Long work split into short tasks, so the page draws and answers input between them. */

/** How long one slice of work may run before it gives the turn back. */
export const FATIA_MS = 10;

/** Resolves in a new task (a message to itself: no timer clamping), after whatever the page has queued. */
export function proximaTarefa(): Promise<void> {
  return new Promise((resolve) => {
    const canal = new MessageChannel();
    canal.port1.onmessage = () => {
      canal.port1.close();
      resolve();
    };
    canal.port2.postMessage(null);
  });
}

/**
 * A clock for one piece of work: `pausar()` resolves at once while the slice is short, and in a
 * new task once it has run `fatiaMs`, starting the next slice there.
 */
export function relogioDeFatias(
  fatiaMs = FATIA_MS,
  agora = () => performance.now(),
): () => Promise<void> | null {
  let inicio = agora();
  return () => {
    if (agora() - inicio < fatiaMs) return null;
    return proximaTarefa().then(() => {
      inicio = agora();
    });
  };
}
