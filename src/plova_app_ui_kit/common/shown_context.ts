import { createContext, useContext } from 'react';

/**
 * Whether the subtree is on show. A covered page stays mounted but is not laid out; reading a size
 * inside it would lay the whole page out at once, so measuring there waits until it shows.
 */
export const ShownContext = createContext(true);

export function useShown(): boolean {
  return useContext(ShownContext);
}
