import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

/** Close codes of the socket server; 3500-3999 tell the client not to reconnect. */
export const DISCONNECT = {
  INVALID_TOKEN: { code: 3500, reason: 'invalid token' },
  BAD_REQUEST: { code: 3501, reason: 'bad request' },
  SESSION_ENDED: { code: 3503, reason: 'session ended' },
  SHUTDOWN: { code: 3001, reason: 'shutdown' },
} as const;

const ERRORS = {
  PERMISSION_DENIED: { code: 103, message: 'permission denied' },
  METHOD_NOT_FOUND: { code: 104, message: 'method not found' },
  ALREADY_SUBSCRIBED: { code: 105, message: 'already subscribed' },
} as const;

export const PERSONAL_CHANNEL = (accountId: number) => `personal:${accountId}`;
const PING_SECONDS = 25;

type Grant = { accountId: number; sessionToken: string };

/** One socket as the scenario endpoints report it. */
export type ConnectionRecord = {
  id: number;
  accountId: number | null;
  channels: string[];
  open: boolean;
  closeCode?: number;
  /** "client" when the app closed it, "server" when the stand-in did. */
  closedBy?: 'client' | 'server';
};

type Connection = {
  socket: WebSocket;
  record: ConnectionRecord;
  grant?: Grant;
  ping?: NodeJS.Timeout;
};

type Command = { id?: number; [method: string]: unknown };

/**
 * The service's socket server as the centrifuge client speaks to it (JSON protocol): connect with
 * a token issued by "/user/ws/token", subscribe only the account's personal channel, server pings,
 * publications, unsubscribe, and disconnects with their codes.
 */
export class RealtimeHub {
  private readonly grants = new Map<string, Grant>();
  private readonly connections = new Set<Connection>();
  private records: ConnectionRecord[] = [];
  private lastId = 0;
  private readonly wss = new WebSocketServer({ noServer: true });

  constructor(private readonly isSessionValid: (sessionToken: string) => boolean) {}

  /** A connection token for this session; it stops working when the session ends. */
  issueToken(accountId: number, sessionToken: string): string {
    const token = randomBytes(18).toString('base64url');
    this.grants.set(token, { accountId, sessionToken });
    return token;
  }

  /** Sends `data` to every socket subscribed to the account's personal channel. */
  publish(accountId: number, data: unknown): number {
    const channel = PERSONAL_CHANNEL(accountId);
    let delivered = 0;
    for (const connection of this.connections) {
      if (!connection.record.channels.includes(channel)) continue;
      send(connection.socket, { push: { channel, pub: { data } } });
      delivered += 1;
    }
    return delivered;
  }

  /** Closes the sockets of a session that ended and forgets its tokens. */
  sessionEnded(sessionToken: string) {
    for (const [token, grant] of this.grants) {
      if (grant.sessionToken === sessionToken) this.grants.delete(token);
    }
    for (const connection of this.connections) {
      if (connection.grant?.sessionToken === sessionToken)
        this.close(connection, DISCONNECT.SESSION_ENDED);
    }
  }

  /**
   * Takes back the account's connection tokens while its session goes on, as the service does
   * when they expire: its sockets close with 3500 and only a newly issued token connects again.
   */
  revokeTokens(accountId: number): number {
    for (const [token, grant] of this.grants) {
      if (grant.accountId === accountId) this.grants.delete(token);
    }
    let closed = 0;
    for (const connection of this.connections) {
      if (connection.grant?.accountId !== accountId) continue;
      this.close(connection, DISCONNECT.INVALID_TOKEN);
      closed += 1;
    }
    return closed;
  }

  list(): ConnectionRecord[] {
    return this.records.map((record) => ({ ...record, channels: [...record.channels] }));
  }

  reset() {
    for (const connection of this.connections) this.close(connection, DISCONNECT.SHUTDOWN);
    this.grants.clear();
    this.records = [];
  }

  /** Takes the upgrades of `path` on `server`. */
  attach(server: Server, path: string) {
    server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      if (new URL(req.url ?? '/', 'http://stand-in').pathname !== path) {
        socket.destroy();
        return;
      }
      this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws));
    });
  }

  closeAll() {
    this.reset();
    this.wss.close();
  }

  private accept(socket: WebSocket) {
    this.lastId += 1;
    const record: ConnectionRecord = { id: this.lastId, accountId: null, channels: [], open: true };
    const connection: Connection = { socket, record };
    this.records.push(record);
    this.connections.add(connection);
    socket.on('message', (raw) => this.receive(connection, raw.toString()));
    socket.on('close', (code) => {
      clearInterval(connection.ping);
      this.connections.delete(connection);
      if (record.open) {
        record.open = false;
        record.closeCode = code;
        record.closedBy = 'client';
      }
    });
  }

  private close(connection: Connection, why: { code: number; reason: string }) {
    clearInterval(connection.ping);
    this.connections.delete(connection);
    if (connection.record.open) {
      connection.record.open = false;
      connection.record.closeCode = why.code;
      connection.record.closedBy = 'server';
    }
    connection.socket.close(why.code, why.reason);
  }

  private receive(connection: Connection, text: string) {
    // The client may batch several commands into one frame, one JSON object a line.
    for (const line of text.split('\n')) {
      if (line.trim() === '') continue;
      let command: Command;
      try {
        command = JSON.parse(line) as Command;
      } catch {
        this.close(connection, DISCONNECT.BAD_REQUEST);
        return;
      }
      if (!this.handle(connection, command)) return;
    }
  }

  /** False once the connection was closed. */
  private handle(connection: Connection, command: Command): boolean {
    const { id } = command;
    if (id === undefined) return true; // a pong
    const { socket, record } = connection;
    if (command.connect !== undefined) {
      const token = (command.connect as { token?: unknown }).token;
      const grant = typeof token === 'string' ? this.grants.get(token) : undefined;
      if (!grant || !this.isSessionValid(grant.sessionToken)) {
        this.close(connection, DISCONNECT.INVALID_TOKEN);
        return false;
      }
      connection.grant = grant;
      record.accountId = grant.accountId;
      send(socket, {
        id,
        connect: { client: randomUUID(), version: 'stand-in', ping: PING_SECONDS, pong: true },
      });
      connection.ping = setInterval(() => send(socket, {}), PING_SECONDS * 1000);
      connection.ping.unref();
      return true;
    }
    if (!connection.grant) {
      this.close(connection, DISCONNECT.BAD_REQUEST);
      return false;
    }
    if (command.subscribe !== undefined) {
      const channel = (command.subscribe as { channel?: unknown }).channel;
      if (channel !== PERSONAL_CHANNEL(connection.grant.accountId)) {
        send(socket, { id, error: ERRORS.PERMISSION_DENIED });
      } else if (record.channels.includes(channel)) {
        send(socket, { id, error: ERRORS.ALREADY_SUBSCRIBED });
      } else {
        record.channels.push(channel);
        send(socket, { id, subscribe: {} });
      }
      return true;
    }
    if (command.unsubscribe !== undefined) {
      const channel = (command.unsubscribe as { channel?: unknown }).channel;
      record.channels = record.channels.filter((held) => held !== channel);
      send(socket, { id, unsubscribe: {} });
      return true;
    }
    send(socket, { id, error: ERRORS.METHOD_NOT_FOUND });
    return true;
  }
}

function send(socket: WebSocket, reply: unknown) {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(reply));
}
