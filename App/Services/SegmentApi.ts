import { segmentBaseUrl } from '../Config/Settings';
import { createHttpClient } from '../Platform/httpClient';
import type { QueryParams, ServiceAnswer } from '../Platform/httpClient';
import { forgetRequestTraces } from '../Platform/requestTraces';
import type { DeviceReport } from './DeviceReport';

export type SignupRecord = {
  email: string;
  username: string;
  password: string;
  dob: string;
  pr_header: string;
  general_info: string;
  maritial_status: number;
  body_type: number;
  race: number;
  mobile?: string;
  fname: '';
  lname: '';
  clickId: unknown;
};

export type SegmentClient = {
  getRoot(): Promise<ServiceAnswer>;
  getRate(): Promise<ServiceAnswer>;
  findUserName(username: string): Promise<ServiceAnswer>;
  findEmail(email: string): Promise<ServiceAnswer>;
  register(record: SignupRecord): Promise<ServiceAnswer>;
  client(report: DeviceReport): Promise<ServiceAnswer>;
};

function signupQuery(record: SignupRecord): QueryParams {
  const { clickId, ...rest } = record;
  const id = clickId === null || typeof clickId !== 'object' ? clickId : JSON.stringify(clickId);
  return { ...rest, clickId: id as QueryParams[string] };
}

// The e-mail check and the registration carry the address and the password in their query.
const secret = (answer: Promise<ServiceAnswer>) => answer.finally(forgetRequestTraces);

export function create(baseURL: string = segmentBaseUrl): SegmentClient {
  // no-cache as the service expects; no-store keeps the answers to requests that carry the
  // password and the address out of every HTTP cache on the way, the phone's own included.
  const http = createHttpClient({
    baseURL,
    headers: { 'Cache-Control': 'no-cache, no-store' },
    timeout: 10000,
  });
  return {
    getRoot: () => http.get(''),
    getRate: () => http.get('rate_limit'),
    findUserName: (username) => http.get('dating-api/find-user', { username }),
    findEmail: (email) => secret(http.get('dating-api/find-email', { email })),
    // Built inside the call: a click id too deep to write out fails the call, never its caller.
    register: (record) => secret(http.get('dating-api/register', () => signupQuery(record))),
    client: (report) => http.post('v1/client', report),
  };
}
