import { segmentBaseUrl } from '../Config/Settings';
import type { QueryParams, ServiceAnswer } from '../Platform/Http/httpClient';
import { forgetRequestTraces } from '../Platform/Http/requestTraces';
import type { DeviceReport } from './DeviceReport';
import { createServiceClient } from './serviceClient';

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
  /**
   * Unknown because it may be a plain value or a nested object; `signupQuery` brings it into query
   * form.
   */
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
  // `typeof null` is 'object', so null is tested first and passes through unchanged, where
  // JSON.stringify would make it the text "null". Objects and arrays become JSON text: { a: [1] }
  // turns into '{"a":[1]}'. A value nested too deep makes stringify throw, so this must run inside
  // the HTTP call.
  const id = clickId === null || typeof clickId !== 'object' ? clickId : JSON.stringify(clickId);
  return { ...rest, clickId: id as QueryParams[string] };
}

// The e-mail check and the registration carry the address and the password in their query.
const secret = (answer: Promise<ServiceAnswer>) => answer.finally(forgetRequestTraces);

export function create(baseURL: string = segmentBaseUrl): SegmentClient {
  const http = createServiceClient(baseURL);
  return {
    getRoot: () => http.get(''),
    getRate: () => http.get('rate_limit'),
    findUserName: (username) => http.get('dating-api/find-user', { username }),
    findEmail: (email) => secret(http.get('dating-api/find-email', { email })),
    // Built inside the call: a click id too deep to write out fails the call, never its caller.
    register: (record) => secret(http.get('dating-api/register', () => signupQuery(record))),
    // The report is handed over as it is, so its key order is the one `buildDeviceReport` set.
    client: (report) => http.post('v1/client', report),
  };
}
