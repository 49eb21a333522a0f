/** The block writers of the app's register codec, by their block names. */
import * as codec from '../../src/core/modbus/deviceConfigCodec';

export const { rawDataToJson, setEtotal, setSingle } = codec;

type Setter = (record: codec.FieldRecord) => string;

/**
 * The keys have to equal the block names: `planBlockWrite` passes `block.name` here unchanged.
 */
const SETTERS: Record<string, Setter> = {
  setStartup: codec.setStartup,
  setGridVolt: codec.setGridVolt,
  setGridFreq: codec.setGridFreq,
  setOverFreq: codec.setOverFreq,
  setReactive: codec.setReactive,
  setDci: codec.setDci,
  setActive: codec.setActive,
  setAcVoltFreq: codec.setAcVoltFreq,
  setMeter: codec.setMeter,
};

/**
 * Throws for a name without a writer, so a block missing from the table fails before any frame is
 * built.
 */
export function setterOf(name: string): Setter {
  const setter = SETTERS[name];
  if (!setter) throw new RangeError(`${name} has no writer`);
  return setter;
}
