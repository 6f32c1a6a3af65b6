/** "Name{a: 1, b: 2}": a class name and its fields in declaration order, for debug output. */
export function debugText(name: string, fields: readonly (readonly [string, unknown])[]): string {
  return `${name}{${fields.map(([key, value]) => `${key}: ${String(value)}`).join(', ')}}`;
}
