import fs from 'fs';
import path from 'path';

import type { Db } from './types';

const FIXTURES = path.join(__dirname, '..', 'fixtures');

/**
 * Loads every fixtures/*.json file as one collection named after the file. A fresh deep
 * copy each time, so tests can change their copy freely.
 */
export function loadFixtures(dir = FIXTURES): Db {
  const db: Record<string, unknown> = {};
  for (const file of fs.readdirSync(dir).sort()) {
    if (!file.endsWith('.json')) continue;
    db[file.slice(0, -'.json'.length)] = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
  }
  if (!Array.isArray(db.users)) db.users = [];
  return db as Db;
}

export function findUserByToken(db: Db, token: string | undefined): Record<string, unknown> | undefined {
  if (!token) return undefined;
  return db.users.find((u) => u.token === token);
}

/** A user record as the service sends it: without the stand-in's own secrets. */
export function publicUser(u: Record<string, unknown>): Record<string, unknown> {
  const { password: _password, otp: _otp, ...rest } = u;
  return rest;
}
