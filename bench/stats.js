// Small statistics shared by the benchmarks.

function sorted(values) {
  return [...values].sort((a, b) => a - b);
}

function median(values) {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** The nearest-rank percentile p (0..100). */
function percentile(values, p) {
  const s = sorted(values);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
}

/** Median with the range that holds the middle 80 % of the samples. */
function spread(values) {
  return { median: median(values), low: percentile(values, 10), high: percentile(values, 90) };
}

module.exports = { median, percentile, spread };
