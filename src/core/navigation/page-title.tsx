import { createContext, useContext, useEffect } from 'react';

/** Takes the title of the page it is given to; undefined takes it away. */
export type PageTitleSetter = (title: string | undefined) => void;

const PageTitleContext = createContext<PageTitleSetter | null>(null);

/** Gives the views of one page the setter of its title. */
export const PageTitleProvider = PageTitleContext;

/**
 * Names the page this view lies in while the view is shown; the router titles the document after
 * its top named page. Views outside a routed page name nothing.
 */
export function usePageTitle(title: string | undefined): void {
  const setTitle = useContext(PageTitleContext);
  useEffect(() => {
    if (!setTitle) return;
    setTitle(title);
    return () => setTitle(undefined);
  }, [setTitle, title]);
}
