import { isShowableAddress } from '../../Http/pageAddress';
import type { WebPageProps } from './webPageTypes';

// The page may run scripts, send forms and open pop-ups, but never navigate the app itself.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

export default function WebPage({ url, testID }: WebPageProps) {
  return (
    <iframe
      data-testid={testID}
      title="Web page"
      src={isShowableAddress(url) ? url : undefined}
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}
