import { EventEmitter } from 'node:events';
import { createServer, type AddressInfo, type Server, type Socket } from 'node:net';

import Flv from 'node-media-server/src/protocol/flv.js';
import Rtmp, { type RtmpPacket } from 'node-media-server/src/protocol/rtmp.js';

/** An encoder's stream as the ingest took it: the app of the ingest address and the stream key. */
export type IngestPublish = { id: number; app: string; key: string };

/**
 * Whether a publish is taken. The ingest itself knows no keys: the stand-in's records decide.
 * Answers the publisher's target (opaque to the ingest), or nothing to refuse it.
 */
export type PublishCheck = (publish: Omit<IngestPublish, 'id'>) => unknown;

type Publisher = IngestPublish & { socket: Socket; target: unknown; live: boolean };

/**
 * Events: "live" (publisher, target) when the first media of an accepted publish arrives;
 * "flv" (publisher, bytes) with the stream as FLV, header first, for anything that wants to read
 * the stream itself (an `ffmpeg -f flv -i pipe:0` reader); "ended" (publisher, target) when a
 * live publish ends for whatever reason. Refused publishes only close their connection.
 */
export class RtmpIngest extends EventEmitter {
  private server: Server | undefined;
  private readonly sockets = new Set<Socket>();
  private readonly publishers = new Map<number, Publisher>();
  private lastId = 0;

  constructor(private readonly check: PublishCheck) {
    super();
  }

  /** Listens on the loopback address; 0 picks a free port. Answers the port. */
  async listen(port = 0, host = '127.0.0.1'): Promise<number> {
    const server = createServer((socket) => this.accept(socket));
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
    this.server = server;
    return (server.address() as AddressInfo).port;
  }

  /** The publishes that are live now. */
  live(): IngestPublish[] {
    return [...this.publishers.values()]
      .filter((p) => p.live)
      .map(({ id, app, key }) => ({ id, app, key }));
  }

  /** The target the check gave a publish that is still connected. */
  targetOf(id: number): unknown {
    return this.publishers.get(id)?.target;
  }

  /** Ends every connection, as when the service drops its encoders; listening goes on. */
  dropAll() {
    for (const socket of this.sockets) socket.destroy();
  }

  async close() {
    this.dropAll();
    const server = this.server;
    this.server = undefined;
    if (server) await new Promise<void>((done) => server.close(() => done()));
  }

  private accept(socket: Socket) {
    this.sockets.add(socket);
    const rtmp = new Rtmp();
    let publisher: Publisher | undefined;
    let request: { app: string; name: string } | undefined;

    rtmp.onOutputCallback = (buffer) => {
      if (!socket.destroyed) socket.write(buffer);
    };
    rtmp.onConnectCallback = (req) => {
      request = { app: String(req.app ?? ''), name: String(req.name ?? '') };
    };
    // Playing back from the ingest is not offered.
    rtmp.onPlayCallback = () => socket.destroy();
    rtmp.onPushCallback = () => {
      const app = request?.app ?? '';
      const key = request?.name ?? '';
      const taken = [...this.publishers.values()].some((p) => p.key === key);
      const target = key && !taken ? this.check({ app, key }) : undefined;
      if (target === undefined || target === null || target === false) {
        socket.destroy();
        return;
      }
      this.lastId += 1;
      publisher = { id: this.lastId, app, key, socket, target, live: false };
      this.publishers.set(publisher.id, publisher);
    };
    rtmp.onPacketCallback = (packet: RtmpPacket) => {
      if (!publisher) return;
      if (!publisher.live) {
        publisher.live = true;
        this.emit('live', this.describe(publisher), publisher.target);
        this.emit('flv', this.describe(publisher), Flv.createHeader(true, true));
      }
      if (this.listenerCount('flv') > 0) {
        this.emit('flv', this.describe(publisher), Flv.createMessage(packet));
      }
    };

    socket.on('data', (data: Buffer) => {
      try {
        if (rtmp.parserData(data) !== null) socket.destroy();
      } catch {
        // A command the protocol layer cannot read (a connect without its address, say).
        socket.destroy();
      }
    });
    socket.on('error', () => socket.destroy());
    socket.on('close', () => {
      this.sockets.delete(socket);
      if (!publisher) return;
      this.publishers.delete(publisher.id);
      if (publisher.live) this.emit('ended', this.describe(publisher), publisher.target);
    });
  }

  private describe({ id, app, key }: Publisher): IngestPublish {
    return { id, app, key };
  }
}
