// The income tick as the browser runs it: the task a timer runs for the game's 20-second
// interval callback (its dispatches, and the redraw of every subscribed screen that React does
// in the same task), read from a Chromium trace. The bench runs the callback the probe kept
// (probe.js) from timers of its own, spaced apart, rather than waiting 20 s for each tick.

/**
 * @typedef {{ name: string, ph: string, ts: number, dur?: number, pid: number, tid: number,
 *   args?: { data?: { timerId?: number } } }} TraceEvent
 */

/**
 * The duration (ms) of the task that fired each of these timers.
 * @param {TraceEvent[]} events
 * @param {number[]} timerIds
 * @returns {number[]}
 */
function timerTaskDurations(events, timerIds) {
  const wanted = new Set(timerIds);
  const fires = events.filter(
    (e) => e.name === 'TimerFire' && wanted.has(Number(e.args?.data?.timerId)),
  );
  const tasks = events.filter(
    (e) => e.ph === 'X' && (e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask'),
  );
  return fires.flatMap((fire) => {
    const task = tasks
      .filter((t) => t.pid === fire.pid && t.tid === fire.tid)
      .find((t) => t.ts <= fire.ts && fire.ts <= t.ts + (t.dur ?? 0));
    return task ? [(task.dur ?? 0) / 1000] : [];
  });
}

/**
 * Runs the game's tick `count` times on the page as it stands, each as a timer task of its
 * own, and returns each task's duration in ms.
 * @param {import('playwright-core').Browser} browser
 * @param {import('playwright-core').Page} page
 * @param {number} count
 */
async function tickTasks(browser, page, count, spacingMs = 500) {
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
  /** @type {number[]} */
  let ids;
  /** @type {Buffer} */
  let trace;
  try {
    ids = await page.evaluate(
      ([n, spacing]) => {
        const ticks = /** @type {any} */ (window).__probe.ticks;
        const tick = ticks[ticks.length - 1];
        if (!tick) throw new Error('the page set up no 20-second interval');
        return Array.from({ length: n }, (_, i) => Number(setTimeout(tick, 100 + i * spacing)));
      },
      [count, spacingMs],
    );
    await page.waitForTimeout(100 + count * spacingMs + 300);
  } finally {
    // the trace is stopped whatever happened, or the next one could not start
    trace = await browser.stopTracing();
  }
  const durations = timerTaskDurations(JSON.parse(trace.toString('utf8')).traceEvents, ids);
  if (durations.length < ids.length)
    throw new Error(`the trace holds ${durations.length} of ${ids.length} tick tasks`);
  return durations;
}

module.exports = { tickTasks, timerTaskDurations };
