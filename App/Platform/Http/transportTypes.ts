export type TransportRequest = {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
  maxBytes: number;
};

export type TransportResponse = { status: number; url: string; text: string };

/** Completes with the whole answer; rejects on a transport failure, a redirect or a body past maxBytes. */
export type Transport = (request: TransportRequest) => Promise<TransportResponse>;
