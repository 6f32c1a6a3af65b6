/*
 * Keeps one `SkyState` for the life of the mounted sky and draws its renderer behind the page's
 * content. Props go down to the state after a render, page visibility reaches it through `resume`
 * and `pause`, and a replaced renderer comes back through the state's listeners.
 */
import { type ReactNode, useLayoutEffect } from 'react';
import { useSelector } from '../../common/use-selector';
import { SkyControllerProvider } from '../../core/sky/sky-context';
import { AppLifecycle } from '../../ui/app-lifecycle';
import { useOwned } from '../../ui/widgets/use-owned';
import { type SkyDelegateMaker, type SkyProps, SkyState } from './sky-state';

/**
 * The sky's renderer under `children`, steered by the props and offered to the screens below as
 * their sky controller.
 */
export function Sky({
  children,
  makeDelegate,
  covered,
  ...props
}: SkyProps & { children: ReactNode; makeDelegate: SkyDelegateMaker; covered: boolean }) {
  const state = useOwned(
    () => new SkyState(props, makeDelegate),
    (made) => made.dispose(),
  );
  // Runs after each commit because it has no dependency list; `update` compares the props with the
  // previous ones, so a render that changed nothing forwards nothing. Doing this in an effect
  // keeps renderer calls out of rendering.
  useLayoutEffect(() => state?.update(props));
  if (!state) return null;
  return (
    <SkyControllerProvider controller={state}>
      <AppLifecycle onResume={() => state.resume()} onInactive={() => state.pause()}>
        <SkyLayers state={state} covered={covered}>
          {children}
        </SkyLayers>
      </AppLifecycle>
    </SkyControllerProvider>
  );
}

function SkyLayers({ state, covered, children }: { state: SkyState; covered: boolean; children: ReactNode }) {
  // `update` replaces the renderer after the render, so this subscription is what brings the new
  // one to `build()`.
  const delegate = useSelector(state, () => state.delegate, Object.is);
  return (
    <div className="main-sky" style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      <div
        className="sky-renderer"
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          contain: 'strict',
          visibility: covered ? 'hidden' : undefined,
        }}
      >
        {delegate.build()}
      </div>
      <div className="sky-content" style={{ position: 'absolute', inset: 0 }}>
        {children}
      </div>
    </div>
  );
}
