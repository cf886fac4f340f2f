/** A further ad network, started by the ads start-up; its start's result is not read. */
export interface AdNetwork {
  start(): Promise<unknown>;
}

/** The further ad networks; this build configures none. */
export class AdNetworkRegistry {
  readonly networks: AdNetwork[] = [];
}

let registry: AdNetworkRegistry | undefined;
export function adNetworkRegistry(): AdNetworkRegistry {
  registry ??= new AdNetworkRegistry();
  return registry;
}

/** Starts the network without waiting for it. */
export function startAdNetwork(network: AdNetwork): void {
  void network.start().catch(() => undefined);
}
