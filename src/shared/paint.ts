/** Work that can wait until the page has painted what it has. */

/**
 * Resolves after the next frame is drawn: the animation frame callback runs just before the
 * paint, and a message posted from it is answered in a task after that paint.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  });
}
