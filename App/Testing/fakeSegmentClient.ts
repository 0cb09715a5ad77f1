import type { ServiceAnswer } from '../Platform/Http/httpClient';
import type { SegmentClient } from '../Services/SegmentApi';

type Reply = ServiceAnswer | Error;

/** A segment client without a transport: each call answers as told, or fails with the error given. */
export function fakeSegmentClient(replies: Partial<Record<keyof SegmentClient, Reply>> = {}) {
  const answer = (name: keyof SegmentClient) =>
    jest.fn(() => {
      const reply = replies[name] ?? { ok: false };
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    });
  return {
    getRoot: answer('getRoot'),
    getRate: answer('getRate'),
    findUserName: answer('findUserName'),
    findEmail: answer('findEmail'),
    register: answer('register'),
    client: answer('client'),
  } satisfies SegmentClient;
}
