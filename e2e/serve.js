// Small static server for the exported web build (dist/), bound to 127.0.0.1. Like a real host
// it sends text files, scripts and fonts gzipped to a browser that accepts it, so that what
// travels (and what a slowed link takes) is what a player's download would be.
const http = require('http');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// what hosts compress: text, scripts and uncompressed fonts, not pictures that are packed already
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);

/**
 * Whether the request's Accept-Encoding admits gzip: named with a weight above 0, or else taken
 * in by a `*` that is.
 */
function acceptsGzip(header) {
  /** @type {Map<string, boolean>} */
  const allowed = new Map();
  for (const part of String(header || '').split(',')) {
    const [coding, ...params] = part.split(';').map((text) => text.trim());
    const weight = params.find((p) => /^q\s*=/.test(p));
    allowed.set(coding, !weight || Number(weight.replace(/^q\s*=\s*/, '')) > 0);
  }
  return allowed.get('gzip') ?? allowed.get('*') ?? false;
}

/** Gzipped bodies by file, made once per file version. */
function gzipCache() {
  /** @type {Map<string, { mtimeMs: number, size: number, body: Buffer }>} */
  const cache = new Map();
  return (/** @type {string} */ file, /** @type {fs.Stats} */ stat) => {
    const hit = cache.get(file);
    if (hit && hit.mtimeMs === stat.mtimeMs && hit.size === stat.size) return hit.body;
    const body = zlib.gzipSync(fs.readFileSync(file), { level: 6 });
    cache.set(file, { mtimeMs: stat.mtimeMs, size: stat.size, body });
    return body;
  };
}

function startServer(root = path.join(__dirname, '..', 'dist'), port = 0) {
  const base = path.resolve(root);
  const gzipped = gzipCache();
  const server = http.createServer((req, res) => {
    let urlPath;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(base, '.' + urlPath);
    // never serve anything outside dist/
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(base, 'index.html');
    const ext = path.extname(file);
    const headers = {
      'Content-Type': TYPES[ext] || 'application/octet-stream',
      Vary: 'Accept-Encoding',
    };
    if (COMPRESSED.has(ext) && acceptsGzip(req.headers['accept-encoding'])) {
      const body = gzipped(file, fs.statSync(file));
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': fs.statSync(file).size });
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = /** @type {import('net').AddressInfo} */ (server.address());
      resolve({ server, url: `http://127.0.0.1:${bound}` });
    });
  });
}

module.exports = { startServer, acceptsGzip };

if (require.main === module) {
  const port = Number(process.env.PORT || 8080);
  startServer(undefined, port).then(({ url }) => console.log(`serving dist/ on ${url}`));
}
