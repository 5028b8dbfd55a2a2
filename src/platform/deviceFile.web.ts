/** Reads files that a picker of the page handed over as blob or data addresses. */
export const deviceFile = {
  async readBytes(uri: string): Promise<Uint8Array> {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`file not readable (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
