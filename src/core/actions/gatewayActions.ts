/**
 * Creators over the device lists. Each sends one request with the caller's record and
 * resolves with the whole reply, whatever its `code`; the only failures are the client's.
 */
import * as deviceApi from '../api/deviceApi';
import * as types from '../store/actionTypes';
import { wholeReply } from './wholeReply';

export const getGateways = wholeReply(types.GET_GATEWAYS, deviceApi.getGateways);
export const getGatewaysDevNamesList = wholeReply(
  types.GET_GATEWAYSDEVICENAMES,
  deviceApi.getGatewaysDevNamesList,
);
export const getGatewayDetail = wholeReply(types.GET_GATEWAY_DETAIL, deviceApi.getGatewayDetail);
export const getInverters = wholeReply(types.GET_INVERTERS, deviceApi.getInverters);
/** The weather stations of the account or a plant (the list under "/meteorological"). */
export const getMeteorological = wholeReply(types.GET_METEOROLOGICAL, deviceApi.getMeteorological);
export const getCustomParams = wholeReply(types.GET_CUSTOM_PARAMS, deviceApi.getCustomParams);
