import type { Transport } from './transportTypes';
import { originOf } from './urlOrigin';

// React Native's fetch has no body stream and follows redirects natively, so requests go through
// XMLHttpRequest, whose progress events let an answer be cut off at the cap while it arrives and
// whose response address shows a redirect before the body is read. OkHttp keeps nothing in its
// disk cache for a request sent with Cache-Control: no-store.
export const platformTransport: Transport = (request) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let settled = false;
    const fail = (reason: string) => {
      if (settled) return;
      settled = true;
      xhr.abort();
      reject(new Error(reason));
    };
    if (request.signal.aborted) return fail('The request was cancelled');
    request.signal.addEventListener('abort', () => fail('The request was cancelled'));

    xhr.open(request.method, request.url);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.onreadystatechange = () => {
      if (xhr.readyState !== xhr.HEADERS_RECEIVED) return;
      if (Number(xhr.getResponseHeader('Content-Length')) > request.maxBytes) {
        fail('The answer is larger than allowed');
      } else if (xhr.responseURL && originOf(xhr.responseURL) !== originOf(request.url)) {
        fail('The answer came from another origin');
      }
    };
    xhr.onprogress = (event) => {
      if (event.loaded > request.maxBytes) fail('The answer is larger than allowed');
    };
    xhr.onload = () => {
      if (settled) return;
      settled = true;
      resolve({ status: xhr.status, url: xhr.responseURL ?? '', text: xhr.responseText });
    };
    xhr.onerror = () => fail('The request failed');
    xhr.ontimeout = () => fail('The request timed out');
    xhr.onabort = () => fail('The request was cancelled');
    xhr.send(request.body ?? null);
  });
