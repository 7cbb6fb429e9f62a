/** The union of a table's values. */
export type ValueOf<T> = T[keyof T];
