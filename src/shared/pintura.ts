/** Work that can wait until the page has painted what it has. */

/**
 * Resolves after the next frame is drawn: the animation frame callback runs just before the
 * paint, and a message posted from it is answered in a task after that paint.
 */
export function depoisDaPintura(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const canal = new MessageChannel();
      canal.port1.onmessage = () => {
        canal.port1.close();
        resolve();
      };
      canal.port2.postMessage(null);
    });
  });
}
