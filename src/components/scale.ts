import { Dimensions } from 'react-native';

// Read once: style sheets are built at start-up from these sizes, so a later window change
// must not make some sizes follow it while others stay.
const windowWidth = Dimensions.get('window').width;

/** A design size (laid out for a 350-wide window) turned into a size on this device. */
export function scale(size: number): number {
  return (windowWidth / 350) * size * 0.9;
}
