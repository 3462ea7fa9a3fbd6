// One console line per request the stand-ins answer, so a developer sees what the app sent without the
// browser's tools. Only the method, the path with its query, the status and the time taken: no headers
// and no bodies, and the values of query parameters that may carry a secret are masked.
import type { RequestHandler } from 'express';

import type { ServerName } from './types';

/** Words of a parameter name that mark its value as a secret (a code, a token, a PIN, a password...). */
const SECRET_WORDS = new Set([
  'auth',
  'authorization',
  'captcha',
  'recaptcha',
  'code',
  'cvc',
  'cvv',
  'key',
  'otp',
  'pass',
  'passwd',
  'password',
  'pin',
  'secret',
  'session',
  'sid',
  'signature',
  'token',
]);
export const MASK = '***';

/** "gcaptchaToken", "pin_code", "app-key" → their words in lower case. */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

export function isSecretParam(name: string): boolean {
  return wordsOf(name).some((word) => SECRET_WORDS.has(word));
}

function decoded(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/** The request target with the values of secret query parameters replaced by the mask. */
export function maskedTarget(target: string): string {
  const at = target.indexOf('?');
  if (at < 0) return target;
  const query = target
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      return eq >= 0 && isSecretParam(decoded(name)) ? `${name}=${MASK}` : pair;
    })
    .join('&');
  return `${target.slice(0, at)}?${query}`;
}

// A request line could carry terminal control characters; they are printed escaped.
const printable = (text: string) =>
  text.replace(/[\u0000-\u001f\u007f-\u009f]/g, (c) => `\\x${c.charCodeAt(0).toString(16).padStart(2, '0')}`);

const pad2 = (n: number) => String(n).padStart(2, '0');

export interface RequestEntry {
  at: Date;
  server: ServerName;
  method: string;
  /** The path with its query, as sent. */
  target: string;
  /** Null when the connection closed before an answer went out. */
  status: number | null;
  ms: number;
}

/** "17:45:01.234 fuel    POST /api/1.0/session 200 12 ms" */
export function requestLine(entry: RequestEntry): string {
  const { at } = entry;
  const time = `${pad2(at.getHours())}:${pad2(at.getMinutes())}:${pad2(at.getSeconds())}.${String(at.getMilliseconds()).padStart(3, '0')}`;
  const status = entry.status === null ? 'cut' : String(entry.status);
  return `${time} ${entry.server.padEnd(7)} ${printable(entry.method)} ${printable(maskedTarget(entry.target))} ${status} ${Math.round(entry.ms)} ms`;
}

/** Express middleware writing a line once each request is answered (or cut). */
export function requestLogger(server: ServerName, write: (line: string) => void): RequestHandler {
  return (req, res, next) => {
    const at = new Date();
    const started = process.hrtime.bigint();
    const target = req.originalUrl;
    res.once('close', () => {
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      write(
        requestLine({
          at,
          server,
          method: req.method,
          target,
          status: res.writableFinished ? res.statusCode : null,
          ms,
        }),
      );
    });
    next();
  };
}
