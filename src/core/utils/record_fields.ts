/** The data members of a record class, for constructors that take them by name. */
export type RecordFields<T> = Omit<
  { readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] },
  'props'
>;
