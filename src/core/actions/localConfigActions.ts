/**
 * Creators that read and write the inverter's local settings as Modbus RTU frames through
 * the collector's transparent channel.
 *
 * Every exchange on the channel goes through one queue: the frames of one creator run one
 * after another, and two creators never interleave their frames. Every reply frame is
 * checked (slave address, function code, byte count or echoed register and count, CRC)
 * before it counts; a failure reaches the caller as a translated text.
 */
import { transparentProtocol } from '../api/collectorLocalApi';
import { translate } from '../i18n';
import { scaleToWhole } from '../modbus/decimal';
import * as codec from '../modbus/deviceConfigCodec';
import type { DeviceConfig, FieldRecord } from '../modbus/deviceConfigCodec';
import { checkReadReply, checkWriteReply, describeReadRequest } from '../modbus/modbusFrame';
import { READ_BLOCKS, REG, SDR_READ_FRAMES } from '../modbus/registerMap';
import { READ_DEVICE_CONFIG, WRITE_DEVICE_CONFIG } from '../store/actionTypes';
import { createAction } from '../store/createAction';
import type { ActionCallbacks } from '../store/types';

function devLog(...args: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.JEST_WORKER_ID === undefined) {
    console.log(...args);
  }
}

// ---- the channel queue ----

let channelTail: Promise<unknown> = Promise.resolve();

/** Runs `work` once every exchange queued before it has ended, well or badly. */
function onChannel<T>(work: () => Promise<T>): Promise<T> {
  const result = channelTail.then(work);
  channelTail = result.catch(() => undefined);
  return result;
}

/** One exchange: the reply frame text, or a failure when the answer carries none. */
async function exchange(frame: string): Promise<string> {
  const reply = await transparentProtocol(frame);
  if (typeof reply !== 'string') {
    throw new Error('collector answer without data');
  }
  return reply;
}

// ---- reads ----

const READ_REQUESTS = READ_BLOCKS.map((b) => ({ frame: b.frame, count: b.count }));
const SDR_REQUESTS = SDR_READ_FRAMES.map((frame) => ({
  frame,
  count: describeReadRequest(frame).count,
}));

/** Sends the read frames in turn, each after the previous reply, and joins their data. */
async function readJoined(requests: readonly { frame: string; count: number }[]) {
  const tokens: string[] = [];
  for (const { frame, count } of requests) {
    const reply = await exchange(frame);
    tokens.push(...checkReadReply(reply, count).tokens);
  }
  return tokens.join(' ');
}

function readFailed(cause: unknown): never {
  devLog('inverter read failed:', cause);
  throw translate('read_config_error');
}

function readComplex(): Promise<DeviceConfig> {
  return onChannel(async () => codec.rawDataToJson(await readJoined(READ_REQUESTS))).catch(
    readFailed,
  );
}

function readSdr(): Promise<string> {
  return onChannel(async () => {
    const joined = await readJoined(SDR_REQUESTS);
    console.log(`config:{}${joined}`);
    return joined;
  }).catch(readFailed);
}

// ---- writes ----

function writeFailed(cause: unknown): never {
  devLog('inverter write failed:', cause);
  throw translate('failure');
}

/**
 * Builds the frame now (so later changes to the caller's record do not matter), sends it in
 * its turn and resolves with the checked reply text.
 */
function write(buildFrame: () => string): Promise<string> {
  let frame: string;
  try {
    frame = buildFrame();
  } catch (err) {
    return Promise.reject(err).catch(writeFailed);
  }
  return onChannel(async () => {
    const reply = await exchange(frame);
    checkWriteReply(reply, frame);
    return reply;
  }).catch(writeFailed);
}

const callbackMeta = (callbacks?: ActionCallbacks) => ({
  resolved: callbacks?.resolved,
  rejected: callbacks?.rejected,
});

/** A single writer: one value (or none), one Write Single Register frame, no callbacks. */
const single = (register: number, scale: 0 | 1 = 0) =>
  createAction<[unknown?]>(WRITE_DEVICE_CONFIG, (value) =>
    write(() => codec.setSingle(register, scaleValue(value, scale))),
  );

function scaleValue(value: unknown, scale: 0 | 1): unknown {
  return scale === 0 ? value : scaleToWhole(value, scale);
}

/** A command register: always 1, whatever is passed. */
const command = (register: number) =>
  createAction<[]>(WRITE_DEVICE_CONFIG, () => write(() => codec.setSingle(register, 1)));

/** A block writer: the record to write and the callbacks. */
const block = (build: (record: FieldRecord) => string) =>
  createAction<[FieldRecord, ActionCallbacks?]>(
    WRITE_DEVICE_CONFIG,
    (record) => write(() => build(record)),
    (_record, callbacks) => callbackMeta(callbacks),
  );

// ---- the creators ----

/** Reads the ten settings blocks and decodes them; the record goes to `local.settings`. */
export const readComplexConfig = createAction<[ActionCallbacks?]>(
  READ_DEVICE_CONFIG,
  () => readComplex(),
  callbackMeta,
);

/** Reads five further register ranges and gives their joined data text, not decoded. */
export const readSdrConfig = createAction<[ActionCallbacks?]>(
  READ_DEVICE_CONFIG,
  () => readSdr(),
  callbackMeta,
);

/** Inverter language: always 0 (English), whatever is passed. */
export const setLanguage = createAction<[unknown?]>(WRITE_DEVICE_CONFIG, () =>
  write(() => codec.setSingle(REG.language, 0)),
);
export const setSafety = single(REG.safetyCountry);
export const setModbusAddr = single(REG.modbusAddr);
export const setFactoryMode = single(REG.factoryMode);
export const setPvConfig = single(REG.pvConfig);
export const setDrmEnable = single(REG.drmEnable);
export const setMuteEnable = single(REG.muteEnable);
export const setDi = single(REG.diOnOffEnable);
export const resetEtoday = command(REG.resetEtoday);
export const resetEtotal = command(REG.resetEtotal);
export const resetEvent = command(REG.resetEvent);
export const setRemoteEnable = single(REG.remoteEnable);
/** Today's energy in kWh (one decimal) to 50607 as tenths. */
export const setEtoday = single(REG.etoday, 1);
/** Total energy in kWh (one decimal) to 50608/50609 as one 32-bit number of tenths. */
export const setEtotal = createAction<[unknown]>(WRITE_DEVICE_CONFIG, (kWh) =>
  write(() => codec.setEtotal(kWh)),
);

export const setStartup = block(codec.setStartup);
export const setGridVolt = block(codec.setGridVolt);
export const setGridFreq = block(codec.setGridFreq);
export const setOverFreq = block(codec.setOverFreq);
export const setReactive = block(codec.setReactive);
export const setDci = block(codec.setDci);
export const setActive = block(codec.setActive);
export const setAcVoltFreq = block(codec.setAcVoltFreq);
export const setMeter = block(codec.setMeter);

export const localConfigActions = {
  readComplexConfig,
  readSdrConfig,
  setLanguage,
  setSafety,
  setModbusAddr,
  setFactoryMode,
  setPvConfig,
  setDrmEnable,
  setMuteEnable,
  setDi,
  resetEtoday,
  resetEtotal,
  resetEvent,
  setRemoteEnable,
  setEtoday,
  setEtotal,
  setStartup,
  setGridVolt,
  setGridFreq,
  setOverFreq,
  setReactive,
  setDci,
  setActive,
  setAcVoltFreq,
  setMeter,
};
