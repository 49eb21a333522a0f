/**
 * Creators over the device lists. Each sends one request with the caller's record and
 * resolves with the whole reply, whatever its `code`; the only failures are the client's.
 */
import * as deviceApi from '../api/deviceApi';
import {
  GET_CUSTOM_PARAMS,
  GET_GATEWAYS,
  GET_GATEWAYSDEVICENAMES,
  GET_GATEWAY_DETAIL,
  GET_INVERTERS,
  GET_METEOROLOGICAL,
} from '../store/actionTypes';
import { wholeReply } from './wholeReply';

export const getGateways = wholeReply(GET_GATEWAYS, deviceApi.getGateways);
export const getGatewaysDevNamesList = wholeReply(
  GET_GATEWAYSDEVICENAMES,
  deviceApi.getGatewaysDevNamesList,
);
export const getGatewayDetail = wholeReply(GET_GATEWAY_DETAIL, deviceApi.getGatewayDetail);
export const getInverters = wholeReply(GET_INVERTERS, deviceApi.getInverters);
/** The weather stations of the account or a plant (the list under "/meteorological"). */
export const getMeteorological = wholeReply(GET_METEOROLOGICAL, deviceApi.getMeteorological);
export const getCustomParams = wholeReply(GET_CUSTOM_PARAMS, deviceApi.getCustomParams);
