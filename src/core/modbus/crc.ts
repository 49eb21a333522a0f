/** CRC-16/MODBUS: initial value FFFF, reflected polynomial A001, no final XOR. */
export function crc16Modbus(bytes: readonly number[]): number {
  let crc = 0xffff;
  for (const byte of bytes) {
    crc ^= byte & 0xff;
    for (let bit = 0; bit < 8; bit += 1) {
      const lsb = crc & 1;
      crc >>= 1;
      if (lsb) {
        crc ^= 0xa001;
      }
    }
  }
  return crc;
}

/** The two CRC bytes as they go on the wire: low byte first. */
export function crcBytes(bytes: readonly number[]): [number, number] {
  const crc = crc16Modbus(bytes);
  return [crc & 0xff, crc >> 8];
}
