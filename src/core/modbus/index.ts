export * from './byteBuffer';
export * from './crc';
export * from './decimal';
export * from './modbusFrame';
export * from './registerMap';
export * from './deviceConfigCodec';
export * from './valueChecks';
export * from './settingOptions';
