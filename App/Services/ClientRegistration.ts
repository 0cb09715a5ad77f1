import { readDeviceInfo } from '../Platform/deviceInfo';
import { keyValueStore } from '../Platform/keyValueStore';
import { windowSize } from '../Platform/windowInfo';
import { buildDeviceReport } from './DeviceReport';
import { asClientRecord } from './segmentAnswers';
import type { SegmentClient } from './SegmentApi';
import { StoredKeys } from './StoredKeys';

/** Reports the device and keeps the answer under "client"; completes with the answer's body. */
export async function getClient(api: SegmentClient): Promise<unknown> {
  const report = buildDeviceReport(await readDeviceInfo(), windowSize());
  const answer = await api.client(report);
  // Readers expect no entry or a record: an answer that is no record leaves "client" as it was.
  if (asClientRecord(answer.data)) {
    try {
      await keyValueStore.setItem(StoredKeys.client, JSON.stringify(answer.data));
    } catch {
      // A failed write is not a failed registration.
    }
  }
  return answer.data;
}
