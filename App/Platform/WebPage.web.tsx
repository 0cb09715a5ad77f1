/**
 * Fills its parent with an iframe whose src is set only for http and https addresses.
 */
type Props = { url?: string; testID?: string };

export default function WebPage({ url, testID }: Props) {
  const safe = url && /^https?:\/\//i.test(url) ? url : undefined;
  return (
    <iframe
      data-testid={testID}
      title="Web page"
      src={safe}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}
