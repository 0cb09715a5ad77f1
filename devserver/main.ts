import { parseArgs } from 'node:util';

import { ENDPOINTS, FAULTS, isFault } from './faults';
import type { Endpoint, Fault } from './faults';
import { createDevServer, FLOWS, isFlow } from './server';

const { values } = parseArgs({
  options: {
    flow: { type: 'string', default: 'api' },
    url: { type: 'string' },
    port: { type: 'string' },
    web: { type: 'string', default: 'dist/web' },
    fault: { type: 'string', multiple: true },
    'app-origin': { type: 'string', multiple: true },
  },
});

if (!isFlow(values.flow)) {
  console.error(`--flow must be one of ${FLOWS.join(', ')}`);
  process.exit(2);
}

const faults: Partial<Record<Endpoint, Fault>> = {};
for (const item of values.fault ?? []) {
  // "find-user=slow" becomes the pair find-user and slow. If an endpoint is given twice, the last
  // fault wins.
  const [endpoint, fault] = item.split('=');
  if (!ENDPOINTS.includes(endpoint as Endpoint) || !isFault(fault)) {
    console.error(
      `--fault takes endpoint=fault; endpoints ${ENDPOINTS.join(', ')}; faults ${FAULTS.join(', ')}`,
    );
    process.exit(2);
  }
  faults[endpoint as Endpoint] = fault;
}

/**
 * The flag goes before the PORT variable, and 8080 is the last resort.
 */
const port = Number(values.port ?? process.env.PORT ?? 8080);
const { server } = createDevServer({
  flow: values.flow,
  url: values.url,
  webRoot: values.web,
  faults,
  appOrigins: values['app-origin'],
});

server.listen(port, '127.0.0.1', () => {
  const address = server.address();
  // With port 0 the system picks a free port, so the real one is read back from the server.
  const actual = typeof address === 'object' && address ? address.port : port;
  console.log(`Dev segment service (flow ${values.flow}) on http://localhost:${actual}`);
});

const stop = () => {
  server.close(() => process.exit(0));
  // close waits for open connections to end. Cutting them here keeps an idle or slow one from
  // delaying the exit.
  server.closeAllConnections();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
