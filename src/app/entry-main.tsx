import { startPage } from './entry';
import { AppRouterScope } from './router/app-router-scope';

/** The normal launch. */
export function main(args: readonly string[]): Promise<void> {
  return startPage(args, { widget: false, RouterScope: AppRouterScope });
}

void main([]);
