import { Socket } from 'phoenix';

import {
  IDLE_LINK,
  ReconnectSchedule,
  classifyClose,
  reconnectDelay,
  type LinkStatus,
} from './connectionRules';
import { log } from '../platform/log';

export type SocketInputs = {
  token: string | undefined;
  foreground: boolean;
  online: boolean;
};

type CloseEventLike = { code?: number; reason?: string; message?: string };

// The event objects carry the socket, whose URL holds the token: log only what they say.
const describeClose = (event: unknown): CloseEventLike => {
  const { code, reason, message } = (event ?? {}) as CloseEventLike;
  return { code, reason, message };
};

const describeError = (error: unknown) =>
  typeof error === 'string'
    ? error
    : ((error as { message?: string } | null)?.message ??
      (error as { type?: string } | null)?.type);

// The one owner of the realtime connection. It connects while signed in, in the foreground and
// online, lets the client retry unexpected closes on the back-off, and signs the user out when
// the server refuses them. At most one connection exists; a replaced one changes nothing.
export class SocketManager {
  private published: Socket | undefined;
  private readonly schedule = new ReconnectSchedule();
  private readonly listeners = new Set<() => void>();
  private inputs: SocketInputs = { token: undefined, foreground: false, online: false };
  private link: LinkStatus = IDLE_LINK;

  constructor(
    private readonly endpoint: string,
    private readonly onRefused: () => void,
  ) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSocket = (): Socket | undefined => this.published;

  getLinkStatus = (): LinkStatus => this.link;

  // The connection rule, applied whenever the token, the app state or the network changes.
  update(inputs: SocketInputs): void {
    // Failed attempts with one token say nothing about the next one.
    if (inputs.token !== this.inputs.token) this.setLink({ failedConnects: 0 });
    this.inputs = inputs;
    if (inputs.token && inputs.foreground && inputs.online) this.connect();
    else this.disconnect();
  }

  disconnect = (): void => {
    const connection = this.published;
    if (!connection) return;
    this.publish(undefined);
    this.schedule.settle();
    this.setLink({ isOpen: false, downSince: undefined });
    connection.disconnect();
    log.debug('Websocket Disconnected');
  };

  restart = (): void => {
    log.debug('Restarting Socket');
    this.disconnect();
    this.connect();
  };

  private connect(): void {
    log.debug('socket connected', this.inputs.online);
    const existing = this.published;
    if (existing && existing.connectionState() !== 'closed') return;
    if (!this.inputs.online) return;
    if (existing) this.disconnect();

    log.debug(this.inputs.token ? 'Authenticated' : 'No Auth Token');
    const connection = new Socket(this.endpoint, {
      // A retry uses the token held when it fires.
      params: () => ({ token: this.inputs.token }),
      reconnectAfterMs: () => this.schedule.nextDelay(),
      // A channel whose join failed is tried again on the same back-off.
      rejoinAfterMs: (tries) => reconnectDelay(tries - 1),
    });
    const isPublished = () => this.published === connection;
    // The client retries on the same connection object; each try opens or closes once.
    let openedThisTry = false;
    connection.onOpen(() => {
      if (!isPublished()) return;
      openedThisTry = true;
      this.schedule.opened();
      this.setLink({ isOpen: true, downSince: undefined, failedConnects: 0 });
      log.debug('Websocket Opened');
    });
    connection.onError((error) => {
      if (isPublished()) log.debug('Websocket Error: ', describeError(error));
    });
    connection.onClose((event) => {
      if (!isPublished()) return;
      const close = describeClose(event);
      log.debug('Websocket Closed: ', close);
      const kind = classifyClose(close);
      if (kind === 'retry') {
        this.schedule.closed();
        this.setLink({
          isOpen: false,
          downSince: this.link.downSince ?? Date.now(),
          failedConnects: this.link.failedConnects + (openedThisTry ? 0 : 1),
        });
        openedThisTry = false;
        return;
      }
      this.disconnect();
      if (kind === 'refused') this.onRefused();
    });
    this.publish(connection);
    this.setLink({ isOpen: false, downSince: this.link.downSince ?? Date.now() });
    connection.connect();
  }

  private setLink(change: Partial<LinkStatus>) {
    this.link = { ...this.link, ...change };
    this.listeners.forEach((listener) => listener());
  }

  private publish(connection: Socket | undefined) {
    this.published = connection;
    this.listeners.forEach((listener) => listener());
  }
}
