import type { Answer } from './answer';

const HTML_500 =
  '<!DOCTYPE html>\n<html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server could not answer the request.</p></body></html>\n';

const HTML_404 =
  '<!DOCTYPE html>\n<html><head><title>404 Not Found</title></head>' +
  '<body><h1>Not Found</h1><p>The requested URL was not found on this server.</p></body></html>\n';

/** A document cut off in the middle, as a broken transfer leaves it. */
const BROKEN_JSON = '{"status":"ok","data":[{"id":1389462,"title":"2nd T20I","teams":[';

function page(status: number, contentType: string, body: string): Answer {
  return { status, contentType, body: Buffer.from(body, 'utf8') };
}

/** The answer that a switch sends in place of the real one. */
export function failureAnswer(kind: 'html500' | 'status404' | 'badjson'): Answer {
  switch (kind) {
    case 'html500':
      return page(500, 'text/html; charset=utf-8', HTML_500);
    case 'status404':
      return page(404, 'text/html; charset=utf-8', HTML_404);
    case 'badjson':
      return page(200, 'application/json; charset=utf-8', BROKEN_JSON);
  }
}

/** The same answer with the charset parameter taken out of its Content-Type. */
export function withoutCharset(answer: Answer): Answer {
  const contentType = answer.contentType
    .split(';')
    .map((part) => part.trim())
    .filter((part) => !/^charset=/i.test(part))
    .join('; ');
  return { ...answer, contentType };
}
