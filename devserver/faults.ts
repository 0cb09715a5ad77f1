/*
 * Names the faults and endpoints and writes the faulty answers. The types are derived from the two
 * lists and the guards check unknown input against the same lists, so compiler and run time agree.
 * answerWithFault either takes over the response and returns true, or returns false with the
 * response untouched.
 */
import type { ServerResponse } from 'node:http';

// Hostile answers the dev service can give on demand, one switch per endpoint.
export const FAULTS = [
  'none',
  'text',
  'array',
  'null',
  'number',
  'huge',
  'html500',
  'empty204',
  'slow',
  'cut',
] as const;
export type Fault = (typeof FAULTS)[number];

export const ENDPOINTS = ['client', 'find-user', 'find-email', 'register', 'github'] as const;
export type Endpoint = (typeof ENDPOINTS)[number];

/**
 * Has to stay above the app's 10 s time-out, or the slow answer would arrive while the caller
 * still waits.
 */
export const SLOW_MS = 11000;
const HUGE_BYTES = 5 * 1024 * 1024;

export function isFault(value: unknown): value is Fault {
  return typeof value === 'string' && (FAULTS as readonly string[]).includes(value);
}

export function isEndpoint(value: unknown): value is Endpoint {
  return typeof value === 'string' && (ENDPOINTS as readonly string[]).includes(value);
}

/** Answers with the fault; returns false for "none" so that the normal answer follows. */
export function answerWithFault(fault: Fault, res: ServerResponse, normal: () => void): boolean {
  // Content-Length counts bytes, hence byteLength and not the number of characters.
  const send = (status: number, type: string, body: string) => {
    res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body) });
    res.end(body);
  };
  switch (fault) {
    case 'none':
      return false;
    case 'text':
      send(200, 'text/plain', 'this is not json {');
      return true;
    case 'array':
      send(200, 'application/json', '[1,2,3]');
      return true;
    case 'null':
      send(200, 'application/json', 'null');
      return true;
    case 'number':
      send(200, 'application/json', '42');
      return true;
    case 'huge':
      send(200, 'text/plain', 'x'.repeat(HUGE_BYTES));
      return true;
    case 'html500':
      send(500, 'text/html', '<html><body><h1>500 Internal Server Error</h1></body></html>');
      return true;
    case 'empty204':
      // A 204 carries no body, so this goes around send, which would set a type and a length.
      res.writeHead(204);
      res.end();
      return true;
    case 'slow': {
      const timer = setTimeout(normal, SLOW_MS);
      // A client that gives up first must not get the normal answer written to its closed
      // response. After a finished answer the timer has already fired and clearing it does
      // nothing.
      res.on('close', () => clearTimeout(timer));
      return true;
    }
    case 'cut':
      // Promises 1000 bytes and sends 29, then drops the socket. The 20 ms let the headers and the
      // fragment leave first, so the client sees a body that breaks off.
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '1000' });
      res.write('{"black_listed": false, "segm');
      setTimeout(() => res.socket?.destroy(), 20);
      return true;
  }
}
