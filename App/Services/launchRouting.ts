import type { RouteParams } from '../Navigation/routeParams';
import { isShowableAddress } from '../Platform/Http/pageAddress';
import { asClientRecord, isBlackListed, segmentOf } from './segmentAnswers';

export type LaunchDecision =
  | { kind: 'blackListed'; route: 'MemberOptionScreen' }
  | {
      kind: 'route';
      /** The flow name as it is stored under "path". */
      path: string;
      route: 'DashboardScreen';
      params?: RouteParams['DashboardScreen'];
      /** A line for the debug console about what was left out. */
      notice?: string;
    }
  | {
      kind: 'route';
      path: string;
      route: 'SelectGenderScreen' | 'MemberOptionScreen';
      params?: undefined;
      notice?: undefined;
    }
  | { kind: 'failure'; message: string };

/**
 * Where the launch goes for a registration answer and the stored offer; the path is stored first.
 * Only web pages are shown: a segment address that is none opens the page view empty, and a
 * stored offer that is none counts as no offer.
 */
export function decideLaunch(
  data: unknown,
  offer: string | null | undefined,
  showable: (address: unknown) => boolean = isShowableAddress,
): LaunchDecision {
  const record = asClientRecord(data);
  if (!record) return { kind: 'failure', message: 'No client record from the segment service' };
  if (isBlackListed(record)) return { kind: 'blackListed', route: 'MemberOptionScreen' };
  const segment = segmentOf(record);
  if (!segment) return { kind: 'failure', message: 'The client record has no segment' };
  const flow = segment.path;
  const path = storedPathText(flow);
  const hasOffer = typeof offer === 'string' && offer !== '' && showable(offer);
  if (flow === 'url') {
    return showable(segment.url)
      ? { kind: 'route', path, route: 'DashboardScreen', params: { url: segment.url as string } }
      : { kind: 'route', path, route: 'DashboardScreen', notice: NOT_A_PAGE };
  }
  if (flow === 'api' && hasOffer)
    return { kind: 'route', path, route: 'DashboardScreen', params: { url: offer } };
  if (flow === 'api') return { kind: 'route', path, route: 'SelectGenderScreen' };
  return { kind: 'route', path, route: 'MemberOptionScreen' };
}

const NOT_A_PAGE = 'The segment address is not a web page';

/**
 * The store keeps texts only. A path that is no text leads to the member options like any other
 * unknown flow, and is kept as its JSON text, which can never read as "url" or "api".
 */
function storedPathText(path: unknown): string {
  return typeof path === 'string' ? path : (JSON.stringify(path) ?? '');
}

export type RecheckDecision =
  | { kind: 'blackListed' }
  | { kind: 'same' }
  | { kind: 'restart' }
  | { kind: 'failure'; message: string };

/** What a return to the foreground does with the new record and the stored flow name. */
export function decideRecheck(
  data: unknown,
  storedPath: string | null | undefined,
): RecheckDecision {
  const record = asClientRecord(data);
  if (!record) return { kind: 'failure', message: 'No client record from the segment service' };
  if (isBlackListed(record)) return { kind: 'blackListed' };
  const segment = segmentOf(record);
  if (!segment) return { kind: 'failure', message: 'The client record has no segment' };
  if (
    typeof segment.path === 'string' &&
    typeof storedPath === 'string' &&
    segment.path === storedPath
  ) {
    return { kind: 'same' };
  }
  return { kind: 'restart' };
}
