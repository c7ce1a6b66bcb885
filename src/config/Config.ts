import { getSettings } from './settings';

let rpcMainnet: string | undefined;
let rpcDevnet: string | undefined;

/** The ".env" chain settings, read on first use and then fixed for the process. */
export const Config = {
  get rpcUrlMainnet(): string {
    rpcMainnet ??= getSettings().rpcMainnet;
    return rpcMainnet;
  },
  get rpcUrlDevnet(): string {
    rpcDevnet ??= getSettings().rpcDevnet;
    return rpcDevnet;
  },
};
