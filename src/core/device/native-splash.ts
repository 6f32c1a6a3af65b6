/**
 * The launch screen: the page's "#native-splash" element, shown until the first frame. `preserve`
 * holds it over the first frame until `remove`; whichever caller removes it first shows the
 * application, later calls do nothing. The held mark lives on the element, so the page has one state.
 */
export const NativeSplash = {
  preserve(document: Document | undefined = globalThis.document): void {
    const splash = document?.getElementById('native-splash');
    if (splash) splash.dataset.held = 'true';
  },

  /** Shows the first frame when the launch screen is held; otherwise does nothing. */
  remove(document: Document | undefined = globalThis.document): void {
    const splash = document?.getElementById('native-splash');
    if (splash?.dataset.held === 'true') splash.remove();
  },

  /** Called once the first frame is drawn: takes the launch screen away unless it is held. */
  firstFrameDrawn(document: Document | undefined = globalThis.document): void {
    const splash = document?.getElementById('native-splash');
    if (splash && splash.dataset.held !== 'true') splash.remove();
  },
};
