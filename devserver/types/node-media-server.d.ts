// The RTMP protocol layer of node-media-server, which ships plain JavaScript without types:
// only what the ingest uses.
declare module 'node-media-server/src/protocol/rtmp.js' {
  export type RtmpRequest = { app: string; name: string; host: string; query: unknown };
  export type RtmpPacket = {
    codec_id: number;
    codec_type: number;
    flags: number;
    pts: number;
    dts: number;
    size: number;
    data: Buffer;
  };

  /** Handshake, chunk stream and commands of one connection; the caller owns the socket. */
  export default class Rtmp {
    onConnectCallback: (request: RtmpRequest) => void;
    onPlayCallback: () => void;
    onPushCallback: () => void;
    onPacketCallback: (packet: RtmpPacket) => void;
    onOutputCallback: (buffer: Buffer) => void;
    /** An error text when the bytes do not read as RTMP. */
    parserData(buffer: Buffer): string | null;
  }
}

declare module 'node-media-server/src/protocol/flv.js' {
  import type { RtmpPacket } from 'node-media-server/src/protocol/rtmp.js';

  export default class Flv {
    static createHeader(hasAudio: boolean, hasVideo: boolean): Buffer;
    static createMessage(packet: RtmpPacket): Buffer;
  }
}
