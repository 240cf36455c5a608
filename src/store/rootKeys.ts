/**
 * The six slices of the root state, under the names the saved game uses. The store combines its
 * reducers from a table keyed by these names and the saved game writes and reads exactly these,
 * so the two can never drift apart.
 */
export const ROOT_KEYS = [
  'settingsSlice',
  'gameSclice',
  'stockSlice',
  'realEstate',
  'profileSlice',
  'itemsSlice',
] as const;

export type RootKey = (typeof ROOT_KEYS)[number];
