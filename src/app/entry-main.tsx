import { startPage } from './entry';

/** The normal launch. */
export function main(args: readonly string[]): Promise<void> {
  return startPage(args, false);
}

void main([]);
