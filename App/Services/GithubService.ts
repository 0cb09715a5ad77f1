import { githubBaseUrl } from '../Config/Settings';
import { createHttpClient } from '../Platform/httpClient';
import type { ServiceAnswer } from '../Platform/httpClient';

export type UserService = {
  getRoot(): Promise<ServiceAnswer>;
  getRate(): Promise<ServiceAnswer>;
  getUser(username: string): Promise<ServiceAnswer>;
};

export function create(baseURL: string = githubBaseUrl): UserService {
  const http = createHttpClient({
    baseURL,
    headers: { 'Cache-Control': 'no-cache, no-store' },
    timeout: 10000,
  });
  return {
    getRoot: () => http.get(''),
    getRate: () => http.get('rate_limit'),
    getUser: (username) => http.get('search/users', { q: username }),
  };
}
