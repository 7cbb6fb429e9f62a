/**
 * The key of the row whose value equals `value` exactly, walking the rows in
 * declared order; undefined when no row has it.
 */
export function findKeyByValue<T extends Readonly<Record<string, string>>>(
  table: T,
  value: unknown,
): keyof T | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  return (Object.keys(table) as (keyof T & string)[]).find(
    key => table[key] === value,
  );
}
