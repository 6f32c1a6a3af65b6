import { startPage } from './entry';

/** The normal launch. */
export function main(args: readonly string[]): Promise<void> {
  return startPage(args, { widget: false, loadView: async () => (await import('./main-view')).MainView });
}

void main([]);
