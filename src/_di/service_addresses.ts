import type { ServiceAddresses } from '../domain/common/service_addresses';
import { Injector } from './injector';

/** The running environment's addresses, read when asked (the environment is set at start). */
export const runningAddresses: ServiceAddresses = {
  get apiBaseUrl() {
    return Injector.instance.apiBaseUrl;
  },
  get meetingBaseUrl() {
    return Injector.instance.meetingBaseUrl;
  },
};
