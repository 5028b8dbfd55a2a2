import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
// Lighter than production settings so resets and tests stay quick; still a salted scrypt.
const COST = { N: 4096, r: 8, p: 1 };

/** "scrypt$<salt>$<hash>", both base64. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, COST);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export function verifyPassword(password: string, record: string | null): boolean {
  if (!record) return false;
  const [kind, salt, hash] = record.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length, COST);
  return timingSafeEqual(actual, expected);
}

const seeded = new Map<string, string>();

/** The same hash for a seed password across resets, so a reset costs no scrypt runs. */
export function seedPasswordHash(password: string): string {
  let record = seeded.get(password);
  if (!record) {
    record = hashPassword(password);
    seeded.set(password, record);
  }
  return record;
}
