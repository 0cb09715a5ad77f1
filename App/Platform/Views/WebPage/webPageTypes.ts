/** A web page inside the app: only addresses that `isShowableAddress` lets through are loaded. */
export type WebPageProps = { url?: string; testID?: string };
