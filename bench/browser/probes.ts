// Scripts that run inside the measured pages. They are plain JavaScript text, not functions handed to
// Playwright, so nothing the TypeScript runner adds to compiled functions can leak into the page.

/**
 * Installed before any page script runs; measures keystrokes from then on.
 *
 * Keystroke script time: a capture-phase keydown listener on window runs before anything else sees the
 * key, and a bubble-phase input listener on window runs after React's own listener on the root has
 * finished. React commits a controlled field's update synchronously inside that listener (it must, to put
 * the field back when the state does not follow), so at that moment the new value is committed, layout
 * effects have run and so have the passive effects of this discrete update. The span is therefore all
 * script the keystroke costs up to React's commit: key handling, the browser's edit, the change handler,
 * render and commit. Not included: style, layout and paint after it, and work the page defers to later
 * tasks (a transition, a timer); the CPU profile (--profile) shows those.
 *
 * A CDP trace would see the same span from outside, but only with its own overhead per event; the Event
 * Timing API reports events only above 16 ms, which would hide the bare page's keystrokes altogether.
 */
export const keystrokeProbe = `(() => {
  const bench = { keys: [], pendingKeydown: undefined };
  Object.defineProperty(window, '__bench', { value: bench, configurable: true });
  addEventListener('keydown', () => { bench.pendingKeydown = performance.now(); }, true);
  addEventListener('input', () => {
    const now = performance.now();
    if (bench.pendingKeydown === undefined) return;
    bench.keys.push(now - bench.pendingKeydown);
    bench.pendingKeydown = undefined;
  }, false);
})();`;

/** The element types that have the textbox role: where a user can type a line or a text. */
const textFieldSelector = 'textarea, input:not([type]), input[type="text"], input[type="email"], input[type="tel"], input[type="url"]';

/**
 * "First input accepted": the time from navigation start (performance.now() counts from it) until a
 * character typed into the page's first text field is in that field's value after React's commit.
 *
 * The first text field is the first element with the textbox role in document order, enabled and shown,
 * and, when a name is given, labelled with that name (by its label, aria-label or aria-labelledby).
 * The moment it is attached the probe focuses it (a user taps it as soon as it shows; focusing here takes
 * the tap's own timing out of the figure) and calls the binding `__benchFieldReady`, on which the harness
 * sends a real key through the browser's input pipeline. The key waits in the input queue while the main
 * thread is busy, which is exactly the delay the figure is about.
 *
 * The character counts as accepted at the first of: the input event, if React committed it there (see the
 * keystroke probe); the later commit that puts it back, when React had to restore the old value because
 * nothing was subscribed to the change yet (React writes a controlled field's default value too, so the
 * commit shows as a DOM mutation of the field); at the latest the next animation frame that finds it.
 *
 * A field taken out of the document before it has the character did not take the key (it is lost with
 * the field, and the focus with it): the probe counts it in `replaced`, finds the field that is there now
 * and calls the binding again, for the harness to type the key anew.
 */
export function firstInputProbe(character: string, name?: string): string {
  return `(() => {
  const selector = ${JSON.stringify(textFieldSelector)};
  const character = ${JSON.stringify(character)};
  const name = ${JSON.stringify(name ?? null)};
  const state = { field: undefined, fieldAt: undefined, typedAt: undefined, acceptedAt: undefined, replaced: 0 };
  Object.defineProperty(window, '__benchFirstInput', { value: state, configurable: true });
  const textOf = (id) => document.getElementById(id)?.textContent.trim() ?? '';
  const named = (element) =>
    name === null ||
    [...(element.labels ?? [])].some((label) => label.textContent.trim() === name) ||
    element.getAttribute('aria-label') === name ||
    (element.getAttribute('aria-labelledby') ?? '').split(/\\s+/).filter(Boolean).map(textOf).join(' ') === name;
  const usable = (element) => !element.disabled && !element.readOnly && element.getAttribute('aria-hidden') !== 'true' && element.getClientRects().length > 0 && named(element);
  const check = () => {
    if (state.acceptedAt !== undefined || state.typedAt === undefined) return true;
    if (!state.field.value.includes(character)) return false;
    state.acceptedAt = performance.now();
    return true;
  };
  const everyFrame = () => { if (!check()) requestAnimationFrame(everyFrame); };
  const look = () => {
    if (state.field) return;
    const field = Array.from(document.querySelectorAll(selector)).find(usable);
    if (!field) return;
    state.field = field;
    state.fieldAt ??= performance.now();
    new MutationObserver(check).observe(field, { attributes: true, childList: true, characterData: true, subtree: true });
    field.addEventListener('keydown', () => {
      if (state.typedAt !== undefined) return;
      state.typedAt = performance.now();
      requestAnimationFrame(everyFrame);
    }, true);
    field.focus();
    window.__benchFieldReady();
  };
  const observer = new MutationObserver(() => {
    if (state.acceptedAt !== undefined) return observer.disconnect();
    if (state.field && !state.field.isConnected) {
      state.replaced += 1;
      state.field = undefined;
      state.typedAt = undefined;
    }
    look();
  });
  observer.observe(document, { childList: true, subtree: true });
  addEventListener('input', (event) => { if (event.target === state.field) check(); }, false);
})();`;
}

/**
 * Gathers the long animation frames of a load with the scripts that ran in them, for the start-up
 * timeline of --profile: when the script arrived, how long it took to compile and run, what rendered.
 */
export const startupFrames = `(() => {
  const frames = [];
  Object.defineProperty(window, '__benchFrames', { value: frames, configurable: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      frames.push({
        startTime: entry.startTime,
        duration: entry.duration,
        renderStart: entry.renderStart,
        styleAndLayoutStart: entry.styleAndLayoutStart,
        scripts: entry.scripts.map((script) => ({
          invoker: script.invoker,
          invokerType: script.invokerType,
          sourceURL: script.sourceURL,
          startTime: script.startTime,
          executionStart: script.executionStart,
          duration: script.duration,
          forcedStyleAndLayoutDuration: script.forcedStyleAndLayoutDuration,
        })),
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
})();`;

/** The fetch of each script of the page, from navigation start. */
export const scriptFetches = `performance.getEntriesByType('resource')
  .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
  .map((entry) => ({ name: entry.name.split('/').pop(), startTime: entry.startTime, responseEnd: entry.responseEnd }))`;

/** First contentful paint from the paint timeline, once there is one. */
export const firstContentfulPaint = `(() => {
  const entry = performance.getEntriesByType('paint').find((paint) => paint.name === 'first-contentful-paint');
  return entry ? entry.startTime : undefined;
})()`;

/**
 * Records, from navigation start, when the main landmark first shows the given text (the newest draft's
 * name, or the empty-library note). Checked after every batch of DOM changes, so the time is that of the
 * commit that put it there.
 */
export function textShownProbe(text: string): string {
  return `(() => {
  const text = ${JSON.stringify(text)};
  const state = { shownAt: undefined };
  Object.defineProperty(window, '__benchShown', { value: state, configurable: true });
  const observer = new MutationObserver(() => {
    const main = document.querySelector('main');
    if (!main || !main.textContent.includes(text)) return;
    state.shownAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;
}

/** What starts a watched action: choosing a file in a file input, or a click. */
export type ActionStart = 'file' | 'click';

/**
 * Arms a watch for one action (an import, a save, an export): from the file input's change event or the
 * click that starts it to the first commit after which the status line reports success or failure again
 * (it is emptied when the action starts, so a message left by an earlier one does not count).
 */
export function actionWatch(successText: string, failureText: string, startOn: ActionStart = 'file'): string {
  return `(() => {
  const success = ${JSON.stringify(successText)};
  const failure = ${JSON.stringify(failureText)};
  const startOn = ${JSON.stringify(startOn)};
  const state = { startedAt: undefined, endedAt: undefined, outcome: undefined, cleared: false };
  Object.defineProperty(window, '__benchAction', { value: state, configurable: true, writable: true });
  // A success is a status, a refusal an alert: read both.
  const statusText = () =>
    [...document.querySelectorAll('[role="status"], [role="alert"]')].map((element) => element.textContent).join(' ');
  const reported = (text) => text.includes(success) || text.includes(failure);
  const start = () => {
    state.startedAt = performance.now();
    state.cleared = !reported(statusText());
  };
  addEventListener(startOn === 'file' ? 'change' : 'click', (event) => {
    if (state.startedAt !== undefined) return;
    if (startOn === 'file' && !(event.target instanceof HTMLInputElement && event.target.type === 'file')) return;
    start();
  }, true);
  const observer = new MutationObserver(() => {
    if (state.startedAt === undefined) return;
    const text = statusText();
    if (!reported(text)) { state.cleared = true; return; }
    if (!state.cleared) return;
    state.endedAt = performance.now();
    state.outcome = text.includes(success) ? 'done' : 'refused';
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;
}

/** The watched action's outcome and span, once it has ended (see actionWatch). */
export const actionOutcome = `window.__benchAction.endedAt === undefined ? undefined : {
  outcome: window.__benchAction.outcome,
  startedAt: window.__benchAction.startedAt,
  endedAt: window.__benchAction.endedAt,
}`;

/** Installed before any page script runs: every task of 50 ms and more, from navigation start. */
export const longTaskProbe = `(() => {
  const tasks = [];
  Object.defineProperty(window, '__benchLongTasks', { value: tasks, configurable: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

/** The longest task that overlapped the span from `from` to `to` (ms from navigation start); 0 if none of 50 ms or more. */
export function longestTaskBetween(from: number, to: number): string {
  return `window.__benchLongTasks
  .filter((task) => task.startTime < ${to} && task.startTime + task.duration > ${from})
  .reduce((longest, task) => Math.max(longest, task.duration), 0)`;
}

/** Installed before any page script runs: the latest largest-contentful-paint candidate. */
export const largestPaintProbe = `(() => {
  const state = { at: undefined };
  Object.defineProperty(window, '__benchLargestPaint', { value: state, configurable: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.at = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})();`;

/**
 * Bytes the page received as sent (encoded bodies and headers), the document included: those of the
 * responses complete by `at` (ms from navigation start), and all of them so far.
 */
export function bytesReceived(at: number): string {
  return `(() => {
  const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
  const done = entries.filter((entry) => entry.responseEnd <= ${at});
  const sum = (list) => list.reduce((total, entry) => total + entry.transferSize, 0);
  return { before: sum(done), requestsBefore: done.length, all: sum(entries), requests: entries.length };
})()`;
}

/** Resolves after the next frame has been produced and the task after it has run. */
export const nextFrame = 'new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))';
