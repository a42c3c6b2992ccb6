/* global RECORDINGS_CACHE */
/**
 * Part of the web build's service worker (imported by sw.js, ahead of its own routes): a
 * downloaded recording or timing file is answered from Cache Storage, a byte range of it
 * as the media element asks when it seeks; anything not downloaded goes to the network.
 * RECORDINGS_CACHE is written above this text by scripts/serviceWorker.ts.
 */

/** The first and last byte asked for, or null when the header cannot be met for this size. */
function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(String(header).trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start;
  let end;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start < size && start <= end ? { start, end } : null;
}

function rangeOf(body, type, header) {
  const range = byteRange(header, body.size);
  if (!range) {
    return new Response(null, {
      status: 416,
      headers: { 'Content-Range': `bytes */${body.size}` },
    });
  }
  return new Response(body.slice(range.start, range.end + 1), {
    status: 206,
    statusText: 'Partial Content',
    headers: {
      'Content-Type': type,
      'Content-Length': String(range.end - range.start + 1),
      'Content-Range': `bytes ${range.start}-${range.end}/${body.size}`,
      'Accept-Ranges': 'bytes',
    },
  });
}

/** The kept copy when it is whole (its length as stored), else the network. */
async function answer(request) {
  const kept = await (await caches.open(RECORDINGS_CACHE)).match(request.url);
  if (!kept) return fetch(request);
  const body = await kept.blob();
  if (String(body.size) !== kept.headers.get('Content-Length')) return fetch(request);
  const type = kept.headers.get('Content-Type') || 'audio/mpeg';
  const range = request.headers.get('Range');
  if (range) return rangeOf(body, type, range);
  return new Response(body, {
    headers: {
      'Content-Type': type,
      'Content-Length': String(body.size),
      'Accept-Ranges': 'bytes',
    },
  });
}

const RECORDING_FILE = /\.(mp3|vtt)$/;

if (typeof module === 'object') {
  module.exports = { answer, byteRange };
} else {
  self.addEventListener('fetch', (event) => {
    const { request } = event;
    // The download itself asks with no-store: it must reach the host, not an earlier copy.
    if (request.method !== 'GET' || request.cache === 'no-store') return;
    const audio = request.destination === 'audio';
    if (!audio && !RECORDING_FILE.test(new URL(request.url).pathname)) return;
    event.respondWith(answer(request));
  });
}
