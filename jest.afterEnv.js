/* global afterEach */
// Screens start timers while they draw (a swipe tab's neighbouring page, a list's next batch of
// rows). One still pending when a test ends fires while Testing Library's cleanup waits a turn
// before it unmounts, outside act(), and React warns for an update no test looks at. This hook
// runs before that cleanup and lets such timers fire inside act() instead. It is installed
// before any test file loads Testing Library, so it runs first.
const { act } = require('react');

// taken before a test can install fake timers, so the wait below ends under them too
const nextTurn = global.setImmediate;

afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => nextTurn(resolve));
  });
});
