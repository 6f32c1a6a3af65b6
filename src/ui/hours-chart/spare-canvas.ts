// The canvas of a chart that has gone, kept with its bitmap: the next chart paints on it instead of
// allocating a new one, which costs more than the painting.

let spare: HTMLCanvasElement | undefined;

/** The kept canvas when it belongs to `document`, else a new one. */
export function takeCanvas(document: Document): HTMLCanvasElement {
  const canvas = spare?.ownerDocument === document ? spare : document.createElement('canvas');
  spare = undefined;
  return canvas;
}

/** Takes the canvas out of its page and keeps it, in place of any kept before. */
export function keepCanvas(canvas: HTMLCanvasElement): void {
  canvas.remove();
  spare = canvas;
}
