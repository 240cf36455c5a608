/**
 * Phones draw nothing while presses are shut: the screens' view refuses the touch itself
 * (pressesShut, in the navigation's view).
 */
export function showShield(_shown: boolean): void {
  // nothing to draw
}
