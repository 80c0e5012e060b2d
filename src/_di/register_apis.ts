import type { Registry } from './registry';
import { IAccountApi } from '../domain/account/i_account_api';
import { IAccountConverter } from '../domain/account/i_account_converter';
import { AccountApi } from '../data/api/account_api';
import { NetworkHandler } from '../data/api/remote/network_handler';

export function registerApis(registry: Registry): void {
  registry.registerSingleton(
    IAccountApi,
    (r) => new AccountApi(r.get(NetworkHandler), r.get(IAccountConverter)),
  );
}
