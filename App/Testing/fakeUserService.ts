import type { ServiceAnswer } from '../Platform/Http/httpClient';
import type { UserService } from '../Services/GithubService';

export function fakeUserService(
  answer: ServiceAnswer = { ok: false },
): UserService & { getUser: jest.Mock } {
  return {
    getRoot: () => Promise.resolve({ ok: false }),
    getRate: () => Promise.resolve({ ok: false }),
    getUser: jest.fn(() => Promise.resolve(answer)),
  };
}
