import { githubBaseUrl } from '../Config/Settings';
import type { ServiceAnswer } from '../Platform/Http/httpClient';
import { createServiceClient } from './serviceClient';

export type UserService = {
  getRoot(): Promise<ServiceAnswer>;
  getRate(): Promise<ServiceAnswer>;
  getUser(username: string): Promise<ServiceAnswer>;
};

export function create(baseURL: string = githubBaseUrl): UserService {
  const http = createServiceClient(baseURL);
  return {
    getRoot: () => http.get(''),
    getRate: () => http.get('rate_limit'),
    getUser: (username) => http.get('search/users', { q: username }),
  };
}
