/**
 * A browser cannot write a PDF file for the app; it can print. The page goes into a hidden frame
 * and the browser's own print dialog opens on it, where the customer may save it as a PDF. There
 * is no file to hand back, hence `null`.
 */
export async function printHtmlToPdf(html: string): Promise<string | null> {
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  Object.assign(frame.style, { position: 'fixed', width: '0', height: '0', border: '0' });
  document.body.appendChild(frame);
  try {
    const view = frame.contentWindow;
    if (!view) throw new Error('No print frame');
    view.document.open();
    view.document.write(html);
    view.document.close();
    await new Promise<void>((resolve) => {
      const images = Array.from(view.document.images);
      let waiting = images.filter((image) => !image.complete).length;
      if (waiting === 0) return resolve();
      for (const image of images) {
        image.addEventListener('load', () => --waiting === 0 && resolve(), { once: true });
        image.addEventListener('error', () => --waiting === 0 && resolve(), { once: true });
      }
    });
    view.focus();
    view.print();
    return null;
  } finally {
    // Removed on the next turn: some browsers print the frame after print() has returned.
    setTimeout(() => frame.remove(), 1000);
  }
}
