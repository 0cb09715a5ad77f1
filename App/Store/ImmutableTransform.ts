import { createTransform } from 'redux-persist';

import { deepFreeze, isReadOnlyRecord, writableCopy } from '../Shared/readOnly';

// Saved slices are plain JSON; restored ones become read-only records again.
const ImmutableTransform = createTransform(
  (inbound: unknown) => (isReadOnlyRecord(inbound) ? writableCopy(inbound) : inbound),
  (outbound: unknown) => deepFreeze(outbound),
);

export default ImmutableTransform;
