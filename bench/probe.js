// The bench's timing inside the page. `installProbe` runs in every bench page before the page's
// own scripts (an init script), the same in the game and in the empty app, and keeps in
// `window.__probe`:
//   - `when(selector, { text, changed, gone })`: the moment the page holds what is awaited (a new
//     element matching `selector`; or one whose text is `text`; or whose text is no longer what
//     it was; or none of the matching elements of before) and the end of the next frame after it
//     (a message posted from the next animation frame runs once that frame is painted);
//   - `started`: that for the home balance of the text the bench awaits, from navigation start;
//   - the last press and release (their input events' time stamps), and whether the first tab
//     bar was still in the page then;
//   - the interactions the browser's Event Timing reports (interaction to next paint), longest
//     event per interaction;
//   - the long tasks (over 50 ms) the browser reports;
//   - the callbacks of 20-second intervals (the game's income tick), so that the bench can run
//     one as a timer task of its own.
// Playwright only reads what the page reports (an evaluate that waits for the page's promise),
// so no polling of the harness runs in the page while it is timed.

/**
 * @typedef {object} Seen
 * @property {number} at when the element entered the page (ms from navigation start)
 * @property {number} painted the end of the next frame after that
 */

/**
 * @typedef {object} Awaited
 * @property {string} [text] an element whose text is this
 * @property {boolean} [changed] an element whose text differs from its text of before
 * @property {boolean} [gone] no element of before is left in the page
 */

/**
 * @typedef {object} Probe
 * @property {(selector: string, options?: Awaited) => Promise<Seen>} when
 * @property {Promise<Seen>} started
 * @property {{ down: number, up: number, earlyBar: boolean } | null} press
 * @property {Map<number, number>} interactions
 * @property {{ start: number, duration: number }[]} longTasks
 * @property {Function[]} ticks
 * @property {() => Promise<number>} nextFrame
 */

/** @param {{ balance: string }} options the text of the balance to await */
function installProbe({ balance }) {
  const nextFrame = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      }),
    );

  /** @type {Probe['when']} */
  const when = (selector, { text, changed = false, gone = false } = {}) => {
    const textOf = (/** @type {Element} */ el) => (el.textContent || '').trim();
    const before = new Map([...document.querySelectorAll(selector)].map((el) => [el, textOf(el)]));
    const holds = (/** @type {Element} */ el) => {
      if (text !== undefined) return textOf(el) === text;
      if (changed) return before.has(el) && textOf(el) !== before.get(el);
      return !before.has(el);
    };
    const met = () =>
      gone
        ? [...before.keys()].every((el) => !el.isConnected)
        : [...document.querySelectorAll(selector)].some(holds);
    return new Promise((resolve) => {
      const seen = () => {
        const at = performance.now();
        nextFrame().then((painted) => resolve({ at, painted }));
      };
      if (met()) return seen();
      const observer = new MutationObserver(() => {
        if (!met()) return;
        observer.disconnect();
        seen();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
  };

  /** @type {Probe} */
  const probe = {
    when,
    started: when('[data-testid="home-balance"]', { text: balance }),
    press: null,
    interactions: new Map(),
    longTasks: [],
    ticks: [],
    nextFrame,
  };
  /** @type {any} */ (window).__probe = probe;

  addEventListener(
    'pointerdown',
    (event) => {
      const earlyBar = !!document.querySelector('[data-testid="start-tab-bar"]');
      probe.press = { down: event.timeStamp, up: NaN, earlyBar };
    },
    true,
  );
  addEventListener(
    'pointerup',
    (event) => {
      if (probe.press) probe.press.up = event.timeStamp;
    },
    true,
  );

  const observe = (/** @type {PerformanceObserverInit} */ init, /** @type {Function} */ take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach((e) => take(e))).observe(init);
    } catch {
      // a browser without this entry type reports none
    }
  };
  observe(
    /** @type {PerformanceObserverInit} */ ({
      type: 'event',
      durationThreshold: 16,
      buffered: true,
    }),
    (/** @type {PerformanceEntry & { interactionId?: number }} */ entry) => {
      if (!entry.interactionId) return;
      const seen = probe.interactions.get(entry.interactionId) || 0;
      probe.interactions.set(entry.interactionId, Math.max(seen, entry.duration));
    },
  );
  observe({ type: 'longtask', buffered: true }, (/** @type {PerformanceEntry} */ entry) =>
    probe.longTasks.push({ start: entry.startTime, duration: entry.duration }),
  );

  const setInterval = window.setInterval;
  window.setInterval = /** @type {typeof window.setInterval} */ (
    function (/** @type {any} */ handler, /** @type {number} */ ms, /** @type {any[]} */ ...args) {
      if (ms === 20000 && typeof handler === 'function') probe.ticks.push(handler);
      return setInterval(handler, ms, ...args);
    }
  );
}

const SAVE_KEY = 'olvikventara';

/**
 * A fresh page with the probe, at this CPU slow-down (and network, when given), ready to open
 * the app at `url`. Every page first opens a plain file of the same origin (the export's
 * metadata.json, which both apps have); a save is written into the origin's storage from there,
 * as a player's device holds it before the game starts, so that writing it is no part of the
 * start measured.
 * @param {import('playwright-core').Browser} browser
 * @param {{ url: string, save?: string | null, balance: string, cpu: number,
 *   network?: { latency: number, downloadThroughput: number, uploadThroughput: number } }} options
 */
async function probePage(browser, { url, save, balance, cpu, network }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(new URL('/metadata.json', url).href);
  if (save) {
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [SAVE_KEY, save]);
  }
  await context.addInitScript(installProbe, { balance });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  }
  return { context, page, cdp };
}

/**
 * Opens the app and waits for the page's report of the balance.
 * @param {import('playwright-core').Page} page
 * @param {string} url
 * @returns {Promise<Seen>}
 */
async function openAndWait(page, url) {
  await page.goto(url, { waitUntil: 'commit', timeout: 60000 });
  return page.evaluate(
    () => /** @type {{ __probe: Probe }} */ (/** @type {any} */ (window)).__probe.started,
  );
}

/** Waits until the page's clock reads `at` (ms from navigation start) or later. */
async function waitUntilPageTime(page, at) {
  const now = await page.evaluate(() => performance.now());
  if (at > now) await page.waitForTimeout(at - now);
}

/**
 * One press on the visible element `target` (a testID, or a point of the page), timed from its
 * release to the end of the frame after `awaited` holds, and the press's interaction to next
 * paint as Event Timing reports it (an interaction under 16 ms is not reported: it counts as 16).
 * @param {import('playwright-core').Page} page
 * @param {string | { x: number, y: number }} target
 * @param {Awaited & { selector: string }} awaited
 */
async function timedPress(page, target, awaited) {
  await page.evaluate((wait) => {
    const probe = /** @type {Probe} */ (/** @type {any} */ (window).__probe);
    probe.interactions.clear();
    probe.press = null;
    /** @type {any} */ (window).__awaited = probe.when(wait.selector, wait);
  }, awaited);
  if (typeof target === 'string') {
    await page
      .locator(`[data-testid="${target}"] >> visible=true`)
      .first()
      .click({ timeout: 10000 });
  } else {
    await page.mouse.click(target.x, target.y);
  }
  return page.evaluate(async () => {
    const probe = /** @type {Probe} */ (/** @type {any} */ (window).__probe);
    const seen = await /** @type {any} */ (window).__awaited;
    // Event Timing reports after the paint; give it two frames more
    await probe.nextFrame();
    await probe.nextFrame();
    await new Promise((resolve) => setTimeout(resolve, 50));
    const press = probe.press;
    const inp = Math.max(16, ...probe.interactions.values());
    return {
      toFrame: press ? seen.painted - press.up : NaN,
      inp,
      earlyBar: press ? press.earlyBar : false,
    };
  });
}

module.exports = { installProbe, probePage, openAndWait, waitUntilPageTime, timedPress, SAVE_KEY };
