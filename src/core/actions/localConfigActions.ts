/**
 * Creators that read and write the inverter's local settings as Modbus RTU frames through
 * the collector's transparent channel.
 *
 * Every exchange on the channel goes through one queue: the frames of one creator run one
 * after another, and two creators never interleave their frames. An exchange that gets no
 * answer within the collector's time limit fails and lets the next one go. Every reply frame
 * is checked (slave address, function code, byte count or echoed register and count, CRC)
 * before it counts; a failure reaches the caller as a translated text.
 *
 * Nothing is sent that the guard refuses (localConfigGuard.ts): a value outside its field's
 * range, with more decimals than the field holds, or empty, fails at once with a text naming
 * the field; a write of any kind (block, single register, command) whose register was not
 * read well on the collector network the phone is on now fails, when its turn comes, with
 * `write_needs_read` (or `write_needs_network_name` when the phone does not name its
 * network). A failed read forgets what was read, and clears `local.settings`.
 *
 * The settings web app reaches the collector through `pageExchange` only: its frames run on
 * the same queue, under the same guard and time limit.
 */
import { transparentProtocol } from '../api/collectorLocalApi';
import { translate, type TextKey } from '../i18n';
import { floatFixed } from '../modbus/byteBuffer';
import { scaleToWhole } from '../modbus/decimal';
import * as codec from '../modbus/deviceConfigCodec';
import type { DeviceConfig, FieldRecord } from '../modbus/deviceConfigCodec';
import { checkReadReply, checkWriteReply, describeReadRequest } from '../modbus/modbusFrame';
import { READ_BLOCKS, REG, SDR_READ_FRAMES, WRITE_BLOCKS } from '../modbus/registerMap';
import { SINGLE_VALUES } from '../modbus/valueChecks';
import type { ValueRange } from '../modbus/valueChecks';
import { READ_DEVICE_CONFIG, WRITE_DEVICE_CONFIG } from '../store/actionTypes';
import { createAction } from '../store/createAction';
import type { ActionCallbacks } from '../store/types';
import {
  currentIdentity,
  forgetReads,
  noteGoodRead,
  sameNetwork,
  singleValueRefusal,
  valueRefusalText,
  writeRefusal,
} from './localConfigGuard';
import { describePageFrame } from './pageFrames';
import { devLog } from '../log';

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

/** A write the guard refused: its text reaches the caller as it stands. */
class WriteRefused extends Error {
  constructor(readonly text: string) {
    super(text);
    this.name = 'WriteRefused';
  }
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
  forgetReads();
  throw translate('read_config_error');
}

/**
 * Runs `read` on the channel and notes the read blocks `starts` as read well on the phone's
 * network, unless the network changed while it ran. Without a known network the values can
 * be shown, but nothing may be written back.
 */
function guardedRead<T>(starts: readonly number[], read: () => Promise<T>): Promise<T> {
  return onChannel(async () => {
    const network = await currentIdentity();
    const result = await read();
    const networkAfter = await currentIdentity();
    if (!sameNetwork(network, networkAfter)) {
      throw new Error('network changed during the read');
    }
    if (network.name === null) forgetReads();
    else noteGoodRead(network, starts);
    return result;
  }).catch(readFailed);
}

const ALL_READ_BLOCKS = READ_BLOCKS.map((b) => b.start);

function readComplex(): Promise<DeviceConfig> {
  return guardedRead(ALL_READ_BLOCKS, async () =>
    codec.rawDataToJson(await readJoined(READ_REQUESTS)),
  );
}

function readSdr(): Promise<string> {
  return onChannel(async () => {
    const joined = await readJoined(SDR_REQUESTS);
    // A register dump is for development only; release builds never print it.
    devLog(`config:{}${joined}`);
    return joined;
  }).catch(readFailed);
}

// ---- writes ----

function writeFailed(cause: unknown): never {
  if (cause instanceof WriteRefused) throw cause.text;
  devLog('inverter write failed:', cause);
  throw translate('failure');
}

/** A frame the codec refuses to build: the text of the refused value. */
function refusedFrame(err: unknown): WriteRefused | unknown {
  if (err instanceof codec.FieldValueError) return new WriteRefused(valueRefusalText(err.fault));
  return err;
}

/**
 * Builds the frame now (so later changes to the caller's record do not matter; a refused
 * value sends nothing), sends it in its turn and resolves with the checked reply text. The
 * guard is asked about `register` (the first one the frame writes) when the frame's turn has
 * come, after every exchange before it: a refused write sends nothing.
 */
function write(buildFrame: () => string, register: number): Promise<string> {
  let frame: string;
  try {
    frame = buildFrame();
  } catch (err) {
    return Promise.reject(refusedFrame(err)).catch(writeFailed);
  }
  return sendWrite(frame, register).catch(writeFailed);
}

function sendWrite(frame: string, register: number): Promise<string> {
  return onChannel(async () => {
    const refusal = await writeRefusal(register);
    if (refusal !== null) throw new WriteRefused(refusal);
    const reply = await exchange(frame);
    checkWriteReply(reply, frame);
    return reply;
  });
}

/**
 * One exchange of the settings web app, on the same channel under the same guard: a fixed
 * read frame of a read block (its good read is noted as the app's own reads are), or a write
 * of a single register, a settings block or the total energy whose values pass their checks.
 * Resolves with the checked reply frame text; fails with the text to show: why the frame was
 * refused, "Read config error" for a failed read, or "Failure".
 */
export function pageExchange(frame: unknown): Promise<string> {
  const plan = describePageFrame(frame, checkSingleRegister);
  if ('refusal' in plan) {
    devLog('settings page frame refused:', plan.cause);
    return Promise.reject(plan.refusal);
  }
  if (plan.kind === 'read') {
    const { block } = plan;
    return guardedRead([block.start], async () => {
      const reply = await exchange(block.frame);
      checkReadReply(reply, block.count);
      return reply;
    });
  }
  return sendWrite(plan.frame, plan.register).catch(writeFailed);
}

/** Refuses a value a single writer must not send, naming it by its row's label. */
function checked(range: ValueRange, labelKey: TextKey, value: unknown): void {
  const refusal = singleValueRefusal(range, value, translate(labelKey));
  if (refusal !== null) throw new WriteRefused(refusal);
}

const callbackMeta = (callbacks?: ActionCallbacks) => ({
  resolved: callbacks?.resolved,
  rejected: callbacks?.rejected,
});

/** The callbacks of a writer that may be called without them (then the action has none). */
const optionalCallbacks = (callbacks?: ActionCallbacks) =>
  callbacks === undefined ? undefined : callbackMeta(callbacks);

/** The check of each single writer's value, by register, for the frames of the settings page. */
const singleChecks = new Map<number, (value: unknown) => string | null>();

/** The refusal text of a whole register value for a single register, or null. */
function checkSingleRegister(register: number, whole: number): string | null {
  const check = singleChecks.get(register);
  return check ? check(whole) : translate('failure');
}

/**
 * A single writer: one checked value, one Write Single Register frame; the callbacks, when
 * given, hear whether the collector echoed the write.
 */
const single = (register: number, range: ValueRange, labelKey: TextKey) => {
  singleChecks.set(register, (whole) =>
    singleValueRefusal(
      range,
      range.kind === 'number' ? floatFixed(Number(whole), range.decimals) : whole,
      translate(labelKey),
    ),
  );
  return createAction<[unknown?, ActionCallbacks?]>(
    WRITE_DEVICE_CONFIG,
    (value) =>
      write(() => {
        checked(range, labelKey, value);
        const whole =
          range.kind === 'flag'
            ? flagValue(value)
            : scaleToWhole(value, range.kind === 'number' ? range.decimals : 0);
        return codec.setSingle(register, whole);
      }, register),
    (_value, callbacks) => optionalCallbacks(callbacks),
  );
};

function flagValue(value: unknown): 0 | 1 {
  return value === 1 || value === true || (typeof value === 'string' && value.trim() === '1')
    ? 1
    : 0;
}

/** A command register: always 1; the callbacks, when given, hear the collector's answer. */
const command = (register: number) =>
  createAction<[ActionCallbacks?]>(
    WRITE_DEVICE_CONFIG,
    () => write(() => codec.setSingle(register, 1), register),
    optionalCallbacks,
  );

/** A block writer: the record to write and the callbacks. */
const block = (name: string, build: (record: FieldRecord) => string) => {
  const start = WRITE_BLOCKS.find((b) => b.name === name)?.start;
  if (start === undefined) throw new RangeError(`${name} is not a settings block`);
  return createAction<[FieldRecord, ActionCallbacks?]>(
    WRITE_DEVICE_CONFIG,
    (record) => write(() => build(record), start),
    (_record, callbacks) => callbackMeta(callbacks),
  );
};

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
  write(() => codec.setSingle(REG.language, 0), REG.language),
);
export const setSafety = single(REG.safetyCountry, SINGLE_VALUES.safetyCountry, 'basic_safety');
export const setModbusAddr = single(REG.modbusAddr, SINGLE_VALUES.modbusAddr, 'basic_modbus');
export const setFactoryMode = single(REG.factoryMode, SINGLE_VALUES.factoryMode, 'basic_factory');
export const setPvConfig = single(REG.pvConfig, SINGLE_VALUES.pvConfig, 'basic_pv');
export const setDrmEnable = single(REG.drmEnable, SINGLE_VALUES.onOff, 'basic_drm');
export const setMuteEnable = single(REG.muteEnable, SINGLE_VALUES.onOff, 'basic_mute');
export const setDi = single(REG.diOnOffEnable, SINGLE_VALUES.onOff, 'basic_di');
export const resetEtoday = command(REG.resetEtoday);
export const resetEtotal = command(REG.resetEtotal);
export const resetEvent = command(REG.resetEvent);
export const setRemoteEnable = single(REG.remoteEnable, SINGLE_VALUES.onOff, 'advanced_remote_off');
/** Today's energy in kWh (one decimal) to 50607 as tenths. */
export const setEtoday = single(REG.etoday, SINGLE_VALUES.etoday, 'advanced_write_etoday');
/** Total energy in kWh (one decimal) to 50608/50609 as one 32-bit number of tenths. */
export const setEtotal = createAction<[unknown, ActionCallbacks?]>(
  WRITE_DEVICE_CONFIG,
  (kWh) =>
    write(() => {
      checked(SINGLE_VALUES.etotal, 'advanced_write_etotal', kWh);
      return codec.setEtotal(kWh);
    }, REG.etotal),
  (_kWh, callbacks) => optionalCallbacks(callbacks),
);

export const setStartup = block('setStartup', codec.setStartup);
export const setGridVolt = block('setGridVolt', codec.setGridVolt);
export const setGridFreq = block('setGridFreq', codec.setGridFreq);
export const setOverFreq = block('setOverFreq', codec.setOverFreq);
export const setReactive = block('setReactive', codec.setReactive);
export const setDci = block('setDci', codec.setDci);
export const setActive = block('setActive', codec.setActive);
export const setAcVoltFreq = block('setAcVoltFreq', codec.setAcVoltFreq);
export const setMeter = block('setMeter', codec.setMeter);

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
