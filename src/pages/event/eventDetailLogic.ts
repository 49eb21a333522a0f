/**
 * Rules of the event detail: which records it asks for, how the replies become the three
 * records shown, and how a field is shown. Pure functions, no React.
 */
import { numberOf, type EventListItem } from './eventListLogic';
import { isRecord } from '../../core/records';

type Reply = unknown;
type Request = (params: Record<string, unknown>) => Promise<Reply>;

/** The request functions the detail calls. */
export interface DetailRequests {
  getInverterDetail: Request;
  getPlantInfos: Request;
  EventDetail: Request;
  CarmeraEventDetail: Request;
}

export type DetailRecord = Record<string, unknown>;

export interface DetailRecords {
  devInfo: DetailRecord | null;
  plantInfo: DetailRecord | null;
  eventInfo: DetailRecord | null;
}

/** Whether the event was raised by an inverter (`src` 1); every other source is a camera. */
export function isInverterEvent(info: EventListItem | null | undefined): boolean {
  return numberOf(info?.src) === 1;
}

/** The `data` record of a reply, or null when the request failed or carried none. */
function dataOf(outcome: PromiseSettledResult<Reply>): DetailRecord | null {
  if (outcome.status !== 'fulfilled') return null;
  const reply = outcome.value;
  if (reply === null || typeof reply !== 'object') return null;
  const data = (reply as { data?: unknown }).data;
  return isRecord(data) ? (data as DetailRecord) : null;
}

/**
 * Sends the requests of the event's kind at the same time and waits for all of them. A
 * request that fails leaves only its own record empty. An inverter event whose event record
 * did not arrive, and every camera event, shows the device record in the event section.
 */
export async function loadEventDetail(
  info: EventListItem | null | undefined,
  language: string,
  requests: DetailRequests,
): Promise<DetailRecords> {
  const event = info ?? {};
  const plant = requests.getPlantInfos({ id: event.plantId, language });
  if (isInverterEvent(event)) {
    const [dev, plantReply, eventReply] = await Promise.allSettled([
      requests.getInverterDetail({ sn: event.sn }),
      plant,
      requests.EventDetail({
        sn: event.sn,
        time: event.time,
        type: event.type,
        code: event.code,
        language,
      }),
    ]);
    const devInfo = dataOf(dev);
    const eventInfo = dataOf(eventReply) ?? (devInfo ? { ...devInfo } : null);
    return { devInfo, plantInfo: dataOf(plantReply), eventInfo };
  }
  const [camera, plantReply] = await Promise.allSettled([
    requests.CarmeraEventDetail({ id: event.id, lan: language }),
    plant,
  ]);
  const devInfo = dataOf(camera);
  return { devInfo, plantInfo: dataOf(plantReply), eventInfo: devInfo ? { ...devInfo } : null };
}

export const MISSING = '--';

/** A field as shown in a row: "--" when it is missing, empty or zero. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value.trim() === '' ? MISSING : value;
  if (typeof value === 'number')
    return Number.isFinite(value) && value !== 0 ? String(value) : MISSING;
  return MISSING;
}

/** The source text key of the event section: inverter, camera, or none for a missing source. */
export function sourceKey(src: unknown): 'inverter' | 'camera' | null {
  const n = numberOf(src);
  if (n === undefined || n === 0) return null;
  return n === 1 ? 'inverter' : 'camera';
}

/** Model and manufacturer rows are shown for a device record that is not of customer 29. */
export function showsMaker(devInfo: DetailRecord | null): boolean {
  return devInfo !== null && numberOf(devInfo.custCode) !== 29;
}
