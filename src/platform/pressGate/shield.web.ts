let shield: HTMLElement | undefined;

/**
 * In the browser a press is a click, which the page hands to whatever lies under the pointer.
 * While presses are shut, an empty layer over the whole page is what lies there: it takes the
 * click, and a press that began before it came and ends on it reaches no control either. Shown
 * and hidden on the element itself, without drawing anything of the game again.
 */
export function showShield(shown: boolean): void {
  if (typeof document === 'undefined') return;
  if (!shield) {
    if (!shown) return;
    shield = document.createElement('div');
    shield.setAttribute('data-testid', 'press-shield');
    shield.setAttribute('aria-hidden', 'true');
    Object.assign(shield.style, {
      position: 'fixed',
      top: '0',
      right: '0',
      bottom: '0',
      left: '0',
      zIndex: '2147483647',
    });
    document.body.appendChild(shield);
  }
  // a div's own display when shown
  shield.style.display = shown ? '' : 'none';
}
