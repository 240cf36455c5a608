// The static server the browser tests and the bench use sends what a real host sends: text,
// scripts and fonts gzipped to a client that accepts gzip, every file as it is otherwise.
const { Buffer } = require('buffer');
const http = require('http');
const zlib = require('zlib');

const { acceptsGzip } = require('./serve');

/** @returns {Promise<{ encoding?: string, type?: string, body: Buffer }>} */
function get(url, acceptEncoding) {
  // Node's client asks for no compression and unpacks nothing by itself, so body holds the bytes
  // exactly as they were sent, still gzipped when encoding is gzip.
  return new Promise((resolve, reject) => {
    // With undefined the request carries no Accept-Encoding header at all, which is a different
    // case from an empty one.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    http
      .get(url, { headers }, (res) => {
        const parts = [];
        res.on('data', (part) => parts.push(part));
        res.on('end', () =>
          resolve({
            encoding: res.headers['content-encoding'],
            type: res.headers['content-type'],
            body: Buffer.concat(parts),
          }),
        );
      })
      .on('error', reject);
  });
}

/** The first file of this kind that the page itself asks for. */
async function servedFile(page, url, pattern) {
  // Reads the entries once, without waiting, so the page must already have loaded a file of the
  // wanted kind. The pattern is tested on the path alone, without host or query.
  const names = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
  );
  const name = names.find((n) => pattern.test(n));
  if (!name) throw new Error(`the page asked for no file like ${pattern}`);
  return new URL(name, url).href;
}

module.exports = [
  {
    name: 'the server gzips text, scripts and fonts for a client that takes gzip, and nothing else',
    run: async ({ page, url }) => {
      await page.goto(url);
      // By the time the balance shows, the page has asked for the files that servedFile looks up
      // below.
      await page.waitForSelector('[data-testid="home-balance"]', { timeout: 20000 });
      const files = {
        html: `${url}/`,
        script: await servedFile(page, url, /\.js$/),
        font: await servedFile(page, url, /\.ttf$/),
        picture: await servedFile(page, url, /\.png$/),
      };
      // The script case with br at 1.0 still expects gzip: the server looks only at whether gzip
      // is admitted, not at which coding is preferred. The picture stays plain because .png is not
      // in the server's compressed set.
      const cases = [
        { file: 'html', accept: 'gzip, deflate, br', gzipped: true },
        { file: 'script', accept: 'br;q=1.0, gzip;q=0.8', gzipped: true },
        { file: 'font', accept: '*', gzipped: true },
        { file: 'script', accept: undefined, gzipped: false },
        { file: 'script', accept: 'identity', gzipped: false },
        { file: 'script', accept: 'gzip;q=0', gzipped: false },
        { file: 'picture', accept: 'gzip', gzipped: false },
      ];
      for (const { file, accept, gzipped } of cases) {
        // The identity reply is the yardstick for type, bytes and size.
        const plain = await get(files[file], 'identity');
        const reply = await get(files[file], accept);
        const what = `${file} with Accept-Encoding ${accept}`;
        if ((reply.encoding === 'gzip') !== gzipped)
          throw new Error(`${what}: sent with encoding ${reply.encoding}`);
        if (reply.type !== plain.type) throw new Error(`${what}: type ${reply.type}`);
        const body = gzipped ? zlib.gunzipSync(reply.body) : reply.body;
        if (!body.equals(plain.body)) throw new Error(`${what}: not the file's bytes`);
        if (gzipped && reply.body.length >= plain.body.length)
          throw new Error(`${what}: gzip did not make it smaller`);
      }
    },
  },
  {
    name: 'the server reads Accept-Encoding as HTTP does',
    run: async () => {
      // In "gzip;q=0, *" the refusal of gzip by name wins over the star, since ?? passes on only
      // null or undefined, not false.
      const cases = [
        ['gzip', true],
        ['deflate, gzip;q=0.5', true],
        ['*;q=0.1', true],
        ['gzip;q=0', false],
        ['gzip; q=0.000', false],
        ['br, deflate', false],
        ['', false],
        [undefined, false],
        ['x-gzip', false],
        ['gzip;q=0, *', false],
        ['*;q=0', false],
      ];
      for (const [header, want] of cases) {
        if (acceptsGzip(header) !== want)
          throw new Error(`Accept-Encoding "${header}" read as ${!want}`);
      }
    },
  },
];
